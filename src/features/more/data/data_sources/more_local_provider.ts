/*
 * Translates between the app's settings and the preference storage, keeping no copy of its own.
 * Reads go straight to the storage and are synchronous. Writes all pass through one helper that
 * detaches the caller from the save, so a caller may read a setting back right after setting it.
 */
import {
  PreferenceKeys,
  type SharedPreferencesStorage,
} from '../../../../project/shared_preferences_storage.ts';
import { themeModeOf, type ThemeMode } from '../entities/theme_mode.ts';

/**
 * The user's settings in the preference store. Setters hand the value to the store and complete
 * at once: the store shows it to every read straight away, and a failed save is not reported.
 */
export class MoreLocalProvider {
  constructor(private readonly storage: SharedPreferencesStorage) {}

  fetchSelectedLanguage(): string {
    return this.storage.lang;
  }
  setSelectedLanguage(language: string): Promise<void> {
    return this.unawaited(this.storage.setSelectedLang(language));
  }

  /**
   * The stored integer goes through `themeModeOf`, so an unknown number such as 7 gives the system
   * mode.
   */
  fetchSelectedTheme(): ThemeMode {
    return themeModeOf(this.storage.themeStatus);
  }
  setSelectedTheme(mode: ThemeMode): Promise<void> {
    return this.unawaited(this.storage.setTheme(mode));
  }

  fetchPausedTime(): string {
    return this.storage.pausedTime;
  }
  setPausedTime(text: string): Promise<void> {
    return this.unawaited(this.storage.setPausedTime(text));
  }

  fetchFirstOpening(): boolean {
    return this.storage.firstOpening;
  }
  /**
   * Takes no value, since the flag is only ever moved one way from here.
   */
  setFirstOpening(): Promise<void> {
    return this.unawaited(this.storage.setFirstOpening());
  }

  footballScoreReminderStatus(): boolean {
    // Nothing stored means the reminder is on; `??` replaces only a missing value, so a stored
    // false stays false.
    return this.storage.store.getBool(PreferenceKeys.footballScoreReminder) ?? true;
  }
  setFootBallScoreReminder(flag: boolean): Promise<void> {
    return this.unawaited(this.storage.setFootballScoreReminder(flag));
  }

  /**
   * Same default as football, under its own key, so the two sports switch independently.
   */
  basketballScoreReminderStatus(): boolean {
    return this.storage.store.getBool(PreferenceKeys.basketballScoreReminder) ?? true;
  }
  setBasketBallScoreReminder(flag: boolean): Promise<void> {
    return this.unawaited(this.storage.setBasketballScoreReminder(flag));
  }

  pinTheme(): boolean {
    return this.storage.getPinTheme();
  }
  setPinTheme(flag: boolean): Promise<void> {
    return this.unawaited(this.storage.setPinTheme(flag));
  }

  pinScoreReminder(): boolean {
    return this.storage.getPinScoreReminder();
  }
  setPinScoreReminder(flag: boolean): Promise<void> {
    return this.unawaited(this.storage.setPinScoreReminder(flag));
  }

  fetchNotificationsType(): number {
    return this.storage.notificationsType;
  }
  fetchSelectedNotificationSound(): number {
    return this.storage.notificationsSound;
  }
  fetchNotificationStatus(): boolean {
    return this.storage.notificationsStatus;
  }
  fetchNotificationsBadge(): boolean {
    return this.storage.notificationsBadge;
  }

  fetchLocalNotificationId(): number {
    return this.storage.localNotificationId;
  }
  setLocalNotificationId(id: number): Promise<void> {
    return this.unawaited(this.storage.setLocalNotificationId(id));
  }

  /**
   * Returns a promise that is already resolved, so awaiting a setter does not wait for the save to
   * finish.
   */
  private unawaited(save: Promise<void>): Promise<void> {
    // Without this handler a failed save would surface as an unhandled promise rejection.
    save.catch(() => undefined);
    return Promise.resolve();
  }
}
