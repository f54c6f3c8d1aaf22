import type { SearchResultsViewModel } from '../../domain/search_results_view_model.ts';
import type { SearchHistoryModel } from '../entities/search_history_model.ts';
import type { SearchHistoryResponse } from '../entities/search_history_response.ts';

/** Search on the sports feed and the history on the device; no operation rejects. */
export abstract class SearchesRepository {
  abstract searchesRemoteProvider(searchText: string, sportId: number): Promise<SearchResultsViewModel>;
  abstract getSearchHistoryList(): Promise<SearchHistoryResponse>;
  abstract updateSearchHistory(list: readonly SearchHistoryModel[]): Promise<SearchHistoryResponse>;
}
