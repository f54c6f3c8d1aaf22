import { useCallback, useRef, type ReactNode } from 'react';
import { FavoriteTypes } from '../../../../core/domain/enums/favorite_types.ts';
import { FavoritesListTabStatus } from '../../../../core/domain/enums/favorites_list_tab_status.ts';
import { CheckInternetPage } from '../../../../core/presentation/screens/check_internet_page.tsx';
import { VantoraGeneralError } from '../../../../core/presentation/shared_widgets/vantora_general_error.tsx';
import { VantoraLoadingPage } from '../../../../core/presentation/shared_widgets/vantora_loading_page.tsx';
import { VantoraPullToRefresh } from '../../../../core/presentation/shared_widgets/vantora_pull_to_refresh.tsx';
import { VantoraUnregisterUserError } from '../../../../core/presentation/shared_widgets/vantora_unregister_user_error.tsx';
import { useContainer, useProvider } from '../../../../platform/providers/provider_scope.tsx';
import { favoritesListScreenControllerProvider } from '../controller/favorites_list_screen_controller_provider.ts';
import { favoritesStateChangesProvider } from '../controller/favorites_state_changes_provider.ts';
import type { FavoriteGroup } from '../widgets/favorite_group_list_item.tsx';
import { FavoritesList } from '../widgets/favorites_list.tsx';
import { FavoritesListTabBar } from '../widgets/favorites_list_tab_bar.tsx';
import './favorites_list_page.css';

/** Pulling the content down makes the controller anew, which loads the favourites again. */
function Refreshable({ children }: { readonly children: ReactNode }): ReactNode {
  const container = useContainer();
  const scroller = useRef<HTMLDivElement>(null);
  const refresh = useCallback(() => {
    // the new controller shows its own loading state: the spinner need not wait for it
    container.refresh(favoritesListScreenControllerProvider);
    return Promise.resolve();
  }, [container]);
  return (
    <div className="vt-favorites-page__scroller" ref={scroller}>
      <VantoraPullToRefresh scroller={scroller} onRefresh={refresh}>
        {children}
      </VantoraPullToRefresh>
    </div>
  );
}

/** The selected tab's list, from the notifier. */
function SelectedList(): ReactNode {
  const notifier = useProvider(favoritesStateChangesProvider);
  const list = notifier.favoriteList;
  let groups: ReadonlyMap<number, FavoriteGroup>;
  let kind: FavoriteTypes;
  switch (notifier.favoriteSelectedTab) {
    case FavoritesListTabStatus.matches:
      groups = new Map(list.groupMatches.map((g, i) => [i, g]));
      kind = FavoriteTypes.match;
      break;
    case FavoritesListTabStatus.leagues:
      groups = list.groupCompetitions;
      kind = FavoriteTypes.league;
      break;
    case FavoritesListTabStatus.teams:
      groups = list.groupTeams;
      kind = FavoriteTypes.team;
      break;
    case FavoritesListTabStatus.players:
      groups = list.groupPlayers;
      kind = FavoriteTypes.player;
      break;
  }
  return (
    <Refreshable>
      <FavoritesList groups={groups} kind={kind} />
    </Refreshable>
  );
}

function FavoritesListDetails(): ReactNode {
  const state = useProvider(favoritesListScreenControllerProvider);
  const controller = useProvider(favoritesListScreenControllerProvider.notifier);
  // the copy's changes decide between the kept list and the error page
  useProvider(favoritesStateChangesProvider);
  let content: ReactNode;
  switch (state.kind) {
    case 'FavoritesListScreenControllerInitialState':
    case 'FavoritesListScreenControllerLoadingState':
      content = <VantoraLoadingPage />;
      break;
    case 'FavoritesListScreenControllerUnregisterUserState':
      content = <VantoraUnregisterUserError />;
      break;
    case 'FavoritesListScreenControllerErrorFetchDataState':
      // a failed reload keeps the list loaded before (a notice says so); a failed first load is
      // asked again the same way as a shown list, since nothing else loads it again
      content = controller.keepsShownCopy ? (
        <SelectedList />
      ) : (
        <Refreshable>
          <VantoraGeneralError />
        </Refreshable>
      );
      break;
    case 'FavoritesListScreenControllerSuccessChangeTabState':
      content = state.isSigned ? <SelectedList /> : <VantoraUnregisterUserError />;
      break;
    default:
      content = <SelectedList />;
  }
  return (
    <div className="vt-favorites-page" data-testid="vt-favorites-page">
      <FavoritesListTabBar />
      <div className="vt-favorites-page__content">{content}</div>
    </div>
  );
}

/** The favourites tab of the home shell. */
export function FavoritesListPage(): ReactNode {
  return <CheckInternetPage showAppBar={false} title="" child={<FavoritesListDetails />} />;
}
