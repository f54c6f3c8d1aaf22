/*
 * Connects the stars to the favourites feature without their importing it. Registration hands the
 * home shell a controller provider, a function that builds the ports for a given container, and
 * the overlay. A star can then read and change the local copy through one port and send the change
 * to the service through the other.
 */
import type { FavoriteTypes } from '../../core/domain/enums/favorite_types.ts';
import { setHomeShellFeatures } from '../../core/presentation/controller/home_shell_features.ts';
import type { ProviderContainer } from '../../platform/providers/provider_container.ts';
import { favoritesListScreenControllerProvider } from './presentation/controller/favorites_list_screen_controller_provider.ts';
import { favoritesStateChangesProvider } from './presentation/controller/favorites_state_changes_provider.ts';
import { FavoritesNoticeView } from './presentation/widgets/favorites_notice_view.tsx';

/** What every star reads and calls: the app-wide copy, and the controller that asks the service. */
function favoritesPorts(container: ProviderContainer) {
  // Looked up again on every call instead of being kept, so the ports follow the container if it
  // replaces the notifier or controller.
  const notifier = () => container.read(favoritesStateChangesProvider);
  const controller = () => container.read(favoritesListScreenControllerProvider.notifier);
  return {
    favorites: {
      // Attaches the listener to the notifier that is current at the time of the call.
      subscribe: (listener: () => void) => notifier().subscribe(listener),
      isFavorite: (type: FavoriteTypes, uuid: string) => notifier().isFavorite(type, uuid),
      addFavorite: (type: FavoriteTypes, data: unknown) => notifier().addFavorite(type, data),
      // Mind the order: the local add takes the type first, the local delete the uuid first, and
      // both service calls the uuid first.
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

/** The stars' ports, the favourites controller the shell keeps and the notice over every page. */
export function registerFavoritesShell(): void {
  // The ports function is passed uncalled, because it needs a container that is not available
  // here.
  setHomeShellFeatures({
    favoritesListScreenControllerProvider,
    favoritesPorts,
    AppOverlay: FavoritesNoticeView,
  });
}
