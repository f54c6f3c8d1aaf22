/*
 * Wires the favourites data layer into the registry, from the API provider and the reminders up to
 * the repository. Each factory fetches its own dependencies from the locator when it runs, so
 * nothing is built during registration. The objects can be created afresh because remembered
 * reminders live in the preference store, not in the instances.
 */
import type { Registrations } from '../../../di/registrations.ts';
import { UserApiClient } from '../../../networks/user_api_client.ts';
import { appNotifications } from '../../../platform/notifications/app_notifications.ts';
import { PreferenceStore } from '../../../project/preference_store.ts';
import { FavoriteReminders } from './data_sources/favorite_reminders.ts';
import { FavoriteRemindersLocalProvider } from './data_sources/favorite_reminders_local_provider.ts';
import { FavoritesApiProvider } from './data_sources/favorites_api_provider.ts';
import { FavoritesRepository } from './repositories/favorites_repository.ts';
import { FavoritesRepositoryImp } from './repositories/favorites_repository_imp.ts';

/** Favourites in the registry: all factories, over the one users client and preference store. */
export const registerFavoritesData: Registrations = (locator) => {
  locator.registerFactory(FavoritesApiProvider, () => new FavoritesApiProvider(locator.get(UserApiClient)));
  locator.registerFactory(
    FavoriteRemindersLocalProvider,
    () => new FavoriteRemindersLocalProvider(locator.get(PreferenceStore)),
  );
  locator.registerFactory(
    FavoriteReminders,
    () =>
      new FavoriteReminders(
        // the app's configured service: its channel follows the stored notification type
        {
          // The service is awaited on each call, not when the factory runs: the factory stays
          // synchronous, and a failure to obtain the service rejects inside the reminders' own try
          // block.
          showNotification: async (...a) => (await appNotifications()).showNotification(...a),
          cancelNotification: async (matchUuid) => (await appNotifications()).cancelNotification(matchUuid),
        },
        locator.get(FavoriteRemindersLocalProvider),
      ),
  );
  locator.registerFactory(
    FavoritesRepositoryImp,
    () => new FavoritesRepositoryImp(locator.get(FavoritesApiProvider), locator.get(FavoriteReminders)),
  );
  // The abstract class is the key callers ask for; it resolves through the concrete registration,
  // so replacing that one changes both.
  locator.registerFactory(FavoritesRepository, () => locator.get(FavoritesRepositoryImp));
};
