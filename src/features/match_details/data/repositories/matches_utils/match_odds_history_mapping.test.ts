/*
 * Checks the path from bookmakers' raw odds rows to the history shown for one bookmaker and type,
 * and the labels and colours beside it. matchInfoOddsHistoryMapping groups rows into a map by type
 * id, then by bookmaker; getMatchOddsHistoryList reads one group of that map and formats its
 * lines. The label functions need no history and are tested on their own.
 */
import { describe, expect, it } from 'vitest';
import { OddsMatchStatus as S } from '../../../../../core/domain/enums/odds_match_status.ts';
import { OddsValueComparison } from '../../../../../core/domain/enums/odds_value_comparison.ts';
import { SportTypes } from '../../../../../core/domain/enums/sport_types.ts';
import { CustomColors } from '../../../../../core/presentation/theme/custom_colors.ts';
import { currentLocalizations } from '../../../../../l10n/app_localizations.ts';
import { ALL_ODDS, IN_PLAY_ODDS, makeBook, oddsRow } from './match_builders.ts';
import { getMatchOddsHistoryList, matchInfoOddsHistoryMapping } from './match_odds_history_mapping.ts';
import {
  getOddsHistoryItemColor,
  getOddsMatchStatusColor,
  getOddsMatchStatusName,
  getOddsTableHeader,
  getOddsTypeName,
} from './odds_labels.ts';

/**
 * A row holds the time in seconds, a text, the first, middle and second values, and optionally the
 * score. The cases below find this book under the id 'b1', which comes from makeBook's default.
 */
const book = makeBook({
  asia: [oddsRow(300, '55', 1.9, -0.25, 1.95, '1-0')],
  eu: [oddsRow(200, '', 2.1, 3.2, 3.5), oddsRow(100, '', 2, 3, 4)],
});

describe('odds history', () => {
  it('keeps a record per row, grouped by type in the order first met and by bookmaker', () => {
    const history = matchInfoOddsHistoryMapping([book], ALL_ODDS);
    // Type 2 (eu) comes before type 1 (asia) although asia is written first in the book and has
    // the later time, so neither of those sets the order.
    expect([...history.keys()]).toEqual([2, 1]);
    const eu = history.get(2)?.bookmakers.get('b1');
    expect(eu?.typeId).toBe(2);
    expect(eu?.odds.map((o) => o.create_time)).toEqual([200, 100]);
    const asia = history.get(1)?.bookmakers.get('b1')?.odds[0];
    expect(asia).toMatchObject({
      type_id: 1,
      update_time: '55',
      ovalue: '-0.25',
      ovalue0: '-0.25',
      scores: '1-0',
    });
    // The order is first, middle, second, unlike the match cards' mapping, which puts the middle
    // value last.
    expect(asia?.fields.map((f) => [f.type, f.value, f.value0])).toEqual([
      ['1', 1.9, 0],
      ['x', -0.25, 0],
      ['2', 1.95, 0],
    ]);
  });

  // The size is 0 in each case, so a type whose rows are all filtered out leaves no empty group
  // behind.
  it.each([
    ['no odds', [], ALL_ODDS],
    ['a filter of in-play types only', [book], IN_PLAY_ODDS],
    ['bookmakers that are not kept', [makeBook({ uuid: 'other', eu: [oddsRow(1, '', 1, 2, 3)] })], ALL_ODDS],
  ])('is empty for %s', (_title, odds, filter) => {
    expect(matchInfoOddsHistoryMapping(odds, filter).size).toBe(0);
  });

  it('keeps corners for every sport, skips short rows and leaves out values that are not numbers', () => {
    // The first row loses only its unreadable 'x' value and keeps 9.5 and 2; the second is too
    // short and is dropped whole. The match cards' mapping would drop both rows.
    const history = matchInfoOddsHistoryMapping(
      [makeBook({ cr: [oddsRow(1, '', 'x', 9.5, 2), [1, '']] })],
      ALL_ODDS,
    );
    const odds = history.get(4)?.bookmakers.get('b1')?.odds;
    expect(odds).toHaveLength(1);
    expect(odds?.[0]?.fields.map((f) => f.type)).toEqual(['x', 'under']);
  });
});

describe('history lines of one bookmaker and type', () => {
  // b2's row has the latest time, 999, so it would show up at the top if bookmakers were mixed.
  const history = matchInfoOddsHistoryMapping(
    [book, makeBook({ uuid: 'b2', eu: [oddsRow(999, '', 5, 5, 5)] })],
    ALL_ODDS,
  );

  it('shows the bookmaker’s rows newest first, as pre-match lines only', () => {
    const list = getMatchOddsHistoryList('b1', history, 2, 1, ALL_ODDS);
    // Values become text with two decimals (2.1 reads '2.10') and 200 seconds become 200,000
    // milliseconds.
    expect(list.map((l) => [l.status, l.values.map((v) => v.value), l.createTime.getTime()])).toEqual([
      [S.preMatch, ['2.10', '3.20', '3.50'], 200_000],
      [S.preMatch, ['2.00', '3.00', '4.00'], 100_000],
    ]);
  });

  it('shows three values for football handicaps and two for basketball match results', () => {
    expect(getMatchOddsHistoryList('b1', history, 1, 1, ALL_ODDS)[0]?.values.map((v) => v.value)).toEqual([
      '1.90',
      '-0.25',
      '1.95',
    ]);
    // The same type 2 rows give three values for sport 1 and two for sport 2, so the cut happens
    // on reading and the stored history keeps all three.
    expect(getMatchOddsHistoryList('b1', history, 2, 2, ALL_ODDS)[0]?.values).toHaveLength(2);
  });

  it('reads an unknown odds type as the match result', () => {
    expect(getMatchOddsHistoryList('b1', history, 9, 1, ALL_ODDS)).toEqual(
      getMatchOddsHistoryList('b1', history, 2, 1, ALL_ODDS),
    );
  });

  it('shows nothing for a type the configuration does not list', () => {
    // The history does hold type 2 for b1; the filter is applied again on reading, and its types
    // list alone empties the result.
    expect(getMatchOddsHistoryList('b1', history, 2, 1, { bookmakers: ['b1'], types: [1] })).toEqual([]);
  });
});

describe('names, column titles and colours', () => {
  // Read in the describe body because the it.each tables below use it while tests are being
  // collected, before any hook would run.
  const l = currentLocalizations();

  // Type 4 has a name for football only, and an unknown type gives an empty string rather than an
  // error.
  it.each([
    [2, SportTypes.football, l.oneOrTwo],
    [4, SportTypes.football, l.totalCorners],
    [2, SportTypes.basketball, l.toWin],
    [1, SportTypes.basketball, l.spread],
    [4, SportTypes.basketball, ''],
    [121, SportTypes.football, ''],
  ])('type %i for %s is named %j', (type, sport, expected) => {
    expect(getOddsTypeName(type, sport)).toBe(expected);
  });

  it.each([
    [S.preMatch, l.preMatchOdd],
    [S.openingMatch, l.openingOdds],
    [S.inPlayMatch, l.inPlay],
  ])('status %s is named %j', (status, expected) => {
    expect(getOddsMatchStatusName(status)).toBe(expected);
  });

  // Type 9 gives no columns here, whereas getMatchOddsHistoryList treats it as the match result.
  // Basketball's type 4 has columns although its name is empty.
  it.each([
    [1, SportTypes.football, ['Home', l.handicap, 'Away']],
    [1, SportTypes.basketball, ['Home', l.points, 'Away']],
    [2, SportTypes.football, ['1', 'X', '2']],
    [2, SportTypes.basketball, ['1', '2']],
    [3, SportTypes.football, [l.over, l.goals, l.under]],
    [4, SportTypes.football, [l.over, l.totalCorners, l.under]],
    [4, SportTypes.basketball, [l.over, l.points, l.under]],
    [9, SportTypes.football, []],
  ])('type %i for %s has the columns %j', (type, sport, expected) => {
    // The away name is passed before the home name, yet the home column comes first in the result.
    expect(getOddsTableHeader('Away', 'Home', type, sport)).toEqual(expected);
  });

  it('colours the statuses and the movements of the history', () => {
    const colors = CustomColors.dark();
    expect(getOddsMatchStatusColor(S.preMatch, colors)).toBe(colors.purpleColor);
    expect(getOddsMatchStatusColor(S.openingMatch, colors)).toBe(colors.turquoiseColor);
    expect(getOddsMatchStatusColor(S.inPlayMatch, colors)).toBe(colors.orangeColor);
    expect(getOddsHistoryItemColor(OddsValueComparison.greater, colors)).toBe(colors.redColor);
    expect(getOddsHistoryItemColor(OddsValueComparison.lesser, colors)).toBe(colors.greenColor);
    // An unchanged value has no colour of its own, so callers must handle undefined.
    expect(getOddsHistoryItemColor(OddsValueComparison.equal, colors)).toBeUndefined();
  });

  it('takes the light colours before any theme is shown', () => {
    // With no palette passed, the light one applies. Colours are compared by equals, not identity,
    // and an undefined result would fail as well.
    expect(getOddsHistoryItemColor(OddsValueComparison.lesser)?.equals(CustomColors.light().greenColor)).toBe(
      true,
    );
  });
});
