import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { setHomeShellFeatures } from '../../core/presentation/controller/home_shell_features.ts';
import { VantoraLoadingPage } from '../../core/presentation/shared_widgets/vantora_loading_page.tsx';
import { laterFeatures } from '../../core/startup/later_features.ts';
import { VantoraGoRouter } from '../../project/router/vantora_go_router.ts';

function lazyPage(load: () => Promise<ComponentType>): ComponentType {
  const Lazy = lazy(async () => {
    const [page] = await Promise.all([load(), laterFeatures()]);
    return { default: page };
  });
  const Page = (): ReactNode => (
    <Suspense fallback={<VantoraLoadingPage />}>
      <Lazy />
    </Suspense>
  );
  return Page;
}

// the tab and the add pages load when first shown, with the later features, not with the first list
const FavoritesListPage = lazyPage(
  async () => (await import('./presentation/screens/favorites_list_page.tsx')).FavoritesListPage,
);
const AddFavLeagueSelection = lazyPage(
  async () => (await import('./presentation/screens/add_fav_league_selection.tsx')).AddFavLeagueSelection,
);
const AddFavTeamSelection = lazyPage(
  async () => (await import('./presentation/screens/add_fav_team_selection.tsx')).AddFavTeamSelection,
);

/**
 * Puts the favourites tab and pages in; call it before the app is drawn. The stars' ports, the
 * controller and the notice go in with the later features (`registerFavoritesShell`).
 */
export function registerFavorites(): void {
  VantoraGoRouter.setPages({ AddFavLeagueSelection, AddFavTeamSelection });
  setHomeShellFeatures({ FavoritesListPage });
}
