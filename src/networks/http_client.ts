import { AnswerFormatError, CONNECT_TIMEOUT_CODE } from './answer_errors.ts';
import { CERTIFICATE_CODES, HttpFailure, HttpFailureCode, type FailedAnswer } from './http_failure.ts';
import type { HttpMethod, HttpRequest, HttpResponse } from './http_request.ts';
import type { RequestInterceptor } from './interceptor/request_interceptor.ts';
import type { QueryParameters } from './query_parameters.ts';

/** Raw bytes (scrambled answers) or a decoded JSON value. */
export type AnswerType = 'bytes' | 'json';

/**
 * Connect: from sending until the answer starts to arrive. Receive: from sending until the whole
 * answer is in. A hung service or lookup would otherwise hold every request that waits on it.
 */
export interface DioTimeouts {
  readonly connectMs: number;
  readonly receiveMs: number;
}

export interface HttpClientOptions {
  /** The default base address, joined to every relative request address. */
  readonly baseUrl: string | undefined;
  readonly answer: AnswerType;
  readonly interceptor: RequestInterceptor;
  readonly timeouts: DioTimeouts;
}

export interface RequestOptions {
  readonly method?: HttpMethod;
  readonly url: string;
  readonly params?: QueryParameters;
  readonly headers?: Readonly<Record<string, string>>;
}

const ACCEPT = 'application/json, text/plain, */*';

/** An address with a scheme, or one that starts with "//", is used as it is. */
function isAbsolute(url: string): boolean {
  return /^([a-z][a-z\d+.-]*:)?\/\//i.test(url);
}

/**
 * The address a request leaves with. The query map is form-encoded whole, so no value can end
 * the query or reach the path ("&", "#", "/" and "?" are escaped); a fragment of the address
 * is dropped, as it would swallow the query.
 */
export function addressOf(baseUrl: string | undefined, url: string, params: QueryParameters): string {
  let address =
    baseUrl !== undefined && baseUrl !== '' && !isAbsolute(url)
      ? url === ''
        ? baseUrl
        : `${baseUrl.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}`
      : url;
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    // the map's type has no absent values, but a spread from elsewhere can bring them
    if ((value as unknown) !== undefined && (value as unknown) !== null) query.append(name, String(value));
  }
  const encoded = query.toString();
  if (encoded === '') return address;
  const hash = address.indexOf('#');
  if (hash >= 0) address = address.slice(0, hash);
  return `${address}${address.includes('?') ? '&' : '?'}${encoded}`;
}

function decodeJson(text: string): unknown {
  if (text.trim() === '') throw new AnswerFormatError('the answer is empty');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // not a transport failure: the data source reports it as "something went wrong"
    throw new AnswerFormatError('the answer is not JSON');
  }
}

/** The failure of a fetch that rejected on its own: the platform's failures, named by their kind. */
function failureOf(error: unknown): HttpFailure {
  if (error instanceof DOMException && error.name === 'AbortError') {
    // the page went away or the platform ended the request; our own time-outs are told apart before
    return new HttpFailure('the request was cancelled', HttpFailureCode.cancelled, { cause: error });
  }
  if (error instanceof TypeError) {
    // fetch rejects with a TypeError exactly when the network failed (refused, reset, closed,
    // name lookup); Node names the cause, of which only a certificate's tells anything more
    const code: unknown = (error.cause as { code?: unknown } | undefined)?.code;
    return new HttpFailure(
      'Network Error',
      typeof code === 'string' && CERTIFICATE_CODES.has(code) ? code : HttpFailureCode.network,
      { cause: error },
    );
  }
  return new HttpFailure(error instanceof Error ? error.message : String(error), undefined, { cause: error });
}

/**
 * One service's HTTP client over `fetch`: its base address, its answer type, its one request
 * interceptor and its time-outs. Every failure of the request is an `HttpFailure`; an answer
 * that arrived but is not JSON (for a JSON client) is an `AnswerFormatError`.
 */
export class HttpClient {
  constructor(private readonly options: HttpClientOptions) {}

  /** `T` is what the client's answer type gives: `Uint8Array` for bytes, the JSON value's type otherwise. */
  get<T>(url: string, options: Omit<RequestOptions, 'method' | 'url'> = {}): Promise<HttpResponse<T>> {
    return this.request<T>({ ...options, method: 'GET', url });
  }

  async request<T>(options: RequestOptions): Promise<HttpResponse<T>> {
    let headers: Headers;
    try {
      headers = new Headers(options.headers);
    } catch (e) {
      throw new HttpFailure('a header value cannot be sent', HttpFailureCode.invalidRequest, { cause: e });
    }
    if (!headers.has('Accept')) headers.set('Accept', ACCEPT);
    const request = await this.options.interceptor.onRequest({
      method: options.method ?? 'GET',
      url: options.url,
      params: { ...options.params },
      headers,
    });
    // the time-outs start after the interceptor (and its country lookup), as the request leaves
    return (await this.send(request)) as HttpResponse<T>;
  }

  private async send(request: HttpRequest): Promise<HttpResponse<unknown>> {
    const { answer, baseUrl, timeouts } = this.options;
    const abort = new AbortController();
    const connectTimer = setTimeout(() => {
      abort.abort(new HttpFailure(`no answer within ${timeouts.connectMs} ms`, CONNECT_TIMEOUT_CODE));
    }, timeouts.connectMs);
    const receiveTimer = setTimeout(() => {
      abort.abort(
        new HttpFailure(`timeout of ${timeouts.receiveMs}ms exceeded`, HttpFailureCode.receiveTimeout),
      );
    }, timeouts.receiveMs);
    try {
      let outgoing: Request;
      try {
        outgoing = new Request(addressOf(baseUrl, request.url, request.params), {
          method: request.method,
          headers: request.headers,
          signal: abort.signal,
        });
      } catch (e) {
        throw new HttpFailure('the request cannot be made', HttpFailureCode.invalidRequest, { cause: e });
      }
      const res = await fetch(outgoing);
      // the answer has begun: only the receive time-out counts from here
      clearTimeout(connectTimer);
      const body = answer === 'bytes' ? new Uint8Array(await res.arrayBuffer()) : await res.text();
      if (!res.ok) {
        const response: FailedAnswer = { status: res.status, headers: res.headers, data: body };
        throw new HttpFailure(
          `Request failed with status code ${res.status}`,
          res.status >= 400 && res.status < 500 ? HttpFailureCode.badRequest : HttpFailureCode.badResponse,
          { response },
        );
      }
      return {
        status: res.status,
        headers: res.headers,
        data: typeof body === 'string' ? decodeJson(body) : body,
      };
    } catch (e) {
      if (e instanceof HttpFailure || e instanceof AnswerFormatError) throw e;
      const reason: unknown = abort.signal.reason;
      if (abort.signal.aborted && reason instanceof HttpFailure) throw reason;
      throw failureOf(e);
    } finally {
      clearTimeout(connectTimer);
      clearTimeout(receiveTimer);
    }
  }
}
