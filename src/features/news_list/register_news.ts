import { setHomeShellFeatures } from '../../core/presentation/controller/home_shell_features.ts';
import type { Registrations } from '../../di/injection_container.ts';
import { NewsApiClient } from '../../networks/news_api_client.ts';
import { VantoraGoRouter } from '../../project/router/vantora_go_router.ts';
import { NewsApiProvider } from './data/data_sources/news_api_provider.ts';
import { NewsRepository } from './data/repositories/news_repository.ts';
import { NewsRepositoryImp } from './data/repositories/news_repository_imp.ts';
import { lazyPage } from './lazy_page.tsx';
import { newsListScreenControllerProvider } from './presentation/controller/news_list_screen_controller_provider.ts';

/** The news data layer in the registry: a new data source and repository at every resolution. */
export const registerNewsData: Registrations = (locator) => {
  locator.registerFactory(NewsApiProvider, () => new NewsApiProvider(locator.get(NewsApiClient)));
  locator.registerFactory(NewsRepositoryImp, () => new NewsRepositoryImp(locator.get(NewsApiProvider)));
  locator.registerFactory(NewsRepository, () => locator.get(NewsRepositoryImp));
};

/**
 * The news pages and the news controller in the shell. The pages load on first use; only the
 * controller, which the main screen makes at its first build, is in the first scripts.
 */
export function registerNewsShell(): void {
  VantoraGoRouter.setPages({
    NewsListPage: lazyPage(
      async () => (await import('./presentation/screens/news_list_page.tsx')).NewsListPage,
      'NewsListPage',
    ),
    NewsDetailsPage: lazyPage(
      async () =>
        (await import('../news_details/presentation/screens/news_details_page.tsx')).NewsDetailsPage,
      'NewsDetailsPage',
    ),
    NewsListRelatedPage: lazyPage(
      async () =>
        (await import('../news_related/presentation/screens/news_list_related_page.tsx')).NewsListRelatedPage,
      'NewsListRelatedPage',
    ),
  });
  setHomeShellFeatures({ newsListScreenControllerProvider });
}
