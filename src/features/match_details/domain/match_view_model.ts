import { boolField, customField, intField, textField } from '../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../core/domain/value_record.ts';
import { enumField } from '../../../core/domain/enums/enum_field.ts';
import { MatchesStatus } from '../../../core/domain/enums/matches_status.ts';
import { MatchKind } from '../../../core/domain/enums/match_kind.ts';
import { MatchResultStatus } from '../../../core/domain/enums/match_result_status.ts';
import { SportTypes } from '../../../core/domain/enums/sport_types.ts';
import { TeamStatus } from '../../../core/domain/enums/team_status.ts';
import { CompetitionSeasonModel } from '../../competition_details/data/entities/competition_season_model.ts';
import { CompetitionViewModel } from '../../competition_details/domain/competition_view_model.ts';
import {
  CountryViewModel,
  EMPTY_COUNTRY_VIEW_MODEL,
} from '../../competition_details/domain/country_view_model.ts';
import { EMPTY_TEAM_VIEW_MODEL, TeamViewModel } from '../../teams/domain/team_view_model.ts';
import { EMPTY_VENUE_VIEW_MODEL, VenueViewModel } from '../../teams/domain/venue_view_model.ts';
import { MatchOddField } from '../data/entities/match_odd_field.ts';
import { MatchStatisticsModel } from '../data/entities/match_statistics_model.ts';
import { MatchTeamPositionModel } from '../data/entities/match_team_position_model.ts';
import { MatchVideoModel } from '../data/entities/match_video_model.ts';
import type { GroupMatchOddsHistory } from './group_match_odds_history.ts';
import { EMPTY_MATCH_COVERAGE_VIEW_MODEL, MatchCoverageViewModel } from './match_coverage_view_model.ts';
import {
  EMPTY_MATCH_ENVIRONMENT_VIEW_MODEL,
  MatchEnvironmentViewModel,
} from './match_environment_view_model.ts';
import { MatchIncidentViewModel } from './match_incident_view_model.ts';
import { EMPTY_MATCH_LINEUP_VIEW_MODEL, MatchLineupViewModel } from './match_lineup_view_model.ts';
import type { MatchOddsBookItem } from './match_odds_book_item.ts';
import { EMPTY_MATCH_ROUND, MatchRound } from './match_round.ts';
import {
  EMPTY_MATCH_TEAM_STATISTICS_VIEW_MODEL,
  MatchTeamStatisticsViewModel,
} from './match_team_statistics_view_model.ts';
import {
  EMPTY_MATCH_TIME_LINE_INCIDENTS_VIEW_MODEL,
  MatchTimeLineIncidentsViewModel,
} from './match_time_line_incidents_view_model.ts';
import { EMPTY_MATCH_TIME_LINE_VIEW_MODEL, MatchTimeLineViewModel } from './match_time_line_view_model.ts';
import { EMPTY_SCORE_SPECIFIC_PERIOD, ScoreSpecificPeriod } from './score_specific_period.ts';
import { EMPTY_SCORES_VIEW_MODEL, ScoresViewModel } from './scores_view_model.ts';
import { mapField, optionalDateField, viewListField } from './view_fields.ts';

const EMPTY_VIDEO = new MatchVideoModel();
const EMPTY_SEASON = new CompetitionSeasonModel();
const EMPTY_POSITION = new MatchTeamPositionModel();
const cardsOrCorners = ScoreSpecificPeriod.fieldWithDefault(() => EMPTY_SCORE_SPECIFIC_PERIOD);
const team = TeamViewModel.fieldWithDefault(() => EMPTY_TEAM_VIEW_MODEL);

/**
 * The view of one match that every list and the match page show. The mapping fills it from the
 * feed's match record; the notifiers only copy it with changes. A view model of defaults stands for
 * a match whose data has not arrived or whose fetch failed.
 *
 * Nested values are shared between copies and never changed in place, with one exception: the
 * `MatchOddsItemValue`s inside `odds`, which live odds merges update.
 */
export const MatchViewModel = defineRecord('MatchViewModel', {
  code: intField,
  message: viewListField(textField),
  /** The result seen from the home team, or in head-to-head lists from the selected team. */
  selectedTeamStatus: enumField('MatchResultStatus', MatchResultStatus, MatchResultStatus.none),
  /** An advertising slot follows this match in a list. */
  withAd: boolField,
  /** The side that scored in the last live score update (for the score reminder). */
  updatedScoreTeam: enumField('TeamStatus', TeamStatus, TeamStatus.none),
  lineup: MatchLineupViewModel.fieldWithDefault(() => EMPTY_MATCH_LINEUP_VIEW_MODEL),
  incidents: viewListField(MatchIncidentViewModel.field),
  timeline: MatchTimeLineViewModel.fieldWithDefault(() => EMPTY_MATCH_TIME_LINE_VIEW_MODEL),
  timelineIncidents: MatchTimeLineIncidentsViewModel.fieldWithDefault(
    () => EMPTY_MATCH_TIME_LINE_INCIDENTS_VIEW_MODEL,
  ),
  teamStatistics: MatchTeamStatisticsViewModel.fieldWithDefault(() => EMPTY_MATCH_TEAM_STATISTICS_VIEW_MODEL),
  /** Odds type (1 to 4) → bookmaker id → lines, types in the order the odds tab shows them. */
  odds: mapField<number, ReadonlyMap<string, readonly MatchOddsBookItem[]>>(),
  /** The flat outcome list of the match cards. */
  matchListOdds: viewListField(MatchOddField.field),
  oddsHistory: mapField<number, GroupMatchOddsHistory>(),
  sportType: enumField('SportTypes', SportTypes, SportTypes.none),
  uuid: textField,
  awayPosition: textField,
  homePosition: textField,
  note: textField,
  round: MatchRound.fieldWithDefault(() => EMPTY_MATCH_ROUND),
  seasonId: textField,
  matchScores: ScoresViewModel.fieldWithDefault(() => EMPTY_SCORES_VIEW_MODEL),
  matchStatus: enumField('MatchesStatus', MatchesStatus, MatchesStatus.none),
  statusName: textField,
  /** The sport's own status id (`FootballMatchStatus` or `BasketballMatchStatus`). */
  statusCode: intField,
  homeTeam: team,
  awayTeam: team,
  competition: customField<CompetitionViewModel | undefined>(
    (v) => CompetitionViewModel.fromJson(v),
    () => undefined,
    (v) => v?.toJson(),
  ),
  country: CountryViewModel.fieldWithDefault(() => EMPTY_COUNTRY_VIEW_MODEL),
  environment: MatchEnvironmentViewModel.fieldWithDefault(() => EMPTY_MATCH_ENVIRONMENT_VIEW_MODEL),
  anim_url: textField,
  stats: viewListField(MatchStatisticsModel.field),
  video: MatchVideoModel.fieldWithDefault(() => EMPTY_VIDEO),
  season: CompetitionSeasonModel.fieldWithDefault(() => EMPTY_SEASON),
  plate: viewListField(textField),
  position: MatchTeamPositionModel.fieldWithDefault(() => EMPTY_POSITION),
  coverage: MatchCoverageViewModel.fieldWithDefault(() => EMPTY_MATCH_COVERAGE_VIEW_MODEL),
  matchDateTime: optionalDateField,
  kickOffDateTime: optionalDateField,
  remainingDateTime: optionalDateField,
  /** Seconds left in the running basketball quarter, as the feed sends them. */
  remainingTime: intField,
  timeRunning: boolField,
  /** Seconds played; the football live minute is this divided by 60. */
  timePlayed: intField,
  footballRedCards: cardsOrCorners,
  footballYellowCards: cardsOrCorners,
  footballCorners: cardsOrCorners,
  venue: VenueViewModel.fieldWithDefault(() => EMPTY_VENUE_VIEW_MODEL),
  matchKind: enumField('MatchKind', MatchKind, MatchKind.none),
});
export type MatchViewModel = InstanceType<typeof MatchViewModel>;
