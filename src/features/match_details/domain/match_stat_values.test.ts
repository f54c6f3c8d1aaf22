/*
 * Checks the small calculations behind the match page's figures: statistic pairs with their shares
 * and bars, the basketball quarter table, and the rating and incident marks of line-up players.
 * Each group feeds plain records or numbers in and compares the finished texts, fractions or
 * columns, with most cases chosen at a rounding, zero or missing-data edge.
 */
import { describe, expect, it } from 'vitest';
import { FootballIncidentType } from '../../../core/domain/enums/football_incident_type.ts';
import { MatchScoreType } from '../../../core/domain/enums/match_score_type.ts';
import { MatchIncidentModel } from '../data/entities/match_incident_model.ts';
import { MatchStatisticsModel } from '../data/entities/match_statistics_model.ts';
import { PlayerViewModel } from '../../players/domain/player_view_model.ts';
import { playerBadges, ratingColor, ratingText } from './lineup_marks.ts';
import {
  countWithShareText,
  homeShare,
  needsWideNumbers,
  possessionTexts,
  quarterScoreTable,
  statOf,
} from './match_stat_values.ts';
import { ScoreSpecificPeriod } from './score_specific_period.ts';
import { ScoresViewModel } from './scores_view_model.ts';

describe('statistic values', () => {
  const stats = [
    new MatchStatisticsModel({ type: 24, home: 112, away: 4 }),
    new MatchStatisticsModel({ type: 24, home: 1, away: 1 }),
  ];

  it('takes the first row of a type and 0 for a missing one', () => {
    expect(statOf(stats, 24)).toEqual({ home: 112, away: 4 });
    expect(statOf(stats, 25)).toEqual({ home: 0, away: 0 });
    // Type 23 has no row and gives 0 : 0, so the 112 of type 24 is what calls for wide numbers.
    expect(needsWideNumbers([statOf(stats, 23), statOf(stats, 24)])).toBe(true);
  });

  // With no possession at all the texts read 50 and 50 while both bars stay empty. For 33.5 :
  // 66.5, rounding each side by itself would give 34 and 67; the expected 34 and 66 add up to 100,
  // while the fills keep the unrounded shares.
  it.each([
    [0, 0, '50', '50', 0, 0],
    [60, 40, '60', '40', 0.6, 0.4],
    [33.5, 66.5, '34', '66', 0.335, 0.665],
  ])('possession %d : %d reads %s and %s', (home, away, h, a, hf, af) => {
    expect(possessionTexts({ home, away })).toEqual({ homeText: h, awayText: a, homeFill: hf, awayFill: af });
  });

  // Without shots the bar is split in half, which avoids dividing 0 by 0; otherwise it is home
  // over the sum, so 1 : 3 gives 1 / 4 = 0.25.
  it.each([
    [0, 0, 0.5],
    [3, 0, 1],
    [1, 3, 0.25],
  ])('shot bar %d : %d fills %d for home', (home, away, share) => {
    expect(homeShare({ home, away })).toBe(share);
  });

  it('writes a count with its rounded share', () => {
    expect(countWithShareText(412, 85.4)).toBe('412 (85%)');
    expect(countWithShareText(3, 66.6)).toBe('3 (67%)');
  });
});

describe('basketball quarter table', () => {
  const scores = (overtime: [number, number]) =>
    new ScoresViewModel({
      homeCurrent: 50,
      awayCurrent: 48,
      scores: [
        new ScoreSpecificPeriod({ home: 20, away: 18, scoreType: MatchScoreType.firstPeriod }),
        new ScoreSpecificPeriod({ home: 30, away: 30, scoreType: MatchScoreType.secondPeriod }),
        new ScoreSpecificPeriod({ home: overtime[0], away: overtime[1], scoreType: MatchScoreType.overtime }),
      ],
    });

  // The entries are the four quarters and then the total. Quarters without a score row read 0, so
  // both lines keep the same length. Without an overtime column its live mark is undefined, not
  // false.
  it('has five entries without overtime points and marks the second quarter live', () => {
    const t = quarterScoreTable(scores([0, 0]), 4);
    expect(t.home).toEqual([20, 30, 0, 0, 50]);
    expect(t.away).toEqual([18, 30, 0, 0, 48]);
    expect([t.hasOvertime, t.liveColumn, t.quarterLive, t.overtimeLive]).toEqual([
      false,
      1,
      [false, true, false, false],
      undefined,
    ]);
  });

  // Overtime goes between the fourth quarter and the total, for both teams even if one has 0
  // there, or the columns would not line up. The away total stays 48 because it is the current
  // score as given, not a sum of the columns, which would be 53.
  it('gives both lines the overtime column when only one team scored in it', () => {
    const t = quarterScoreTable(scores([0, 5]), 10);
    expect(t.home).toHaveLength(6);
    expect(t.away.slice(4)).toEqual([5, 48]);
    expect([t.liveColumn, t.overtimeLive]).toEqual([-1, false]);
  });

  it.each([3, 5, 7])('picks nothing out at the break of status %i', (status) => {
    expect(quarterScoreTable(scores([0, 0]), status).liveColumn).toBe(-1);
  });
});

// Ratings are cut to two significant digits: 9.99 rounds up to "10" with no decimal, while 6 is
// padded to "6.0". Text that is no number gives an empty text.
describe('line-up marks', () => {
  it.each([
    ['7.26', '7.3'],
    ['9.99', '10'],
    ['10', '10'],
    ['6', '6.0'],
    ['', ''],
    ['n/a', ''],
  ])('rating %o reads %o', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });

  // The guard is "greater than 0", so 0 and -1 are treated as unrated before any colour is looked
  // up.
  it('gives no colour to a rating of 0 or less', () => {
    expect(ratingColor(0)).toBeUndefined();
    expect(ratingColor(-1)).toBeUndefined();
    expect(ratingColor(3.99)?.value).toBe(0xfff93838);
    expect(ratingColor(10)?.value).toBe(0xff333d8d);
  });

  // Two goals carry the player's uuid, one with the name in lower case, and both count. The third
  // has his exact name but another uuid and does not, which gives 2.
  it('counts goal balls by the scorer uuid, whatever the name is written like', () => {
    const goal = (uuid: string, name: string) =>
      MatchIncidentModel.fromJson({ type: FootballIncidentType.goal, player: { uuid, name } });
    const p = new PlayerViewModel({
      uuid: 'p1',
      name: 'Ann Bea',
      lineupIncidents: [
        goal('p1', 'ann bea'),
        goal('p1', 'Ann Bea'),
        goal('p2', 'Ann Bea'),
        MatchIncidentModel.fromJson({ type: FootballIncidentType.substitution, time: '67', minute: 67 }),
        MatchIncidentModel.fromJson({ type: FootballIncidentType.redCard }),
      ],
    });
    // The minute text is built from the minute number, but appears because the substitution's time
    // text is not empty.
    expect(playerBadges(p)).toEqual({
      substituted: true,
      substitutionMinute: "67'",
      yellow: false,
      red: true,
      goals: 2,
    });
  });
});
