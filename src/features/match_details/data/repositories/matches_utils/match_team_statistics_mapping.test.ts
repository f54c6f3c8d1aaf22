/*
 * Feeds one small football match through prepareMatchTeamStatistics and reads single rows of the
 * two sides it returns. The shared fixtures supply team totals and counters; a test overrides just
 * the list it is about and leaves the rest in place. Together the cases fix which source each
 * value comes from, how it is rounded and which category it is listed under. They also fix what
 * happens when a source is missing.
 */
import { describe, expect, it } from 'vitest';
import { StatisticCategory } from '../../../../../core/domain/enums/statistic_category.ts';
import { EMPTY_MATCH_TEAM_STATISTICS_VIEW_MODEL } from '../../../domain/match_team_statistics_view_model.ts';
import { MatchStatisticsModel } from '../../entities/match_statistics_model.ts';
import { makeMatch, makePlayerStats, makeTeam, makeTeamStats } from './match_builders.ts';
import { prepareMatchTeamStatistics } from './match_team_statistics_mapping.ts';

const stat = (type: number, home: number, away: number): MatchStatisticsModel =>
  new MatchStatisticsModel({ type, home, away });

/**
 * The accuracy fields hold counts of successful attempts, not percentages: 338 of 400 passes make
 * 84.5 and 5 of 20 long balls make 25.
 */
const homeRow = makeTeamStats({
  team_id: 'h',
  shots: 12,
  corner_kicks: 6,
  passes: 400,
  passes_accuracy: 338,
  crosses: 0,
  crosses_accuracy: 0,
  long_balls: 20,
  long_balls_accuracy: 5,
});
const awayRow = makeTeamStats({ team_id: 'a', shots: 7, offsides: 3 });

/**
 * The away totals come first on purpose of the join: rows must be found by team_id, not by
 * position. Type 21 occurs twice, and the 9 to 9 entry must never show. Overrides are spread last,
 * so each replaces a whole list rather than adding to it.
 */
const match = (o: Parameters<typeof makeMatch>[0] = {}) =>
  makeMatch({
    sport_id: 1,
    home_team: makeTeam({ uuid: 'h' }),
    away_team: makeTeam({ uuid: 'a' }),
    team_stats: [awayRow, homeRow],
    stats: [stat(21, 4.9, 2), stat(25, 55.5, 44.5), stat(21, 9, 9), stat(23, 101.7, 80)],
    ...o,
  });

describe('team statistics', () => {
  it('joins the team totals, the counters and the categories per side', () => {
    const { home, away } = prepareMatchTeamStatistics(match());
    expect(home.totalShots).toMatchObject({ value: 12, category: StatisticCategory.shots });
    expect(away.totalShots.value).toBe(7);
    // the first counter of a type counts, as a whole number
    expect(home.shotsOnTarget).toMatchObject({ value: 4, category: StatisticCategory.attacking });
    // Counters such as attacks are cut, not rounded, so 101.7 gives 101, while possession below
    // keeps its fraction.
    expect(home.attacks.value).toBe(101);
    expect(home.ballPossession).toMatchObject({ value: 55.5, category: StatisticCategory.ballPossession });
    expect(away.ballPossession.value).toBe(44.5);
    // corners and offsides are listed with the fouls
    expect(home.cornerKicks.category).toBe(StatisticCategory.foul);
    expect(away.offsides).toMatchObject({ value: 3, category: StatisticCategory.foul });
    expect(home.dangerousAttack.value).toBe(0);
  });

  // belongValue carries the accurate count next to the share. Without crosses the division is 0 /
  // 0, which is NaN and must come out as 0.
  it.each([
    ['passes', 'passesAccuracyPercentage', 84.5, 338],
    ['long balls', 'longBallsAccuracyPercentage', 25, 5],
    ['no crosses at all', 'crossesAccuracyPercentage', 0, 0],
  ] as const)('gives the accuracy share of %s', (_title, field, value, belongValue) => {
    expect(prepareMatchTeamStatistics(match()).home[field]).toMatchObject({ value, belongValue });
  });

  // Here 3 * 100 / 0 is Infinity, which takes the same fallback to 0.
  it('gives a share of 0 for accurate attempts the feed counts without any attempts', () => {
    const m = match({
      team_stats: [makeTeamStats({ team_id: 'h', crosses: 0, crosses_accuracy: 3 }), awayRow],
    });
    expect(prepareMatchTeamStatistics(m).home.crossesAccuracyPercentage.value).toBe(0);
  });

  // The home player with 0 saves is skipped and the search stops at 3; saves are not summed to 11.
  it('takes the saves of the first player of the side who made any', () => {
    const m = match({
      player_stats: [
        makePlayerStats({ team_id: 'a', saves: 5 }),
        makePlayerStats({ team_id: 'h', saves: 0 }),
        makePlayerStats({ team_id: 'h', saves: 3 }),
        makePlayerStats({ team_id: 'h', saves: 8 }),
      ],
    });
    const { home, away } = prepareMatchTeamStatistics(m);
    expect(home.saves).toMatchObject({ value: 3, category: StatisticCategory.defensive });
    expect(away.saves.value).toBe(5);
  });

  // The home row alone would give 12 shots, but one missing side clears the totals of both. The 4
  // comes from the counters, which do not depend on the team rows.
  it('builds both sides from zeros when one team row is missing, still reading the counters', () => {
    const { home, away } = prepareMatchTeamStatistics(match({ team_stats: [homeRow] }));
    expect([home.totalShots.value, away.totalShots.value]).toEqual([0, 0]);
    expect(home.shotsOnTarget.value).toBe(4);
  });

  // toBe checks identity: both early exits return the one shared empty model, even though the team
  // totals are present.
  it.each([
    ['without counters', match({ stats: [] })],
    ['of basketball', match({ sport_id: 2 })],
  ])('gives all zeros for a match %s', (_title, m) => {
    expect(prepareMatchTeamStatistics(m)).toBe(EMPTY_MATCH_TEAM_STATISTICS_VIEW_MODEL);
    expect(EMPTY_MATCH_TEAM_STATISTICS_VIEW_MODEL.home.fouls).toMatchObject({
      value: 0,
      belongValue: 0,
      category: StatisticCategory.none,
    });
  });
});
