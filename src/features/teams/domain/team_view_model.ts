import {
  boolField,
  intField,
  listField,
  realField,
  textField,
  withDefault,
  type FieldType,
} from '../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../core/domain/value_record.ts';
import { enumField } from '../../../core/domain/enums/enum_field.ts';
import { BasketballDivision } from '../../../core/domain/enums/basketball_division.ts';
import { SportTypes } from '../../../core/domain/enums/sport_types.ts';
import { CompetitionSeasonViewModel } from '../../competition_details/domain/competition_season_view_model.ts';
import {
  CountryViewModel,
  EMPTY_COUNTRY_VIEW_MODEL,
} from '../../competition_details/domain/country_view_model.ts';
import { mapField, optionalDateField, viewListField } from '../../match_details/domain/view_fields.ts';
import type { PlayerViewModel } from '../../players/domain/player_view_model.ts';
import { BasketballTeamStatistics, EMPTY_BASKETBALL_TEAM_STATISTICS } from './basketball_team_statistics.ts';
import { TeamHonorViewModel } from './team_honor_view_model.ts';
import type { TeamSeasonStaticsViewModel } from './team_season_statics_view_model.ts';
import type { TeamTablesViewModel } from './team_tables_view_model.ts';
import { VenueViewModel } from './venue_view_model.ts';

const NO_MESSAGES: readonly string[] = Object.freeze([]);

/**
 * A person of the team, held as built. View models are never read from JSON, and taking the
 * player record's own field here would make the two record modules need each other while loading.
 */
function given<T extends { toJson(): unknown }>(): FieldType<T> {
  return {
    read: (v) => v as T,
    empty: () => undefined as unknown as T,
    write: (v) => v.toJson(),
  };
}
const optionalPerson: FieldType<PlayerViewModel | undefined> = {
  read: (v) => v as PlayerViewModel,
  empty: () => undefined,
  write: (v) => v?.toJson() ?? null,
};

/**
 * The view of a team. The team page's mapping fills every field; match sides, standings rows,
 * competition entries, favourites, search and a player's team fill the fields their mappings
 * name, and the rest keep their empty values.
 */
export const TeamViewModel = defineRecord('TeamViewModel', {
  code: intField,
  message: withDefault(listField(textField), () => NO_MESSAGES),
  /** The squad player with the highest market value. */
  mostValuablePlayer: optionalPerson,
  playersWeightAverage: realField,
  playersAgeAverage: realField,
  playersHeightAverage: realField,
  localPlayers: intField,
  /** Section title (coach or a position) to its people, in the order the sections were added. */
  squad: mapField<string, readonly PlayerViewModel[]>(),
  teamHonors: viewListField(TeamHonorViewModel.field),
  knockoutTables: viewListField(given<TeamTablesViewModel>()),
  statisticsTables: mapField<TeamTablesViewModel, readonly TeamTablesViewModel[]>(),
  groupTeamSeasonStatics: mapField<string, readonly TeamSeasonStaticsViewModel[]>(),
  basketballTeamStatistics: BasketballTeamStatistics.fieldWithDefault(() => EMPTY_BASKETBALL_TEAM_STATISTICS),
  competitionId: textField,
  countryId: textField,
  name: textField,
  shortName: textField,
  logo: textField,
  national: boolField,
  countryLogo: textField,
  /** Absent in the empty team view; a match's teams hold the no-date value. */
  foundationTime: optionalDateField,
  website: textField,
  coachId: textField,
  marketValue: realField,
  marketValueCurrency: textField,
  totalPlayers: intField,
  foreignPlayers: intField,
  nationalPlayers: intField,
  updatedAt: intField,
  updatedTime: textField,
  uuid: textField,
  /** Football in the empty team view, not none. */
  sport: enumField('SportTypes', SportTypes, SportTypes.football),
  // the shared empty country, not a fresh one per team: a day's list holds thousands of teams
  country: CountryViewModel.fieldWithDefault(() => EMPTY_COUNTRY_VIEW_MODEL),
  /** The squad without the coach, in squad order. */
  players: viewListField(given<PlayerViewModel>()),
  coach: optionalPerson,
  promotionId: textField,
  points: intField,
  position: intField,
  deductPoints: intField,
  note: textField,
  total: intField,
  won: intField,
  draw: intField,
  loss: intField,
  lost: intField,
  goals: intField,
  goalsAgainst: intField,
  goalDiff: intField,
  homePoints: intField,
  homePosition: intField,
  homeTotal: intField,
  homeWon: intField,
  homeDraw: intField,
  homeLoss: intField,
  homeGoals: intField,
  homeGoalsAgainst: intField,
  homeGoalDiff: intField,
  awayPoints: intField,
  awayPosition: intField,
  awayTotal: intField,
  awayWon: intField,
  awayDraw: intField,
  awayLoss: intField,
  awayGoals: intField,
  awayGoalsAgainst: intField,
  awayGoalDiff: intField,
  /** The run as shown: " - ", or the win or loss letter and its length. */
  streaks: textField,
  wonRate: realField,
  pointsAgt: intField,
  pointsAvg: realField,
  pointsFor: intField,
  pointsAgainstAvg: realField,
  conferenceId: enumField('BasketballDivision', BasketballDivision, BasketballDivision.none),
  gameBack: textField,
  venue: viewListField(VenueViewModel.field),
  /** The competition seasons of the standings tab. */
  seasons: viewListField(CompetitionSeasonViewModel.field),
});
export type TeamViewModel = InstanceType<typeof TeamViewModel>;

/** The team of no data: the team of every line-up and squad player. */
export const EMPTY_TEAM_VIEW_MODEL: TeamViewModel = new TeamViewModel();
