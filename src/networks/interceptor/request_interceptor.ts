import type { InternalAxiosRequestConfig } from 'axios';

/** Runs for every request of its client before the request leaves. */
export interface RequestInterceptor {
  onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig>;
}

/** How the interceptors learn the user's country (looked up by IP). */
export type CountryLookup = () => Promise<{ readonly countryCode: string }>;
