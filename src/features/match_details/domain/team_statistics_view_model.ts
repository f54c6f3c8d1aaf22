import { defineRecord } from '../../../core/domain/value_record.ts';
import { StatisticsItemViewModel } from '../../../core/domain/statistics_item_view_model.ts';

/** The row of no data: type, category and marks none, both values 0. */
const EMPTY_STATISTICS_ITEM_VIEW_MODEL: StatisticsItemViewModel = new StatisticsItemViewModel();

const row = StatisticsItemViewModel.fieldWithDefault(() => EMPTY_STATISTICS_ITEM_VIEW_MODEL);

/**
 * The statistics rows of one team in a match. `peanaltiesAwarded` is spelled as the statistics tab
 * reads it; the three `...Accuracy` rows count accurate passes, crosses and long balls and the
 * `...AccuracyPercentage` rows give their share.
 */
export const TeamStatisticsViewModel = defineRecord('TeamStatisticsViewModel', {
  saves: row,
  ballPossession: row,
  totalShots: row,
  blockedShots: row,
  peanaltiesAwarded: row,
  shotsOffTarget: row,
  shotsOnTarget: row,
  cornerKicks: row,
  offsides: row,
  redCards: row,
  yellowCards: row,
  yellow2redCards: row,
  passes: row,
  crosses: row,
  longBalls: row,
  keyPasses: row,
  passesAccuracy: row,
  crossesAccuracy: row,
  longBallsAccuracy: row,
  tackles: row,
  interceptions: row,
  clearances: row,
  attacks: row,
  dangerousAttack: row,
  crossesAccuracyPercentage: row,
  longBallsAccuracyPercentage: row,
  passesAccuracyPercentage: row,
  fouls: row,
});
export type TeamStatisticsViewModel = InstanceType<typeof TeamStatisticsViewModel>;

export const EMPTY_TEAM_STATISTICS_VIEW_MODEL: TeamStatisticsViewModel = new TeamStatisticsViewModel();
