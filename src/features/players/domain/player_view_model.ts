import {
  boolField,
  customField,
  intField,
  listField,
  textField,
  withDefault,
} from '../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../core/domain/value_record.ts';
import { enumField } from '../../../core/domain/enums/enum_field.ts';
import { FootballPlayerPreferredFoot } from '../../../core/domain/enums/football_player_preferred_foot.ts';
import { PlayerType } from '../../../core/domain/enums/player_type.ts';
import { SportTypes } from '../../../core/domain/enums/sport_types.ts';
import { MatchIncidentModel } from '../../match_details/data/entities/match_incident_model.ts';
import { EMPTY_TEAM_VIEW_MODEL, TeamViewModel } from '../../teams/domain/team_view_model.ts';
import {
  EMPTY_PLAYER_STATISTICS_TEAM_VIEW_MODEL,
  PlayerStatisticsTeamViewModel,
} from './player_statistics_team_view_model.ts';

const NO_MESSAGES: readonly string[] = Object.freeze([]);
const NO_INCIDENTS: readonly MatchIncidentModel[] = Object.freeze([]);

const optionalDate = customField<Date | undefined>(
  (v) => (typeof v === 'number' ? new Date(v) : undefined),
  () => undefined,
  (v) => v?.getTime(),
);

/**
 * The view of a player or a coach. A match's line-ups fill the identity, the dates, the position
 * and the line-up fields; the player and team pages add fields of their own.
 */
export const PlayerViewModel = defineRecord('PlayerViewModel', {
  code: intField,
  message: withDefault(listField(textField), () => NO_MESSAGES),
  name: textField,
  logo: textField,
  /** Absent in the empty player view; the no-date value when the feed sent 0. */
  birthday: optionalDate,
  contractUntil: optionalDate,
  preferredFoot: enumField(FootballPlayerPreferredFoot, FootballPlayerPreferredFoot.none),
  position: textField,
  uuid: textField,
  sport: enumField(SportTypes, SportTypes.none),
  team: TeamViewModel.fieldWithDefault(() => EMPTY_TEAM_VIEW_MODEL),
  shirtNumber: intField,
  /** 1 for a starter. */
  lineupFirst: intField,
  lineupIncidents: withDefault(listField(MatchIncidentModel.field), () => NO_INCIDENTS),
  lineupX: intField,
  lineupY: intField,
  rating: textField,
  captain: boolField,
  playerType: enumField(PlayerType, PlayerType.none),
  playerStatistics: PlayerStatisticsTeamViewModel.fieldWithDefault(
    () => EMPTY_PLAYER_STATISTICS_TEAM_VIEW_MODEL,
  ),
});
export type PlayerViewModel = InstanceType<typeof PlayerViewModel>;
