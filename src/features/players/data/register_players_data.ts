/*
 * Wires the player page's data chain, from network clients through request providers to the
 * repository. Each factory looks up its dependencies inside its closure, so none is resolved
 * before that closure runs.
 */
import type { Registrations } from '../../../di/registrations.ts';
import { NewsApiClient } from '../../../networks/news_api_client.ts';
import { SportsFeedApiClient } from '../../../networks/sports_feed_api_client.ts';
import { PlayerNewsApiProvider } from './data_sources/player_news_api_provider.ts';
import { PlayersFeedApiProvider } from './data_sources/players_feed_api_provider.ts';
import { PlayersRepository } from './repositories/players_repository.ts';
import { PlayersRepositoryImp } from './repositories/players_repository_imp.ts';

/** The player data in the registry; factories over the one feed and news clients. */
export const registerPlayersData: Registrations = (locator) => {
  locator.registerFactory(
    PlayersFeedApiProvider,
    () => new PlayersFeedApiProvider(locator.get(SportsFeedApiClient)),
  );
  locator.registerFactory(PlayerNewsApiProvider, () => new PlayerNewsApiProvider(locator.get(NewsApiClient)));
  locator.registerFactory(
    PlayersRepositoryImp,
    () => new PlayersRepositoryImp(locator.get(PlayersFeedApiProvider)),
  );
  // Callers ask for the abstract class and get whatever is registered under the implementation, so
  // replacing that one registration changes both lookups.
  locator.registerFactory(PlayersRepository, () => locator.get(PlayersRepositoryImp));
};
