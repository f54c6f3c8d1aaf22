// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../di/service_locator.ts';
import { ChatApiClient } from '../chat_api_client.ts';
import { NewsApiClient } from '../news_api_client.ts';
import { SportsFeedApiClient } from '../sports_feed_api_client.ts';
import { bootTestApp, type TestApp } from '../testing/boot_test_app.ts';
import { UserApiClient } from '../user_api_client.ts';
import { SetCountryApiClient } from '../set_country_api_client.ts';

/**
 * Both are filled in the `beforeAll` below, since the app has to be up before a token can be read.
 * `token` is kept for the whole file: the tests compare against it, and the last suite puts it
 * back.
 */
let app: TestApp;
let token: string;

beforeAll(async () => {
  // The stored language is "cn", while the requests below carry "zhs": the stored code goes
  // through `Utils.getDataLanguage` before it is sent, and two equal codes would not show that
  // step.
  app = await bootTestApp({ stored: { LANGUAGE: 'cn' } });
  token = app.storage.oAuthToken;
});
afterAll(() => app.stop());
beforeEach(() => {
  // Emptied in place, so that whoever holds this array goes on writing to the same one; each test
  // then counts its own requests alone.
  app.dev.http.log.length = 0;
});

/**
 * A missing entry gives an empty record, so a request that was not sent fails on the comparison
 * and not on a property access. Of a repeated name the last value stays.
 */
function queryOf(entry: { query: string } | undefined): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(entry?.query ?? ''));
}

describe('with a stored token', () => {
  it('the sports feed adds token, country and data language to the query, and no header that would make the browser ask first', async () => {
    await serviceLocator.get(SportsFeedApiClient).getSports({ date: '2026-03-01', utc_offset: '5:30' });
    const [entry] = app.requestsTo('/feed/sportlist');
    expect(queryOf(entry)).toEqual({
      date: '2026-03-01',
      utc_offset: '5:30',
      auth: token,
      country: 'DE',
      lang: 'zhs',
    });
    // a request with only safelisted headers goes out without a preflight
    const SAFELISTED = ['accept', 'accept-language', 'content-language'];
    // Drops the headers that the HTTP stack sets by itself, matched by prefix ("sec-" covers
    // "sec-fetch-mode"). What stays was put there by the client or its interceptor; an "auth"
    // header, for example, would be left over and fail the check.
    const sent = Object.keys(entry?.headers ?? {}).filter(
      (h) => !/^(host|connection|user-agent|accept-encoding|sec-|origin|referer|content-length)/.test(h),
    );
    expect(sent.filter((h) => !SAFELISTED.includes(h))).toEqual([]);
  });

  it('the chat adds country and language on the path of its room, and the token in a header', async () => {
    // The room id holds a slash and a question mark on purpose: unescaped, "m/1?x" would add a
    // path segment and start the query at "x". It has to arrive as "m%2F1%3Fx".
    await serviceLocator.get(ChatApiClient).getChats('global', 'm/1?x');
    const [entry] = app.requestsTo('/chat/global/m%2F1%3Fx');
    expect(queryOf(entry)).toEqual({ country: 'DE', lang: 'zhs' });
    expect(entry?.headers.auth).toBe(token);
    expect(entry?.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('the news keeps a language set by the caller and sends the token in a header', async () => {
    await serviceLocator.get(NewsApiClient).getNews({ lang: 'fr', sport_id: 1 });
    const [entry] = app.requestsTo('/news/getnews');
    // `addQueryParameters` finds "lang" in the caller's map and adds the country alone, so "fr"
    // stays although the stored language would give "zhs".
    expect(queryOf(entry)).toEqual({ lang: 'fr', sport_id: '1', country: 'DE' });
    expect(entry?.headers.auth).toBe(token);
    expect(entry?.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('the users service adds its headers, leaves out absent values and sends any script intact', async () => {
    app.auth.restore({ uid: 'uid-1', displayName: null, email: null, photoURL: null, providerIds: [] });
    // The email is undefined: no header may carry it, and the service stores an empty text. The
    // feedback mixes scripts that a raw header value cannot hold with a bare "%", which an
    // unmatched decoding step would trip over.
    await serviceLocator.get(UserApiClient).sendFeedback('uid-1', undefined, 'question', 'سؤال عن 100% 测试');
    const [entry] = app.requestsTo('/users/feedback');
    expect(entry?.query).toBe('');
    expect(entry?.headers).toMatchObject({
      auth: token,
      country: 'DE',
      lang: 'zhs',
      app: 'vantora',
      type: 'question',
    });
    expect(entry?.headers.email).toBeUndefined();
    expect(entry?.headers.authorization).toBe('Bearer [redacted]');
    const res = await fetch(`${app.dev.baseUrl}/__control/users`);
    const { feedback } = (await res.json()) as { feedback: { feedback: string; email: string }[] };
    expect(feedback.at(-1)).toMatchObject({ feedback: 'سؤال عن 100% 测试', email: '' });
  });

  it('the IP lookup goes out with nothing added, once for all the requests of the session', async () => {
    // Without this the country known from an earlier test could be used and no lookup would go
    // out. The three requests start together, so they have to share one pending lookup.
    app.forgetCountry();
    const feed = serviceLocator.get(SportsFeedApiClient);
    await Promise.all([
      feed.getSports({}),
      feed.getSports({}),
      serviceLocator.get(NewsApiClient).getNews({}),
    ]);
    const lookups = app.requestsTo('/ip');
    expect(lookups).toHaveLength(1);
    expect(lookups[0]?.query).toBe('');
    expect(lookups[0]?.headers.auth).toBeUndefined();
    // Asks the client directly, which sends a GET of its own, hence after the lookups have been
    // counted.
    expect(await serviceLocator.get(SetCountryApiClient).getCountryCode()).toEqual({ countryCode: 'DE' });
  });
});

describe('without a stored token', () => {
  beforeAll(async () => {
    // Runs after the file's own `beforeAll`, so `token` already holds the value that `afterAll`
    // restores.
    await app.storage.setAuthToken('');
  });
  afterAll(async () => {
    await app.storage.setAuthToken(token);
  });

  it('nothing is added, but the country is still looked up first', async () => {
    app.forgetCountry();
    await serviceLocator.get(SportsFeedApiClient).getSports({ date: '2026-03-01' });
    await serviceLocator.get(UserApiClient).deleteUser('uid-1');
    const paths = app.dev.http.log.map((e) => e.path);
    // The order matters: `tokenAdditions` awaits the country before it looks at the token, so
    // "/ip" comes first. The second call reuses that country and adds no further lookup.
    expect(paths).toEqual(['/ip', '/feed/sportlist', '/users/usertoken']);
    const [feed] = app.requestsTo('/feed/sportlist');
    expect(queryOf(feed)).toEqual({ date: '2026-03-01' });
    expect(feed?.headers['access-control-allow-origin']).toBeUndefined();
    const [users] = app.requestsTo('/users/usertoken');
    expect(users?.headers).toMatchObject({ usertoken: 'uid-1' });
    // One check for two headers: a present "auth" is the result itself, and when it is absent
    // "app" is.
    expect(users?.headers.auth ?? users?.headers.app).toBeUndefined();
  });
});
