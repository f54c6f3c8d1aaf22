import { intField, textField } from '../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../core/domain/value_record.ts';
import { FootballIncidentType } from '../../../core/domain/enums/football_incident_type.ts';
import { TeamStatus } from '../../../core/domain/enums/team_status.ts';
import { PlayerModel } from '../../players/data/entities/player_model.ts';
import { enumField } from '../../../core/domain/enums/enum_field.ts';

/** One football match event as the overview and the timeline strip show it. */
export const MatchIncidentViewModel = defineRecord('MatchIncidentViewModel', {
  type: enumField('FootballIncidentType', FootballIncidentType, FootballIncidentType.none),
  position: intField,
  time: textField,
  minute: intField,
  /** Where the timeline strip draws the event: moved on when several events share a minute. */
  timelineMinute: intField,
  addtime: intField,
  belong: enumField('TeamStatus', TeamStatus, TeamStatus.none),
  homeScore: intField,
  awayScore: intField,
  varReason: intField,
  varResult: intField,
  reasonType: intField,
  /** The main player; for a substitution the player coming on. */
  player1: PlayerModel.field,
  /** For a substitution the player going off, otherwise the first assist. */
  player2: PlayerModel.field,
});
export type MatchIncidentViewModel = InstanceType<typeof MatchIncidentViewModel>;
