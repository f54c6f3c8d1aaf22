import { intField, listField, textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';
import { MatchModel } from './match_model.ts';
import { webSocketUpdateTypeField } from './web_socket_update_type_field.ts';

/**
 * A list of matches in the feed's envelope. An answer without `data` stands for one match whose
 * fields are all defaults (not for an empty list); an empty array is an empty list.
 */
export const MatchesListResponse = defineRecord('MatchesListResponse', {
  code: intField,
  sport_id: intField,
  type: webSocketUpdateTypeField,
  message: listField(textField),
  data: listField(MatchModel.field, () => [new MatchModel()]),
});
export type MatchesListResponse = InstanceType<typeof MatchesListResponse>;
