/*
 * Reads the feed's player answer into a result code, a list of message texts and one player; the
 * repository uses the player only when the code is 1.
 */
import { intField, listField, textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';
import { sharedDefaultField } from '../../../match_details/data/entities/shared_default_field.ts';
import { PlayerModel } from './player_model.ts';

/** The answer of GET "player". */
export const PlayerResponse = defineRecord('PlayerResponse', {
  code: intField,
  message: listField(textField),
  data: sharedDefaultField(PlayerModel),
});
export type PlayerResponse = InstanceType<typeof PlayerResponse>;
