import { VantoraGoRouter } from '../../project/router/vantora_go_router.ts';
import { lazyPage } from './lazy_page.tsx';

/**
 * The news pages. They load on first use, with the later features they read; the news controller
 * goes into the shell with the later features (later_features.ts).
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
}
