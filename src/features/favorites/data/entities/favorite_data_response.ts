/*
 * Wraps the favourites lists in the service's envelope of code and messages; the API provider also
 * builds it locally, without data, to report a failure.
 */
import { intField, listField, textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';
import { FavoriteDataModel } from './favorite_data_model.ts';

/** The answer of "userfavdata". */
export const FavoriteDataResponse = defineRecord('FavoriteDataResponse', {
  code: intField,
  message: listField(textField),
  data: FavoriteDataModel.field,
});
export type FavoriteDataResponse = InstanceType<typeof FavoriteDataResponse>;
