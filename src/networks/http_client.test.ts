// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnswerFormatError, CONNECT_TIMEOUT_CODE } from './answer_errors.ts';
import { addressOf, HttpClient, type AnswerType } from './http_client.ts';
import { HttpFailure, HttpFailureCode } from './http_failure.ts';
import type { HttpRequest } from './http_request.ts';
import type { RequestInterceptor } from './interceptor/request_interceptor.ts';

/**
 * The interceptor for tests that do not care about it: the request leaves as the client built it.
 */
const passOn: RequestInterceptor = { onRequest: (config) => Promise.resolve(config) };

/** A client whose `fetch` is the given one; the requests it was handed are kept. */
function clientWith(
  answer: AnswerType,
  reply: (request: Request) => Promise<Response>,
  interceptor: RequestInterceptor = passOn,
) {
  // Filled before the reply is made, so a request is listed even when its reply rejects; an empty
  // list means that fetch was not reached.
  const sent: Request[] = [];
  // The client looks up the global fetch at each call and hands it one finished Request, so
  // replacing the global is enough and the address, method and headers can be read from that
  // object.
  vi.stubGlobal('fetch', (request: Request) => {
    sent.push(request);
    return reply(request);
  });
  // The base ends with a slash on purpose, to be joined without doubling it. The time-out tests
  // below count on these 15 and 30 seconds.
  const client = new HttpClient({
    baseUrl: 'http://feed.test/v1/',
    answer,
    interceptor,
    timeouts: { connectMs: 15_000, receiveMs: 30_000 },
  });
  return { client, sent };
}

/**
 * Turns a rejection into a value, so that one failure can be checked for its class, code and
 * response together.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (e) {
    return e;
  }
  // Stands outside the try; inside it, this error would be caught and returned as if it were the
  // request's own failure.
  throw new Error('the request did not fail');
}

/** Answers once the request is aborted, as fetch does, with the signal's reason. */
function untilAborted(request: Request): Promise<Response> {
  return new Promise((_resolve, reject) => {
    // The reason is the HttpFailure the client's timer gave to abort, and the client rethrows it
    // unchanged.
    request.signal.addEventListener('abort', () => reject(request.signal.reason as Error));
  });
}

// Runs after a failed test too, so neither a replaced fetch nor a stopped clock leaks into the
// next one.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the address of a request', () => {
  it.each([
    ['a relative path joins the base', 'http://b/v1/', 'sportlist', {}, 'http://b/v1/sportlist'],
    ['an absolute address stays', 'http://b/v1/', 'http://other/x', {}, 'http://other/x'],
    ['an empty path is the base itself', 'http://ip/json', '', {}, 'http://ip/json'],
    [
      'values are sent as their text',
      'http://b/',
      'h2h',
      { uuid: 'm1', update: true, sport_id: 2 },
      'http://b/h2h?uuid=m1&update=true&sport_id=2',
    ],
    [
      'a value cannot end the query or reach the path',
      'http://b/',
      'search',
      { keyword: 'a&auth=x#/../admin?y= z', 'k&=': '/' },
      'http://b/search?keyword=a%26auth%3Dx%23%2F..%2Fadmin%3Fy%3D+z&k%26%3D=%2F',
    ],
    ['a query of the address is kept', 'http://b/', 'x?lang=fr', { a: 1 }, 'http://b/x?lang=fr&a=1'],
    ['a fragment of the address is dropped', 'http://b/', 'x#top', { a: 1 }, 'http://b/x?a=1'],
  ])('%s', (_title, base, url, params, expected) => {
    expect(addressOf(base, url, params)).toBe(expected);
  });
});

describe('a request', () => {
  it('leaves with the interceptor`s query and headers, and its own method', async () => {
    const interceptor: RequestInterceptor = {
      onRequest: (config: HttpRequest) => {
        // Spreads the existing query first, so that an interceptor adds to the caller's parameters
        // instead of replacing them.
        config.params = { ...config.params, auth: 't o/k' };
        config.headers.set('auth', 'tok');
        return Promise.resolve(config);
      },
    };
    const { client, sent } = clientWith('bytes', () => Promise.resolve(new Response('')), interceptor);
    await client.request({ method: 'DELETE', url: 'userfav', headers: { usertoken: 'u%20' } });
    const [request] = sent;
    // The space in "t o/k" becomes "+" and its slash "%2F", as the query is form-encoded.
    expect([request?.method, request?.url]).toEqual(['DELETE', 'http://feed.test/v1/userfav?auth=t+o%2Fk']);
    // Headers are listed under lower-case names. The accept entry is the client's default, added
    // because the caller set none, and "u%20" shows that header values are not decoded or escaped
    // again.
    expect(Object.fromEntries(request?.headers ?? [])).toEqual({
      accept: 'application/json, text/plain, */*',
      auth: 'tok',
      usertoken: 'u%20',
    });
  });

  it('hands back the bytes of a byte client as they came', async () => {
    // 255 is never valid in UTF-8, so a detour through text would change it and fail the
    // comparison.
    const bytes = new Uint8Array([0, 255, 7]);
    const { client } = clientWith('bytes', () => Promise.resolve(new Response(bytes)));
    const res = await client.get<Uint8Array>('matchlist');
    expect(res.data).toBeInstanceOf(Uint8Array);
    expect([...res.data]).toEqual([0, 255, 7]);
  });

  it.each([
    ['JSON', '{"code":1}', { code: 1 }],
    ['an empty body', ' ', new AnswerFormatError('the answer is empty')],
    ['a body that is not JSON', '<html>', new AnswerFormatError('the answer is not JSON')],
  ])('a JSON client reads %s', async (_title, body, expected) => {
    const { client } = clientWith('json', () => Promise.resolve(new Response(body)));
    // The table mixes values and errors. Both errors have the same class, so the message is
    // compared to tell an empty body from a malformed one.
    if (expected instanceof Error) {
      const e = await failureOf(client.get('getnews'));
      expect(e).toBeInstanceOf(AnswerFormatError);
      expect((e as Error).message).toBe(expected.message);
    } else {
      expect((await client.get('getnews')).data).toEqual(expected);
    }
  });
});

describe('a failed request', () => {
  it.each([
    [404, 'bytes', HttpFailureCode.badRequest, new Uint8Array([1, 2])],
    [503, 'json', HttpFailureCode.badResponse, 'down for now'],
  ] as const)('HTTP %i keeps its status and its undecoded body', async (status, answer, code, body) => {
    // The status is checked before any decoding: the JSON client keeps "down for now" as plain
    // text instead of failing with an AnswerFormatError. 404 lies within 400 to 499 and gets
    // badRequest, 503 gets badResponse.
    const { client } = clientWith(answer, () => Promise.resolve(new Response(body, { status })));
    const e = await failureOf(client.get('x'));
    expect(e).toBeInstanceOf(HttpFailure);
    const failure = e as HttpFailure;
    expect([failure.code, failure.response?.status, failure.response?.data]).toEqual([code, status, body]);
  });

  it.each([
    ['the network fails', new TypeError('Failed to fetch'), HttpFailureCode.network],
    [
      'a certificate is refused (Node names it)',
      new TypeError('fetch failed', { cause: { code: 'CERT_HAS_EXPIRED' } }),
      'CERT_HAS_EXPIRED',
    ],
    ['the page ends the request', new DOMException('aborted', 'AbortError'), HttpFailureCode.cancelled],
    ['something else fails', new Error('odd'), undefined],
  ])('%s', async (_title, thrown, code) => {
    // Rejects without the client's own abort, so the code has to come from the kind of error
    // thrown.
    const { client } = clientWith('bytes', () => Promise.reject(thrown));
    const e = await failureOf(client.get('x'));
    expect(e).toBeInstanceOf(HttpFailure);
    // The response is undefined in each row, as no answer arrived.
    expect([(e as HttpFailure).code, (e as HttpFailure).response]).toEqual([code, undefined]);
  });

  it('a header value the platform refuses fails before anything is sent', async () => {
    const { client, sent } = clientWith('bytes', () => Promise.resolve(new Response('')));
    // A line break is not allowed in a header value, so building the Headers throws, before the
    // interceptor is asked.
    const e = await failureOf(client.request({ url: 'x', headers: { bad: 'a\nb' } }));
    expect((e as HttpFailure).code).toBe(HttpFailureCode.invalidRequest);
    expect(sent).toHaveLength(0);
  });
});

describe('the time-outs', () => {
  it('no answer within 15 s fails as a connect time-out', async () => {
    vi.useFakeTimers();
    const { client } = clientWith('bytes', untilAborted);
    // The handler for the rejection is attached before the clock moves; otherwise the failure
    // could surface as an unhandled rejection.
    const pending = failureOf(client.get('x'));
    // The async form also lets promises settle. That is needed because the client sets its timers
    // only after the interceptor's promise resolves.
    await vi.advanceTimersByTimeAsync(14_999);
    // Reaches 15,000 ms, where the connect timer aborts the request; the receive timer still has
    // 15 seconds to go.
    await vi.advanceTimersByTimeAsync(1);
    expect(((await pending) as HttpFailure).code).toBe(CONNECT_TIMEOUT_CODE);
  });

  it('an answer that began in time but does not complete fails as a receive time-out', async () => {
    vi.useFakeTimers();
    const { client } = clientWith('bytes', (request) => {
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          // One byte arrives and the stream is never closed, so reading the body waits until
          // something ends it.
          controller.enqueue(new Uint8Array([1]));
          // Passes the abort on to the body by hand, since a made-up Response is not tied to the
          // request's signal.
          request.signal.addEventListener('abort', () => controller.error(request.signal.reason));
        },
      });
      return Promise.resolve(new Response(body));
    });
    const pending = failureOf(client.get('x'));
    // Goes past the 15 second connect limit. Had that timer not been cleared when the answer
    // began, the failure would carry CONNECT_TIMEOUT_CODE.
    await vi.advanceTimersByTimeAsync(20_000);
    // Brings the total to 30 seconds, counted from sending and not from the first byte.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(((await pending) as HttpFailure).code).toBe(HttpFailureCode.receiveTimeout);
  });

  it('leaves no timer behind an answer', async () => {
    vi.useFakeTimers();
    const { client } = clientWith('json', () => Promise.resolve(new Response('[]')));
    await client.get('x');
    // Both timers must be gone: the connect timer once the answer begins, the receive timer when
    // the request has finished.
    expect(vi.getTimerCount()).toBe(0);
  });
});
