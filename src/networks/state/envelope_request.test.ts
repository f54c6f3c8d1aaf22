// @vitest-environment node
import { createServer, type AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { anyField, intField, listField, textField } from '../../core/domain/json_reader.ts';
import { defineRecord } from '../../core/domain/value_record.ts';
import { serviceLocator } from '../../di/service_locator.ts';
import { SportsFeedInterceptor } from '../interceptor/sports_feed_interceptor.ts';
import { appLocalizationsFor, setCurrentLanguage } from '../../l10n/app_localizations.ts';
import { DioClient } from '../dio_client.ts';
import { NewsApiClient } from '../news_api_client.ts';
import { SportsFeedApiClient } from '../sports_feed_api_client.ts';
import { armFault } from '../testing/start_test_dev_services.ts';
import { bootTestApp, type TestApp } from '../testing/boot_test_app.ts';
import { UserApiClient } from '../user_api_client.ts';
import { fetchEnvelope, LOCAL_FAILURE_CODE } from './envelope_request.ts';

/**
 * A lenient answer record: `data` takes any value and is null when left out, so one record serves
 * the feed, the users service and the news.
 */
const Envelope = defineRecord('Envelope', {
  code: intField,
  message: listField(textField),
  data: anyField(),
});
type Envelope = InstanceType<typeof Envelope>;

/**
 * The expected texts are taken from the German table, and the current language is set to German
 * below; a failure text fixed to English would not match.
 */
const de = appLocalizationsFor('de');
let app: TestApp;

beforeAll(async () => {
  // roomy time-outs, so that a loaded machine does not fail the other cases; the time-out cases
  // build their own clients
  app = await bootTestApp({ timeouts: { connectMs: 10_000, receiveMs: 10_000 } });
  setCurrentLanguage('de');
});
afterAll(async () => {
  // The current language is shared module state, so it is put back for whatever runs next in the
  // same process.
  setCurrentLanguage('en');
  await app.stop();
});
beforeEach(async () => {
  // The tests count requests exactly and arm faults, so nothing may carry over from the one
  // before.
  await fetch(`${app.dev.baseUrl}/__control/reset`, { method: 'POST' });
});

/**
 * The default client is looked up at each call, not when the module loads, because the registry is
 * filled by the boot in `beforeAll`. No `renewToken` is given, so a -2 goes through the stored
 * token's real renewal.
 */
function fetchSports(client = serviceLocator.get(SportsFeedApiClient)): Promise<Envelope> {
  return fetchEnvelope({
    send: () => client.getSports({ date: '2026-03-01', utc_offset: '0' }),
    answer: 'bytes',
    read: (json) => Envelope.fromJson(json),
    failure: (text) => new Envelope({ code: LOCAL_FAILURE_CODE, message: [text] }),
  });
}

/**
 * The "auth" value of each feed request in the order sent, null for one that went without a token.
 * Its length doubles as the count of attempts.
 */
function tokensSent(): (string | null)[] {
  return app.requestsTo('/feed/sportlist').map((e) => new URLSearchParams(e.query).get('auth'));
}

/**
 * Port 0 lets the system pick a free port. The server is closed, and the close awaited, before the
 * number is returned, so a connection to it is refused.
 */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((r) => server.close(() => r()));
  return port;
}

describe('a rejected token', () => {
  it('is renewed once and the request sent again with the new token (-2, then 1)', async () => {
    // Read before the stored token is overwritten. Renewal is expected to bring this same token
    // back, which is why it can serve as the expected second value.
    const fresh = app.storage.oAuthToken;
    await app.storage.setAuthToken('f'.repeat(32));
    const answer = await fetchSports();
    expect(answer.code).toBe(1);
    expect(tokensSent()).toEqual(['f'.repeat(32), fresh]);
    expect(app.storage.oAuthToken).toBe(fresh);
  });

  it('twice in a row gives the second answer, with no third request', async () => {
    // Armed for two requests, so the repeat after the renewal meets -2 as well. `fetchEnvelope`
    // does not look at the code of its second attempt and returns that answer as it is, -2
    // included.
    await armFault(app.dev.baseUrl, '/feed/sportlist', { kind: 'code', code: -2 }, 2);
    const answer = await fetchSports();
    expect(answer.code).toBe(-2);
    expect(tokensSent()).toHaveLength(2);
  });

  it('is renewed for the users service and the news too', async () => {
    // The outdated token makes the users call meet a real rejection and renew. By the time the
    // news is asked the stored token is good again, so its -2 has to come from an armed fault.
    await app.storage.setAuthToken('0'.repeat(32));
    app.auth.restore({ uid: 'uid-9', displayName: null, email: null, photoURL: null, providerIds: [] });
    const users = serviceLocator.get(UserApiClient);
    const answer = await fetchEnvelope({
      send: () => users.registerUser('uid-9', 'player-9'),
      answer: 'bytes',
      read: (json) => Envelope.fromJson(json),
      failure: (text) => new Envelope({ code: LOCAL_FAILURE_CODE, message: [text] }),
    });
    expect(answer.toJson()).toMatchObject({ code: 1, data: 'uid-9' });
    await armFault(app.dev.baseUrl, '/news/getnews', { kind: 'code', code: -2 });
    const news = serviceLocator.get(NewsApiClient);
    const list = await fetchEnvelope({
      send: () => news.getNews({ lang: 'en', sport_id: 1 }),
      answer: 'json',
      read: (json) => Envelope.fromJson(json),
      failure: (text) => new Envelope({ code: LOCAL_FAILURE_CODE, message: [text] }),
    });
    expect(list.code).toBe(1);
    // One request that met the fault and one after the renewal; the code 1 above comes from the
    // second.
    expect(app.requestsTo('/news/getnews')).toHaveLength(2);
  });
});

describe('a failed request gives code -50 with the text of the current language', () => {
  // The statuses reach the transport texts, with 418 standing for one that has no text of its own.
  // The two broken bodies arrive with a good status and fail while being restored or parsed, which
  // is no transport failure, hence the general text.
  it.each([
    ['HTTP 404', { kind: 'status', status: 404 }, de.resourceNotExist],
    ['HTTP 418', { kind: 'status', status: 418 }, de.oopsSomethingWrong],
    ['HTTP 500', { kind: 'status', status: 500 }, de.internalServerError],
    ['a body that is not JSON', { kind: 'notJson' }, de.somethingWrong],
    ['a body that does not restore to JSON', { kind: 'malformed' }, de.somethingWrong],
  ])('%s', async (_title, fault, text) => {
    // Arming the fault once is enough: a thrown error goes straight to the failure record, and
    // only a -2 leads to a second send.
    await armFault(app.dev.baseUrl, '/feed/sportlist', fault);
    const answer = await fetchSports();
    expect(answer.toJson()).toEqual({ code: -50, message: [text], data: null });
  });

  it('a refused connection', async () => {
    const interceptor = serviceLocator.get(SportsFeedInterceptor);
    const closed = `http://127.0.0.1:${await freePort()}/feed/`;
    // Built by hand with the registry's interceptor, so the additions work as usual and only the
    // feed's address is dead.
    const client = new SportsFeedApiClient(new DioClient().getDioClient(interceptor, 'bytes'), closed);
    expect((await fetchSports(client)).toJson()).toEqual({ code: -50, message: [de.noInternet], data: null });
  });

  it('no answer before the connect time-out', async () => {
    const interceptor = serviceLocator.get(SportsFeedInterceptor);
    // Only the connect limit is short. The next test uses the same hanging fault with the limits
    // swapped, so the text shows which of the two timers ended the request.
    const hasty = new DioClient().getDioClient(interceptor, 'bytes', { connectMs: 400, receiveMs: 10_000 });
    const client = new SportsFeedApiClient(hasty, `${app.dev.baseUrl}/feed/`);
    await armFault(app.dev.baseUrl, '/feed/sportlist', { kind: 'hang' });
    expect((await fetchSports(client)).toJson()).toEqual({
      code: -50,
      message: [de.connectionTimedOut],
      data: null,
    });
  });

  it('an answer that does not complete before the receive time-out', async () => {
    const interceptor = serviceLocator.get(SportsFeedInterceptor);
    // With 10 seconds to connect and 400 ms to receive, the receive limit runs out first and its
    // text is expected.
    const slow = new DioClient().getDioClient(interceptor, 'bytes', { connectMs: 10_000, receiveMs: 400 });
    const client = new SportsFeedApiClient(slow, `${app.dev.baseUrl}/feed/`);
    await armFault(app.dev.baseUrl, '/feed/sportlist', { kind: 'hang' });
    expect((await fetchSports(client)).toJson()).toEqual({
      code: -50,
      message: [de.receivingTimeout],
      data: null,
    });
  });

  it('an answer whose data has the wrong type', async () => {
    // the sports list holds objects, not integers: the read fails, the request did not
    const Strict = defineRecord('Strict', {
      code: intField,
      message: listField(textField),
      data: listField(intField),
    });
    const answer = await fetchEnvelope({
      send: () => serviceLocator.get(SportsFeedApiClient).getSports({}),
      answer: 'bytes',
      read: (json) => Strict.fromJson(json),
      failure: (text) => new Strict({ code: LOCAL_FAILURE_CODE, message: [text] }),
    });
    // The read throws before any code is looked at, so the service's own code is lost and -50
    // takes its place. `data` is an empty list here, not null, because the failure record leaves
    // out a list field.
    expect(answer.toJson()).toEqual({ code: -50, message: [de.somethingWrong], data: [] });
  });
});
