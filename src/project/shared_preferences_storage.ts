import { Utils } from '../utils/utils.ts';
import type { PreferenceStore } from './preference_store.ts';

/** The keys of the preference store, written exactly as stored. */
export const PreferenceKeys = {
  accessToken: 'ACCESS_TOKEN',
  language: 'LANGUAGE',
  sportId: 'SPORT_ID',
  themeStatus: 'THEME_STATUS',
  pausedTime: 'PAUSED_TIME',
  firstOpening: 'FIRST_OPENING',
  notificationsType: 'NOTIFICATIONS_TYPE',
  notificationsSound: 'NOTIFICATIONS_SOUND',
  notificationsStatus: 'NOTIFICATIONS_STATUS',
  notificationsBadge: 'NOTIFICATIONS_BADGE',
  localNotificationId: 'LOCAL_NOTIFICATION_ID',
  scoreReminderPin: 'SCORE_REMINDER',
  themePin: 'PIN_THEME',
  footballScoreReminder: 'FOOTBALL_SCORE_REMINDER',
  basketballScoreReminder: 'BASKETBALL_SCORE_REMINDER',
  searchHistory: 'SEARCH_HISTORY',
  osUserId: 'OS_User_ID',
} as const;

const K = PreferenceKeys;

/**
 * Typed access to the preference store: a synchronous getter per key that gives the key's
 * default when nothing is stored, and a setter that completes when the value is saved. The new
 * value is visible to every getter at once, before the save completes.
 */
export class SharedPreferencesStorage {
  constructor(readonly store: PreferenceStore) {}

  get oAuthToken(): string {
    return this.store.getString(K.accessToken) ?? '';
  }
  setAuthToken(token: string): Promise<void> {
    return this.store.setString(K.accessToken, token);
  }

  get lang(): string {
    return this.store.getString(K.language) ?? Utils.getSystemLocale();
  }
  setSelectedLang(name: string): Promise<void> {
    return this.store.setString(K.language, name);
  }

  get sportId(): number {
    return this.store.getInt(K.sportId) ?? 1;
  }
  /** 0 removes the stored sport, so the next read gives football again. */
  setSelectedSport(id: number): Promise<void> {
    return id === 0 ? this.store.remove(K.sportId) : this.store.setInt(K.sportId, id);
  }

  get themeStatus(): number {
    return this.store.getInt(K.themeStatus) ?? 0;
  }
  setTheme(index: number): Promise<void> {
    return this.store.setInt(K.themeStatus, index);
  }

  get pausedTime(): string {
    return this.store.getString(K.pausedTime) ?? '';
  }
  setPausedTime(text: string): Promise<void> {
    return this.store.setString(K.pausedTime, text);
  }

  get firstOpening(): boolean {
    return this.store.getBool(K.firstOpening) ?? true;
  }
  /** The introduction was shown: stores false for good. */
  setFirstOpening(): Promise<void> {
    return this.store.setBool(K.firstOpening, false);
  }

  get notificationsType(): number {
    return this.store.getInt(K.notificationsType) ?? 1;
  }
  get notificationsSound(): number {
    return this.store.getInt(K.notificationsSound) ?? 1;
  }
  get notificationsStatus(): boolean {
    return this.store.getBool(K.notificationsStatus) ?? true;
  }
  get notificationsBadge(): boolean {
    return this.store.getBool(K.notificationsBadge) ?? true;
  }

  get localNotificationId(): number {
    return this.store.getInt(K.localNotificationId) ?? 0;
  }
  setLocalNotificationId(id: number): Promise<void> {
    return this.store.setInt(K.localNotificationId, id);
  }

  getPinScoreReminder(): boolean {
    return this.store.getBool(K.scoreReminderPin) ?? true;
  }
  setPinScoreReminder(flag: boolean): Promise<void> {
    return this.store.setBool(K.scoreReminderPin, flag);
  }

  getPinTheme(): boolean {
    return this.store.getBool(K.themePin) ?? true;
  }
  setPinTheme(flag: boolean): Promise<void> {
    return this.store.setBool(K.themePin, flag);
  }

  setFootballScoreReminder(flag: boolean): Promise<void> {
    return this.store.setBool(K.footballScoreReminder, flag);
  }
  setBasketballScoreReminder(flag: boolean): Promise<void> {
    return this.store.setBool(K.basketballScoreReminder, flag);
  }

  getSearchHistory(): string {
    return this.store.getString(K.searchHistory) ?? '';
  }
  setSearchHistory(text: string): Promise<void> {
    return this.store.setString(K.searchHistory, text);
  }

  get osUserId(): string {
    return this.store.getString(K.osUserId) ?? '';
  }
  /** An absent identifier removes the stored one. */
  setOSUser(id: string | undefined | null): Promise<void> {
    return id === undefined || id === null
      ? this.store.remove(K.osUserId)
      : this.store.setString(K.osUserId, id);
  }
}
