import type { SportsFeedApiClient } from '../../../../networks/sports_feed_api_client.ts';
import { fetchEnvelope, LOCAL_FAILURE_CODE } from '../../../../networks/state/envelope_request.ts';
import { SearchResultsResponse } from '../entities/search_results_response.ts';

export type SearchesFeedClient = Pick<SportsFeedApiClient, 'getSearchesResults'>;

/** GET "search" on the sports feed: teams, players and competitions of one sport. */
export class SearchesFeedApiProvider {
  /** `renewToken` replaces the registry's token renewal after a -2 (tests). */
  constructor(
    private readonly client: SearchesFeedClient,
    private readonly renewToken?: () => Promise<void>,
  ) {}

  /** The keyword goes as typed, not trimmed; never rejects: failures come back as code -50. */
  fetchSearchesList(searchText: string, sportId: number): Promise<SearchResultsResponse> {
    const params = { keyword: searchText, sport_id: sportId };
    return fetchEnvelope({
      send: () => this.client.getSearchesResults(params),
      answer: 'bytes',
      read: (json) => SearchResultsResponse.fromJson(json),
      failure: (text) => new SearchResultsResponse({ code: LOCAL_FAILURE_CODE, message: [text] }),
      renewToken: this.renewToken,
    });
  }
}
