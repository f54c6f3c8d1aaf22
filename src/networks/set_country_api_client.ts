import { DioClient } from './dio_client.ts';
import type { HttpClient } from './http_client.ts';
import { resolveRequestUrl } from './request_url.ts';

/** The IP-lookup service: GET on its address itself, answered with a JSON object. */
export class SetCountryApiClient {
  constructor(
    private readonly dio: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getCountryCode(): Promise<unknown> {
    const res = await this.dio.get<unknown>(resolveRequestUrl(this.baseUrl, DioClient.baseUrl ?? '', ''));
    return res.data;
  }
}
