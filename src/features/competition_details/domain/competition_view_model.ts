/*
 * Describes a competition as one record put together from field descriptors, which say how a value
 * is read, what stands in when it is missing and how it is written. Nested records fall back to
 * shared empty instances, so a competition built from little more than a name still has a host, a
 * country and a title holder that can be read without null checks. Divisions and countries hold
 * competitions in turn, but type them by a narrower interface, which keeps the type cycle out of
 * this record.
 */
import { intField, textField, type FieldType } from '../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../core/domain/value_record.ts';
import { enumField } from '../../../core/domain/enums/enum_field.ts';
import { MatchRoundMode } from '../../../core/domain/enums/match_round_mode.ts';
import { SportTypes } from '../../../core/domain/enums/sport_types.ts';
import { defaultDateTime } from '../../../utils/default_date_time.ts';
import { TimestampSerializer } from '../../../utils/timestamp_serializer.ts';
import { viewListField } from '../../match_details/domain/view_fields.ts';
import { EMPTY_TEAM_VIEW_MODEL, TeamViewModel } from '../../teams/domain/team_view_model.ts';
import { CategoryViewModel, EMPTY_CATEGORY_VIEW_MODEL } from './category_view_model.ts';
import {
  CompetitionDivisionsViewModel,
  EMPTY_COMPETITION_DIVISIONS_VIEW_MODEL,
} from './competition_divisions_view_model.ts';
import {
  CompetitionHostViewModel,
  EMPTY_COMPETITION_HOST_VIEW_MODEL,
} from './competition_host_view_model.ts';
import {
  CompetitionNewComersViewModel,
  EMPTY_COMPETITION_NEW_COMERS_VIEW_MODEL,
} from './competition_new_comers_view_model.ts';
import { CompetitionSeasonViewModel } from './competition_season_view_model.ts';
import { CountryViewModel, EMPTY_COUNTRY_VIEW_MODEL } from './country_view_model.ts';

// every match names its competition: the no-date default is one shared value, never changed
const NO_DATE: Date = defaultDateTime();
const dateField: FieldType<Date> = {
  // Takes Date objects only: an ISO string or a number of milliseconds becomes the no-date value
  // with no error, so a timestamp has to be converted before the record is built.
  read: (v) => (v instanceof Date ? v : NO_DATE),
  empty: () => NO_DATE,
  write: (d) => TimestampSerializer.toJson(d),
};

/**
 * The view of a competition. A match's competition fills `name`, `logo` and `uuid` only; the
 * competition page fills the rest from its own answer, the current season's dates and progress
 * included.
 */
export const CompetitionViewModel = defineRecord('CompetitionViewModel', {
  code: intField,
  message: viewListField(textField),
  currentSeason: textField,
  currentSeasonStartDate: dateField,
  currentSeasonStartDateText: textField,
  currentSeasonEndDate: dateField,
  currentSeasonEndDateText: textField,
  currentSeasonTotalDays: intField,
  currentSeasonCurrentDay: intField,
  categoryId: textField,
  countryId: textField,
  name: textField,
  logo: textField,
  type: enumField('MatchRoundMode', MatchRoundMode, MatchRoundMode.none),
  currentSeasonId: textField,
  currentStageId: textField,
  currentRound: intField,
  roundCount: intField,
  newcomers: CompetitionNewComersViewModel.fieldWithDefault(() => EMPTY_COMPETITION_NEW_COMERS_VIEW_MODEL),
  host: CompetitionHostViewModel.fieldWithDefault(() => EMPTY_COMPETITION_HOST_VIEW_MODEL),
  divisions: CompetitionDivisionsViewModel.fieldWithDefault(() => EMPTY_COMPETITION_DIVISIONS_VIEW_MODEL),
  primaryColor: textField,
  secondaryColor: textField,
  uuid: textField,
  // the shared empty country, not a fresh one per competition: a day's list holds thousands
  country: CountryViewModel.fieldWithDefault(() => EMPTY_COUNTRY_VIEW_MODEL),
  sport: enumField('SportTypes', SportTypes, SportTypes.none),
  category: CategoryViewModel.fieldWithDefault(() => EMPTY_CATEGORY_VIEW_MODEL),
  seasons: viewListField(CompetitionSeasonViewModel.field),
  mostTitles: viewListField(TeamViewModel.field),
  titleHolder: TeamViewModel.fieldWithDefault(() => EMPTY_TEAM_VIEW_MODEL),
});
/**
 * The const and the type share a name on purpose of use: the const is the class to construct, this
 * alias is the type of its instances, and one import brings both.
 */
export type CompetitionViewModel = InstanceType<typeof CompetitionViewModel>;
