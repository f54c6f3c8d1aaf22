// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningDevServices } from '../../dev-services/dev_services.ts';
import { ServiceLocator } from '../di/service_locator.ts';
import { getCurrentLanguage, setCurrentLanguage } from '../l10n/app_localizations.ts';
import { SportsFeedApiClient } from '../networks/sports_feed_api_client.ts';
import {
  armFault,
  overrideConfig,
  startTestDevServices,
} from '../networks/testing/start_test_dev_services.ts';
import { DevServicesConfigSource } from '../platform/remote_config/dev_services_config_source.ts';
import { Utils } from '../utils/utils.ts';
import { bootstrapCore, type BootstrapOptions } from './bootstrap_core.ts';
import { MemoryPreferenceBackend } from './preference_backend.ts';
import { RemoteConfig } from './remote_config.ts';
import { SharedPreferencesStorage } from './shared_preferences_storage.ts';

/**
 * One server serves all the tests here; the faults and overrides a test sets live in it until the
 * next reset.
 */
let dev: RunningDevServices;

beforeAll(async () => {
  dev = await startTestDevServices();
});
afterAll(() => dev.stop());
beforeEach(async () => {
  // Without this, a 503 or a hang armed by one test could still be in force for the next.
  await fetch(`${dev.baseUrl}/__control/reset`, { method: 'POST' });
});

/**
 * Each call gets its own registry and memory store unless told otherwise. A shared registry would
 * already hold a PreferenceStore, and bootstrapCore would then skip opening the one given here.
 */
function options(locator = new ServiceLocator(), stored: Record<string, string> = {}): BootstrapOptions {
  return {
    locator,
    preferences: new MemoryPreferenceBackend(stored),
    // the app's own time-out: a busy machine took more than two seconds for the first answer
    remoteConfig: new DevServicesConfigSource(dev.baseUrl),
  };
}

describe('starting the core', () => {
  it('loads the configuration, replaces the stored token and talks to the feed with it', async () => {
    const locator = new ServiceLocator();
    const result = await bootstrapCore(options(locator, { ACCESS_TOKEN: 'stale', LANGUAGE: 'ar' }));
    // The stored 'stale' cannot match 32 hexadecimal digits, so a match proves that the token was
    // made anew.
    expect(result).toEqual({ ok: true, token: expect.stringMatching(/^[0-9a-f]{32}$/) as unknown });
    expect(RemoteConfig.sportsBaseUrl).toBe(`${dev.baseUrl}/feed/`);
    expect(locator.get(SharedPreferencesStorage).oAuthToken).toBe(result.ok ? result.token : '');
    expect(getCurrentLanguage()).toBe('ar');
    // The language is module-wide state that the server reset does not reach, so it is set back by
    // hand.
    setCurrentLanguage('en');

    const body = await locator.get(SportsFeedApiClient).getSports({ utc_offset: Utils.getUtcOffset(0) });
    const answer = JSON.parse(Utils.bytesToString(body)) as { code: number; data: { sport_name: string }[] };
    expect(answer.code).toBe(1);
    expect(answer.data.map((s) => s.sport_name)).toEqual(['Football', 'Basketball']);
  });

  // Each row gives a way to break the configuration and the reason expected. '{user' is not JSON,
  // so it counts as malformed, while an object holding only `code` and `secret` reads well and
  // fails later, at the check for the user.
  it.each([
    [
      'cannot be fetched',
      () => armFault(dev.baseUrl, '/remote-config', { kind: 'status', status: 503 }),
      'unreachable',
    ],
    ['is not JSON', () => overrideConfig(dev.baseUrl, { raw: '<html>' }), 'malformed'],
    ['is not an object', () => overrideConfig(dev.baseUrl, { raw: '[1, 2]' }), 'malformed'],
    [
      'has a malformed token part',
      () => overrideConfig(dev.baseUrl, { set: { api_auth: '{user' } }),
      'malformed',
    ],
    [
      'lacks the token user',
      () => overrideConfig(dev.baseUrl, { set: { api_auth: { code: 'c', secret: 's' } } }),
      'missingTokenUser',
    ],
  ])(
    'fails at the configuration when it %s, and works on a retry once that is mended',
    async (_t, breakIt, reason) => {
      await breakIt();
      // Both runs share these options and so one registry: the second finds the store already
      // registered and goes on to fetch the configuration again.
      const opts = options();
      expect(await bootstrapCore(opts)).toMatchObject({ ok: false, step: 'remoteConfig', reason });
      await fetch(`${dev.baseUrl}/__control/reset`, { method: 'POST' });
      expect(await bootstrapCore(opts)).toMatchObject({ ok: true });
    },
  );

  it('fails at the configuration when dev-services does not answer in time', async () => {
    await armFault(dev.baseUrl, '/remote-config', { kind: 'hang' });
    // The later `remoteConfig` replaces the one from the spread; its short limit ends the wait on
    // a request that hangs.
    const result = await bootstrapCore({
      ...options(),
      remoteConfig: new DevServicesConfigSource(dev.baseUrl, 300),
    });
    expect(result).toMatchObject({ ok: false, step: 'remoteConfig', reason: 'unreachable' });
  });

  it('reports a preference store that cannot be opened', async () => {
    const broken = new MemoryPreferenceBackend();
    // PreferenceStore.open lists the keys before it reads a value, so this rejection stops the
    // opening at its first step. The configuration fetch has already left by then, but its outcome
    // is not looked at.
    broken.keys = () => Promise.reject(new Error('storage is locked'));
    const result = await bootstrapCore({ ...options(), preferences: broken });
    expect(result).toEqual({ ok: false, step: 'preferences', detail: 'storage is locked' });
  });

  it('keeps a maintenance switch and other overrides of the configuration', async () => {
    await overrideConfig(dev.baseUrl, {
      set: { maintenance: 'TRUE', numberOfListAds: 'four' },
      remove: ['chatBaseUrl'],
    });
    // Maintenance does not stop the start-up: the switch is only stored. 'TRUE' reads as true,
    // 'four' is no integer and gives 0, and the removed address reads as empty, none of which
    // fails the load.
    expect(await bootstrapCore(options())).toMatchObject({ ok: true });
    expect([RemoteConfig.maintenance, RemoteConfig.numberOfListAds, RemoteConfig.chatBaseUrl]).toEqual([
      true,
      0,
      '',
    ]);
  });
});
