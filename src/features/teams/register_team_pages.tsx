import { lazy, Suspense } from 'react';
import { VantoraLoadingPage } from '../../core/presentation/shared_widgets/vantora_loading_page.tsx';
import { laterFeatures } from '../../core/startup/later_features.ts';
import { VantoraGoRouter } from '../../project/router/vantora_go_router.ts';
import type { ItemPageProps } from '../../project/router/vantora_pages.tsx';

// the pages load when first opened, with the later features they read, so that they add nothing
// to the first list's scripts
const TeamPage = lazy(() =>
  Promise.all([import('./presentation/screens/team_info_screen.tsx'), laterFeatures()]).then(([m]) => ({
    default: m.TeamInfoScreen,
  })),
);
const PlayerPage = lazy(() =>
  Promise.all([import('../players/presentation/screens/player_info_screen.tsx'), laterFeatures()]).then(
    ([m]) => ({ default: m.PlayerInfoScreen }),
  ),
);

function TeamInfoScreen({ id }: ItemPageProps) {
  return (
    <Suspense fallback={<VantoraLoadingPage />}>
      <TeamPage id={id} />
    </Suspense>
  );
}

function PlayerInfoScreen({ id }: ItemPageProps) {
  return (
    <Suspense fallback={<VantoraLoadingPage />}>
      <PlayerPage id={id} />
    </Suspense>
  );
}

/** Puts the team and player pages into the route table; call it before the app is drawn. */
export function registerTeamPages(): void {
  VantoraGoRouter.setPages({ TeamInfoScreen, PlayerInfoScreen });
}
