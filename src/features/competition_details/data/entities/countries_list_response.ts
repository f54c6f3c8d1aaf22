import { intField, listField, textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';
// the competition record binds the countries' competition lists when it loads
import './competition_model.ts';
import { CountryModel } from './country_model.ts';

/** The answer of "competitionlist": the countries of a sport, each with its competitions. */
export const CountriesListResponse = defineRecord('CountriesListResponse', {
  code: intField,
  message: listField(textField),
  data: listField(CountryModel.field),
});
export type CountriesListResponse = InstanceType<typeof CountriesListResponse>;
