import { StatisticCategory } from '../../../core/domain/enums/statistic_category.ts';
import { StatisticType } from '../../../core/domain/enums/statistic_type.ts';
import { StatisticsOrder } from '../../../core/domain/enums/statistics_order.ts';
import type { StatisticsItemViewModel } from '../../../core/domain/statistics_item_view_model.ts';
import { PlayersUtils } from '../../players/data/repositories/players_utils.ts';
import type { PlayerViewModel } from '../../players/domain/player_view_model.ts';
import type { MatchLineupViewModel } from './match_lineup_view_model.ts';

/** A player's match statistics by group, in the group order of the player's position, top rows last. */
export type LineupPlayerStatistics = ReadonlyMap<StatisticCategory, readonly StatisticsItemViewModel[]>;

/** Rows that say nothing as a ranking: playing time, a share, a sending-off. */
const NEVER_RANKED: ReadonlySet<StatisticType> = new Set([
  StatisticType.none,
  StatisticType.minutesPlayed,
  StatisticType.runsOutSuccess,
  StatisticType.passesAccuracy,
  StatisticType.redCards,
]);

function isRanked(type: StatisticType): boolean {
  return !NEVER_RANKED.has(type) && type <= StatisticType.shotsOnTarget;
}

/** Every player of both line-ups, in the order the ranking pool takes them. */
function everyPlayer(lineup: MatchLineupViewModel): PlayerViewModel[] {
  return [
    ...lineup.homeLineup,
    ...lineup.homeSubstitutionsOffTheBench,
    ...lineup.homeSubstitutionsOnTheBench,
    ...lineup.awayLineup,
    ...lineup.awaySubstitutionsOffTheBench,
    ...lineup.awaySubstitutionsOnTheBench,
  ];
}

// The pool is the same for every player of one line-up, and the pitch asks for all of them on
// every rebuild: gather each type's values once per line-up object, not once per player.
const pools = new WeakMap<MatchLineupViewModel, ReadonlyMap<StatisticType, readonly number[]>>();

function poolOf(lineup: MatchLineupViewModel): ReadonlyMap<StatisticType, readonly number[]> {
  let pool = pools.get(lineup);
  if (pool === undefined) {
    const byType = new Map<StatisticType, number[]>();
    for (const p of everyPlayer(lineup))
      for (const row of p.playerStatistics.statisticsList) {
        let values = byType.get(row.type);
        if (values === undefined) byType.set(row.type, (values = []));
        values.push(row.value);
      }
    pool = byType;
    pools.set(lineup, pool);
  }
  return pool;
}

/**
 * The statistics dialog's map for one player: each rankable row ranked against every line-up
 * player's row of the same type, the rows kept and ordered by the position's groups, and the
 * ranked rows under `topStatistics`, last. Ranking runs before the group filter, so a field player
 * who made the most saves keeps that star without a goalkeeping group.
 */
export function lineupPlayerStatistics(
  lineup: MatchLineupViewModel,
  player: PlayerViewModel,
): LineupPlayerStatistics {
  const rows = [...player.playerStatistics.statisticsList];
  if (rows.length === 0) return new Map();
  const pool = poolOf(lineup);
  const top: StatisticsItemViewModel[] = [];
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i] as StatisticsItemViewModel;
    if (!isRanked(row.type)) continue;
    const rank = PlayersUtils.getOrderRate(pool.get(row.type) ?? [], row.value);
    if (rank === StatisticsOrder.none) continue;
    const ranked = row.copyWith({ orderRate: rank });
    rows[i] = ranked;
    top.push(ranked);
  }
  const order = PlayersUtils.getStatisticsCategoryListOrder(player.position);
  const out = new Map<StatisticCategory, StatisticsItemViewModel[]>();
  // walking the order and then the rows is the stable sort by group position
  for (const category of order) {
    const inGroup = rows.filter((r) => r.category === category);
    if (inGroup.length > 0) out.set(category, inGroup);
  }
  out.set(StatisticCategory.topStatistics, top);
  return out;
}
