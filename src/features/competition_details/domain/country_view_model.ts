import type { FieldType } from '../../../core/domain/json_reader.ts';
import { textField } from '../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../core/domain/value_record.ts';
import { enumField } from '../../../core/domain/enums/enum_field.ts';
import { SportTypes } from '../../../core/domain/enums/sport_types.ts';
import { emptyList } from '../../match_details/domain/view_fields.ts';
import type { DivisionCompetition } from './competition_divisions_view_model.ts';

// Countries hold competitions and competitions hold their country: the list is typed by the
// fields of a competition that every reader needs, as the divisions are.
const competitions: FieldType<readonly DivisionCompetition[]> = {
  read: (v) => (Array.isArray(v) ? (v as readonly DivisionCompetition[]) : emptyList<DivisionCompetition>()),
  empty: emptyList<DivisionCompetition>,
  write: (list) => list.map((c) => c.toJson()),
};

/**
 * The view of a country. Matches, teams and competitions fill only `name`, `logo` and `uuid`;
 * `competitions` stays empty wherever the app builds one.
 */
export const CountryViewModel = defineRecord('CountryViewModel', {
  categoryId: textField,
  name: textField,
  logo: textField,
  uuid: textField,
  sport: enumField('SportTypes', SportTypes, SportTypes.none),
  competitions,
});
export type CountryViewModel = InstanceType<typeof CountryViewModel>;

/** The country of no data, shared by every view that holds one. */
export const EMPTY_COUNTRY_VIEW_MODEL: CountryViewModel = new CountryViewModel();
