import type { Registrations } from '../../../di/registrations.ts';
import { SportsFeedApiClient } from '../../../networks/sports_feed_api_client.ts';
import { MatchesFeedApiProvider } from './data_sources/matches_feed_api_provider.ts';
import { MatchesMqttWebSocketProvider } from './data_sources/matches_mqtt_web_socket_provider.ts';
import { MatchesRepository } from './repositories/matches_repository.ts';
import { MatchesRepositoryImp } from './repositories/matches_repository_imp.ts';

/**
 * The match data layer in the registry. All are factories: every repository gets its own feed
 * source and its own live-update connection, which belong to whoever resolved the repository.
 */
export const registerMatchesData: Registrations = (locator) => {
  locator.registerFactory(
    MatchesFeedApiProvider,
    () => new MatchesFeedApiProvider(locator.get(SportsFeedApiClient)),
  );
  locator.registerFactory(MatchesMqttWebSocketProvider, () => new MatchesMqttWebSocketProvider());
  locator.registerFactory(
    MatchesRepositoryImp,
    () =>
      new MatchesRepositoryImp(
        locator.get(MatchesFeedApiProvider),
        locator.get(MatchesMqttWebSocketProvider),
      ),
  );
  locator.registerFactory(MatchesRepository, () => locator.get(MatchesRepositoryImp));
};
