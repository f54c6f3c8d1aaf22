/*
 * Checks how raw feed rows become the lines of the odds tab. Most cases build bookmakers with
 * makeBook, run matchInfoOddsMapping with a status text, a sport number and a filter, then read
 * one bookmaker's list through `lines` and reduce it to status and texts with `shown`. The later
 * groups feed getOddsMatchData a normalised record, footballMatchOddsMapping unfiltered rows, and
 * MatchOddsItemValue a live change. The row fixtures are shared between cases and must stay newest
 * first, because the mapping takes the first match as the newest and the last readable row as the
 * opening one.
 */
import { describe, expect, it } from 'vitest';
import { OddsMatchStatus as S } from '../../../../../core/domain/enums/odds_match_status.ts';
import { defaultDateTime } from '../../../../../utils/default_date_time.ts';
import type { MatchOddsBookItem } from '../../../domain/match_odds_book_item.ts';
import { MatchOddsItemValue } from '../../../domain/match_odds_item_value.ts';
import { MatchOdd } from '../../entities/match_odd.ts';
import { MatchOddField } from '../../entities/match_odd_field.ts';
import { ALL_ODDS, IN_PLAY_ODDS, makeBook, oddsRow, PRE_MATCH_ODDS } from './match_builders.ts';
import {
  footballMatchOddsMapping,
  getOddsMatchData,
  matchInfoOddsMapping,
  type OddsTables,
} from './match_odds_mapping.ts';

/**
 * Feed times are in seconds, while the dates on the lines are compared in milliseconds, hence the
 * factor 1000 in the expectations.
 */
const KICK_OFF = 1_700_000_000;
const LIVE = KICK_OFF + 4000;

// newest first: an in-play row, then two pre-match rows, the last being the opening odds
const euRows = [
  oddsRow(LIVE, '67', 1.5, 4, 6, '1-0'),
  oddsRow(KICK_OFF - 60, '', '2.1', '3.2', '3.5'),
  oddsRow(KICK_OFF - 9000, '', 2, 3, 4),
];
/**
 * The handicap differs between the two rows (0.5 and -1) so that a test can tell which row the
 * opening line took it from. There is no in-play row here, which the cases on missing in-play odds
 * rely on.
 */
const asiaRows = [oddsRow(KICK_OFF - 60, '', 1.9, 0.5, 1.95), oddsRow(KICK_OFF - 9000, '', 1.8, -1, 2.05)];

/**
 * An absent type or bookmaker reads as an empty list, so a wrong key shows up as a failed
 * comparison and not as a thrown error.
 */
function lines(tables: OddsTables, type: number, book = 'b1'): readonly MatchOddsBookItem[] {
  return tables.get(type)?.get(book) ?? [];
}
function shown(items: readonly MatchOddsBookItem[]): [S, string[]][] {
  return items.map((l) => [l.status, l.values.map((v) => v.value)]);
}

describe('odds tables', () => {
  it('shows opening, pre-match and in-play lines of the match result', () => {
    const tables = matchInfoOddsMapping('2', [makeBook({ eu: euRows })], 1, ALL_ODDS);
    // The opening values come from the last row (2, 3, 4) and the pre-match values from the first
    // row with an empty minute. Status "2" adds no locked line here, since an in-play line is
    // already in the list.
    expect(shown(lines(tables, 2))).toEqual([
      [S.openingMatch, ['2.00', '3.00', '4.00']],
      [S.preMatch, ['2.10', '3.20', '3.50']],
      [S.inPlayMatch, ['1.50', '4.00', '6.00']],
    ]);
    // every line carries the time, minute and score of the newest in-play row
    for (const l of lines(tables, 2)) {
      expect([l.createTime.getTime(), l.updateTime, l.scores]).toEqual([LIVE * 1000, '67', '1-0']);
      expect([l.bookId, l.bookEnName, l.logo]).toEqual(['b1', 'Book One', 'b1.png']);
    }
  });

  it('orders the kinds 2, 1, 3, 4 for football and leaves corners out for basketball', () => {
    const book = makeBook({ eu: euRows });
    // Map keys iterate in insertion order, so spreading them tests the order in which the mapping
    // fills its final map. The bookmaker has only match result rows, yet the other kinds get their
    // tables too.
    expect([...matchInfoOddsMapping('1', [book], 1, ALL_ODDS).keys()]).toEqual([2, 1, 3, 4]);
    expect([...matchInfoOddsMapping('1', [book], 2, ALL_ODDS).keys()]).toEqual([2, 1, 3]);
  });

  it('shows kinds without rows as missing values', () => {
    const tables = matchInfoOddsMapping('1', [makeBook({ eu: euRows })], 1, ALL_ODDS);
    // Whether a kind gets lines depends on the filter, not on its rows, so a bookmaker with no
    // rows of a kind still fills all three lines. Type 2 is left out of the loop because euRows
    // belongs to it.
    for (const type of [1, 3, 4]) {
      expect(shown(lines(tables, type))).toEqual([
        [S.openingMatch, [' - ', ' - ', ' - ']],
        [S.preMatch, [' - ', ' - ', ' - ']],
        [S.inPlayMatch, [' - ', ' - ', ' - ']],
      ]);
    }
  });

  it('shows basketball match results without a draw', () => {
    const tables = matchInfoOddsMapping('1', [makeBook({ eu: euRows })], 2, ALL_ODDS);
    // Index 1 is the pre-match line. The draw value 3.2 in the middle of the row is dropped, so
    // the line has two values instead of three.
    expect(shown(lines(tables, 2))[1]).toEqual([S.preMatch, ['2.10', '3.50']]);
  });

  it('takes the opening line from the newest pre-match row and the opening odds from the last row', () => {
    const tables = matchInfoOddsMapping('1', [makeBook({ asia: asiaRows })], 1, ALL_ODDS);
    // The opening line mixes two rows: 1.80 and 2.05 come from the last row, but the handicap 0.50
    // comes from the newest pre-match row, not the -1 of the opening row. The slice cuts off the
    // in-play line, which holds only missing values.
    expect(shown(lines(tables, 1)).slice(0, 2)).toEqual([
      [S.openingMatch, ['1.80', '0.50', '2.05']],
      [S.preMatch, ['1.90', '0.50', '1.95']],
    ]);
  });

  it('gives rows only before kick-off an in-play line of missing values, no time and score 0-0', () => {
    const [, preMatch, inPlay] = lines(
      matchInfoOddsMapping('1', [makeBook({ asia: asiaRows })], 1, ALL_ODDS),
      1,
    );
    expect(inPlay?.values.map((v) => v.value)).toEqual([' - ', ' - ', ' - ']);
    // Time, minute and score are taken from the newest in-play row even for the pre-match lines.
    // Without such a row they fall back to the default date, an empty minute and 0-0, although the
    // pre-match rows have times of their own.
    expect([preMatch?.createTime.getTime(), preMatch?.updateTime, preMatch?.scores]).toEqual([
      defaultDateTime().getTime(),
      '',
      '0-0',
    ]);
  });

  it.each([
    ['football', 1],
    ['basketball', 2],
  ])('locks the in-play line of a live %s match whose in-play odds are not kept', (_title, sport) => {
    // The rows do contain in-play odds, but the filter drops them, so the lock comes from the live
    // status together with the absent in-play line.
    const tables = matchInfoOddsMapping('2', [makeBook({ eu: euRows })], sport, PRE_MATCH_ODDS);
    const [opening, , locked] = lines(tables, 2);
    expect(lines(tables, 2).map((l) => l.status)).toEqual([S.openingMatch, S.preMatch, S.inPlayMatch]);
    // A locked line holds three values for every sport, also for basketball, whose other match
    // result lines have two.
    expect(locked?.values.map((v) => v.value)).toEqual(['🔒', '🔒', '🔒']);
    expect(locked?.bookId).toBe(opening?.bookId);
  });

  it('locks nothing before kick-off or when only in-play odds are kept', () => {
    expect(lines(matchInfoOddsMapping('1', [makeBook({ eu: euRows })], 1, PRE_MATCH_ODDS), 2)).toHaveLength(
      2,
    );
    // The in-play line already present prevents a lock, and no opening or pre-match line is made
    // up for the types the filter leaves out.
    const inPlayOnly = lines(matchInfoOddsMapping('2', [makeBook({ eu: euRows })], 1, IN_PLAY_ODDS), 2);
    expect(shown(inPlayOnly)).toEqual([[S.inPlayMatch, ['1.50', '4.00', '6.00']]]);
  });

  it.each([
    ['a null', null],
    ['a number', 0],
  ])('counts a row whose minute is %s as in-play', (_title, minute) => {
    // The row is written out as the feed sends it: time, minute, three values, two further slots
    // and the score. It takes the place of the in-play row at the front; if its minute were read
    // as pre-match, the in-play line would show missing values instead of 1.70.
    const rows = [[LIVE, minute, 1.7, 3, 5, 0, 0, '0-0'], ...euRows.slice(1)];
    const [, , inPlay] = lines(matchInfoOddsMapping('2', [makeBook({ eu: rows })], 1, ALL_ODDS), 2);
    expect(inPlay?.values[0]?.value).toBe('1.70');
  });

  it('keeps a list per kept bookmaker, in the order of the match odds', () => {
    const tables = matchInfoOddsMapping(
      '1',
      [
        makeBook({ uuid: 'b2', eu: euRows }),
        makeBook({ uuid: 'other', eu: euRows }),
        makeBook({ asia: asiaRows }),
      ],
      1,
      PRE_MATCH_ODDS,
    );
    // The bookmaker b1 has no match result rows, but being kept is enough to give it an entry in
    // table 2. The order follows the input list, not the ids.
    expect([...(tables.get(2)?.keys() ?? [])]).toEqual(['b2', 'b1']);
    expect(lines(tables, 2, 'b2')[1]?.values.map((v) => v.value)).toEqual(['2.10', '3.20', '3.50']);
    expect(lines(tables, 1, 'b1')[1]?.values.map((v) => v.value)).toEqual(['1.90', '0.50', '1.95']);
  });

  it('puts two records of one bookmaker into one list, in order', () => {
    const tables = matchInfoOddsMapping(
      '1',
      [makeBook({ eu: [oddsRow(1, '', 1.1, 2, 3)] }), makeBook({ eu: [oddsRow(1, '', 9.9, 2, 3)] })],
      1,
      PRE_MATCH_ODDS,
    );
    // With a single row, the newest pre-match row is also the last one, so opening and pre-match
    // show the same odds. The second record appends its pair to the list the first one started:
    // 1.10 twice, then 9.90 twice.
    expect(lines(tables, 2).map((l) => l.values[0]?.value)).toEqual(['1.10', '1.10', '9.90', '9.90']);
  });

  it.each([
    ['no odds', []],
    ['only bookmakers that are not kept', [makeBook({ uuid: 'other', eu: euRows })]],
  ])('is empty for %s', (_title, odds) => {
    expect(matchInfoOddsMapping('2', odds, 1, ALL_ODDS).size).toBe(0);
  });

  it('gives every line values of its own, so a live change of one leaves the others', () => {
    const [opening, preMatch] = lines(matchInfoOddsMapping('1', [makeBook({ eu: euRows })], 1, ALL_ODDS), 2);
    // update changes the value object in place, so an object shared between two lines would change
    // both.
    preMatch?.values[0]?.update('2.5');
    expect(opening?.values[0]?.value).toBe('2.00');
  });
});

describe('malformed rows from the feed', () => {
  it('skips rows too short to hold a market and shows unreadable values as missing', () => {
    // The first row would be the newest in-play row if it were not skipped. The second then takes
    // that role with three unreadable values, and the third is both the newest pre-match row and
    // the opening one.
    const rows = [
      [LIVE, '70'],
      [LIVE, '67', 'abc', '0.5/1', null, 0, 0],
      ['soon', '', 1.9, '2', 2, 0, 0, 7],
    ];
    const tables = matchInfoOddsMapping('2', [makeBook({ asia: rows })], 1, ALL_ODDS);
    expect(shown(lines(tables, 1))).toEqual([
      [S.openingMatch, ['1.90', '2.00', '2.00']],
      [S.preMatch, ['1.90', '2.00', '2.00']],
      [S.inPlayMatch, [' - ', ' - ', ' - ']],
    ]);
    // the in-play row sent no score
    expect(lines(tables, 1)[2]?.scores).toBe('');
  });

  it('reads a time that is not an integer as no date', () => {
    const rows = [['later', '12', 1, 2, 3, 0, 0, '0-0']];
    const tables = matchInfoOddsMapping('2', [makeBook({ eu: rows })], 1, ALL_ODDS);
    expect(lines(tables, 2).map((l) => l.createTime.getTime())).toEqual(
      Array(3).fill(defaultDateTime().getTime()),
    );
  });
});

describe('lines of one normalised record', () => {
  // The current and opening values differ in every field, so a mix-up of value with value0 or of
  // ovalue with ovalue0 changes the expected texts.
  const record = (type_id: number) =>
    new MatchOdd({
      type_id,
      book_id: 'b1',
      create_time: KICK_OFF,
      update_time: '',
      ovalue: '-1',
      ovalue0: '0.5',
      scores: '0-0',
      fields: [
        new MatchOddField({ active: 1, type: '1', value: 1.5, value0: 1.4 }),
        new MatchOddField({ active: 1, type: '2', value: 2.5, value0: 2.6 }),
      ],
    });

  it('gives a pre-match record its opening line first, from the opening values', () => {
    // Here the opening line takes its handicap from ovalue0, so it can differ from the pre-match
    // handicap: 0.50 against -1.00.
    expect(shown(getOddsMatchData(record(1), 1))).toEqual([
      [S.openingMatch, ['1.40', '0.50', '2.60']],
      [S.preMatch, ['1.50', '-1.00', '2.50']],
    ]);
    expect(shown(getOddsMatchData(record(1), 1, { isHistory: true }))).toEqual([
      [S.preMatch, ['1.50', '-1.00', '2.50']],
    ]);
  });

  it('gives an in-play record one line and an unknown type none', () => {
    expect(shown(getOddsMatchData(record(121), 1))).toEqual([[S.inPlayMatch, ['1.50', '-1.00', '2.50']]]);
    expect(getOddsMatchData(record(9), 1)).toEqual([]);
  });
});

describe('odds of the match cards', () => {
  it('lists every row of every bookmaker, unfiltered, as 1, 2 and the draw or line', () => {
    const flat = footballMatchOddsMapping([
      makeBook({
        uuid: 'not-kept',
        eu: [oddsRow(1, '', 2.1, 3.2, 3.5)],
        asia: [oddsRow(1, '', 1.9, '-0.5', 1.95)],
      }),
      makeBook({ bs: [oddsRow(1, '', 1.8, 2.5, 2)], cr: [oddsRow(1, '5', 1.7, 9.5, 2.1)] }),
    ]);
    // Each row gives its first value, its last value and then the middle one, so 2.1, 3.2, 3.5
    // comes out as 2.1, 3.5, 3.2. The middle is typed "x" for a match result and has an empty type
    // for a handicap or total. The text "-0.5" becomes a number, and the row with minute 5 is
    // listed like the pre-match ones.
    expect(flat.map((f) => [f.type, f.value])).toEqual([
      ['1', 2.1],
      ['2', 3.5],
      ['x', 3.2],
      ['1', 1.9],
      ['2', 1.95],
      ['', -0.5],
      ['over', 1.8],
      ['under', 2],
      ['', 2.5],
      ['over', 1.7],
      ['under', 2.1],
      ['', 9.5],
    ]);
    expect(flat.every((f) => f.active === 1 && f.value0 === 0)).toBe(true);
  });

  it('leaves out a row whose values are not all numbers, so a card never mixes rows', () => {
    const flat = footballMatchOddsMapping([
      makeBook({ eu: [oddsRow(2, '', 'suspended', 3, 4), [1, ''], oddsRow(1, '', 2, 3, 4)] }),
    ]);
    // The first row is dropped whole, including its readable 3 and 4, and the second is too short.
    // Only 2, 3, 4 remains, with the middle value last.
    expect(flat.map((f) => f.value)).toEqual([2, 4, 3]);
  });
});

describe('live change of a shown value', () => {
  // The trend is true for a rise and false for a fall. It stays undefined when the number is
  // unchanged or when either text is not a number, as with the missing and locked texts.
  it.each([
    ['1.85', '1.90', true],
    ['1.90', '1.85', false],
    [' - ', '1.85', undefined],
    ['1.85', '1.85', undefined],
    ['1.85', '🔒', undefined],
  ])('from %s to %s sets the trend %s', (from, to, trend) => {
    const v = new MatchOddsItemValue(from);
    v.update(to);
    expect([v.value, v.trend]).toEqual([to, trend]);
  });
});
