/*
 * Checks the calculations behind the team page's charts, grid and information cells by calling the
 * exported functions directly, without rendering components. Small hand-built view models and
 * literal tables supply the input, and the expected values sit at the rounding and fallback edges.
 */
import { describe, expect, it } from 'vitest';
import { currentLocalizations } from '../../../../l10n/app_localizations.ts';
import { MatchViewModel } from '../../../match_details/domain/match_view_model.ts';
import { ScoresViewModel } from '../../../match_details/domain/scores_view_model.ts';
import { EMPTY_TEAM_VIEW_MODEL, TeamViewModel } from '../../domain/team_view_model.ts';
import { PlayerViewModel } from '../../../players/domain/player_view_model.ts';
import { VenueViewModel } from '../../domain/venue_view_model.ts';
import { ChartData } from './chart_data.ts';
import { localShare } from './team_card_foreign_players.tsx';
import { teamInfoCells } from './team_card_info.tsx';
import { TeamLatestMatchesChartData } from './team_latest_matches_chart_data.ts';
import { squadColumns } from './team_squad_tab.tsx';

/**
 * The scores follow the order of the teams: h belongs to home and a to away, whichever side is the
 * team under test.
 */
const match = (home: string, away: string, h: number, a: number): MatchViewModel =>
  new MatchViewModel({
    uuid: `${home}-${away}`,
    homeTeam: new TeamViewModel({ uuid: home }),
    awayTeam: new TeamViewModel({ uuid: away }),
    matchScores: new ScoresViewModel({ homeCurrent: h, awayCurrent: a }),
  });

describe('the team page rules', () => {
  it('draws results from the team side: a win high, a draw in the middle, a loss low', () => {
    // Team "t" wins 1-0 at home, loses 0-1 away, draws 2-2 away and wins 3-0 away. The two away
    // games with a winner make sure the score is read from the visitor's side too.
    const points = TeamLatestMatchesChartData.pointsOf(
      [match('t', 'x', 1, 0), match('x', 't', 1, 0), match('x', 't', 2, 2), match('x', 't', 0, 3)],
      't',
    );
    expect(points.map((p) => [p.x, p.y])).toEqual([
      [0, 30],
      [1, 0],
      [2, 15],
      [3, 30],
    ]);
  });

  it('runs the timeline points on across periods, split into their positive and negative parts', () => {
    // Each inner array is one period. The second period's first point gets x 3 rather than
    // starting again at 1, and a value of 0 gives 0 in both parts.
    expect(
      ChartData.getDataFromEvents([
        [3, -2],
        [0, 5],
      ]).map((d) => [d.x, d.positive, d.negative]),
    ).toEqual([
      [1, 3, 0],
      [2, 0, -2],
      [3, 0, 0],
      [4, 5, 0],
    ]);
    expect(ChartData.getDataFromEvents([])).toEqual([]);
  });

  it.each([
    [3, 1, 15],
    [1, 39, 1],
    [0, 5, 0],
  ])('gives %d local and %d foreign players %d of the 20 people', (local, foreign, share) => {
    // 3 of 4 players is 15 of 20. 1 of 40 is exactly 0.5 of 20 and is expected as 1, while no
    // local players must stay 0.
    expect(localShare(local, foreign)).toBe(share);
  });

  it.each([
    [359, 2],
    [360, 3],
    [100, 1],
  ])('fits %d pixels with %d squad columns', (width, columns) => {
    // 359 and 360 lie on either side of the step to a third 120-pixel column; 100 is narrower than
    // a single cell.
    expect(squadColumns(width)).toBe(columns);
  });

  it('fills the information cells, with " - " for what is not known', () => {
    const l10n = currentLocalizations();
    // Keeps only the second entry of each cell, the value, so the check does not depend on the
    // labels.
    const bare = teamInfoCells(EMPTY_TEAM_VIEW_MODEL, 'en', l10n).map(([, v]) => v);
    expect(bare).toEqual([' - ', ' - ', ' - ', ' - ', ' - ', ' - ']);
    const team = EMPTY_TEAM_VIEW_MODEL.copyWith({
      venue: [new VenueViewModel({ name: 'Park', capacity: 60_000, city: 'Town' })],
      coach: new PlayerViewModel({ name: 'Ann' }),
      playersHeightAverage: 181.6,
      playersWeightAverage: 75.2,
      playersAgeAverage: 26.5,
    });
    // The averages are expected as whole numbers: 181.6 becomes 182, 75.2 becomes 75 and 26.5 goes
    // up to 27. The capacity of 60,000 is shortened to 60K.
    expect(teamInfoCells(team, 'en', l10n).map(([, v]) => v)).toEqual([
      'Town',
      'Ann',
      'Park(60K)',
      '182 cm',
      '75 kg',
      '27',
    ]);
    // Replaces the venue with one that has only a name; the third cell must then show that name
    // without brackets for a capacity.
    const small = team.copyWith({ venue: [new VenueViewModel({ name: 'Park' })] });
    expect(teamInfoCells(small, 'en', l10n)[2]?.[1]).toBe('Park');
  });
});
