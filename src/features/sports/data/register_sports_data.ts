/*
 * Tells the registry how to build the sports data classes, from the feed client and the preference
 * store up to the repository. Each factory asks the locator for its parts only when it runs, so
 * both must be registered by the time a repository is first requested.
 */
import type { Registrations } from '../../../di/registrations.ts';
import { SportsFeedApiClient } from '../../../networks/sports_feed_api_client.ts';
import { SharedPreferencesStorage } from '../../../project/shared_preferences_storage.ts';
import { SportsFeedApiProvider } from './data_sources/sports_feed_api_provider.ts';
import { SportsLocalProvider } from './data_sources/sports_local_provider.ts';
import { SportsRepository } from './repositories/sports_repository.ts';
import { SportsRepositoryImp } from './repositories/sports_repository_imp.ts';

/** The sports list and the selected sport in the registry; all factories, over the one store and feed client. */
export const registerSportsData: Registrations = (locator) => {
  locator.registerFactory(
    SportsFeedApiProvider,
    () => new SportsFeedApiProvider(locator.get(SportsFeedApiClient)),
  );
  locator.registerFactory(
    SportsLocalProvider,
    () => new SportsLocalProvider(locator.get(SharedPreferencesStorage)),
  );
  locator.registerFactory(
    SportsRepositoryImp,
    () => new SportsRepositoryImp(locator.get(SportsLocalProvider), locator.get(SportsFeedApiProvider)),
  );
  // The abstract class is the key here; it resolves through the entry above, so replacing that
  // entry changes both lookups.
  locator.registerFactory(SportsRepository, () => locator.get(SportsRepositoryImp));
};
