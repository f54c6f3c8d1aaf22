/*
 * Checks how the feed's score arrays become current scores, scores per period, card and corner
 * counts, and the head-to-head period table. The score functions take the away array before the
 * home array, while results are read home first, so swapped arguments would show up as mirrored
 * pairs. A sport number selects the array layout: 1 for football, 2 for basketball. Arrays that do
 * not fit the layout are expected to give zeros instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { MatchScoreType } from '../../../../../core/domain/enums/match_score_type.ts';
import { EMPTY_MATCH_SCORING_PERIODS_LIST } from '../../../domain/match_scoring_periods_list.ts';
import type { ScoresViewModel } from '../../../domain/scores_view_model.ts';
import {
  getCornersFromScores,
  getMatchScores,
  getMatchScoringPeriods,
  getRedCardsFromScores,
  getYellowCardsFromScores,
} from './match_scores_mapping.ts';

const T = MatchScoreType;

/**
 * Returns the pair home first. A type that is not in the list gives undefined, which keeps an
 * absent period distinct from one of 0 to 0.
 */
function period(scores: ScoresViewModel, type: MatchScoreType): [number, number] | undefined {
  const p = scores.scores.find((s) => s.scoreType === type);
  return p === undefined ? undefined : [p.home, p.away];
}

describe('football scores per period', () => {
  it('reads regular time, half-time and the derived second half', () => {
    const s = getMatchScores([1, 1, 1, 2, 4, 0, 0], [2, 1, 0, 3, 5, 0, 0], 1);
    expect([s.homeCurrent, s.awayCurrent]).toEqual([2, 1]);
    // The full list is compared in order, so periods that do not apply to football or were not
    // played are expected as entries too.
    expect(s.scores.map((p) => p.scoreType)).toEqual([
      T.currentWithoutPenalty,
      T.current,
      T.halfTimeScore,
      T.firstPeriod,
      T.secondPeriod,
      T.thirdPeriod,
      T.forthPeriod,
      T.normalTime,
      T.firstExtra,
      T.secondExtra,
      T.includePenalty,
      T.penalty,
      T.includeOvertime,
      T.overtime,
    ]);
    expect(period(s, T.halfTimeScore)).toEqual([1, 1]);
    // The second half is the regular score minus the half-time score: home 2 - 1 = 1, away 1 - 1 =
    // 0.
    expect(period(s, T.secondPeriod)).toEqual([1, 0]);
    expect(period(s, T.normalTime)).toEqual([2, 1]);
    // With overtime slots of 0 the extra periods stay at 0; subtracting the regular score from
    // them would give -2 for home.
    expect(period(s, T.firstExtra)).toEqual([0, 0]);
    expect(period(s, T.overtime)).toEqual([0, 0]);
  });

  it('counts overtime and the shoot-out into the current score', () => {
    const s = getMatchScores([1, 1, 0, 0, 0, 2, 3], [1, 0, 0, 0, 0, 2, 4], 1);
    // The overtime slot replaces the regular score in the sum and is not added to it: home 2 + 4 =
    // 6 and away 2 + 3 = 5, although each side also has 1 in regular time.
    expect([s.homeCurrent, s.awayCurrent]).toEqual([6, 5]);
    expect(period(s, T.currentWithoutPenalty)).toEqual([2, 2]);
    expect(period(s, T.normalTime)).toEqual([1, 1]);
    expect(period(s, T.firstExtra)).toEqual([1, 1]);
    expect(period(s, T.secondExtra)).toEqual([1, 1]);
    expect(period(s, T.includeOvertime)).toEqual([1, 1]);
    expect(period(s, T.overtime)).toEqual([2, 2]);
    expect(period(s, T.penalty)).toEqual([4, 3]);
    expect(period(s, T.includePenalty)).toEqual([6, 5]);
  });

  it('reads cards and corners', () => {
    const away = [1, 1, 1, 2, 4, 0, 0];
    const home = [2, 1, 0, 3, 5, 0, 0];
    // Red cards, yellow cards and corners sit in slots 2, 3 and 4 of the same arrays, counted from
    // 0.
    expect(getRedCardsFromScores(away, home, 1)).toMatchObject({ home: 0, away: 1, scoreType: T.none });
    expect(getYellowCardsFromScores(away, home, 1)).toMatchObject({ home: 3, away: 2 });
    expect(getCornersFromScores(away, home, 1)).toMatchObject({ home: 5, away: 4 });
  });
});

describe('basketball scores per period', () => {
  it('adds the quarters and overtime', () => {
    const s = getMatchScores([18, 30, 20, 30, 3], [20, 25, 30, 22, 5], 2);
    // Home is 20 + 25 + 30 + 22 = 97 plus 5 in overtime, which makes 102; away is 98 plus 3, which
    // makes 101. Half-time is the sum of the first two quarters, 45 to 48.
    expect([s.homeCurrent, s.awayCurrent]).toEqual([102, 101]);
    expect(s.scores).toHaveLength(14);
    expect(period(s, T.halfTimeScore)).toEqual([45, 48]);
    expect(period(s, T.normalTime)).toEqual([97, 98]);
    expect(period(s, T.overtime)).toEqual([5, 3]);
    expect(period(s, T.firstPeriod)).toEqual([20, 18]);
    expect(period(s, T.forthPeriod)).toEqual([22, 30]);
    expect(period(s, T.penalty)).toEqual([0, 0]);
  });

  it('reads only five slots of longer arrays and has no cards', () => {
    const s = getMatchScores([1, 1, 1, 1, 1, 9, 9], [2, 2, 2, 2, 2, 9, 9], 2);
    // Five slots of 2 and of 1 give 10 and 5; the 9s behind them must not count.
    expect([s.homeCurrent, s.awayCurrent]).toEqual([10, 5]);
    expect(getRedCardsFromScores([1, 1, 1, 2, 4, 0, 0], [2, 1, 0, 3, 5, 0, 0], 2)).toMatchObject({
      home: 0,
      away: 0,
    });
  });
});

describe('score arrays too short to read', () => {
  // Football needs seven slots in both arrays and basketball five. The period list is empty here,
  // unlike a real 0 to 0, which still lists its periods.
  it.each([
    ['football of six slots', [1, 1, 1, 1, 1, 1], [2, 2, 2, 2, 2, 2], 1],
    ['football with a short away array', [1], [2, 2, 2, 2, 2, 2, 2], 1],
    ['basketball of four slots', [1, 1, 1, 1], [2, 2, 2, 2], 2],
    ['another sport', [1, 1, 1, 1, 1, 1, 1], [2, 2, 2, 2, 2, 2, 2], 3],
    ['empty arrays of a live update', [], [], 1],
  ])('%s give 0 to 0 without periods', (_title, away, home, sport) => {
    const s = getMatchScores(away, home, sport);
    expect([s.homeCurrent, s.awayCurrent, s.scores.length]).toEqual([0, 0, 0]);
  });

  it('still read cards and corners from six football slots, but not from a short away array', () => {
    expect(getCornersFromScores([1, 1, 1, 1, 4, 1], [2, 2, 2, 2, 5, 2], 1)).toMatchObject({
      home: 5,
      away: 4,
    });
    // One short array sets both sides to 0, so the home corners of 5 are not shown against an
    // unknown away count.
    expect(getCornersFromScores([1, 1, 1], [2, 2, 2, 2, 5, 2], 1)).toMatchObject({ home: 0, away: 0 });
  });
});

describe('head-to-head scoring periods', () => {
  // The rows are positional: home scored, away conceded, away scored, home conceded. Each starts
  // with its total (5, 3, 4, 6), and those must stay out of the maximum, which would otherwise be
  // 6 instead of 2.
  it('places the rows and scales by the largest period value', () => {
    const t = getMatchScoringPeriods([
      [5, 1, 0, 2, 1, 0, 1],
      [3, 0, 1, 0, 0, 2, 0],
      [4, 1, 1, 1, 0, 1, 0],
      [6, 0, 2, 1, 1, 1, 1],
    ]);
    // the totals at position 0 are not periods
    expect(t.maxValue).toBe(2);
    expect(t.homeScored.column0).toBe(5);
    expect(t.awayConceded.column0).toBe(3);
    expect(t.awayScored.column0).toBe(4);
    expect(t.homeConceded.column0).toBe(6);
    expect(t.homeConceded.column6).toBe(1);
  });

  it('gives the empty table for no rows', () => {
    // toBe demands the shared empty instance itself, not just an equal table.
    expect(getMatchScoringPeriods([])).toBe(EMPTY_MATCH_SCORING_PERIODS_LIST);
  });

  it('reads missing rows and short rows as zeros', () => {
    // The second row is empty and the last two are absent, and both cases read as zeros. The
    // maximum is 3 from column 2, since the 5 in front is a total.
    const t = getMatchScoringPeriods([[5, 1, 3], []]);
    expect(t.maxValue).toBe(3);
    expect([t.homeScored.column0, t.homeScored.column2, t.homeScored.column6]).toEqual([5, 3, 0]);
    expect(t.awayConceded.column0).toBe(0);
    expect(t.awayScored.column0).toBe(0);
    expect(t.homeConceded.column0).toBe(0);
  });
});
