/*
 * Draws the search page from the controller's state. The content component watches the provider,
 * passes the state to the app bar as the source of the field's text, and lets the body pick a
 * widget by the state's kind. The content is handed to `CheckInternetPage` as a child element, so
 * it starts watching the provider only once that page renders it.
 */
import type { ReactNode } from 'react';
import { CheckInternetPage } from '../../../../core/presentation/screens/check_internet_page.tsx';
import { VantoraGeneralError } from '../../../../core/presentation/shared_widgets/vantora_general_error.tsx';
import { VantoraLoadingAnimation } from '../../../../core/presentation/shared_widgets/vantora_loading_animation.tsx';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import { useProvider } from '../../../../platform/providers/provider_scope.tsx';
import { searchesListScreenControllerProvider } from '../controller/searches_list_screen_controller_provider.ts';
import type { SearchesListState } from '../controller/searches_list_state.ts';
import { SearchInitWidget } from '../widgets/search_init_widget.tsx';
import { SearchPageAppBar } from '../widgets/search_page_app_bar.tsx';
import { SearchResultsArea } from '../widgets/search_results_area.tsx';
import './search_page.css';

function Body({ state }: { readonly state: SearchesListState }): ReactNode {
  // There is no default branch: a kind added to the union without a case here would make this
  // return undefined.
  switch (state.kind) {
    case 'SearchesListSuccessFetchDataState':
      return (
        <SearchResultsArea
          competitions={state.competitions}
          players={state.players}
          teams={state.teams}
          searchText={state.searchText}
          selectedTab={state.selectedTab}
        />
      );
    case 'SearchesListErrorFetchDataState':
      return <VantoraGeneralError />;
    case 'SearchesListHistorySuccessFetchDataState':
      return <SearchInitWidget history={state.searchHistory} />;
    case 'SearchesListLoadingState':
      return (
        <div className="vt-search-page__centred" data-testid="vt-search-loading">
          <VantoraLoadingAnimation />
        </div>
      );
    // Neither state carries a history, so the widget gets an empty list and shows its invitation,
    // even if the controller holds entries. A search for blank text ends in the second one.
    case 'SearchesListInitialState':
    case 'SearchesListNoDataState':
      return <SearchInitWidget history={[]} />;
  }
}

function SearchPageContent(): ReactNode {
  const state = useProvider(searchesListScreenControllerProvider);
  // Only a loading state has text for the field. Once a search for "abc" is answered, the bar gets
  // "" with the new state and the field keeps what it holds, including anything typed in the
  // meantime.
  return (
    <div className="vt-search-page" data-testid="vt-search-page">
      <SearchPageAppBar
        text={state.kind === 'SearchesListLoadingState' ? state.searchText : ''}
        source={state}
      />
      <main className="vt-search-page__body">
        <Body state={state} />
      </main>
    </div>
  );
}

/** The search page: the field in its app bar, then the history, the results or an error. */
export function SearchPage(): ReactNode {
  const t = useAppLocalizations();
  return <CheckInternetPage showAppBar title={t.recentSearches} child={<SearchPageContent />} />;
}
