import { textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';

/** The IP-lookup answer: the caller's two-letter country. */
export const CountryCodeModel = defineRecord('CountryCodeModel', { countryCode: textField });
export type CountryCodeModel = InstanceType<typeof CountryCodeModel>;
