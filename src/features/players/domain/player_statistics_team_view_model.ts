import { boolField, listField, textField, withDefault } from '../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../core/domain/value_record.ts';
import { StatisticsItemViewModel } from '../../../core/domain/statistics_item_view_model.ts';

const NO_ROWS: readonly StatisticsItemViewModel[] = Object.freeze([]);

/** One player's statistics rows in one match, as the line-ups show them. */
export const PlayerStatisticsTeamViewModel = defineRecord('PlayerStatisticsTeamViewModel', {
  playerId: textField,
  teamId: textField,
  first: boolField,
  statisticsList: withDefault(listField(StatisticsItemViewModel.field), () => NO_ROWS),
});
export type PlayerStatisticsTeamViewModel = InstanceType<typeof PlayerStatisticsTeamViewModel>;

/** No player, no team, not a starter, no rows. */
export const EMPTY_PLAYER_STATISTICS_TEAM_VIEW_MODEL: PlayerStatisticsTeamViewModel =
  new PlayerStatisticsTeamViewModel();
