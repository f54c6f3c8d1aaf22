import { currentLocalizations } from '../../../../l10n/app_localizations.ts';
import type { SharedPreferencesStorage } from '../../../../project/shared_preferences_storage.ts';
import { SearchHistoryModel } from '../entities/search_history_model.ts';
import { SearchHistoryResponse } from '../entities/search_history_response.ts';

export type SearchHistoryStore = Pick<SharedPreferencesStorage, 'getSearchHistory' | 'setSearchHistory'>;

const LOCAL_FAILURE_CODE = -50;
const NO_DATA_CODE = -1;

function failure(): SearchHistoryResponse {
  return new SearchHistoryResponse({
    code: LOCAL_FAILURE_CODE,
    message: [currentLocalizations().somethingWrong],
  });
}

/**
 * The search history on the device: one JSON array under "SEARCH_HISTORY", oldest entry first.
 * The store keeps whatever list it is given; the limit and the skipping of repeats are the
 * controller's. Never rejects.
 */
export class SearchesHistoryLocalProvider {
  constructor(private readonly storage: SearchHistoryStore) {}

  fetchListHistoryItems(): Promise<SearchHistoryResponse> {
    try {
      const text = this.storage.getSearchHistory();
      if (text === '') {
        return Promise.resolve(
          new SearchHistoryResponse({ code: NO_DATA_CODE, message: [currentLocalizations().noData] }),
        );
      }
      const json: unknown = JSON.parse(text);
      if (!Array.isArray(json)) return Promise.resolve(failure());
      const data = json.map((e) => SearchHistoryModel.fromJson(e));
      return Promise.resolve(new SearchHistoryResponse({ code: 1, data }));
    } catch {
      // the stored text stays as it is; the next successful write replaces it
      return Promise.resolve(failure());
    }
  }

  async updateListHistoryItems(list: readonly SearchHistoryModel[]): Promise<SearchHistoryResponse> {
    try {
      await this.storage.setSearchHistory(JSON.stringify(list.map((e) => e.toJson())));
      return new SearchHistoryResponse({ code: 1, data: list });
    } catch {
      return failure();
    }
  }
}
