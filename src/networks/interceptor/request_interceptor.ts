import type { HttpRequest } from '../http_request.ts';

/** Runs for every request of its client before the request leaves. */
export interface RequestInterceptor {
  onRequest(config: HttpRequest): Promise<HttpRequest>;
}

/** How the interceptors learn the user's country (looked up by IP). */
export type CountryLookup = () => Promise<{ readonly countryCode: string }>;
