import type { ThemeMode } from '../entities/theme_mode.ts';

/** The user's settings for the rest of the app: plain reads, and changes that return the value read back. */
export abstract class MoreRepository {
  abstract selectedLanguageProvider(): string;
  abstract changeSelectedLanguageProvider(language: string): Promise<string>;
  abstract selectedThemeProvider(): ThemeMode;
  abstract changeSelectedThemeProvider(mode: ThemeMode): Promise<ThemeMode>;
  abstract selectedPausedTimeProvider(): string;
  abstract changePausedTimeProvider(text: string): Promise<string>;
  abstract selectedFirstOpeningProvider(): boolean;
  /** Stores false whatever it is given and returns the flag read back at once. */
  abstract changeFirstOpeningProvider(value: boolean): boolean;
  abstract footBallScoreReminderStatus(): boolean;
  abstract changeFootballScoreReminder(flag: boolean): Promise<boolean>;
  abstract basketBallScoreReminderStatus(): boolean;
  abstract changeBasketballScoreReminder(flag: boolean): Promise<boolean>;
  abstract pinTheme(): Promise<boolean>;
  abstract changePinTheme(flag: boolean): Promise<boolean>;
  abstract pinScoreReminder(): Promise<boolean>;
  abstract changePinScoreReminder(flag: boolean): Promise<boolean>;
  abstract selectedNotificationsTypeProvider(): number;
  abstract selectedNotificationSoundProvider(): number;
  abstract selectedNotificationsStatusProvider(): boolean;
  abstract selectedNotificationsBadgeProvider(): boolean;
  abstract selectedNotificationId(): number;
  /** Advances the local-notification identifier (…, 999, 1000, then 1 again) and returns it. */
  abstract changeLocalNotificationId(): Promise<number>;
}
