import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { setHomeShellFeatures } from '../../core/presentation/controller/home_shell_features.ts';
import { VantoraLoadingPage } from '../../core/presentation/shared_widgets/vantora_loading_page.tsx';
import { VantoraGoRouter } from '../../project/router/vantora_go_router.ts';
import type { ItemPageProps } from '../../project/router/vantora_pages.tsx';
import { competitionListScreenControllerProvider } from './presentation/controller/competition_list_screen_controller_provider.ts';

/** A page whose code loads when it is first drawn, so that it adds nothing to the first list's scripts. */
function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>, name: string): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  const Page = (props: P): ReactNode => (
    <Suspense fallback={<VantoraLoadingPage />}>
      <Lazy {...props} />
    </Suspense>
  );
  Page.displayName = `Lazy(${name})`;
  return Page;
}

/** The leagues tab in the home shell and the competition page in the route table; call before the app is drawn. */
export function registerCompetitions(): void {
  setHomeShellFeatures({
    CompetitionsListPage: lazyPage(
      async () => (await import('./presentation/screens/competitions_list_page.tsx')).CompetitionsListPage,
      'CompetitionsListPage',
    ),
    competitionListScreenControllerProvider,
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
