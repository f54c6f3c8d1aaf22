import { textField } from '../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../core/domain/value_record.ts';
import { enumField } from '../../../core/domain/enums/enum_field.ts';
import { SportTypes } from '../../../core/domain/enums/sport_types.ts';

/**
 * The view of a country. Matches, teams and competitions fill only `name`, `logo` and `uuid`.
 * The leagues tab's list of competitions per country is not part of it yet.
 */
export const CountryViewModel = defineRecord('CountryViewModel', {
  categoryId: textField,
  name: textField,
  logo: textField,
  uuid: textField,
  sport: enumField('SportTypes', SportTypes, SportTypes.none),
});
export type CountryViewModel = InstanceType<typeof CountryViewModel>;

/** The country of no data, shared by every view that holds one. */
export const EMPTY_COUNTRY_VIEW_MODEL: CountryViewModel = new CountryViewModel();
