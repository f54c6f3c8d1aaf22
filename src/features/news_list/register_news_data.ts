import type { Registrations } from '../../di/registrations.ts';
import { NewsApiClient } from '../../networks/news_api_client.ts';
import { NewsApiProvider } from './data/data_sources/news_api_provider.ts';
import { NewsRepository } from './data/repositories/news_repository.ts';
import { NewsRepositoryImp } from './data/repositories/news_repository_imp.ts';

/** The news data layer in the registry: a new data source and repository at every resolution. */
export const registerNewsData: Registrations = (locator) => {
  locator.registerFactory(NewsApiProvider, () => new NewsApiProvider(locator.get(NewsApiClient)));
  locator.registerFactory(NewsRepositoryImp, () => new NewsRepositoryImp(locator.get(NewsApiProvider)));
  locator.registerFactory(NewsRepository, () => locator.get(NewsRepositoryImp));
};
