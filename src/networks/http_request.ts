import type { QueryParameters } from './query_parameters.ts';

export type HttpMethod = 'GET' | 'POST' | 'DELETE';

/**
 * A request on its way out, as the client's interceptor sees and changes it: the address (the
 * client's base address joins it when it is relative), the query map, which is encoded into the
 * address only when the request leaves, and the headers.
 */
export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  params: QueryParameters;
  readonly headers: Headers;
}

/** A successful answer: bytes for a byte client, the decoded JSON value for a JSON client. */
export interface HttpResponse<T> {
  readonly status: number;
  readonly headers: Headers;
  readonly data: T;
}
