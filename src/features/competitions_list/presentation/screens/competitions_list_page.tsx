/*
 * Shows the leagues of the selected sport as a loading page, an error page or the list, depending
 * on the controller's state. The state decides which view appears, but the list's data is read
 * from the separate notifier, which the controller's provider fills on each success. Both the list
 * and the error page sit in a pull-to-refresh that calls the same controller.
 */
import { useRef, type ReactNode } from 'react';
import { CheckInternetPage } from '../../../../core/presentation/screens/check_internet_page.tsx';
import { VantoraGeneralError } from '../../../../core/presentation/shared_widgets/vantora_general_error.tsx';
import { VantoraLoadingPage } from '../../../../core/presentation/shared_widgets/vantora_loading_page.tsx';
import { VantoraPullToRefresh } from '../../../../core/presentation/shared_widgets/vantora_pull_to_refresh.tsx';
import { useProvider } from '../../../../platform/providers/provider_scope.tsx';
import { sportsListScreenControllerProvider } from '../../../sports/presentation/controller/sports_list_screen_controller_provider.ts';
import {
  competitionListScreenControllerProvider,
  competitionsStateChangesProvider,
} from '../controller/competition_list_screen_controller_provider.ts';
import { CompetitionsList } from '../widgets/competitions_list.tsx';
import './competitions_list_page.css';

/** The leagues tab: the hot leagues and every country's competitions of the selected sport. */
export function CompetitionsListPage(): ReactNode {
  // The value is dropped on purpose: this call subscribes the page to the sports state, so that it
  // renders again and the next lines pick up a newly selected sport.
  useProvider(sportsListScreenControllerProvider);
  const sports = useProvider(sportsListScreenControllerProvider.notifier);
  const sportId = sports.getSelectedSport();
  // State, notifier and controller are all keyed by the same sport id; mixing ids would pair one
  // sport's state with another's leagues.
  const state = useProvider(competitionListScreenControllerProvider(sportId));
  const notifier = useProvider(competitionsStateChangesProvider(sportId));
  const controller = useProvider(competitionListScreenControllerProvider(sportId).notifier);
  // Shared by the error and the success branch, of which only one is mounted at a time; the
  // pull-to-refresh receives it to know the scrolling element.
  const scroller = useRef<HTMLDivElement | null>(null);

  // the shown leagues stay until the fresh ones come, and stay when they do not; the error page is
  // pulled the same way, so that it can be left without leaving the tab
  const refresh = (): Promise<boolean> => controller.refreshLeagues();

  let content: ReactNode;
  // A new state kind needs its own case: without one content stays undefined, which ReactNode
  // allows, so the type checker would not object here.
  switch (state.kind) {
    case 'CompetitionsListErrorFetchDataState':
      content = (
        <div ref={scroller} className="vt-competitions-page__scroller">
          <VantoraPullToRefresh scroller={scroller} onRefresh={refresh}>
            <VantoraGeneralError />
          </VantoraPullToRefresh>
        </div>
      );
      break;
    // The initial kind is left as soon as the controller's constructor starts its load, so it
    // shares the loading view.
    case 'CompetitionsListInitialState':
    case 'CompetitionsListLoadingState':
      content = <VantoraLoadingPage />;
      break;
    // The sport id as key makes React mount a fresh list when the sport changes, so no local state
    // of the previous sport's list carries over; a refresh of the same sport keeps it mounted.
    case 'CompetitionsListGroupedSuccessFetchDataState':
      content = (
        <div ref={scroller} className="vt-competitions-page__scroller">
          <VantoraPullToRefresh scroller={scroller} onRefresh={refresh}>
            <CompetitionsList
              key={String(sportId)}
              groupedCompetitions={notifier.groupedCompetitions}
              popularCompetitions={notifier.popularCompetitions}
            />
          </VantoraPullToRefresh>
        </div>
      );
      break;
  }
  return (
    <div className="vt-competitions-page" data-testid="competitions-list-page">
      <CheckInternetPage showAppBar={false} title="" child={content} />
    </div>
  );
}
