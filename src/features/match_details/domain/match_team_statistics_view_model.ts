import { defineRecord } from '../../../core/domain/value_record.ts';
import { EMPTY_TEAM_STATISTICS_VIEW_MODEL, TeamStatisticsViewModel } from './team_statistics_view_model.ts';

const side = TeamStatisticsViewModel.fieldWithDefault(() => EMPTY_TEAM_STATISTICS_VIEW_MODEL);

/** The statistics rows of both teams of a match. */
export const MatchTeamStatisticsViewModel = defineRecord('MatchTeamStatisticsViewModel', {
  home: side,
  away: side,
});
export type MatchTeamStatisticsViewModel = InstanceType<typeof MatchTeamStatisticsViewModel>;

/** Every row 0 with category none: the statistics of a match without any. */
export const EMPTY_MATCH_TEAM_STATISTICS_VIEW_MODEL: MatchTeamStatisticsViewModel =
  new MatchTeamStatisticsViewModel();
