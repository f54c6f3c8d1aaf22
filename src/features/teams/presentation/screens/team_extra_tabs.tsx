import type { ReactNode, RefObject } from 'react';
import type { ProviderListenable } from '../../../../platform/providers/provider.ts';
import { useProvider } from '../../../../platform/providers/provider_scope.tsx';
import { teamFixturesKey } from '../../../fixtures/presentation/controller/fixtures_key.ts';
import { fixturesScreenControllerProvider } from '../../../fixtures/presentation/controller/fixtures_screen_controller_provider.ts';
import { FixturesScreen } from '../../../fixtures/presentation/screens/fixtures_screen.tsx';
import { standingsScreenControllerProvider } from '../../../standing/presentation/controller/standings_screen_controller_provider.ts';
import { TeamStandingsHeader, TeamTabStanding } from '../widgets/team_tab_standing.tsx';

type Read = <T>(listenable: ProviderListenable<T>) => T;

/** The team page's tabs that show the competitions' elements: the team's matches and standings. */
export interface TeamExtraTabs {
  readonly matches?: ReactNode;
  readonly standings?: { readonly body: ReactNode; readonly header: ReactNode };
}

/** A season's standings, watched only when a season is chosen. */
function WatchStandings({ seasonUuid }: { readonly seasonUuid: string }) {
  useProvider(standingsScreenControllerProvider(seasonUuid));
  return null;
}

/**
 * Keeps the team's matches and the chosen season's standings loading while the page is open,
 * whichever tab shows: a tab that stops watching the team's matches does not dispose them, and a
 * refresh from any tab reloads the controller the page keeps. Drawn by the page; it draws nothing.
 */
export function TeamDetailsWatches({
  teamUuid,
  seasonUuid,
}: {
  readonly teamUuid: string;
  readonly seasonUuid: string;
}) {
  useProvider(fixturesScreenControllerProvider(teamFixturesKey(teamUuid)));
  return seasonUuid === '' ? null : <WatchStandings seasonUuid={seasonUuid} />;
}

export function useTeamExtraTabs(
  teamUuid: string,
  scrollRef: RefObject<HTMLDivElement | null>,
  hasSeasons: boolean,
): TeamExtraTabs {
  if (!hasSeasons) return {};
  return {
    matches: (
      <FixturesScreen fixturesKey={teamFixturesKey(teamUuid)} scrollRef={scrollRef} storageKey="matches" />
    ),
    standings: {
      body: <TeamTabStanding teamUuid={teamUuid} />,
      header: <TeamStandingsHeader teamUuid={teamUuid} />,
    },
  };
}

/** After a refresh of the team: the standings of the chosen season and the team's matches load again. */
export function refreshTeamExtras(read: Read, teamUuid: string, seasonUuid: string): void {
  if (seasonUuid !== '') void read(standingsScreenControllerProvider(seasonUuid).notifier).initStandings();
  void read(fixturesScreenControllerProvider(teamFixturesKey(teamUuid)).notifier).initFixtures();
}
