import { intField, listField, textField, withDefault } from '../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../core/domain/value_record.ts';
import { enumField } from '../../../core/domain/enums/enum_field.ts';
import { MatchRoundMode } from '../../../core/domain/enums/match_round_mode.ts';
import { SportTypes } from '../../../core/domain/enums/sport_types.ts';
import { CountryViewModel, EMPTY_COUNTRY_VIEW_MODEL } from './country_view_model.ts';

const NO_MESSAGES: readonly string[] = Object.freeze([]);

/**
 * The view of a competition. A match's competition fills `name`, `logo` and `uuid` only; the
 * competition page fills the rest from its own answer.
 */
export const CompetitionViewModel = defineRecord('CompetitionViewModel', {
  code: intField,
  message: withDefault(listField(textField), () => NO_MESSAGES),
  name: textField,
  logo: textField,
  type: enumField(MatchRoundMode, MatchRoundMode.none),
  uuid: textField,
  // the shared empty country, not a fresh one per competition: a day's list holds thousands
  country: CountryViewModel.fieldWithDefault(() => EMPTY_COUNTRY_VIEW_MODEL),
  sport: enumField(SportTypes, SportTypes.none),
});
export type CompetitionViewModel = InstanceType<typeof CompetitionViewModel>;
