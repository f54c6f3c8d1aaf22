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
import { MatchViewModel } from '../../../domain/match_view_model.ts';
import type { MatchModel } from '../../entities/match_model.ts';
import { dateFromSeconds, noDate } from './match_dates.ts';
import { footballMatchOddsMapping } from './match_list_odds_mapping.ts';
import {
  getMatchCoverageViewModel,
  getMatchEnvironmentViewModel,
  getMatchRound,
} from './match_parts_mapping.ts';
import {
  getCornersFromScores,
  getMatchScores,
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

/**
 * A day's list names a few dozen competitions and countries, each in many matches: the matches of
 * one share its view model while its name and logo stay as they were. Bounded like the odds'
 * shared outcomes; a dropped one is made again.
 */
const MAX_SHARED = 5_000;
const competitions = new Map<string, CompetitionViewModel>();
const countries = new Map<string, CountryViewModel>();

interface NamedPlace {
  readonly name: string;
  readonly logo: string;
  readonly uuid: string;
}

/** The view of `place` kept in `views`, or a new one from `make` where it reads otherwise. */
function sharedView<V extends NamedPlace>(
  views: Map<string, V>,
  place: NamedPlace,
  make: (p: NamedPlace) => V,
): V {
  const { name, logo, uuid } = place;
  const known = views.get(uuid);
  if (known !== undefined && known.name === name && known.logo === logo) return known;
  if (views.size >= MAX_SHARED) views.clear();
  const made = make({ name, logo, uuid });
  views.set(uuid, made);
  return made;
}

const newCompetitionView = (p: NamedPlace) => new CompetitionViewModel(p);
const newCountryView = (p: NamedPlace) => new CountryViewModel(p);

function competitionOf(match: MatchModel): CompetitionViewModel {
  return sharedView(competitions, match.competition, newCompetitionView);
}

function countryOf(match: MatchModel): CountryViewModel {
  const { name, logo, uuid } = match.country;
  if (name === '' && logo === '' && uuid === '') return EMPTY_COUNTRY_VIEW_MODEL;
  return sharedView(countries, match.country, newCountryView);
}

/**
 * The view model of a match as the lists hold it: everything a match card and the lists' grouping
 * read. What only the match page shows (line-ups, incidents, time line, team statistics, the odds
 * tab's tables and history) keeps its empty default; the page maps its match in full
 * (MatchUtils), and this file leaves that code out of the first scripts. It is pure and
 * synchronous and runs for every match of every list fetch and live update. Feed data that breaks
 * its layout maps to a sound default, never to an exception.
 */
export function listMatchViewModel(
  code: number,
  match: MatchModel,
  options: MatchMappingOptions = {},
): MatchViewModel {
  const sportId = match.sport_id;
  const sportType = getSportType(sportId);
  const matchKind = getMatchKind(match.kind);
  const matchScores = getMatchScores(match.away_scores, match.home_scores, sportId);
  const matchDateTime = dateFromSeconds(match.match_time);
  const kickOffDateTime = dateFromSeconds(match.kick_off_timestamp);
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
    matchListOdds: footballMatchOddsMapping(match.odds),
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
    competition: competitionOf(match),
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
