/*
 * Checks the odds table and the odds history with lines made by one builder. The table tests cover
 * filtering, legend order, fade-in delays and trends; the history tests compare each line with the
 * next older one.
 */
import { describe, expect, it } from 'vitest';
import { OddsMatchStatus } from '../../../core/domain/enums/odds_match_status.ts';
import { OddsValueComparison } from '../../../core/domain/enums/odds_value_comparison.ts';
import { MatchOddsBookItem } from './match_odds_book_item.ts';
import { MatchOddsItemValue } from './match_odds_item_value.ts';
import { oddsHistoryComparison, oddsHistoryScoreChanged } from './odds_history_lines.ts';
import { oddsCellDelayMs, oddsCellTrend, oddsTableLines } from './odds_table_lines.ts';

/**
 * The book argument sets the name, logo and id together, so a block can be traced to its
 * bookmaker.
 */
const line = (status: OddsMatchStatus, values: string[], scores = '0-0', book = 'b1') =>
  new MatchOddsBookItem(
    status,
    '',
    new Date(0),
    scores,
    `Book ${book}`,
    `logo-${book}`,
    book,
    values.map((v) => new MatchOddsItemValue(v)),
  );

describe('odds table lines', () => {
  const { openingMatch: O, preMatch: P, inPlayMatch: I } = OddsMatchStatus;
  // The second bookmaker has only a pre-match line, so hiding that status empties its block.
  const books = new Map([
    ['b1', [line(O, ['1']), line(P, ['1']), line(I, ['1'])]],
    ['b2', [line(P, ['1'], '0-0', 'b2')]],
  ]);

  it('keeps every line and lists the statuses in their first order', () => {
    const t = oddsTableLines(books, true, true);
    expect(t.blocks.map((b) => b.lines.length)).toEqual([3, 1]);
    expect(t.legend).toEqual([O, P, I]);
  });

  it('with both filters off keeps only in-play lines and the logo-only block', () => {
    const t = oddsTableLines(books, false, false);
    // The logo of b2 survives because it is read from the unfiltered lines.
    expect(t.blocks.map((b) => [b.bookId, b.logo, b.lines.length])).toEqual([
      ['b1', 'logo-b1', 1],
      ['b2', 'logo-b2', 0],
    ]);
    expect(t.legend).toEqual([I]);
  });

  it.each([
    [0, 0, 50],
    [0, 1, 150],
    [1, 0, 100],
    [2, 1, 250],
  ])('cell of bookmaker %i line %i fades in after %i ms', (b, l, ms) => {
    expect(oddsCellDelayMs(b, l)).toBe(ms);
  });

  it.each([
    [0, true, 'up'],
    [2, false, 'down'],
    [1, true, undefined],
    [0, undefined, undefined],
  ] as const)('column %i with trend %s shows %s', (column, trend, shown) => {
    expect(oddsCellTrend(column, trend)).toBe(shown);
  });
});

describe('odds history colours', () => {
  // Newest first: index 0 is compared with index 1, and index 2 has nothing older.
  const lines = [
    line(OddsMatchStatus.inPlayMatch, ['1.90', '2.5', ' - '], '1-0'),
    line(OddsMatchStatus.inPlayMatch, ['1.85', '2.0', '2.10'], '0-0'),
    line(OddsMatchStatus.preMatch, ['1.95', '2.0', '2.10'], '0-0'),
  ];

  it.each([
    [0, 0, OddsValueComparison.lesser],
    [1, 0, OddsValueComparison.greater],
    [0, 1, OddsValueComparison.equal],
    [0, 2, OddsValueComparison.equal],
    [1, 2, OddsValueComparison.equal],
    [2, 0, OddsValueComparison.equal],
  ])('line %i column %i compares %s', (i, column, comparison) => {
    expect(oddsHistoryComparison(lines, i, column)).toBe(comparison);
  });

  it('marks a score that changed since the older line, never the oldest', () => {
    expect([0, 1, 2].map((i) => oddsHistoryScoreChanged(lines, i))).toEqual([true, false, false]);
  });
});
