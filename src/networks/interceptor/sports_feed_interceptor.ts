import type { HttpRequest } from '../http_request.ts';
import type { SharedPreferencesStorage } from '../../project/shared_preferences_storage.ts';
import { addQueryParameters } from './request_additions.ts';
import type { CountryLookup, RequestInterceptor } from './request_interceptor.ts';
import { tokenAdditions } from './token_additions.ts';

/**
 * Sports feed and chat history: token, country and language as query parameters. No header of
 * its own: "Access-Control-Allow-Origin" is the service's to answer with, and sent on a request it
 * only made the browser ask each feed request's permission first, a round trip more per request.
 */
export class SportsFeedInterceptor implements RequestInterceptor {
  constructor(
    private readonly storage: SharedPreferencesStorage,
    private readonly lookupCountry: CountryLookup,
  ) {}

  async onRequest(config: HttpRequest): Promise<HttpRequest> {
    const additions = await tokenAdditions(this.storage, this.lookupCountry);
    if (additions === null) return config;
    addQueryParameters(config, additions);
    return config;
  }
}
