import { getMatchStatusShortcut } from '../../../../core/domain/enums/match_status_shortcut.ts';
import { MatchScoreType } from '../../../../core/domain/enums/match_score_type.ts';
import { MatchesStatus } from '../../../../core/domain/enums/matches_status.ts';
import { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import type { AppLocalizations } from '../../../../l10n/app_localizations.ts';
import type { MatchViewModel } from '../../domain/match_view_model.ts';
import { periodOf } from '../controller/match_live_merges.ts';

/** The header's score: the result without shoot-out goals and the shoot-out, or the running score. */
export interface HeaderScore {
  readonly home: number;
  readonly away: number;
  readonly homePenalties: number;
  readonly awayPenalties: number;
}

/**
 * From the score periods; a match whose period list is empty (the feed sent no score arrays)
 * shows its current score and no shoot-out.
 */
export function headerScore(match: MatchViewModel): HeaderScore {
  const main = periodOf(match, MatchScoreType.currentWithoutPenalty);
  const penalty = periodOf(match, MatchScoreType.penalty);
  return {
    home: main?.home ?? match.matchScores.homeCurrent,
    away: main?.away ?? match.matchScores.awayCurrent,
    homePenalties: penalty?.home ?? 0,
    awayPenalties: penalty?.away ?? 0,
  };
}

function bothScored(match: MatchViewModel, type: MatchScoreType): boolean {
  const p = periodOf(match, type);
  return p !== undefined && p.home > 0 && p.away > 0;
}

/**
 * The first part of the status line under the result: "finish" with the normal-time score for a
 * finished match in which both sides scored in extra time or in the shoot-out, else the status
 * shortcut.
 */
export function statusLineText(match: MatchViewModel, t: AppLocalizations): string {
  const normal = periodOf(match, MatchScoreType.normalTime);
  if (
    match.matchStatus === MatchesStatus.finished &&
    normal !== undefined &&
    (bothScored(match, MatchScoreType.overtime) || bothScored(match, MatchScoreType.penalty))
  ) {
    return `${t.finish} ${normal.home} : ${normal.away}`;
  }
  return getMatchStatusShortcut(match.statusCode, match.sportType, match.statusName);
}

/**
 * The half-time part of the status line, for live and finished matches past the first period;
 * null when it does not show (also when the match has no half-time period).
 */
export function halfTimeText(match: MatchViewModel, t: AppLocalizations): readonly [string, string] | null {
  const started = match.matchStatus === MatchesStatus.live || match.matchStatus === MatchesStatus.finished;
  const past =
    (match.sportType === SportTypes.football && match.statusCode > 2) ||
    (match.sportType === SportTypes.basketball && match.statusCode >= 5);
  const half = periodOf(match, MatchScoreType.halfTimeScore);
  if (!started || !past || half === undefined) return null;
  const label = match.sportType === SportTypes.football ? t.halfTime : t.midfield;
  return [label, ` ${half.home} : ${half.away}`];
}

const FOOTBALL_NO_LIVE_TIME: ReadonlySet<number> = new Set([3, 5, 6, 10, 11, 13]);
const BASKETBALL_NO_LIVE_TIME: ReadonlySet<number> = new Set([3, 5, 7, 11]);

/** Whether the header's status line shows the live-time badge of a live match. */
export function showsHeaderLiveTime(match: MatchViewModel): boolean {
  if (match.matchStatus !== MatchesStatus.live) return false;
  let elapsed: number;
  switch (match.sportType) {
    case SportTypes.football:
      if (FOOTBALL_NO_LIVE_TIME.has(match.statusCode)) return false;
      elapsed = Math.floor(match.timePlayed / 60);
      break;
    case SportTypes.basketball:
      if (BASKETBALL_NO_LIVE_TIME.has(match.statusCode)) return false;
      elapsed =
        match.timeRunning && match.statusCode !== 10 && match.statusCode !== 3 ? match.remainingTime : 0;
      break;
    default:
      return false;
  }
  return elapsed >= 1;
}
