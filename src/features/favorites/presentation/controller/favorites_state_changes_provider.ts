import { notifierProvider } from '../../../../platform/providers/provider.ts';
import { FavoritesNotifier } from './favorites_notifier.ts';

/** The app-wide copy of the favourites; made on first use, never disposed. */
export const favoritesStateChangesProvider = notifierProvider(() => new FavoritesNotifier(), {
  keepAlive: true,
  name: 'favoritesStateChangesProvider',
});
