import type { NewsApiClient } from '../../../../networks/news_api_client.ts';
import type { QueryParameters } from '../../../../networks/query_parameters.ts';
import { fetchEnvelope, LOCAL_FAILURE_CODE } from '../../../../networks/state/envelope_request.ts';
import { NewsListResponse } from '../entities/news_list_response.ts';
import { NewsResponse } from '../entities/news_response.ts';

/** The requests of the news client this data source sends. */
export type NewsClient = Pick<NewsApiClient, 'getNews' | 'getNewsByUuid'>;

/**
 * The news service: a page of a sport's news (optionally of one topic) and one item. Answers are
 * plain JSON; every outcome is an answer record, failures included (code -50).
 */
export class NewsApiProvider {
  /** `renewToken` replaces the registry's token renewal after a -2 (tests). */
  constructor(
    private readonly client: NewsClient,
    private readonly renewToken?: () => Promise<void>,
  ) {}

  /** GET "getnews"; page 0 sends no paging, an empty topic no "category". */
  fetchNewsList(
    lang: string,
    sportId: number,
    itemCount: number,
    topic: string,
    page: number,
  ): Promise<NewsListResponse> {
    const params: QueryParameters = {
      lang,
      sport_id: sportId,
      ...(page !== 0 ? { page, item_count: itemCount } : {}),
      ...(topic !== '' ? { category: topic } : {}),
    };
    return fetchEnvelope({
      send: () => this.client.getNews(params),
      answer: 'json',
      read: (json) => NewsListResponse.fromJson(json),
      failure: (text) => new NewsListResponse({ code: LOCAL_FAILURE_CODE, message: [text] }),
      renewToken: this.renewToken,
    });
  }

  /** GET "getnewsbyid". */
  fetchNewsDetails(lang: string, uuid: string): Promise<NewsResponse> {
    const params: QueryParameters = { lang, uuid };
    return fetchEnvelope({
      send: () => this.client.getNewsByUuid(params),
      answer: 'json',
      read: (json) => NewsResponse.fromJson(json),
      failure: (text) => new NewsResponse({ code: LOCAL_FAILURE_CODE, message: [text] }),
      renewToken: this.renewToken,
    });
  }
}
