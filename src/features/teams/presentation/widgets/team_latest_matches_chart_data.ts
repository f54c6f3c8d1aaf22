import type { MatchViewModel } from '../../../match_details/domain/match_view_model.ts';

/** A result as the form chart draws it: high for a win, middle for a draw, low for a loss. */
export const CHART_WIN = 30;
export const CHART_DRAW = 15;
const CHART_LOSS = 0;

/** One point of the form chart: the match's place in the list and its result from the team's side. */
export class TeamLatestMatchesChartData {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    Object.freeze(this);
  }

  /** The points of the matches, in list order, as seen from the team. */
  static pointsOf(matches: readonly MatchViewModel[], teamUuid: string): TeamLatestMatchesChartData[] {
    return matches.map((m, i) => {
      const home = m.matchScores.homeCurrent;
      const away = m.matchScores.awayCurrent;
      let y: number;
      if (home === away) y = CHART_DRAW;
      else if (teamUuid === m.homeTeam.uuid) y = away < home ? CHART_WIN : CHART_LOSS;
      else y = away < home ? CHART_LOSS : CHART_WIN;
      return new TeamLatestMatchesChartData(i, y);
    });
  }
}
