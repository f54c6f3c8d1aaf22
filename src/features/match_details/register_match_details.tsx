import { lazy, Suspense } from 'react';
import { VantoraLoadingPage } from '../../core/presentation/shared_widgets/vantora_loading_page.tsx';
import { laterFeatures } from '../../core/startup/later_features.ts';
import type { ItemPageProps } from '../../project/router/vantora_pages.tsx';
import { VantoraGoRouter } from '../../project/router/vantora_go_router.ts';

// the match page and everything under it load when a match is first opened, not with the list;
// its tabs read the later features (teams, standings, chat)
const MatchDetailsScreen = lazy(() =>
  Promise.all([import('./presentation/screens/match_details_screen.tsx'), laterFeatures()]).then(([m]) => ({
    default: m.MatchDetailsScreen,
  })),
);

function MatchDetailsRoute({ id }: ItemPageProps) {
  return (
    <Suspense fallback={<VantoraLoadingPage />}>
      <MatchDetailsScreen id={id} />
    </Suspense>
  );
}

/** Puts the match page into the route table; call it before the app is drawn. */
export function registerMatchDetails(): void {
  VantoraGoRouter.setPages({ MatchDetailsScreen: MatchDetailsRoute });
}
