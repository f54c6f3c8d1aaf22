import type { HttpRequest } from '../http_request.ts';
import type { SharedPreferencesStorage } from '../../project/shared_preferences_storage.ts';
import { addHeaders } from './request_additions.ts';
import type { CountryLookup, RequestInterceptor } from './request_interceptor.ts';
import { tokenAdditions } from './token_additions.ts';

/** The signed-in user's ID token, or null when nobody is signed in. */
export type IdTokenSource = () => Promise<string | null>;

const noIdToken: IdTokenSource = () => Promise.resolve(null);

/**
 * Users service: token, country and language as request headers, and "app". The service
 * takes the caller's identity from the ID token ("Authorization: Bearer …"), never from the
 * "usertoken" header alone, so the ID token goes with every call made while someone is
 * signed in, also when no access token is stored.
 */
export class UserInterceptor implements RequestInterceptor {
  constructor(
    private readonly storage: SharedPreferencesStorage,
    private readonly lookupCountry: CountryLookup,
    private readonly idToken: IdTokenSource = noIdToken,
  ) {}

  async onRequest(config: HttpRequest): Promise<HttpRequest> {
    const [additions, idToken] = await Promise.all([
      tokenAdditions(this.storage, this.lookupCountry),
      this.idToken().catch(() => null),
    ]);
    if (idToken !== null && idToken !== '') addHeaders(config, { Authorization: `Bearer ${idToken}` });
    if (additions === null) return config;
    addHeaders(config, { ...additions, app: 'vantora' });
    return config;
  }
}
