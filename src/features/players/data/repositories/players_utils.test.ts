/*
 * Pins the helpers that turn raw feed values into what the player page shows: ability bars,
 * characteristics, position codes, ranking medals, the order of statistics groups and the name of
 * the preferred foot. Many cases concern input that has to be tolerated, such as unknown codes,
 * empty entries and mixed lists.
 */
import { describe, expect, it } from 'vitest';
import { FootballPlayerPreferredFoot } from '../../../../core/domain/enums/football_player_preferred_foot.ts';
import { PlayerAbilityType } from '../../../../core/domain/enums/player_ability_type.ts';
import { PlayerCharacteristics } from '../../../../core/domain/enums/player_characteristics.ts';
import { StatisticCategory as C } from '../../../../core/domain/enums/statistic_category.ts';
import { StatisticsOrder } from '../../../../core/domain/enums/statistics_order.ts';
import { PlayersUtils } from './players_utils.ts';

describe('PlayersUtils', () => {
  // Codes 0 and 10 yield no bar, while code 9 keeps its bar although its rating is 0. A filter on
  // the rating instead of the code would lose it.
  it('makes ability bars by the feed codes, skipping unknown codes but not zero ratings', () => {
    const bars = PlayersUtils.getPlayerAbilityViewModel([
      [5, 70, 60],
      [0, 1, 1],
      [9, 0, 50],
      [10, 1, 1],
    ]);
    expect(bars.map((b) => [b.type, b.rating, b.averageScore])).toEqual([
      [PlayerAbilityType.tactics, 70, 60],
      [PlayerAbilityType.technology, 0, 50],
    ]);
  });

  // Four entries in, four out: unlike ability bars, unknown codes become none instead of being
  // dropped.
  it('gives one characteristic per entry, none for empty entries and unknown codes', () => {
    expect(PlayersUtils.getPlayerCharacteristics([[12], [0], [44], []])).toEqual([
      PlayerCharacteristics.excellent,
      PlayerCharacteristics.none,
      PlayerCharacteristics.none,
      PlayerCharacteristics.none,
    ]);
    // With several codes in one entry, only the first, 43, counts.
    expect(PlayersUtils.getPlayerCharacteristics([[43, 9]])).toEqual([PlayerCharacteristics.clearance]);
  });

  // The number 7 and the null are dropped, while the inner pair joins the result in its original
  // order.
  it('flattens positions one level and skips what is not a code', () => {
    expect(PlayersUtils.playerPositionsStatusMapping(['ST', ['LW', 'RW'], 7, null])).toEqual([
      'ST',
      'LW',
      'RW',
    ]);
    expect(PlayersUtils.playerPositionsStatusMapping([])).toEqual([]);
  });

  // Equal values share the lower place: two fives are both silver, not golden, and the 3 behind
  // them gets none. A value of 0 earns nothing even when it is the highest.
  it.each([
    [[3, 5, 5], 5, StatisticsOrder.silver],
    [[3, 5, 5], 3, StatisticsOrder.none],
    [[0, 0], 0, StatisticsOrder.none],
    [[2.0, 1], 2, StatisticsOrder.golden],
  ])('ranks %o for the value %d as %s', (values, value, order) => {
    expect(PlayersUtils.getOrderRate(values, value)).toBe(order);
  });

  // The match is exact and case-sensitive: 'g' and 'GK' do not get the goalkeeping group that 'G'
  // gets, but share one fallback order.
  it.each([
    ['G', [C.general, C.goalkeeping, C.shots, C.defensive, C.foul, C.attacking]],
    ['F', [C.general, C.attacking, C.shots, C.defensive, C.foul]],
    ['g', [C.general, C.defensive, C.shots, C.foul, C.attacking]],
    ['GK', [C.general, C.defensive, C.shots, C.foul, C.attacking]],
  ])('orders the statistics groups of position %s', (code, order) => {
    expect(PlayersUtils.getStatisticsCategoryListOrder(code)).toEqual(order);
  });

  // An unknown foot gives a dash with a space on each side, not an empty text.
  it.each([
    [FootballPlayerPreferredFoot.none, ' - '],
    [FootballPlayerPreferredFoot.left, 'Left'],
    [FootballPlayerPreferredFoot.both, 'Both'],
  ])('names the foot %s', (foot, text) => {
    expect(PlayersUtils.getPlayerDominantFootTranslation(foot)).toBe(text);
  });
});
