import type { InternalAxiosRequestConfig } from 'axios';
import type { SharedPreferencesStorage } from '../../project/shared_preferences_storage.ts';
import { addQueryParameters } from './request_additions.ts';
import type { CountryLookup, RequestInterceptor } from './request_interceptor.ts';
import { tokenAdditions } from './token_additions.ts';

/** News: token, country and language as query parameters; a "lang" set by the caller stays. */
export class NewsInterceptor implements RequestInterceptor {
  constructor(
    private readonly storage: SharedPreferencesStorage,
    private readonly lookupCountry: CountryLookup,
  ) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const additions = await tokenAdditions(this.storage, this.lookupCountry);
    if (additions !== null) addQueryParameters(config, additions);
    return config;
  }
}
