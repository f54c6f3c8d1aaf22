import type { HttpRequest } from '../http_request.ts';
import type { RequestInterceptor } from './request_interceptor.ts';

/** The IP lookup goes out as it is: it is the lookup the other interceptors wait for. */
export class SetCountryInterceptor implements RequestInterceptor {
  onRequest(config: HttpRequest): Promise<HttpRequest> {
    return Promise.resolve(config);
  }
}
