// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestDevServices, overrideConfig } from '../../src/networks/testing/start_test_dev_services.ts';
import { tokenParts } from '../auth_check.ts';
import type { RunningDevServices } from '../dev_services.ts';

/** Every key the app reads from remote configuration. */
const APP_KEYS = [
  'baseUrl',
  'newsBaseUrl',
  'sportsBaseUrl',
  'sportsUsersBaseUrl',
  'newAppDialog',
  'newAppTitle',
  'newAppMessage',
  'newAppButtonText',
  'newAppUri',
  'referer',
  'terms_of_use',
  'privacy_policy',
  'support_email',
  'store_googleplay_url',
  'live_broadcast',
  'live_animation',
  'maintenance',
  'topleague_football',
  'topleague_basketball',
  'disabled_live_stream_football',
  'disabled_live_stream_basketball',
  'banner',
  'api_auth',
  'odds_bookmakers',
  'odds_type',
  'level_bracket',
  'chatBaseUrl',
  'shareBaseUrl',
  'pop_up',
  'ipApiUrl',
  'oneSignalAppID',
  'chat',
  'webSocketUrl',
  'numberOfListAds',
  'apple_auth',
  'facebook_auth',
  'google_auth',
];

/**
 * One server is shared by all the tests here, so overrides left by one would show up in the next.
 * The reset before each test prevents that, and it needs the server that beforeAll has started.
 */
let dev: RunningDevServices;
beforeAll(async () => {
  dev = await startTestDevServices();
});
afterAll(() => dev.stop());
beforeEach(async () => {
  await fetch(`${dev.baseUrl}/__control/reset`, { method: 'POST' });
});

/**
 * Returns the raw text instead of a parsed object, because one test makes the server send a
 * document that is not JSON.
 */
async function configText(): Promise<string> {
  return (await fetch(`${dev.baseUrl}/remote-config`)).text();
}

describe('remote configuration', () => {
  it('has every key the app reads, pointing it at dev-services', async () => {
    const doc = JSON.parse(await configText()) as Record<string, unknown>;
    // Both lists are sorted, so the order of keys is free, but a missing key and an extra one both
    // fail. A new key in the document has to be added to APP_KEYS too.
    expect(Object.keys(doc).sort()).toEqual([...APP_KEYS].sort());
    expect(doc).toMatchObject({
      sportsBaseUrl: `${dev.baseUrl}/feed/`,
      ipApiUrl: `${dev.baseUrl}/ip`,
      webSocketUrl: '127.0.0.1',
      api_auth: tokenParts(),
      maintenance: false,
    });
  });

  it('takes overrides for a test and drops them on reset', async () => {
    await overrideConfig(dev.baseUrl, { set: { maintenance: true }, remove: ['api_auth'] });
    // This second call does not mention maintenance, so finding it still true below shows that
    // calls add up instead of replacing each other.
    await overrideConfig(dev.baseUrl, { set: { numberOfListAds: 'four' } });
    const changed = JSON.parse(await configText()) as Record<string, unknown>;
    expect(changed).toMatchObject({ maintenance: true, numberOfListAds: 'four' });
    expect('api_auth' in changed).toBe(false);
    // The raw text replaces the whole answer, whatever keys were set or removed before.
    await overrideConfig(dev.baseUrl, { raw: 'not json' });
    expect(await configText()).toBe('not json');
    await fetch(`${dev.baseUrl}/__control/reset`, { method: 'POST' });
    expect(JSON.parse(await configText())).toMatchObject({ maintenance: false, numberOfListAds: 3 });
  });

  it('refuses a control body of the wrong shape', async () => {
    // The body is valid JSON and an object, so it passes the parser and is refused only because
    // "set" holds an array.
    const res = await fetch(`${dev.baseUrl}/__control/config`, { method: 'POST', body: '{"set": [1]}' });
    expect(res.status).toBe(400);
  });
});
