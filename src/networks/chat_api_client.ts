import { DioClient } from './dio_client.ts';
import type { HttpClient } from './http_client.ts';
import { resolveRequestUrl } from './request_url.ts';

/** The chat history service: GET "<region>/<match>", answered with a JSON array of messages. */
export class ChatApiClient {
  constructor(
    private readonly dio: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /** The identifiers are escaped, so that a match identifier can only name a room. */
  async getChats(region: string, matchId: string): Promise<unknown> {
    const path = `${encodeURIComponent(region)}/${encodeURIComponent(matchId)}`;
    const url = resolveRequestUrl(this.baseUrl, DioClient.baseUrl ?? '', path);
    const res = await this.dio.get<unknown>(url);
    return res.data;
  }
}
