/*
 * Chains three factories: the abstract repository leads to its implementation, that to the API
 * provider, and that to the feed client. Each looks up its dependency when it runs, so the client
 * must be registered by the first lookup.
 */
import type { Registrations } from '../../../di/registrations.ts';
import { SportsFeedApiClient } from '../../../networks/sports_feed_api_client.ts';
import { StandingsApiProvider } from './data_sources/standings_api_provider.ts';
import { StandingsRepository } from './repositories/standings_repository.ts';
import { StandingsRepositoryImp } from './repositories/standings_repository_imp.ts';

/** The standings' data source and repository: factories over the one feed client. */
export const registerStandingsData: Registrations = (locator) => {
  locator.registerFactory(
    StandingsApiProvider,
    () => new StandingsApiProvider(locator.get(SportsFeedApiClient)),
  );
  locator.registerFactory(
    StandingsRepositoryImp,
    () => new StandingsRepositoryImp(locator.get(StandingsApiProvider)),
  );
  // Callers ask by the abstract class; swapping the implementation means changing this line.
  locator.registerFactory(StandingsRepository, () => locator.get(StandingsRepositoryImp));
};
