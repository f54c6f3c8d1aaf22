import { TeamStatus } from '../../../../../core/domain/enums/team_status.ts';
import { MatchResultStatus } from '../../../../../core/domain/enums/match_result_status.ts';
import { CompetitionViewModel } from '../../../../competition_details/domain/competition_view_model.ts';
import {
  CountryViewModel,
  EMPTY_COUNTRY_VIEW_MODEL,
} from '../../../../competition_details/domain/country_view_model.ts';
import { TeamViewModel } from '../../../../teams/domain/team_view_model.ts';
import { EMPTY_VENUE_VIEW_MODEL, VenueViewModel } from '../../../../teams/domain/venue_view_model.ts';
import type { TeamModel } from '../../../../teams/data/entities/team_model.ts';
import type { VenueModel } from '../../../../teams/data/entities/venue_model.ts';
import { LazyMap } from '../../../domain/lazy_map.ts';
import { MatchViewModel } from '../../../domain/match_view_model.ts';
import { emptyMap } from '../../../domain/view_fields.ts';
import type { MatchModel } from '../../entities/match_model.ts';
import { dateFromSeconds, noDate } from './match_dates.ts';
import {
  prepareMatchIncidentsViewModel,
  prepareTimeLine,
  prepareTimeLineIncidents,
  getBasketballTimeLineIndicatorValue,
} from './match_incidents_mapping.ts';
import { prepareMatchLineupViewModel } from './match_lineup_mapping.ts';
import {
  getMatchOddsHistoryList,
  matchInfoOddsHistoryMapping,
  type OddsHistory,
} from './match_odds_history_mapping.ts';
import {
  footballMatchOddsMapping,
  getOddsMatchData,
  matchInfoOddsMapping,
  type OddsTables,
} from './match_odds_mapping.ts';
import {
  getMatchCoverageViewModel,
  getMatchEnvironmentViewModel,
  getMatchRound,
} from './match_parts_mapping.ts';
import {
  getCornersFromScores,
  getMatchScores,
  getMatchScoringPeriods,
  getRedCardsFromScores,
  getYellowCardsFromScores,
} from './match_scores_mapping.ts';
import {
  getMatchKind,
  getMatchStatus,
  getPlayedTime,
  getSelectedTeamStatus,
  getSportType,
  isTimeRunning,
} from './match_status_rules.ts';
import { prepareMatchTeamStatistics } from './match_team_statistics_mapping.ts';
import { currentOddsFilter, type OddsFilter } from './odds_filter.ts';
import {
  getOddsHistoryItemColor,
  getOddsMatchStatusColor,
  getOddsMatchStatusName,
  getOddsTableHeader,
  getOddsTypeName,
} from './odds_labels.ts';

export interface MatchMappingOptions {
  /** A head-to-head list or a team's fixtures: the result is told from `selectedTeamId`'s side. */
  readonly isH2h?: boolean;
  readonly selectedTeamId?: string;
}

function teamOf(team: TeamModel): TeamViewModel {
  return new TeamViewModel({
    uuid: team.uuid,
    name: team.name,
    shortName: team.short_name,
    logo: team.logo,
    foundationTime: noDate(),
  });
}

function venueOf(venue: VenueModel): VenueViewModel {
  const { name, capacity, city, country, uuid } = venue;
  if (name === '' && capacity === 0 && city === '' && country === '' && uuid === '') {
    return EMPTY_VENUE_VIEW_MODEL;
  }
  return new VenueViewModel({ name, capacity, city, country, uuid });
}

function countryOf(match: MatchModel): CountryViewModel {
  const { name, logo, uuid } = match.country;
  if (name === '' && logo === '' && uuid === '') return EMPTY_COUNTRY_VIEW_MODEL;
  return new CountryViewModel({ name, logo, uuid });
}

// Only the match page reads the odds tables and history: they are computed when first read.
function oddsTablesOf(match: MatchModel, filter: OddsFilter): OddsTables {
  if (match.odds.length === 0) return emptyMap();
  const { status, odds, sport_id } = match;
  return new LazyMap(() => matchInfoOddsMapping(String(status), odds, sport_id, filter));
}

function oddsHistoryOf(match: MatchModel, filter: OddsFilter): OddsHistory {
  if (match.odds.length === 0) return emptyMap();
  const odds = match.odds;
  return new LazyMap(() => matchInfoOddsHistoryMapping(odds, filter));
}

/**
 * Builds every view of a match from the feed's records. It is pure and synchronous and runs for
 * every match of every list fetch and live update, so it shares constants for the parts a match
 * lacks. Feed data that breaks its layout (a short odds row, a value that is not a number, a
 * status id no member holds) maps to a sound default, never to an exception.
 */
export class MatchUtils {
  private constructor() {}

  /** The view model of one match; `code` is the result code of the answer that carried it. */
  static getMatchViewModelMatchModel(
    code: number,
    match: MatchModel,
    options: MatchMappingOptions = {},
  ): MatchViewModel {
    const sportId = match.sport_id;
    const sportType = getSportType(sportId);
    const matchKind = getMatchKind(match.kind);
    const matchScores = getMatchScores(match.away_scores, match.home_scores, sportId);
    const incidents = prepareMatchIncidentsViewModel(match.incidents, matchScores, sportId);
    const matchDateTime = dateFromSeconds(match.match_time);
    const kickOffDateTime = dateFromSeconds(match.kick_off_timestamp);
    const filter = currentOddsFilter();
    const selectedTeamStatus =
      options.isH2h === true
        ? getSelectedTeamStatus(matchScores.awayCurrent, matchScores.homeCurrent, {
            isH2h: true,
            homeTeamId: match.home_team.uuid,
            selectedTeamId: options.selectedTeamId ?? '',
          })
        : matchScores.homeCurrent > matchScores.awayCurrent
          ? MatchResultStatus.win
          : matchScores.homeCurrent < matchScores.awayCurrent
            ? MatchResultStatus.lose
            : MatchResultStatus.draw;
    return new MatchViewModel({
      code,
      selectedTeamStatus,
      withAd: false,
      updatedScoreTeam: TeamStatus.none,
      lineup: prepareMatchLineupViewModel(match.lineup, match.player_stats),
      incidents,
      timeline: prepareTimeLine(sportId, match.timeline),
      timelineIncidents: prepareTimeLineIncidents(incidents),
      teamStatistics: prepareMatchTeamStatistics(match),
      odds: oddsTablesOf(match, filter),
      matchListOdds: footballMatchOddsMapping(match.odds),
      oddsHistory: oddsHistoryOf(match, filter),
      sportType,
      uuid: match.uuid,
      awayPosition: match.away_position,
      homePosition: match.home_position,
      note: match.note,
      round: getMatchRound(matchKind, match.round, sportType),
      seasonId: match.season_id,
      matchScores,
      matchStatus: getMatchStatus(match.status),
      statusName: match.status_name,
      statusCode: match.status_id,
      homeTeam: teamOf(match.home_team),
      awayTeam: teamOf(match.away_team),
      competition: new CompetitionViewModel({
        name: match.competition.name,
        logo: match.competition.logo,
        uuid: match.competition.uuid,
      }),
      country: countryOf(match),
      environment: getMatchEnvironmentViewModel(match.environment),
      anim_url: match.anim_url,
      stats: match.stats,
      video: match.video,
      season: match.season,
      plate: match.plate,
      position: match.position,
      coverage: getMatchCoverageViewModel(match.coverage),
      matchDateTime,
      kickOffDateTime,
      remainingDateTime: dateFromSeconds(match.remaining_times_tsp),
      remainingTime: match.remaining_times,
      timeRunning: isTimeRunning(match.status_id, sportId),
      timePlayed: getPlayedTime(kickOffDateTime, matchDateTime, match.status_id),
      footballRedCards: getRedCardsFromScores(match.away_scores, match.home_scores, sportId),
      footballYellowCards: getYellowCardsFromScores(match.away_scores, match.home_scores, sportId),
      footballCorners: getCornersFromScores(match.away_scores, match.home_scores, sportId),
      venue: venueOf(match.venue),
      matchKind,
    });
  }

  static readonly getMatchStatus = getMatchStatus;
  static readonly getSportType = getSportType;
  static readonly getMatchKind = getMatchKind;
  static readonly getMatchRound = getMatchRound;
  static readonly getMatchCoverageViewModel = getMatchCoverageViewModel;
  static readonly getMatchEnvironmentViewModel = getMatchEnvironmentViewModel;
  static readonly getPlayedTime = getPlayedTime;
  static readonly getSelectedTeamStatus = getSelectedTeamStatus;
  static readonly isTimeRunning = isTimeRunning;

  static readonly getMatchScores = getMatchScores;
  static readonly getRedCardsFromScores = getRedCardsFromScores;
  static readonly getYellowCardsFromScores = getYellowCardsFromScores;
  static readonly getCornersFromScores = getCornersFromScores;
  static readonly getMatchScoringPeriods = getMatchScoringPeriods;

  static readonly prepareMatchIncidentsViewModel = prepareMatchIncidentsViewModel;
  static readonly prepareTimeLineIncidents = prepareTimeLineIncidents;
  static readonly prepareTimeLine = prepareTimeLine;
  static readonly getBasketballTimeLineIndicatorValue = getBasketballTimeLineIndicatorValue;
  static readonly prepareMatchTeamStatistics = prepareMatchTeamStatistics;
  static readonly prepareMatchLineupViewModel = prepareMatchLineupViewModel;

  static readonly matchInfoOddsMapping = matchInfoOddsMapping;
  static readonly getOddsMatchData = getOddsMatchData;
  static readonly footballMatchOddsMapping = footballMatchOddsMapping;
  static readonly matchInfoOddsHistoryMapping = matchInfoOddsHistoryMapping;
  static readonly getMatchOddsHistoryList = getMatchOddsHistoryList;
  static readonly getOddsTypeName = getOddsTypeName;
  static readonly getOddsTableHeader = getOddsTableHeader;
  static readonly getOddsMatchStatusName = getOddsMatchStatusName;
  static readonly getOddsMatchStatusColor = getOddsMatchStatusColor;
  static readonly getOddsHistoryItemColor = getOddsHistoryItemColor;
}
