import {
  boolField,
  customField,
  intField,
  listField,
  textField,
  withDefault,
} from '../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../core/domain/value_record.ts';
import { enumField } from '../../../core/domain/enums/enum_field.ts';
import { NbaBasketballDivision } from '../../../core/domain/enums/nba_basketball_division.ts';
import { SportTypes } from '../../../core/domain/enums/sport_types.ts';
import {
  CountryViewModel,
  EMPTY_COUNTRY_VIEW_MODEL,
} from '../../competition_details/domain/country_view_model.ts';

const NO_MESSAGES: readonly string[] = Object.freeze([]);

/**
 * The view of a team. Matches fill `uuid`, `name`, `shortName` and `logo` and leave the rest at
 * the defaults; the team page, standings and squads add fields of their own.
 */
export const TeamViewModel = defineRecord('TeamViewModel', {
  code: intField,
  message: withDefault(listField(textField), () => NO_MESSAGES),
  name: textField,
  shortName: textField,
  logo: textField,
  national: boolField,
  /** Absent in the empty team view; a match's teams hold the no-date value. */
  foundationTime: customField<Date | undefined>(
    (v) => (typeof v === 'number' ? new Date(v) : undefined),
    () => undefined,
    (v) => v?.getTime(),
  ),
  uuid: textField,
  /** Football in the empty team view, not none. */
  sport: enumField(SportTypes, SportTypes.football),
  // the shared empty country, not a fresh one per team: a day's list holds thousands of teams
  country: CountryViewModel.fieldWithDefault(() => EMPTY_COUNTRY_VIEW_MODEL),
  conferenceId: enumField(NbaBasketballDivision, NbaBasketballDivision.none),
});
export type TeamViewModel = InstanceType<typeof TeamViewModel>;

/** The team of no data: the team of every line-up player. */
export const EMPTY_TEAM_VIEW_MODEL: TeamViewModel = new TeamViewModel();
