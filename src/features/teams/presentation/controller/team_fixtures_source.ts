import { useProvider } from '../../../../platform/providers/provider_scope.tsx';
import { teamFixturesKey } from '../../../fixtures/presentation/controller/fixtures_key.ts';
import {
  fixturesInfoStateChangesProvider,
  fixturesScreenControllerProvider,
} from '../../../fixtures/presentation/controller/fixtures_screen_controller_provider.ts';
import type { MatchViewModel } from '../../../match_details/domain/match_view_model.ts';

/** What the team page reads of the team's matches. */
export interface TeamFixtures {
  /** The live match, else the next one, else the last one; the empty match before they load. */
  readonly featuredMatch: MatchViewModel;
  /** The five most recent finished matches, oldest first. */
  readonly latestMatches: readonly MatchViewModel[];
}

/** The team's matches as the team page shows them, from the team's fixtures; none until they load. */
export function useTeamFixtures(teamUuid: string): TeamFixtures {
  const key = teamFixturesKey(teamUuid);
  // following the controller's states keeps the team's matches loaded while the tab shows them
  useProvider(fixturesScreenControllerProvider(key));
  const fixtures = useProvider(fixturesInfoStateChangesProvider(key)).getFixtures;
  return { featuredMatch: fixtures.featuredMatch, latestMatches: fixtures.latestMatches };
}
