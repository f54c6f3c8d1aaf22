/*
 * Tests SharedPreferencesStorage through a PreferenceStore over an in-memory backend, so defaults,
 * types and the order of saves are checked together. The backend holds plain text: tests seed it
 * with raw strings and look into `backend.values` to see what was really saved. Opening a second
 * storage over the same backend stands for a restart of the app.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferenceBackend, type PreferenceBackend } from './preference_backend.ts';
import { PreferenceStore } from './preference_store.ts';
import { SharedPreferencesStorage } from './shared_preferences_storage.ts';

/**
 * The store is opened first because the storage's getters are synchronous and cannot wait for a
 * backend. The default is evaluated on each call, so tests that pass no backend do not share one.
 */
async function storageOver(
  backend: PreferenceBackend = new MemoryPreferenceBackend(),
): Promise<SharedPreferencesStorage> {
  return new SharedPreferencesStorage(await PreferenceStore.open(backend));
}

/** A backend whose saves wait until `release` is called, to see what reads do meanwhile. */
class SlowBackend extends MemoryPreferenceBackend {
  /**
   * One entry for each save held back; calling it runs the real save and then resolves the promise
   * its caller has.
   */
  private readonly waiting: (() => void)[] = [];
  override set(key: string, value: string): Promise<void> {
    return new Promise((resolve) => this.waiting.push(() => void super.set(key, value).then(resolve)));
  }
  get pending(): number {
    return this.waiting.length;
  }
  release(): void {
    // splice(0) empties the list before the first save runs, so a save that arrives meanwhile
    // waits for the next release.
    for (const go of this.waiting.splice(0)) go();
  }
}

describe('a fresh installation', () => {
  it('reads every key as its default', async () => {
    // With no language stored, `lang` falls back to the system locale, here 'fr' from 'fr-CA'; the
    // stub keeps the result independent of the machine.
    vi.stubGlobal('navigator', { language: 'fr-CA' });
    try {
      const s = await storageOver();
      expect({
        token: s.oAuthToken,
        lang: s.lang,
        sport: s.sportId,
        theme: s.themeStatus,
        paused: s.pausedTime,
        first: s.firstOpening,
        type: s.notificationsType,
        sound: s.notificationsSound,
        status: s.notificationsStatus,
        badge: s.notificationsBadge,
        id: s.localNotificationId,
        pinReminder: s.getPinScoreReminder(),
        pinTheme: s.getPinTheme(),
        history: s.getSearchHistory(),
        osUser: s.osUserId,
      }).toEqual({
        token: '',
        lang: 'fr',
        sport: 1,
        theme: 0,
        paused: '',
        first: true,
        type: 1,
        sound: 1,
        status: true,
        badge: true,
        id: 0,
        pinReminder: true,
        pinTheme: true,
        history: '',
        osUser: '',
      });
    } finally {
      // In `finally`, so that a failed expectation does not leave the stub to later tests.
      vi.unstubAllGlobals();
    }
  });
});

describe('writing', () => {
  it('shows a value to reads at once, before the platform has saved it', async () => {
    const backend = new SlowBackend();
    const s = await storageOver(backend);
    // Not awaited yet: the save cannot finish before release(), so waiting here would hang the
    // test.
    const saved = s.setAuthToken('abc');
    expect(s.oAuthToken).toBe('abc');
    // The save may reach the backend a little later than the call, so this polls rather than
    // checks once.
    await vi.waitFor(() => expect(backend.pending).toBe(1));
    expect(backend.values.has('ACCESS_TOKEN')).toBe(false);
    expect(s.oAuthToken).toBe('abc');
    backend.release();
    await saved;
    expect(backend.values.get('ACCESS_TOKEN')).toBe('abc');
  });

  it('keeps values across a restart, with their types', async () => {
    const backend = new MemoryPreferenceBackend();
    const s = await storageOver(backend);
    await Promise.all([s.setSelectedSport(2), s.setTheme(2), s.setPinTheme(false), s.setSelectedLang('ar')]);
    const again = await storageOver(backend);
    expect([again.sportId, again.themeStatus, again.getPinTheme(), again.lang]).toEqual([2, 2, false, 'ar']);
  });

  it('saves the writes of one key in the order they were made', async () => {
    const backend = new MemoryPreferenceBackend();
    const s = await storageOver(backend);
    // All three start without waiting for one another; if an older save landed last, a restart
    // would bring back '1' or '2'.
    await Promise.all([s.setPausedTime('1'), s.setPausedTime('2'), s.setPausedTime('3')]);
    expect(backend.values.get('PAUSED_TIME')).toBe('3');
  });

  it('reports a failed save to its caller and still saves the next write', async () => {
    const backend = new MemoryPreferenceBackend();
    // Only the first call rejects; after that the spy goes through to the real `set`, which is how
    // '2' gets saved.
    const set = vi.spyOn(backend, 'set').mockRejectedValueOnce(new Error('disk full'));
    const s = await storageOver(backend);
    await expect(s.setTheme(1)).rejects.toThrow('disk full');
    await s.setTheme(2);
    expect(set).toHaveBeenCalledTimes(2);
    expect(backend.values.get('THEME_STATUS')).toBe('2');
  });

  it('removes the sport for an id of 0, so football is selected again', async () => {
    const s = await storageOver(new MemoryPreferenceBackend({ SPORT_ID: '2' }));
    // 0 has to remove the key: a stored 0 would be read back as 0, since ?? replaces only null and
    // undefined.
    await s.setSelectedSport(0);
    expect(s.sportId).toBe(1);
    expect(s.store.has('SPORT_ID')).toBe(false);
  });

  it('removes the push identifier when none is given', async () => {
    const s = await storageOver(new MemoryPreferenceBackend({ OS_User_ID: 'p-1' }));
    expect(s.osUserId).toBe('p-1');
    await s.setOSUser(undefined);
    expect(s.osUserId).toBe('');
  });

  it('makes the first opening false for good', async () => {
    const backend = new MemoryPreferenceBackend();
    await (await storageOver(backend)).setFirstOpening();
    expect((await storageOver(backend)).firstOpening).toBe(false);
  });
});

describe('reading stored values', () => {
  // A typed read must give nothing for text of another type, so that ?? supplies the default:
  // '1.5' becomes 0 rather than being cut to 1, and '0' does not count as false.
  it.each([
    ['an integer key holding a word', { SPORT_ID: 'two' }, (s: SharedPreferencesStorage) => s.sportId, 1],
    [
      'a boolean key holding a number',
      { PIN_THEME: '0' },
      (s: SharedPreferencesStorage) => s.getPinTheme(),
      true,
    ],
    [
      'an integer key holding a fraction',
      { THEME_STATUS: '1.5' },
      (s: SharedPreferencesStorage) => s.themeStatus,
      0,
    ],
  ])('gives the default for %s', async (_title, stored, read, expected) => {
    expect(read(await storageOver(new MemoryPreferenceBackend(stored)))).toBe(expected);
  });
});
