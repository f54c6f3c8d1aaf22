import type { HttpRequest } from '../http_request.ts';
import type { SharedPreferencesStorage } from '../../project/shared_preferences_storage.ts';
import { addHeaders, addQueryParameters } from './request_additions.ts';
import type { CountryLookup, RequestInterceptor } from './request_interceptor.ts';
import { tokenAdditions } from './token_additions.ts';

/** Sports feed and chat history: token, country and language as query parameters. */
export class SportsFeedInterceptor implements RequestInterceptor {
  constructor(
    private readonly storage: SharedPreferencesStorage,
    private readonly lookupCountry: CountryLookup,
  ) {}

  async onRequest(config: HttpRequest): Promise<HttpRequest> {
    const additions = await tokenAdditions(this.storage, this.lookupCountry);
    if (additions === null) return config;
    addQueryParameters(config, additions);
    addHeaders(config, { 'Access-Control-Allow-Origin': '*' });
    return config;
  }
}
