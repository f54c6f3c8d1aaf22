import { listField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';
import { PlayerModel } from '../../../players/data/entities/player_model.ts';

/** One list of players per team, in the order sent. */
export const TeamFormationModel = defineRecord('TeamFormationModel', {
  home: listField(PlayerModel.field),
  away: listField(PlayerModel.field),
});
export type TeamFormationModel = InstanceType<typeof TeamFormationModel>;
