import { realField, textField } from '../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../core/domain/value_record.ts';
import { optionalDateField } from '../../match_details/domain/view_fields.ts';

/** One transfer of a player; no answer fills them yet, so every player holds none. */
export const PlayerTransferViewModel = defineRecord('PlayerTransferViewModel', {
  date: optionalDateField,
  fromTeam: textField,
  toTeam: textField,
  fee: realField,
});
export type PlayerTransferViewModel = InstanceType<typeof PlayerTransferViewModel>;
