/*
 * Wraps one competition in the feed's envelope of code and messages; the repository takes code 1
 * as success and others as failure.
 */
import { intField, listField, textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';
import { CompetitionModel } from './competition_model.ts';

/** The answer of "competitioninfo". */
export const CompetitionResponse = defineRecord('CompetitionResponse', {
  code: intField,
  message: listField(textField),
  data: CompetitionModel.field,
});
export type CompetitionResponse = InstanceType<typeof CompetitionResponse>;
