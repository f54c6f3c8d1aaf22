import { intField, listField, textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';
import { nullableField } from './nullable_field.ts';
import { SportModel } from './sport_model.ts';

/** The answer of "sportlist". Nothing has a default: a missing key stays null (a missing code is a failure). */
export const SportsListResponse = defineRecord('SportsListResponse', {
  code: nullableField(intField),
  message: nullableField(listField(textField)),
  data: nullableField(listField(SportModel.field)),
});
export type SportsListResponse = InstanceType<typeof SportsListResponse>;
