/*
 * Joins the provider layer to the service locator: the controller providers read one object of
 * getter functions and call those they need while building a controller. Nothing is looked up
 * until a getter runs, so the object can be kept alive without holding a repository.
 */
import { serviceLocator } from '../../../../di/service_locator.ts';
import { provider } from '../../../../platform/providers/provider.ts';
import type { MoreRepository } from '../../../more/data/repositories/more_repository.ts';
import { MoreRepositoryImp } from '../../../more/data/repositories/more_repository_imp.ts';
import type { SportsRepository } from '../../../sports/data/repositories/sports_repository.ts';
import { SportsRepositoryImp } from '../../../sports/data/repositories/sports_repository_imp.ts';
import type { NewsRepository } from '../../data/repositories/news_repository.ts';
import { NewsRepositoryImp } from '../../data/repositories/news_repository_imp.ts';

/** What the news controllers take from outside; a new repository for each caller. */
export interface NewsServices {
  readonly newsRepository: () => NewsRepository;
  readonly moreRepository: () => MoreRepository;
  /**
   * Used where the sport is not the family's key: the related news provider asks it for the
   * selected sport, while the news list gets its sport id as the argument.
   */
  readonly sportsRepository: () => SportsRepository;
}

/** The registry's repositories; tests override this provider with fakes. */
export const newsServicesProvider = provider<NewsServices>(
  () => ({
    newsRepository: () => serviceLocator.get(NewsRepositoryImp),
    moreRepository: () => serviceLocator.get(MoreRepositoryImp),
    sportsRepository: () => serviceLocator.get(SportsRepositoryImp),
  }),
  { keepAlive: true, name: 'newsServicesProvider' },
);
