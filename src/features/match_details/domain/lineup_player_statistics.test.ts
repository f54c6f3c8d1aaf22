/*
 * Checks how a player's match figures become the groups of the statistics dialog. Four players in
 * one line-up supply the values each row is ranked against; the ranked rows are then collected in
 * a last group, after the groups that the player's position allows. The line-up is shared by the
 * tests, so its pool of values is gathered on the first call and reused.
 */
import { describe, expect, it } from 'vitest';
import { StatisticCategory } from '../../../core/domain/enums/statistic_category.ts';
import { StatisticType } from '../../../core/domain/enums/statistic_type.ts';
import { StatisticsOrder } from '../../../core/domain/enums/statistics_order.ts';
import { PlayerStatisticsModel } from '../data/entities/player_statistics_model.ts';
import { PlayersUtils } from '../../players/data/repositories/players_utils.ts';
import { PlayerViewModel } from '../../players/domain/player_view_model.ts';
import { lineupPlayerStatistics } from './lineup_player_statistics.ts';
import { MatchLineupViewModel } from './match_lineup_view_model.ts';

function player(uuid: string, position: string, figures: Partial<Record<string, number>>): PlayerViewModel {
  const model = PlayerStatisticsModel.fromJson({ player_id: uuid, ...figures });
  return new PlayerViewModel({
    uuid,
    position,
    playerStatistics: PlayersUtils.getMatchPlayerStatisticsViewModel(model),
  });
}

/**
 * A ranked row sits both in its own group and in the top group as the same copy, so the first
 * match found gives the right rank either way.
 */
const rankOf = (p: PlayerViewModel, lineup: MatchLineupViewModel, type: StatisticType) =>
  [...lineupPlayerStatistics(lineup, p).values()].flat().find((r) => r.type === type)?.orderRate;

describe('line-up player statistics', () => {
  const a = player('a', 'D', { tackles: 3, saves: 4, red_cards: 1, minutes_played: 90, fouls: 2 });
  const b = player('b', 'M', { tackles: 3, fouls: 1 });
  const keeper = player('k', 'G', { saves: 2, passes: 30, passes_accuracy: 25 });
  const forward = player('f', 'F', { goals: 2, shots: 3 });
  // One player sits on the bench on purpose: the pool covers benches too, and without b's 3
  // tackles a would hold the maximum alone.
  const lineup = new MatchLineupViewModel({
    homeLineup: [a, keeper],
    awayLineup: [forward],
    awaySubstitutionsOnTheBench: [b],
  });

  // Tackles tie at 3 and 3, so both get silver; fouls are 2 against 1, so a gets golden. Nobody
  // has an assist, and a maximum of 0 earns nothing. Red cards and minutes are excluded by type,
  // although a has the highest figure in both.
  it('ranks a shared maximum silver, a lone one golden, and never 0, red cards or minutes', () => {
    expect(rankOf(a, lineup, StatisticType.tackles)).toBe(StatisticsOrder.silver);
    expect(rankOf(b, lineup, StatisticType.tackles)).toBe(StatisticsOrder.silver);
    expect(rankOf(a, lineup, StatisticType.fouls)).toBe(StatisticsOrder.golden);
    expect(rankOf(a, lineup, StatisticType.redCards)).toBe(StatisticsOrder.none);
    expect(rankOf(a, lineup, StatisticType.minutesPlayed)).toBe(StatisticsOrder.none);
    expect(rankOf(forward, lineup, StatisticType.assists)).toBe(StatisticsOrder.none);
  });

  it('orders groups by position and puts the ranked rows last', () => {
    expect([...lineupPlayerStatistics(lineup, forward).keys()]).toEqual([
      StatisticCategory.general,
      StatisticCategory.attacking,
      StatisticCategory.shots,
      StatisticCategory.defensive,
      StatisticCategory.foul,
      StatisticCategory.topStatistics,
    ]);
    expect([...lineupPlayerStatistics(lineup, keeper).keys()][1]).toBe(StatisticCategory.goalkeeping);
  });

  // Ranking runs before the position filter. The 4 saves beat the keeper's 2 and enter the top
  // group, then the defender's group order drops the goalkeeping rows.
  it('keeps the star of a field player with the most saves although his goalkeeping rows go', () => {
    const map = lineupPlayerStatistics(lineup, a);
    expect(map.has(StatisticCategory.goalkeeping)).toBe(false);
    expect(map.get(StatisticCategory.topStatistics)?.map((r) => r.type)).toContain(StatisticType.saves);
    expect([...map.keys()].at(-1)).toBe(StatisticCategory.topStatistics);
  });

  // The early return for no rows comes before the top group is added; a player with rows gets that
  // group even when nothing ranked.
  it('gives an empty map to a player without rows', () => {
    expect(lineupPlayerStatistics(lineup, new PlayerViewModel({ uuid: 'x' })).size).toBe(0);
  });

  // Just the exact text "G" selects the goalkeeper order; "GK" gets the same second group as an
  // empty position.
  it.each([
    ['G', StatisticCategory.goalkeeping],
    ['GK', StatisticCategory.defensive],
    ['', StatisticCategory.defensive],
  ])('position %o puts %s second', (position, second) => {
    expect(PlayersUtils.getStatisticsCategoryListOrder(position)[1]).toBe(second);
  });
});
