/*
 * Chains the team data together, from feed client to provider to repository. The lookups sit
 * inside the factories, so the order of the three registrations does not matter as long as nothing
 * is resolved before they are made.
 */
import type { Registrations } from '../../../di/registrations.ts';
import { SportsFeedApiClient } from '../../../networks/sports_feed_api_client.ts';
import { TeamsFeedApiProvider } from './data_sources/teams_feed_api_provider.ts';
import { TeamsRepository } from './repositories/teams_repository.ts';
import { TeamsRepositoryImp } from './repositories/teams_repository_imp.ts';

/** The team data in the registry; factories over the one feed client. */
export const registerTeamsData: Registrations = (locator) => {
  locator.registerFactory(
    TeamsFeedApiProvider,
    () => new TeamsFeedApiProvider(locator.get(SportsFeedApiClient)),
  );
  locator.registerFactory(
    TeamsRepositoryImp,
    () => new TeamsRepositoryImp(locator.get(TeamsFeedApiProvider)),
  );
  // Callers ask for the abstract class and get the implementation registered above.
  locator.registerFactory(TeamsRepository, () => locator.get(TeamsRepositoryImp));
};
