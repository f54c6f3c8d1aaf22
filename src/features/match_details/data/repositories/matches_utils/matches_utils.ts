import { LazyMap } from '../../../domain/lazy_map.ts';
import type { MatchViewModel } from '../../../domain/match_view_model.ts';
import { emptyMap } from '../../../domain/view_fields.ts';
import type { MatchModel } from '../../entities/match_model.ts';
import {
  prepareMatchIncidentsViewModel,
  prepareTimeLine,
  prepareTimeLineIncidents,
  getBasketballTimeLineIndicatorValue,
} from './match_incidents_mapping.ts';
import { listMatchViewModel, type MatchMappingOptions } from './match_list_mapping.ts';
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

export type { MatchMappingOptions } from './match_list_mapping.ts';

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
 * Builds every view of a match from the feed's records, for the match page and the later lists
 * that open one (head-to-head, fixtures, favourites). It is pure and synchronous and shares
 * constants for the parts a match lacks. Feed data that breaks its layout (a short odds row, a value that is not a number, a
 * status id no member holds) maps to a sound default, never to an exception.
 */
export class MatchUtils {
  private constructor() {}

  /**
   * The view model of one match with every view the match page shows; `code` is the result code
   * of the answer that carried it. The lists build theirs with `listMatchViewModel`, which this
   * completes.
   */
  static getMatchViewModelMatchModel(
    code: number,
    match: MatchModel,
    options: MatchMappingOptions = {},
  ): MatchViewModel {
    const card = listMatchViewModel(code, match, options);
    const sportId = match.sport_id;
    const incidents = prepareMatchIncidentsViewModel(match.incidents, card.matchScores, sportId);
    const filter = currentOddsFilter();
    return card.copyWith({
      lineup: prepareMatchLineupViewModel(match.lineup, match.player_stats),
      incidents,
      timeline: prepareTimeLine(sportId, match.timeline),
      timelineIncidents: prepareTimeLineIncidents(incidents),
      teamStatistics: prepareMatchTeamStatistics(match),
      odds: oddsTablesOf(match, filter),
      oddsHistory: oddsHistoryOf(match, filter),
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
