import { intField, listField, textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';
import { MatchH2hModel } from './match_h2h_model.ts';
import { sharedDefaultField } from './shared_default_field.ts';

/** The head-to-head answer; unlike the match answers it has no `sport_id` and no `type`. */
export const MatchH2hResponse = defineRecord('MatchH2hResponse', {
  code: intField,
  message: listField(textField),
  data: sharedDefaultField(MatchH2hModel),
});
export type MatchH2hResponse = InstanceType<typeof MatchH2hResponse>;
