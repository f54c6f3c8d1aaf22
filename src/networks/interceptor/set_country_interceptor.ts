import type { InternalAxiosRequestConfig } from 'axios';
import type { RequestInterceptor } from './request_interceptor.ts';

/** The IP lookup goes out as it is: it is the lookup the other interceptors wait for. */
export class SetCountryInterceptor implements RequestInterceptor {
  onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    return Promise.resolve(config);
  }
}
