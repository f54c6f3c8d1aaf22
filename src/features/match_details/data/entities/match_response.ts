import { intField, listField, textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';
import { MatchModel } from './match_model.ts';
import { webSocketUpdateTypeField } from './web_socket_update_type_field.ts';
import { sharedDefaultField } from './shared_default_field.ts';

/** One match in the feed's envelope; live updates of one match travel in it as well. */
export const MatchResponse = defineRecord('MatchResponse', {
  code: intField,
  sport_id: intField,
  type: webSocketUpdateTypeField,
  message: listField(textField),
  data: sharedDefaultField(MatchModel),
});
export type MatchResponse = InstanceType<typeof MatchResponse>;
