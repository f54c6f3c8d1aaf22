/*
 * Checks the settings repository against the real local provider, storage and preference store,
 * with only the backend replaced by one in memory. Each case builds its own repository, optionally
 * over prepared string values, so stored settings do not leak between cases. The second group
 * covers the notification identifier, including its wrap and overlapping requests.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferenceBackend } from '../../../../project/preference_backend.ts';
import { PreferenceStore } from '../../../../project/preference_store.ts';
import { SharedPreferencesStorage } from '../../../../project/shared_preferences_storage.ts';
import { MoreLocalProvider } from '../data_sources/more_local_provider.ts';
import { ThemeMode } from '../entities/theme_mode.ts';
import { MoreRepositoryImp } from './more_repository_imp.ts';

/**
 * Pass a backend to start from stored values or to make saves fail; without one the store starts
 * empty.
 */
async function repoOver(backend = new MemoryPreferenceBackend()): Promise<MoreRepositoryImp> {
  const storage = new SharedPreferencesStorage(await PreferenceStore.open(backend));
  return new MoreRepositoryImp(new MoreLocalProvider(storage));
}

describe('the settings', () => {
  it('read their defaults from an empty store', async () => {
    // With no stored language the device's is used, so the navigator is fixed: de-AT must come out
    // as de.
    vi.stubGlobal('navigator', { language: 'de-AT' });
    try {
      const r = await repoOver();
      expect([
        r.selectedLanguageProvider(),
        r.selectedThemeProvider(),
        r.selectedPausedTimeProvider(),
        r.selectedFirstOpeningProvider(),
        r.footBallScoreReminderStatus(),
        r.basketBallScoreReminderStatus(),
        await r.pinTheme(),
        await r.pinScoreReminder(),
        r.selectedNotificationsTypeProvider(),
        r.selectedNotificationSoundProvider(),
        r.selectedNotificationsStatusProvider(),
        r.selectedNotificationsBadgeProvider(),
        r.selectedNotificationId(),
      ]).toEqual(['de', ThemeMode.system, '', true, true, true, true, true, 1, 1, true, true, 0]);
    } finally {
      // Runs even when the expectation fails, so the fake navigator does not reach later tests.
      vi.unstubAllGlobals();
    }
  });

  // Values are stored as strings; 7 matches no theme and falls back to system.
  it.each([
    ['0', ThemeMode.system],
    ['1', ThemeMode.light],
    ['2', ThemeMode.dark],
    ['7', ThemeMode.system],
  ])('read a stored theme %s as %s', async (stored, mode) => {
    expect(
      (await repoOver(new MemoryPreferenceBackend({ THEME_STATUS: stored }))).selectedThemeProvider(),
    ).toBe(mode);
  });

  it('return the value read back from a change', async () => {
    const r = await repoOver();
    expect(await r.changeSelectedLanguageProvider('th')).toBe('th');
    expect(await r.changeSelectedThemeProvider(ThemeMode.dark)).toBe(ThemeMode.dark);
    expect(await r.changeFootballScoreReminder(false)).toBe(false);
    // Turning football off must leave basketball at its default of true.
    expect(r.basketBallScoreReminderStatus()).toBe(true);
    expect(await r.changePinScoreReminder(false)).toBe(false);
  });

  it('store false for the first opening, whatever they are given', async () => {
    const r = await repoOver();
    // Given true on purpose: the argument is ignored and the flag read back is false.
    expect(r.changeFirstOpeningProvider(true)).toBe(false);
    expect(r.selectedFirstOpeningProvider()).toBe(false);
  });

  it('do not report a save that failed, and keep the value for this run', async () => {
    const backend = new MemoryPreferenceBackend();
    // Each write to the backend now rejects, yet the change must still resolve with the new value.
    vi.spyOn(backend, 'set').mockRejectedValue(new Error('disk full'));
    const r = await repoOver(backend);
    expect(await r.changePausedTimeProvider('2026-01-01 10:00:00')).toBe('2026-01-01 10:00:00');
  });
});

describe('the local-notification identifier', () => {
  // An absent identifier counts as 0 and gives 1. The limit itself, 1000, and anything above it,
  // such as 1500, start again at 1.
  it.each([
    [undefined, 1],
    ['5', 6],
    ['999', 1000],
    ['1000', 1],
    ['1500', 1],
  ])('after %s comes %i', async (stored, next) => {
    const r = await repoOver(
      new MemoryPreferenceBackend(stored === undefined ? {} : { LOCAL_NOTIFICATION_ID: stored }),
    );
    expect(await r.changeLocalNotificationId()).toBe(next);
    expect(r.selectedNotificationId()).toBe(next);
  });

  it('hands two reminders scheduled back to back two identifiers', async () => {
    const r = await repoOver(new MemoryPreferenceBackend({ LOCAL_NOTIFICATION_ID: '999' }));
    // Both calls start before either finishes. From 999 the first takes 1000, and the second then
    // sees 1000 and wraps to 1.
    const ids = await Promise.all([r.changeLocalNotificationId(), r.changeLocalNotificationId()]);
    expect(ids).toEqual([1000, 1]);
  });
});
