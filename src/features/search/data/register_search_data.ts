/*
 * Registers how the search providers and the repository are built. Each factory looks up its parts
 * only when it runs, so the order of the registrations here does not matter, but the feed client
 * and the preference store must be registered by the time of the first lookup.
 */
import type { Registrations } from '../../../di/registrations.ts';
import { SportsFeedApiClient } from '../../../networks/sports_feed_api_client.ts';
import { SharedPreferencesStorage } from '../../../project/shared_preferences_storage.ts';
import { SearchesFeedApiProvider } from './data_sources/searches_feed_api_provider.ts';
import { SearchesHistoryLocalProvider } from './data_sources/searches_history_local_provider.ts';
import { SearchesRepository } from './repositories/searches_repository.ts';
import { SearchesRepositoryImp } from './repositories/searches_repository_imp.ts';

/** Search in the registry: all factories, over the one preference store and the one feed client. */
export const registerSearchData: Registrations = (locator) => {
  locator.registerFactory(
    SearchesFeedApiProvider,
    () => new SearchesFeedApiProvider(locator.get(SportsFeedApiClient)),
  );
  locator.registerFactory(
    SearchesHistoryLocalProvider,
    () => new SearchesHistoryLocalProvider(locator.get(SharedPreferencesStorage)),
  );
  locator.registerFactory(
    SearchesRepositoryImp,
    () =>
      new SearchesRepositoryImp(
        locator.get(SearchesFeedApiProvider),
        locator.get(SearchesHistoryLocalProvider),
      ),
  );
  // Callers ask for the abstract class; it resolves through the implementation's own registration,
  // so both keys share one recipe.
  locator.registerFactory(SearchesRepository, () => locator.get(SearchesRepositoryImp));
};
