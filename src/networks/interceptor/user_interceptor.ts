import type { InternalAxiosRequestConfig } from 'axios';
import type { SharedPreferencesStorage } from '../../project/shared_preferences_storage.ts';
import { addHeaders } from './request_additions.ts';
import type { CountryLookup, RequestInterceptor } from './request_interceptor.ts';
import { tokenAdditions } from './token_additions.ts';

/** Users service: token, country and language as request headers, and "app". */
export class UserInterceptor implements RequestInterceptor {
  constructor(
    private readonly storage: SharedPreferencesStorage,
    private readonly lookupCountry: CountryLookup,
  ) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const additions = await tokenAdditions(this.storage, this.lookupCountry);
    if (additions === null) return config;
    addHeaders(config, { ...additions, app: 'vantora' });
    return config;
  }
}
