import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { FavoriteTypes } from '../../core/domain/enums/favorite_types.ts';
import { setHomeShellFeatures } from '../../core/presentation/controller/home_shell_features.ts';
import { VantoraLoadingPage } from '../../core/presentation/shared_widgets/vantora_loading_page.tsx';
import type { ProviderContainer } from '../../platform/providers/provider_container.ts';
import { VantoraGoRouter } from '../../project/router/vantora_go_router.ts';
import { favoritesListScreenControllerProvider } from './presentation/controller/favorites_list_screen_controller_provider.ts';
import { favoritesStateChangesProvider } from './presentation/controller/favorites_state_changes_provider.ts';
import { FavoritesNoticeView } from './presentation/widgets/favorites_notice_view.tsx';

function lazyPage(load: () => Promise<ComponentType>): ComponentType {
  const Lazy = lazy(async () => ({ default: await load() }));
  const Page = (): ReactNode => (
    <Suspense fallback={<VantoraLoadingPage />}>
      <Lazy />
    </Suspense>
  );
  return Page;
}

// the tab and the add pages load when first shown, not with the first list
const FavoritesListPage = lazyPage(
  async () => (await import('./presentation/screens/favorites_list_page.tsx')).FavoritesListPage,
);
const AddFavLeagueSelection = lazyPage(
  async () => (await import('./presentation/screens/add_fav_league_selection.tsx')).AddFavLeagueSelection,
);
const AddFavTeamSelection = lazyPage(
  async () => (await import('./presentation/screens/add_fav_team_selection.tsx')).AddFavTeamSelection,
);

/** What every star reads and calls: the app-wide copy, and the controller that asks the service. */
function favoritesPorts(container: ProviderContainer) {
  const notifier = () => container.read(favoritesStateChangesProvider);
  const controller = () => container.read(favoritesListScreenControllerProvider.notifier);
  return {
    favorites: {
      subscribe: (listener: () => void) => notifier().subscribe(listener),
      isFavorite: (type: FavoriteTypes, uuid: string) => notifier().isFavorite(type, uuid),
      addFavorite: (type: FavoriteTypes, data: unknown) => notifier().addFavorite(type, data),
      deleteFavorite: (uuid: string, type: FavoriteTypes) => notifier().deleteFavorite(uuid, type),
    },
    favoritesServer: {
      hasUser: () => controller().user !== null,
      addFavorite: (uuid: string, type: FavoriteTypes, data: unknown) =>
        controller().addFavorite(uuid, type, data),
      deleteFavorite: (uuid: string, type: FavoriteTypes, data: unknown) =>
        controller().deleteFavorite(uuid, type, data),
    },
  };
}

/** Puts the favourites tab, pages and stars in; call it before the app is drawn. */
export function registerFavorites(): void {
  VantoraGoRouter.setPages({ AddFavLeagueSelection, AddFavTeamSelection });
  setHomeShellFeatures({
    FavoritesListPage,
    favoritesListScreenControllerProvider,
    favoritesPorts,
    AppOverlay: FavoritesNoticeView,
  });
}
