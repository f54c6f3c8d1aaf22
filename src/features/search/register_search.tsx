import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { setHomeShellFeatures } from '../../core/presentation/controller/home_shell_features.ts';
import { VantoraLoadingPage } from '../../core/presentation/shared_widgets/vantora_loading_page.tsx';
import { VantoraGoRouter } from '../../project/router/vantora_go_router.ts';
import { searchShellHooks } from './presentation/controller/search_shell_hooks.ts';

// the page and its widgets load when the page first opens, not with the first list
const LazySearchPage = lazy(() =>
  import('./presentation/screens/search_page.tsx').then((m) => ({ default: m.SearchPage })),
);

const SearchPage: ComponentType = (): ReactNode => (
  <Suspense fallback={<VantoraLoadingPage />}>
    <LazySearchPage />
  </Suspense>
);

/** Puts the search page into the route table and its hooks into the home shell; call it before the app is drawn. */
export function registerSearch(): void {
  VantoraGoRouter.setPages({ SearchPage });
  setHomeShellFeatures({ searchHooks: searchShellHooks });
}
