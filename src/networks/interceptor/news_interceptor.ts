import type { HttpRequest } from '../http_request.ts';
import type { SharedPreferencesStorage } from '../../project/shared_preferences_storage.ts';
import { addHeaders, addQueryParameters } from './request_additions.ts';
import type { CountryLookup, RequestInterceptor } from './request_interceptor.ts';
import { tokenAdditions } from './token_additions.ts';

/**
 * News: country and language as query parameters (a "lang" set by the caller stays); the token
 * goes in the "auth" request header, which our news service reads, so that it does not end up in
 * access logs with the address.
 */
export class NewsInterceptor implements RequestInterceptor {
  constructor(
    private readonly storage: SharedPreferencesStorage,
    private readonly lookupCountry: CountryLookup,
  ) {}

  async onRequest(config: HttpRequest): Promise<HttpRequest> {
    const additions = await tokenAdditions(this.storage, this.lookupCountry);
    if (additions === null) return config;
    const { auth, ...query } = additions;
    addQueryParameters(config, query);
    if (auth !== undefined) addHeaders(config, { auth });
    return config;
  }
}
