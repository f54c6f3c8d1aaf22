import type { NewsApiClient } from '../../../../networks/news_api_client.ts';
import { fetchEnvelope, LOCAL_FAILURE_CODE } from '../../../../networks/state/envelope_request.ts';

export type PlayerNewsClient = Pick<NewsApiClient, 'getNews'>;

/**
 * The news request the player page sends for its player's name: three items of the first page on
 * that topic. Only its result code is kept; no screen shows the items.
 */
export class PlayerNewsApiProvider {
  /** `renewToken` replaces the registry's token renewal after a -2 (tests). */
  constructor(
    private readonly client: PlayerNewsClient,
    private readonly renewToken?: () => Promise<void>,
  ) {}

  /** GET "getnews"; never rejects: a failure gives -50. */
  fetchPlayerNews(lang: string, sportId: number, topic: string): Promise<number> {
    const params = { lang, sport_id: sportId, page: 1, item_count: 3, category: topic };
    return fetchEnvelope<number>({
      send: () => this.client.getNews(params),
      answer: 'json',
      read: (json) => {
        const code = (json as { code?: unknown } | null)?.code;
        return typeof code === 'number' ? code : 0;
      },
      failure: () => LOCAL_FAILURE_CODE,
      codeOf: (code) => code,
      renewToken: this.renewToken,
    });
  }
}
