import { StatisticCategory } from '../../../../core/domain/enums/statistic_category.ts';
import { StatisticType } from '../../../../core/domain/enums/statistic_type.ts';
import { StatisticsOrder } from '../../../../core/domain/enums/statistics_order.ts';
import type { StatisticsItemViewModel } from '../../../../core/domain/statistics_item_view_model.ts';
import { VantoraSettings } from '../../../../constants/vantora_settings.ts';
import type { PlayerViewModel } from '../../../players/domain/player_view_model.ts';
import type { MatchLineupViewModel } from '../../domain/match_lineup_view_model.ts';

/** Rows that never earn a star: time on the pitch, share rows and sending-offs. */
const NEVER_RANKED: ReadonlySet<StatisticType> = new Set([
  StatisticType.none,
  StatisticType.minutesPlayed,
  StatisticType.runsOutSuccess,
  StatisticType.passesAccuracy,
  StatisticType.redCards,
]);

/** The category order of a player's position text: goalkeepers, forwards, everyone else. */
export function statisticsCategoryOrder(position: string): readonly StatisticCategory[] {
  if (position === 'G') return VantoraSettings.goalKeeperStatisticsCategoryListOrder;
  if (position === 'F') return VantoraSettings.forwardStatisticsCategoryListOrder;
  return VantoraSettings.otherPlayersStatisticsCategoryListOrder;
}

/** Golden for the one best value of the match, silver when another player shares it; 0 never ranks. */
export function orderRate(value: number, pool: readonly number[]): StatisticsOrder {
  if (value === 0) return StatisticsOrder.none;
  let max = -Infinity;
  let atMax = 0;
  for (const v of pool) {
    if (v > max) {
      max = v;
      atMax = 1;
    } else if (v === max) {
      atMax += 1;
    }
  }
  if (value !== max) return StatisticsOrder.none;
  return atMax > 1 ? StatisticsOrder.silver : StatisticsOrder.golden;
}

function poolOf(lineup: MatchLineupViewModel): readonly PlayerViewModel[] {
  return [
    ...lineup.homeLineup,
    ...lineup.homeSubstitutionsOffTheBench,
    ...lineup.homeSubstitutionsOnTheBench,
    ...lineup.awayLineup,
    ...lineup.awaySubstitutionsOffTheBench,
    ...lineup.awaySubstitutionsOnTheBench,
  ];
}

/**
 * A player's match statistics by category for the statistics dialog: the categories of the
 * position's order that have rows, in that order, then `topStatistics` with the rows in which the
 * player is the best (or shares the best value) of both line-ups. Empty when the player has no rows.
 */
export function lineupPlayerStatistics(
  player: PlayerViewModel,
  lineup: MatchLineupViewModel,
): Map<StatisticCategory, StatisticsItemViewModel[]> {
  const rows = [...player.playerStatistics.statisticsList];
  const out = new Map<StatisticCategory, StatisticsItemViewModel[]>();
  if (rows.length === 0) return out;
  const pool = poolOf(lineup).flatMap((p) => p.playerStatistics.statisticsList);
  const top: StatisticsItemViewModel[] = [];
  rows.forEach((row, i) => {
    if (NEVER_RANKED.has(row.type) || row.type > StatisticType.shotsOnTarget) return;
    const rate = orderRate(
      row.value,
      pool.filter((r) => r.type === row.type).map((r) => r.value),
    );
    if (rate === StatisticsOrder.none) return;
    const ranked = row.copyWith({ orderRate: rate });
    rows[i] = ranked;
    top.push(ranked);
  });
  const order = statisticsCategoryOrder(player.position);
  for (const category of order) {
    const inCategory = rows.filter((r) => r.category === category);
    if (inCategory.length > 0) out.set(category, inCategory);
  }
  out.set(StatisticCategory.topStatistics, top);
  return out;
}
