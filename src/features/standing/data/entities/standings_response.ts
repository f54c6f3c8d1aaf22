/*
 * Declares the envelope around a season's standings, which also carries local failures, built with
 * just a code and a message.
 */
import { intField, listField, textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';
import { StandingsModel } from './standings_model.ts';

/** The answer of "standing". */
export const StandingsResponse = defineRecord('StandingsResponse', {
  code: intField,
  message: listField(textField),
  data: StandingsModel.field,
});
export type StandingsResponse = InstanceType<typeof StandingsResponse>;
