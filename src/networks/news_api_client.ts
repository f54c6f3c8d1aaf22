import { DioClient } from './dio_client.ts';
import type { HttpClient } from './http_client.ts';
import type { QueryParameters } from './query_parameters.ts';
import { resolveRequestUrl } from './request_url.ts';

/**
 * The news service: plain JSON answers. The client hands back the decoded JSON value; the news
 * data source reads it into its answer records.
 */
export class NewsApiClient {
  constructor(
    private readonly dio: HttpClient,
    private readonly baseUrl: string,
  ) {}

  getNews(params: QueryParameters): Promise<unknown> {
    return this.get('getnews', params);
  }
  getNewsByUuid(params: QueryParameters): Promise<unknown> {
    return this.get('getnewsbyid', params);
  }

  private async get(path: string, params: QueryParameters): Promise<unknown> {
    const url = resolveRequestUrl(this.baseUrl, DioClient.baseUrl ?? '', path);
    const res = await this.dio.get<unknown>(url, { params: { ...params } });
    return res.data;
  }
}
