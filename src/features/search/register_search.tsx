import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { VantoraLoadingPage } from '../../core/presentation/shared_widgets/vantora_loading_page.tsx';
import { laterFeatures } from '../../core/startup/later_features.ts';
import { VantoraGoRouter } from '../../project/router/vantora_go_router.ts';

// the page and its widgets load when the page first opens, with the later features, not with the first list
const LazySearchPage = lazy(() =>
  Promise.all([import('./presentation/screens/search_page.tsx'), laterFeatures()]).then(([m]) => ({
    default: m.SearchPage,
  })),
);

const SearchPage: ComponentType = (): ReactNode => (
  <Suspense fallback={<VantoraLoadingPage />}>
    <LazySearchPage />
  </Suspense>
);

/**
 * Puts the search page into the route table; call it before the app is drawn. Its hooks go into
 * the home shell with the later features (later_features.ts).
 */
export function registerSearch(): void {
  VantoraGoRouter.setPages({ SearchPage });
}
