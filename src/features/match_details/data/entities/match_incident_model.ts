import { intField, textField, type FieldType } from '../../../../core/domain/json_reader.ts';
import { defineRecord, type RecordClass, type RecordOf } from '../../../../core/domain/value_record.ts';
import { PlayerModel } from '../../../players/data/entities/player_model.ts';
import { lazyField } from './lazy_field.ts';
import { sharedDefaultField } from './shared_default_field.ts';

/**
 * The fields written out: players hold incidents and incidents hold players, and the compiler
 * cannot infer two record types that are made from each other.
 */
export interface MatchIncidentFields {
  readonly type: number;
  readonly position: number;
  readonly time: string;
  readonly minute: number;
  readonly addtime: number;
  readonly belong: number;
  readonly home_score: number;
  readonly away_score: number;
  readonly in_player: PlayerModel;
  readonly out_player: PlayerModel;
  readonly var_reason: number;
  readonly var_result: number;
  readonly reason_type: number;
  readonly player: PlayerModel;
  readonly assist1: PlayerModel;
  readonly assist2: PlayerModel;
}

let playerField: FieldType<PlayerModel> | undefined;
// most incidents name one or two of their five players: the others share one default player
const player: FieldType<PlayerModel> = lazyField(() => (playerField ??= sharedDefaultField(PlayerModel)));

/** One event of a match; `type` is a `FootballIncidentType` position, `belong` a `TeamStatus` one. */
export const MatchIncidentModel: RecordClass<MatchIncidentFields> = defineRecord('MatchIncidentModel', {
  type: intField,
  position: intField,
  time: textField,
  minute: intField,
  addtime: intField,
  belong: intField,
  home_score: intField,
  away_score: intField,
  in_player: player,
  out_player: player,
  var_reason: intField,
  var_result: intField,
  reason_type: intField,
  player: player,
  assist1: player,
  assist2: player,
});
export type MatchIncidentModel = RecordOf<MatchIncidentFields>;
