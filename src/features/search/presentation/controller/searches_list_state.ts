/*
 * Models what the search page can show as a union told apart by `kind`, with a factory for each
 * variant. The controller builds its states through the factories; the page's body switches on
 * `kind` and reads the fields that variant carries. A factory returns a new object on each call,
 * and the search field relies on that: it compares states by identity to tell a new search from a
 * redraw.
 */
import type { SearchTypes } from '../../../../core/domain/enums/search_types.ts';
import type { CompetitionViewModel } from '../../../competition_details/domain/competition_view_model.ts';
import type { PlayerViewModel } from '../../../players/domain/player_view_model.ts';
import type { TeamViewModel } from '../../../teams/domain/team_view_model.ts';
import type { SearchHistoryModel } from '../../data/entities/search_history_model.ts';

/** The states of the search page's controller. */
export type SearchesListState =
  | { readonly kind: 'SearchesListInitialState' }
  | { readonly kind: 'SearchesListLoadingState'; readonly searchText: string }
  | { readonly kind: 'SearchesListNoDataState' }
  | {
      readonly kind: 'SearchesListHistorySuccessFetchDataState';
      /**
       * Oldest first; an entry's index here is the position `removeSearchHistoryItem` expects.
       */
      readonly searchHistory: readonly SearchHistoryModel[];
    }
  | {
      readonly kind: 'SearchesListSuccessFetchDataState';
      /**
       * Already cut for the tab: of 12 teams found, the tab "all" carries 5 and the tab of teams
       * all 12.
       */
      readonly competitions: readonly CompetitionViewModel[];
      readonly players: readonly PlayerViewModel[];
      readonly teams: readonly TeamViewModel[];
      readonly searchText: string;
      readonly selectedTab: SearchTypes;
    }
  | { readonly kind: 'SearchesListErrorFetchDataState' };

export const SearchesListStates = {
  initial: (): SearchesListState => ({ kind: 'SearchesListInitialState' }),
  // A search passes its own text, which ends up in the field; reading or changing the history
  // passes "", which leaves the field alone.
  loading: (searchText: string): SearchesListState => ({ kind: 'SearchesListLoadingState', searchText }),
  noData: (): SearchesListState => ({ kind: 'SearchesListNoDataState' }),
  history: (searchHistory: readonly SearchHistoryModel[]): SearchesListState => ({
    kind: 'SearchesListHistorySuccessFetchDataState',
    searchHistory,
  }),
  success: (
    p: Omit<Extract<SearchesListState, { kind: 'SearchesListSuccessFetchDataState' }>, 'kind'>,
  ): SearchesListState => ({ kind: 'SearchesListSuccessFetchDataState', ...p }),
  error: (): SearchesListState => ({ kind: 'SearchesListErrorFetchDataState' }),
};
