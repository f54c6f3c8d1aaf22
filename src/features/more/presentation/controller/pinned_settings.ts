import { serviceLocator } from '../../../../di/service_locator.ts';
import { notifierProvider } from '../../../../platform/providers/provider.ts';
import { ChangeNotifier } from '../../../../platform/providers/state_holder.ts';
import type { MoreRepository } from '../../data/repositories/more_repository.ts';
import { MoreRepositoryImp } from '../../data/repositories/more_repository_imp.ts';

/** Which settings the user pinned to the home app bar: the theme toggle and the score-reminder toggle. */
class PinnedSettings extends ChangeNotifier {
  pinTheme = true;
  pinScoreReminder = true;

  constructor(private readonly settings: MoreRepository) {
    super();
    // the stored values replace the defaults without a notification; views show them at their next build
    void settings.pinTheme().then((flag) => {
      this.pinTheme = flag;
    });
    void settings.pinScoreReminder().then((flag) => {
      this.pinScoreReminder = flag;
    });
  }

  toggleChangeThemePinSettings(): void {
    this.pinTheme = !this.pinTheme;
    const shown = this.pinTheme;
    this.settings.changePinTheme(shown).catch(() => {
      this.pinTheme = !shown;
      this.notifyListeners();
    });
    this.notifyListeners();
  }

  toggleScoreReminderPinSettings(): void {
    this.pinScoreReminder = !this.pinScoreReminder;
    const shown = this.pinScoreReminder;
    this.settings.changePinScoreReminder(shown).catch(() => {
      this.pinScoreReminder = !shown;
      this.notifyListeners();
    });
    this.notifyListeners();
  }
}

export const pinSettingsProvider = notifierProvider(
  () => new PinnedSettings(serviceLocator.get(MoreRepositoryImp)),
  {
    name: 'pinSettingsProvider',
  },
);
