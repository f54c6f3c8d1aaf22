import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { setHomeShellFeatures } from '../../core/presentation/controller/home_shell_features.ts';
import { VantoraLoadingPage } from '../../core/presentation/shared_widgets/vantora_loading_page.tsx';
import { laterFeatures } from '../../core/startup/later_features.ts';
import { VantoraGoRouter } from '../../project/router/vantora_go_router.ts';
import type { ItemPageProps } from '../../project/router/vantora_pages.tsx';

/**
 * A page whose code loads when it is first drawn, so that it adds nothing to the first list's
 * scripts; it waits for the later features it reads.
 */
function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>, name: string): ComponentType<P> {
  const Lazy = lazy(async () => {
    const [page] = await Promise.all([load(), laterFeatures()]);
    return { default: page };
  });
  const Page = (props: P): ReactNode => (
    <Suspense fallback={<VantoraLoadingPage />}>
      <Lazy {...props} />
    </Suspense>
  );
  Page.displayName = `Lazy(${name})`;
  return Page;
}

/**
 * The leagues tab in the home shell and the competition page in the route table; call before the
 * app is drawn. The tab's controller goes in with the later features (later_features.ts).
 */
export function registerCompetitions(): void {
  setHomeShellFeatures({
    CompetitionsListPage: lazyPage(
      async () => (await import('./presentation/screens/competitions_list_page.tsx')).CompetitionsListPage,
      'CompetitionsListPage',
    ),
  });
  VantoraGoRouter.setPages({
    CompetitionDetailPage: lazyPage<ItemPageProps>(
      async () =>
        (await import('../competition_details/presentation/screens/competition_detail_page.tsx'))
          .CompetitionDetailPage,
      'CompetitionDetailPage',
    ),
  });
}
