import { intField, listField, textField } from '../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../core/domain/value_record.ts';

/** The looked-up country with its result code (1, or -50 when the lookup gave no code). */
export const CountryCodeViewModel = defineRecord('CountryCodeViewModel', {
  code: intField,
  message: listField(textField),
  countryCode: textField,
});
export type CountryCodeViewModel = InstanceType<typeof CountryCodeViewModel>;
