import { StatisticCategory } from '../../../../core/domain/enums/statistic_category.ts';
import { StatisticType } from '../../../../core/domain/enums/statistic_type.ts';
import { StatisticsBelongValueType } from '../../../../core/domain/enums/statistics_belong_value_type.ts';
import { StatisticsItemViewModel } from '../../../../core/domain/statistics_item_view_model.ts';
import type { PlayerStatisticsModel } from '../../../match_details/data/entities/player_statistics_model.ts';
import { PlayerStatisticsTeamViewModel } from '../../domain/player_statistics_team_view_model.ts';

/** The counting fields of a player's statistics record. */
type CountKey = {
  [K in keyof PlayerStatisticsModel]: PlayerStatisticsModel[K] extends number ? K : never;
}[keyof PlayerStatisticsModel];
type Row = readonly [StatisticType, CountKey, StatisticCategory];

/** The rows of the line-ups' statistics dialog, in the order it shows them. */
const ROWS: readonly Row[] = [
  [StatisticType.minutesPlayed, 'minutes_played', StatisticCategory.general],
  [StatisticType.goals, 'goals', StatisticCategory.general],
  [StatisticType.assists, 'assists', StatisticCategory.general],
  [StatisticType.saves, 'saves', StatisticCategory.goalkeeping],
  [StatisticType.runsOutSuccess, 'runs_out_succ', StatisticCategory.goalkeeping],
  [StatisticType.punches, 'punches', StatisticCategory.goalkeeping],
  [StatisticType.goodHighClaim, 'good_high_claim', StatisticCategory.goalkeeping],
  [StatisticType.passes, 'passes', StatisticCategory.shots],
  [StatisticType.passesAccuracy, 'passes_accuracy', StatisticCategory.shots],
  [StatisticType.keyPasses, 'key_passes', StatisticCategory.shots],
  [StatisticType.longBallsAccuracy, 'long_balls_accuracy', StatisticCategory.shots],
  [StatisticType.crossesAccuracy, 'crosses_accuracy', StatisticCategory.shots],
  [StatisticType.tackles, 'tackles', StatisticCategory.defensive],
  [StatisticType.interceptions, 'interceptions', StatisticCategory.defensive],
  [StatisticType.clearances, 'clearances', StatisticCategory.defensive],
  [StatisticType.blockedShots, 'blocked_shots', StatisticCategory.defensive],
  [StatisticType.fouls, 'fouls', StatisticCategory.foul],
  [StatisticType.wasFouled, 'was_fouled', StatisticCategory.foul],
  [StatisticType.dispossessed, 'dispossessed', StatisticCategory.foul],
  [StatisticType.yellowCards, 'yellow_cards', StatisticCategory.foul],
  [StatisticType.redCards, 'red_cards', StatisticCategory.foul],
  [StatisticType.shots, 'shots', StatisticCategory.attacking],
  [StatisticType.shotsOnTarget, 'shots_on_target', StatisticCategory.attacking],
];

/**
 * The accurate share in per cent with one decimal. Without any passes the share is 0, also when
 * the feed counts accurate passes anyway (that would otherwise show as an infinite share).
 */
function share(accurate: number, total: number): number {
  const q = (accurate / total) * 100;
  return Number.isFinite(q) ? Number(q.toFixed(1)) : 0;
}

function secondNumber(type: StatisticType, m: PlayerStatisticsModel): [number, StatisticsBelongValueType] {
  switch (type) {
    case StatisticType.passesAccuracy:
      return [share(m.passes_accuracy, m.passes), StatisticsBelongValueType.percentage];
    case StatisticType.longBallsAccuracy:
      return [m.long_balls, StatisticsBelongValueType.number];
    case StatisticType.crossesAccuracy:
      return [m.crosses, StatisticsBelongValueType.number];
    default:
      return [0, StatisticsBelongValueType.none];
  }
}

/** Rules that turn the feed's player values into view data. */
export class PlayersUtils {
  private constructor() {}

  /** One player's match statistics as the 23 rows of the line-ups' statistics dialog. */
  static getMatchPlayerStatisticsViewModel(model: PlayerStatisticsModel): PlayerStatisticsTeamViewModel {
    const statisticsList = ROWS.map(([type, key, category]) => {
      const [belongValue, belongValueType] = secondNumber(type, model);
      return new StatisticsItemViewModel({
        type,
        value: model[key],
        belongValue,
        category,
        belongValueType,
      });
    });
    return new PlayerStatisticsTeamViewModel({
      playerId: model.player_id,
      teamId: model.team_id,
      first: model.first === 1,
      statisticsList,
    });
  }
}
