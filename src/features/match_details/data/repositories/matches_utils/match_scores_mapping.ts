/**
 * Scores per period, football cards and corners, and the head-to-head scoring-period tables.
 * The feed sends each side's score as a plain integer array whose slots mean different things per
 * sport: football [regular time, half-time, red cards, yellow cards, corners, after overtime
 * (regular time included, 0 without overtime), shoot-out]; basketball [quarters 1 to 4, overtime].
 */
import { MatchScoreType } from '../../../../../core/domain/enums/match_score_type.ts';
import { EMPTY_MATCH_SCORING_PERIOD, MatchScoringPeriod } from '../../../domain/match_scoring_period.ts';
import {
  EMPTY_MATCH_SCORING_PERIODS_LIST,
  MatchScoringPeriodsList,
} from '../../../domain/match_scoring_periods_list.ts';
import { EMPTY_SCORE_SPECIFIC_PERIOD, ScoreSpecificPeriod } from '../../../domain/score_specific_period.ts';
import { EMPTY_SCORES_VIEW_MODEL, ScoresViewModel } from '../../../domain/scores_view_model.ts';

const FOOTBALL = 1;
const BASKETBALL = 2;
const FOOTBALL_SLOTS = 7;
const BASKETBALL_SLOTS = 5;
/** Cards and corners are read from football arrays of at least this length. */
const FOOTBALL_CARD_SLOTS = 6;
const RED_CARDS_SLOT = 2;
const YELLOW_CARDS_SLOT = 3;
const CORNERS_SLOT = 4;

/** Score pairs repeat across a day's list (0 to 0, 1 to 0 ...): small ones are shared. */
const SHARED_PAIR_LIMIT = 256;
const sharedPairs = new Map<number, ScoreSpecificPeriod>();

function pair(home: number, away: number, scoreType: MatchScoreType): ScoreSpecificPeriod {
  if (home < 0 || away < 0 || home >= SHARED_PAIR_LIMIT || away >= SHARED_PAIR_LIMIT) {
    return new ScoreSpecificPeriod({ home, away, scoreType });
  }
  const key = (scoreType * SHARED_PAIR_LIMIT + home) * SHARED_PAIR_LIMIT + away;
  let shared = sharedPairs.get(key);
  if (shared === undefined) {
    shared = new ScoreSpecificPeriod({ home, away, scoreType });
    sharedPairs.set(key, shared);
  }
  return shared;
}

/** Slot `i` of an array whose length the caller has checked. */
function at(scores: readonly number[], i: number): number {
  return scores[i] ?? 0;
}

function footballCurrent(s: readonly number[]): number {
  const afterOvertime = at(s, 5);
  return (afterOvertime !== 0 ? afterOvertime : at(s, 0)) + at(s, 6);
}

function footballExtra(s: readonly number[]): number {
  const afterOvertime = at(s, 5);
  return afterOvertime !== 0 ? afterOvertime - at(s, 0) : 0;
}

function footballScores(away: readonly number[], home: readonly number[]): ScoresViewModel {
  const hc = footballCurrent(home);
  const ac = footballCurrent(away);
  const hx = footballExtra(home);
  const ax = footballExtra(away);
  const scores = [
    pair(hc - at(home, 6), ac - at(away, 6), MatchScoreType.currentWithoutPenalty),
    pair(hc, ac, MatchScoreType.current),
    pair(at(home, 1), at(away, 1), MatchScoreType.halfTimeScore),
    pair(at(home, 1), at(away, 1), MatchScoreType.firstPeriod),
    pair(at(home, 0) - at(home, 1), at(away, 0) - at(away, 1), MatchScoreType.secondPeriod),
    pair(0, 0, MatchScoreType.thirdPeriod),
    pair(0, 0, MatchScoreType.forthPeriod),
    pair(at(home, 0), at(away, 0), MatchScoreType.normalTime),
    pair(hx, ax, MatchScoreType.firstExtra),
    pair(hx, ax, MatchScoreType.secondExtra),
    pair(at(home, 5) + at(home, 6), at(away, 5) + at(away, 6), MatchScoreType.includePenalty),
    pair(at(home, 6), at(away, 6), MatchScoreType.penalty),
    pair(hx, ax, MatchScoreType.includeOvertime),
    pair(at(home, 5), at(away, 5), MatchScoreType.overtime),
  ];
  return new ScoresViewModel({ homeCurrent: hc, awayCurrent: ac, scores });
}

function basketballScores(away: readonly number[], home: readonly number[]): ScoresViewModel {
  const hn = at(home, 0) + at(home, 1) + at(home, 2) + at(home, 3);
  const an = at(away, 0) + at(away, 1) + at(away, 2) + at(away, 3);
  const hc = hn + at(home, 4);
  const ac = an + at(away, 4);
  const scores = [
    pair(hc, ac, MatchScoreType.currentWithoutPenalty),
    pair(hc, ac, MatchScoreType.current),
    pair(at(home, 0) + at(home, 1), at(away, 0) + at(away, 1), MatchScoreType.halfTimeScore),
    pair(hn, an, MatchScoreType.normalTime),
    pair(at(home, 4), at(away, 4), MatchScoreType.overtime),
    pair(at(home, 0), at(away, 0), MatchScoreType.firstPeriod),
    pair(at(home, 1), at(away, 1), MatchScoreType.secondPeriod),
    pair(at(home, 2), at(away, 2), MatchScoreType.thirdPeriod),
    pair(at(home, 3), at(away, 3), MatchScoreType.forthPeriod),
    pair(0, 0, MatchScoreType.penalty),
    pair(0, 0, MatchScoreType.includePenalty),
    pair(0, 0, MatchScoreType.firstExtra),
    pair(0, 0, MatchScoreType.secondExtra),
    pair(0, 0, MatchScoreType.includeOvertime),
  ];
  return new ScoresViewModel({ homeCurrent: hc, awayCurrent: ac, scores });
}

/** Current scores and the 14 periods; 0 to 0 without periods when the arrays are too short. */
export function getMatchScores(
  awayScores: readonly number[],
  homeScores: readonly number[],
  sportId: number,
): ScoresViewModel {
  if (sportId === FOOTBALL) {
    if (homeScores.length >= FOOTBALL_SLOTS && awayScores.length >= FOOTBALL_SLOTS) {
      return footballScores(awayScores, homeScores);
    }
  } else if (sportId === BASKETBALL) {
    if (homeScores.length >= BASKETBALL_SLOTS && awayScores.length >= BASKETBALL_SLOTS) {
      return basketballScores(awayScores, homeScores);
    }
  }
  return EMPTY_SCORES_VIEW_MODEL;
}

function footballSlotPair(
  away: readonly number[],
  home: readonly number[],
  sportId: number,
  slot: number,
): ScoreSpecificPeriod {
  if (sportId !== FOOTBALL || home.length < FOOTBALL_CARD_SLOTS || away.length <= slot) {
    return EMPTY_SCORE_SPECIFIC_PERIOD;
  }
  return pair(at(home, slot), at(away, slot), MatchScoreType.none);
}

export function getRedCardsFromScores(
  awayScores: readonly number[],
  homeScores: readonly number[],
  sportId: number,
): ScoreSpecificPeriod {
  return footballSlotPair(awayScores, homeScores, sportId, RED_CARDS_SLOT);
}

export function getYellowCardsFromScores(
  awayScores: readonly number[],
  homeScores: readonly number[],
  sportId: number,
): ScoreSpecificPeriod {
  return footballSlotPair(awayScores, homeScores, sportId, YELLOW_CARDS_SLOT);
}

export function getCornersFromScores(
  awayScores: readonly number[],
  homeScores: readonly number[],
  sportId: number,
): ScoreSpecificPeriod {
  return footballSlotPair(awayScores, homeScores, sportId, CORNERS_SLOT);
}

function scoringPeriod(row: readonly number[] | undefined): MatchScoringPeriod {
  if (row === undefined || row.length === 0) return EMPTY_MATCH_SCORING_PERIOD;
  // a row shorter than seven values is read as if padded with zeros
  return new MatchScoringPeriod({
    column0: row[0] ?? 0,
    column1: row[1] ?? 0,
    column2: row[2] ?? 0,
    column3: row[3] ?? 0,
    column4: row[4] ?? 0,
    column5: row[5] ?? 0,
    column6: row[6] ?? 0,
  });
}

/**
 * The scoring-period table of the head-to-head rows. Row 0 is the home team's goals scored, row 1
 * the away team's conceded, row 2 the away team's scored and row 3 the home team's conceded; a
 * missing row reads as zeros.
 */
export function getMatchScoringPeriods(rows: readonly (readonly number[])[]): MatchScoringPeriodsList {
  if (rows.length === 0) return EMPTY_MATCH_SCORING_PERIODS_LIST;
  let maxValue = 0;
  for (const row of rows) {
    // position 0 is the row's total, not a period
    for (let i = 1; i < row.length; i++) {
      const v = row[i] ?? 0;
      if (v > maxValue) maxValue = v;
    }
  }
  return new MatchScoringPeriodsList({
    maxValue,
    homeScored: scoringPeriod(rows[0]),
    awayScored: scoringPeriod(rows[2]),
    homeConceded: scoringPeriod(rows[3]),
    awayConceded: scoringPeriod(rows[1]),
  });
}
