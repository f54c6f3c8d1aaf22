/*
 * Supplies the player controllers with their repositories and news request through one provider,
 * so a test can replace all of them with a single override. Each member is a function: building
 * the services looks nothing up, and the registry is asked only when a controller is being made.
 */
import { serviceLocator } from '../../../../di/service_locator.ts';
import { provider } from '../../../../platform/providers/provider.ts';
import type { MoreRepository } from '../../../more/data/repositories/more_repository.ts';
import { MoreRepositoryImp } from '../../../more/data/repositories/more_repository_imp.ts';
import type { SportsRepository } from '../../../sports/data/repositories/sports_repository.ts';
import { SportsRepositoryImp } from '../../../sports/data/repositories/sports_repository_imp.ts';
import { PlayerNewsApiProvider } from '../../data/data_sources/player_news_api_provider.ts';
import type { PlayersRepository } from '../../data/repositories/players_repository.ts';
import { PlayersRepositoryImp } from '../../data/repositories/players_repository_imp.ts';
import type { PlayerNewsRequest } from './player_info_screen_controller.ts';

/** Where the player controllers take their repositories from: the registry, or fakes in tests. */
export interface PlayersServices {
  playersRepository(): PlayersRepository;
  newsRequest(): PlayerNewsRequest;
  moreRepository(): MoreRepository;
  sportsRepository(): SportsRepository;
}

export const playersServicesProvider = provider<PlayersServices>(
  () => ({
    playersRepository: () => serviceLocator.get(PlayersRepositoryImp),
    // The registry lookup happens once per newsRequest call, and the returned function reuses that
    // instance for its requests. Calling fetchPlayerNews on the instance keeps its this binding,
    // which passing the bare method would lose.
    newsRequest: () => {
      const news = serviceLocator.get(PlayerNewsApiProvider);
      return (lang, sportId, topic) => news.fetchPlayerNews(lang, sportId, topic);
    },
    moreRepository: () => serviceLocator.get(MoreRepositoryImp),
    sportsRepository: () => serviceLocator.get(SportsRepositoryImp),
  }),
  { keepAlive: true, name: 'playersServicesProvider' },
);
