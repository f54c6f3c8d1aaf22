/**
 * Small rules of the match mapping: the phase, sport and kind of a match by the numbers the feed
 * sends, whether its clock runs, how long it has been played and its result seen from one team.
 */
import { enumByIndex } from '../../../../../core/domain/enums/enum_by_index.ts';
import { MatchesStatus } from '../../../../../core/domain/enums/matches_status.ts';
import { MatchKind } from '../../../../../core/domain/enums/match_kind.ts';
import { MatchResultStatus } from '../../../../../core/domain/enums/match_result_status.ts';
import { SportTypes } from '../../../../../core/domain/enums/sport_types.ts';
import { isNoDate } from './match_dates.ts';

const FOOTBALL = 1;
const BASKETBALL = 2;
const SECOND_MS = 1000;

export function getMatchStatus(status: number): MatchesStatus {
  return enumByIndex(MatchesStatus, status, MatchesStatus.none);
}

export function getSportType(sportId: number): SportTypes {
  return enumByIndex(SportTypes, sportId, SportTypes.none);
}

export function getMatchKind(kind: number): MatchKind {
  return enumByIndex(MatchKind, kind, MatchKind.none);
}

/**
 * Whether the match clock runs. Football runs through half-time (3) and the shoot-out (7), but
 * basketball stops at the quarter breaks (3, 5, 7); 8, 9 and 13 are play only in basketball.
 */
export function isTimeRunning(statusId: number, sportId: number): boolean {
  switch (statusId) {
    case 2:
    case 4:
    case 6:
      return true;
    case 3:
    case 5:
    case 7:
      return sportId === FOOTBALL;
    case 8:
    case 9:
    case 13:
      return sportId === BASKETBALL;
    default:
      return false;
  }
}

/**
 * Offsets, in seconds, from the instant the running half began to the start of the match clock.
 * The feed's kick-off is the start of the current half: the second half starts the clock at 46
 * minutes, overtime at 51; one minute is taken off so that the first minute reads 1.
 */
const KICK_OFF_OFFSETS: Readonly<Record<number, number>> = { 2: -60, 4: -2760, 5: -3060, 6: -3060, 7: -3060 };
/** Without a kick-off the scheduled start stands in, with the usual 15-minute break. */
const MATCH_TIME_OFFSETS: Readonly<Record<number, number>> = { 2: -60, 4: 840, 5: 1140, 6: 1140, 7: 1140 };

/**
 * Whole seconds played of a live football match, counted from the running half's kick-off (or from
 * the scheduled start when the kick-off is unknown) to `nowMs`; 0 for a status without a clock.
 */
export function getPlayedTime(
  kickOffDateTime: Date | undefined,
  matchDateTime: Date | undefined,
  statusId: number,
  nowMs: number = Date.now(),
): number {
  const kickOffOffset = KICK_OFF_OFFSETS[statusId];
  const matchTimeOffset = MATCH_TIME_OFFSETS[statusId];
  if (kickOffOffset === undefined || matchTimeOffset === undefined) return 0;
  let reference: number;
  if (kickOffDateTime !== undefined && !isNoDate(kickOffDateTime)) {
    reference = kickOffDateTime.getTime() + kickOffOffset * SECOND_MS;
  } else if (matchDateTime !== undefined) {
    reference = matchDateTime.getTime() + matchTimeOffset * SECOND_MS;
  } else {
    return 0;
  }
  return Math.trunc((nowMs - reference) / SECOND_MS);
}

/**
 * The result told from the home team's side, or, in a head-to-head list of the away team (the
 * selected team is not the home team), from the away team's side.
 */
export function getSelectedTeamStatus(
  awayScore: number,
  homeScore: number,
  options: { homeTeamId?: string; isH2h?: boolean; selectedTeamId?: string } = {},
): MatchResultStatus {
  if (awayScore === homeScore) return MatchResultStatus.draw;
  const homeWon = homeScore > awayScore;
  const fromAway = options.isH2h === true && (options.homeTeamId ?? '') !== (options.selectedTeamId ?? '');
  return homeWon !== fromAway ? MatchResultStatus.win : MatchResultStatus.lose;
}
