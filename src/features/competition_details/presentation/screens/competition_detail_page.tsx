/*
 * Chooses what a competition's page shows from the state of its load: an error view, a shimmer or
 * the details. The details get just the id and read the competition from the notifier that is
 * filled on success.
 */
import type { ReactNode } from 'react';
import { CheckInternetPage } from '../../../../core/presentation/screens/check_internet_page.tsx';
import { VantoraGeneralError } from '../../../../core/presentation/shared_widgets/vantora_general_error.tsx';
import { useProvider } from '../../../../platform/providers/provider_scope.tsx';
import type { ItemPageProps } from '../../../../project/router/vantora_pages.tsx';
import { competitionInfoScreenControllerProvider } from '../controller/competition_info_screen_controller_provider.ts';
import { CompetitionDetailsShimmer } from '../widgets/competition_details_shimmer.tsx';
import { CompetitionDetails } from './competition_details.tsx';

/** A competition's page, by its uuid. */
export function CompetitionDetailPage({ id }: ItemPageProps): ReactNode {
  // The first read creates the controller, which starts the load by itself.
  const state = useProvider(competitionInfoScreenControllerProvider(id));
  let content: ReactNode;
  // ReactNode admits undefined, so a kind added to the union and not handled here would leave the
  // content blank without a compile error.
  switch (state.kind) {
    case 'CompetitionInfoErrorFetchDataState':
      content = (
        <div style={{ background: 'var(--vt-surface)', minHeight: '100%' }}>
          <VantoraGeneralError />
        </div>
      );
      break;
    case 'CompetitionInfoInitialState':
    case 'CompetitionInfoLoadingState':
      content = <CompetitionDetailsShimmer />;
      break;
    case 'CompetitionInfoSuccessFetchDataState':
      content = (
        <div style={{ background: 'var(--vt-surface)', height: '100%' }} data-testid="competition-page">
          <CompetitionDetails id={id} />
        </div>
      );
      break;
  }
  return (
    <main style={{ height: '100%' }}>
      <CheckInternetPage showAppBar title="" child={content} />
    </main>
  );
}
