/*
 * Registers the chain from the feed client through the data source to the competitions repository.
 * A request for the abstract repository resolves the implementation, and that resolves the data
 * source. Configuration and clock go in as functions, so the repository reads their values when it
 * works.
 */
import type { Registrations } from '../../../di/registrations.ts';
import { SportsFeedApiClient } from '../../../networks/sports_feed_api_client.ts';
import { RemoteConfig } from '../../../project/remote_config.ts';
import { CompetitionsFeedApiProvider } from './data_sources/competitions_feed_api_provider.ts';
import { CompetitionsRepository } from './repositories/competitions_repository.ts';
import { CompetitionsRepositoryImp } from './repositories/competitions_repository_imp.ts';

/** The competitions' data source and repository: factories over the one feed client. */
export const registerCompetitionsData: Registrations = (locator) => {
  locator.registerFactory(
    CompetitionsFeedApiProvider,
    () => new CompetitionsFeedApiProvider(locator.get(SportsFeedApiClient)),
  );
  locator.registerFactory(
    CompetitionsRepositoryImp,
    () =>
      new CompetitionsRepositoryImp(locator.get(CompetitionsFeedApiProvider), {
        // both lists, whatever the sport asked for
        topLeagues: () => [...RemoteConfig.topLeaguesFootball, ...RemoteConfig.topLeaguesBasketball],
        // A function and not a fixed date, so a repository that is kept still counts season days
        // from the present.
        now: () => new Date(),
      }),
  );
  locator.registerFactory(CompetitionsRepository, () => locator.get(CompetitionsRepositoryImp));
};
