/*
 * Implements the settings contract on top of the local provider. A change writes the value and
 * then answers with a fresh read, so the caller gets what the store now holds rather than its own
 * argument. The notification identifier is the exception in shape: it is read, advanced and
 * written as one queued step.
 */
import type { MoreLocalProvider } from '../data_sources/more_local_provider.ts';
import type { ThemeMode } from '../entities/theme_mode.ts';
import { MoreRepository } from './more_repository.ts';

/**
 * The highest identifier handed out; the one after it is 1.
 */
const LAST_NOTIFICATION_ID = 1000;

/**
 * Tail of the reservation queue, shared by all instances of the repository. It must never reject,
 * or later reservations chained on it would not run.
 */
let reservations: Promise<unknown> = Promise.resolve();

export class MoreRepositoryImp extends MoreRepository {
  constructor(private readonly local: MoreLocalProvider) {
    super();
  }

  selectedLanguageProvider(): string {
    return this.local.fetchSelectedLanguage();
  }
  /**
   * The await ends once the value is handed over, not once it is saved, so a failed save still
   * gives the new value back.
   */
  async changeSelectedLanguageProvider(language: string): Promise<string> {
    await this.local.setSelectedLanguage(language);
    return this.local.fetchSelectedLanguage();
  }

  selectedThemeProvider(): ThemeMode {
    return this.local.fetchSelectedTheme();
  }
  async changeSelectedThemeProvider(mode: ThemeMode): Promise<ThemeMode> {
    await this.local.setSelectedTheme(mode);
    return this.local.fetchSelectedTheme();
  }

  selectedPausedTimeProvider(): string {
    return this.local.fetchPausedTime();
  }
  async changePausedTimeProvider(text: string): Promise<string> {
    await this.local.setPausedTime(text);
    return this.local.fetchPausedTime();
  }

  selectedFirstOpeningProvider(): boolean {
    return this.local.fetchFirstOpening();
  }
  /**
   * Synchronous, unlike the other changes: it relies on the store showing the new flag before the
   * save completes.
   */
  changeFirstOpeningProvider(_value: boolean): boolean {
    void this.local.setFirstOpening();
    return this.local.fetchFirstOpening();
  }

  footBallScoreReminderStatus(): boolean {
    return this.local.footballScoreReminderStatus();
  }
  async changeFootballScoreReminder(flag: boolean): Promise<boolean> {
    await this.local.setFootBallScoreReminder(flag);
    return this.local.footballScoreReminderStatus();
  }

  basketBallScoreReminderStatus(): boolean {
    return this.local.basketballScoreReminderStatus();
  }
  async changeBasketballScoreReminder(flag: boolean): Promise<boolean> {
    await this.local.setBasketBallScoreReminder(flag);
    return this.local.basketballScoreReminderStatus();
  }

  /**
   * The value is at hand already; the promise is there to fit the contract.
   */
  pinTheme(): Promise<boolean> {
    return Promise.resolve(this.local.pinTheme());
  }
  async changePinTheme(flag: boolean): Promise<boolean> {
    await this.local.setPinTheme(flag);
    return this.local.pinTheme();
  }

  pinScoreReminder(): Promise<boolean> {
    return Promise.resolve(this.local.pinScoreReminder());
  }
  async changePinScoreReminder(flag: boolean): Promise<boolean> {
    await this.local.setPinScoreReminder(flag);
    return this.local.pinScoreReminder();
  }

  selectedNotificationsTypeProvider(): number {
    return this.local.fetchNotificationsType();
  }
  selectedNotificationSoundProvider(): number {
    return this.local.fetchSelectedNotificationSound();
  }
  selectedNotificationsStatusProvider(): boolean {
    return this.local.fetchNotificationStatus();
  }
  selectedNotificationsBadgeProvider(): boolean {
    return this.local.fetchNotificationsBadge();
  }

  selectedNotificationId(): number {
    return this.local.fetchLocalNotificationId();
  }
  /**
   * Reserves the next identifier. Reservations run one after another (the repository is made
   * anew at every resolution, so the queue is the module's): two reminders scheduled back to
   * back would otherwise both read back the later write and share one identifier.
   */
  changeLocalNotificationId(): Promise<number> {
    // The read happens inside the callback, after the earlier reservation has finished, so it sees
    // that one's result.
    const next = reservations.then(async () => {
      let id = this.local.fetchLocalNotificationId();
      // Starting over passes through 0: 1000 is stored as 0, then as 1. The 0 is not returned.
      // Using >= also brings back a stored 1500.
      if (id >= LAST_NOTIFICATION_ID) {
        await this.local.setLocalNotificationId(0);
        id = 0;
      }
      await this.local.setLocalNotificationId(id + 1);
      return this.local.fetchLocalNotificationId();
    });
    // The queue goes on with a version that swallows errors, while the caller gets `next` and
    // still sees a failure.
    reservations = next.catch(() => undefined);
    return next;
  }
}
