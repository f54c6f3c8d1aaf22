import { MatchViewModel } from '../../../match_details/domain/match_view_model.ts';

/** What the team page reads of the team's matches. */
export interface TeamFixtures {
  /** The live match, else the next one, else the last one; the empty match before they load. */
  readonly featuredMatch: MatchViewModel;
  /** The five most recent finished matches, oldest first. */
  readonly latestMatches: readonly MatchViewModel[];
}

const NONE: TeamFixtures = { featuredMatch: new MatchViewModel(), latestMatches: [] };

/** The team's matches as the team page shows them; none until the team's fixtures are in. */
export function useTeamFixtures(_teamUuid: string): TeamFixtures {
  return NONE;
}
