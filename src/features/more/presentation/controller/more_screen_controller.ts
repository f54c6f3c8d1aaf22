import { DateTimeFormatTypes } from '../../../../core/domain/enums/date_time_format_types.ts';
import { StateHolder } from '../../../../platform/providers/state_holder.ts';
import { DateTimeUtils } from '../../../../utils/date_time_utils.ts';
import { ThemeMode } from '../../data/entities/theme_mode.ts';
import type { MoreRepository } from '../../data/repositories/more_repository.ts';
import { MoreInfoStates, type MoreInfoState } from './more_info_state.ts';
import type { SignedInUserSource } from './signed_in_user_source.ts';

const FOOTBALL = 1;
const BASKETBALL = 2;

/** The leaving time as stored in "PAUSED_TIME": local time, Latin digits whatever the language. */
export function formatPausedTime(at: Date): string {
  return DateTimeUtils.localizedDateTimeFormatter(at, DateTimeFormatTypes.pausedDatetime);
}

/**
 * The app-wide holder of the user's settings and account state. Reads are synchronous and
 * change no state; every change of a setting passes through the loading state.
 */
export class MoreScreenController extends StateHolder<MoreInfoState> {
  /** The stored theme mode, read at creation and replaced by `setAppTheme`. */
  selectedTheme: ThemeMode = ThemeMode.system;
  /** The leaving time stored when this controller was made; `setPausedTime` leaves it alone. */
  pausedTime = '';

  constructor(
    private readonly settings: MoreRepository,
    private readonly users: SignedInUserSource,
  ) {
    super(MoreInfoStates.initial());
    void this.getRegisterUser();
    this.getPausedTime();
  }

  getUserLang(): string {
    return this.settings.selectedLanguageProvider();
  }

  async setUserLang(language: string): Promise<void> {
    this.setState(MoreInfoStates.loading());
    await this.settings.changeSelectedLanguageProvider(language);
    this.setState(MoreInfoStates.changedSettings());
  }

  getAppTheme(): ThemeMode {
    this.selectedTheme = this.settings.selectedThemeProvider();
    return this.selectedTheme;
  }

  async setAppTheme(mode: ThemeMode): Promise<void> {
    this.setState(MoreInfoStates.loading());
    await this.settings.changeSelectedThemeProvider(mode);
    this.selectedTheme = mode;
    this.setState(MoreInfoStates.changedSettings());
  }

  getPausedTime(): string {
    this.pausedTime = this.settings.selectedPausedTimeProvider();
    return this.pausedTime;
  }

  async setPausedTime(text: string): Promise<void> {
    await this.settings.changePausedTimeProvider(text);
  }

  getUserIsFirstTime(): boolean {
    return this.settings.selectedFirstOpeningProvider();
  }

  /** Clears the first-opening flag, whatever it is given. */
  setUserIsFirstTime(_value: boolean): void {
    this.settings.changeFirstOpeningProvider(false);
  }

  getScoreReminderStatus(sportId: number): boolean {
    switch (sportId) {
      case FOOTBALL:
        return this.settings.footBallScoreReminderStatus();
      case BASKETBALL:
        return this.settings.basketBallScoreReminderStatus();
      default:
        return true;
    }
  }

  async setScoreReminderStatus(sportId: number, flag: boolean): Promise<void> {
    this.setState(MoreInfoStates.loading());
    if (sportId === FOOTBALL) await this.settings.changeFootballScoreReminder(flag);
    else if (sportId === BASKETBALL) await this.settings.changeBasketballScoreReminder(flag);
    this.setState(MoreInfoStates.changedSettings());
  }

  async getRegisterUser(): Promise<void> {
    this.setState(MoreInfoStates.loading());
    this.getAppTheme();
    const user = await this.users.getUserProfileProvider();
    this.setState(user === null ? MoreInfoStates.unregisteredUser() : MoreInfoStates.registeredUser(user));
  }

  async signOutWithEmailAndPassword(): Promise<void> {
    this.setState(MoreInfoStates.loading());
    this.setState(MoreInfoStates.signedOut(await this.users.logoutEmailUserProvider()));
  }

  async deleteUserAccount(): Promise<void> {
    this.setState(MoreInfoStates.loading());
    this.setState(MoreInfoStates.deletedUser(await this.users.deleteUserProvider()));
  }
}
