/*
 * Exercises the settings controller over the real repository and an in-memory store, with a user
 * source in which nobody is signed in. Cases compare three things: what the controller answers,
 * what string landed in the store, and which states were published on the way. The last group
 * checks that the leaving time is written in a form its parser can read back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { parsePausedTime } from '../../../../core/presentation/controller/resume_refresh_rule.ts';
import { setCurrentLanguage } from '../../../../l10n/app_localizations.ts';
import { MemoryPreferenceBackend } from '../../../../project/preference_backend.ts';
import { PreferenceStore } from '../../../../project/preference_store.ts';
import { SharedPreferencesStorage } from '../../../../project/shared_preferences_storage.ts';
import { MoreLocalProvider } from '../../data/data_sources/more_local_provider.ts';
import { ThemeMode } from '../../data/entities/theme_mode.ts';
import { MoreRepositoryImp } from '../../data/repositories/more_repository_imp.ts';
import { formatPausedTime, MoreScreenController } from './more_screen_controller.ts';
import { NobodySignedIn } from './signed_in_user_source.ts';

/**
 * Keys and values in `stored` are the raw preference strings, such as THEME_STATUS with '2'.
 */
async function controllerOver(stored: Record<string, string> = {}) {
  const backend = new MemoryPreferenceBackend(stored);
  const store = await PreferenceStore.open(backend);
  const controller = new MoreScreenController(
    new MoreRepositoryImp(new MoreLocalProvider(new SharedPreferencesStorage(store))),
    new NobodySignedIn(),
  );
  const states: string[] = [];
  // Subscribing comes after construction, so the loading state set inside the constructor is
  // missed and the first recorded kind is the result of the user lookup.
  controller.subscribe(() => states.push(controller.state.kind));
  return { controller, store, states };
}

/**
 * Lets the lookup started by the constructor finish. Each turn of the loop gives way to pending
 * promise callbacks, without timers.
 */
const settle = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

// The current language is shared module state, and the formatting cases change it.
afterEach(() => setCurrentLanguage('en'));

describe('MoreScreenController', () => {
  it.each([
    [{}, ThemeMode.system],
    [{ THEME_STATUS: '1' }, ThemeMode.light],
    [{ THEME_STATUS: '2' }, ThemeMode.dark],
    [{ THEME_STATUS: '7' }, ThemeMode.system],
  ])('holds the stored theme %j as soon as it is made', async (stored, mode) => {
    // No settling is needed: the constructor reads the theme before its first await.
    const { controller } = await controllerOver(stored);
    expect(controller.selectedTheme).toBe(mode);
  });

  it('learns that nobody is signed in after it is made', async () => {
    const { controller, states } = await controllerOver();
    await settle();
    expect(states).toEqual(['MoreInfoSuccessGetUnRegisterUserWithAvatarState']);
    expect(controller.state.kind).toBe('MoreInfoSuccessGetUnRegisterUserWithAvatarState');
  });

  it('takes a new theme at once and stores its position', async () => {
    const { controller, store, states } = await controllerOver();
    await settle();
    // Empties the array in place, because the subscription keeps pushing into this same one. What
    // follows is then only the states of the tested change.
    states.length = 0;
    await controller.setAppTheme(ThemeMode.dark);
    expect(controller.selectedTheme).toBe(ThemeMode.dark);
    expect(store.getString('THEME_STATUS')).toBe('2');
    expect(states).toEqual(['MoreInfoLoadingState', 'MoreInfoSuccessChangeNonAuthenticationSettings']);
  });

  it("answers the stored language, or the device's when none is stored, and stores a new one", async () => {
    const { controller, store } = await controllerOver({ LANGUAGE: 'ar' });
    expect(controller.getUserLang()).toBe('ar');
    await controller.setUserLang('de');
    expect([controller.getUserLang(), store.getString('LANGUAGE')]).toEqual(['de', 'de']);
    const fresh = await controllerOver();
    // The device language depends on where the test runs, so any supported code is accepted.
    expect(fresh.controller.getUserLang()).toMatch(/^(en|cn|zht|id|vi|th|my|hi|ar|fr|de)$/);
  });

  it('reports the first opening until it is cleared, whatever the clearing is given', async () => {
    const { controller, store } = await controllerOver();
    expect(controller.getUserIsFirstTime()).toBe(true);
    // Given true to show that the argument is ignored; the next line reads false without awaiting
    // anything.
    controller.setUserIsFirstTime(true);
    expect([controller.getUserIsFirstTime(), store.getString('FIRST_OPENING')]).toEqual([false, 'false']);
  });

  it('keeps the leaving time it was made with while a new one is stored', async () => {
    const { controller, store } = await controllerOver({ PAUSED_TIME: '2026-01-05 05:00:00' });
    // The store moves on to 09:30 while the field keeps 05:00, so the time of the previous leaving
    // stays readable during this run.
    await controller.setPausedTime('2026-01-05 09:30:00');
    expect(controller.pausedTime).toBe('2026-01-05 05:00:00');
    expect(store.getString('PAUSED_TIME')).toBe('2026-01-05 09:30:00');
    // A second controller over the stored text stands for the next start and picks up 09:30.
    const next = await controllerOver({ PAUSED_TIME: store.getString('PAUSED_TIME') ?? '' });
    expect(next.controller.pausedTime).toBe('2026-01-05 09:30:00');
  });

  // Each sport id has its own key; with nothing stored, both reminders begin as on.
  it.each([
    [1, 'FOOTBALL_SCORE_REMINDER'],
    [2, 'BASKETBALL_SCORE_REMINDER'],
  ])('stores the score reminder of sport %i under %s', async (sportId, key) => {
    const { controller, store } = await controllerOver();
    expect(controller.getScoreReminderStatus(sportId)).toBe(true);
    await controller.setScoreReminderStatus(sportId, false);
    expect([controller.getScoreReminderStatus(sportId), store.getString(key)]).toEqual([false, 'false']);
  });

  it('has the score reminder on for any other sport and stores nothing for it, passing the same states', async () => {
    const { controller, store, states } = await controllerOver();
    await settle();
    states.length = 0;
    await controller.setScoreReminderStatus(3, false);
    expect(controller.getScoreReminderStatus(3)).toBe(true);
    // Sport 3 has no setting, so neither key may appear, although loading and changed are still
    // published.
    expect(store.has('FOOTBALL_SCORE_REMINDER') || store.has('BASKETBALL_SCORE_REMINDER')).toBe(false);
    expect(states).toEqual(['MoreInfoLoadingState', 'MoreInfoSuccessChangeNonAuthenticationSettings']);
  });
});

describe('formatPausedTime', () => {
  it.each(['en', 'ar', 'hi', 'th'] as const)(
    'writes Latin digits that read back to the same second in %s',
    (language) => {
      setCurrentLanguage(language);
      // Month 0 is January, and the single-digit parts check the zero padding: 9:07:03 becomes
      // 09:07:03. There are no milliseconds, as the text could not carry them and the comparison
      // below is exact.
      const at = new Date(2026, 0, 5, 9, 7, 3);
      const text = formatPausedTime(at);
      expect(text).toBe('2026-01-05 09:07:03');
      expect(parsePausedTime(text)?.getTime()).toBe(at.getTime());
    },
  );
});
