/*
 * Draws the bar above the home tabs and turns its taps into controller calls or route changes. The
 * selected sport keys the notifier that holds the chosen day, the same one the day button's
 * calendar updates, so picking a day there redraws this bar. Whether that day is today decides the
 * layout: on today the pinned toggles may appear, while on another day the actions narrow to
 * search and settings and the matches tab gains a chip that leads back. Pins, theme and reminder
 * state come from the settings side and are read again on each draw.
 */
import type { ReactNode } from 'react';
import { ThemeMode } from '../../../features/more/data/entities/theme_mode.ts';
import { moreScreenControllerProvider } from '../../../features/more/presentation/controller/more_screen_controller_provider.ts';
import { pinSettingsProvider } from '../../../features/more/presentation/controller/pinned_settings.ts';
import { sportsListScreenControllerProvider } from '../../../features/sports/presentation/controller/sports_list_screen_controller_provider.ts';
import { useAppLocalizations } from '../../../l10n/app_localizations.ts';
import { useContainer, useProvider, useProviderRead } from '../../../platform/providers/provider_scope.tsx';
import { GoRouterHelper } from '../../../project/router/go_router_helper.ts';
import { DateTimeUtils } from '../../../utils/date_time_utils.ts';
import { DurationType } from '../../domain/enums/duration_type.ts';
import { HomeTabStatus } from '../../domain/enums/home_tab_status.ts';
import { homeScreenControllerProvider } from '../controller/home_screen_controller.ts';
import { homeShellFeatures } from '../controller/home_shell_features.ts';
import { VantoraIconButtonView } from '../shared_widgets/vantora_icon_button.tsx';
import { VantoraImage } from '../shared_widgets/vantora_image.tsx';
import { VantoraImageView } from '../shared_widgets/vantora_image_view.tsx';
import { ThemeColorVars } from '../theme/theme_css_variables.ts';
import { useThemeSnapshot, vantoraThemeStore } from '../theme/vantora_theme_store.ts';
import { HomeShellIcons } from './home_shell_icons.ts';
import { VantoraSportListButton } from './vantora_sport_list_button.tsx';
import type { AppArt } from '../shared_widgets/app_art.ts';

/**
 * Drops the time of day in the device's local time zone and returns a new Date, leaving the one
 * passed in untouched.
 */
function atMidnight(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

/** Whether a chosen calendar day is today, comparing whole days between midnights. */
function isToday(day: Date, now: Date = new Date()): boolean {
  // Both sides are cut to midnight first, so the hour cannot affect the answer: a day chosen at
  // 00:30 and a current time of 23:00 on the same date both become 00:00, and the difference is 0.
  return (
    DateTimeUtils.calculateDateTimeDifference(atMidnight(day), DurationType.days, {
      baseDateTime: atMidnight(now),
    }) === 0
  );
}

/** The home app bar: sport button, the today chip, search, the pinned toggles and settings. */
export function VantoraPrimaryNavigationAppBar(): ReactNode {
  const t = useAppLocalizations();
  // Used inside the search tap to reach the matches notifier at that moment, so the bar need not
  // watch it while drawing.
  const read = useProviderRead();
  const container = useContainer();
  useProvider(sportsListScreenControllerProvider);
  const sports = useProvider(sportsListScreenControllerProvider.notifier);
  useProvider(moreScreenControllerProvider);
  const more = useProvider(moreScreenControllerProvider.notifier);
  useProvider(homeScreenControllerProvider);
  const home = useProvider(homeScreenControllerProvider.notifier);
  const pins = useProvider(pinSettingsProvider);
  // Watched for the system brightness, which matters below while the theme setting follows the
  // system.
  const theme = useThemeSnapshot();

  const sportId = sports.getSelectedSport();
  const features = homeShellFeatures();
  const allGames = useProvider(features.allGamesStateChangesProvider(sportId));
  const language = more.getUserLang();
  const sportName = sports.getSelectedSportName();
  const reminderOn = more.getScoreReminderStatus(sportId);
  // Worked out while drawing, so the answer holds until the next draw; passing midnight does not
  // by itself refresh it.
  const today = isToday(allGames.selectedDate);
  // The chip needs both another day and the matches tab. The narrow actions further down depend on
  // the day alone, so they stay narrow on the other tabs too.
  const showChip = !today && home.selectedTab === HomeTabStatus.matches;
  // Resolves the setting to what is really on screen: "system" with a dark device counts as dark,
  // "system" with a light one does not. The toggle's label and the theme it sets both rely on
  // this, so a tap leads to the opposite of what is seen.
  const effectiveDark =
    more.selectedTheme === ThemeMode.dark ||
    (more.selectedTheme === ThemeMode.system && theme.systemBrightness === 'dark');
  const onAppBar = ThemeColorVars.onAppBarColor;

  // Shared by all the icon actions so that they keep one size, colour and class; the label is
  // passed separately because the button's content is only a picture.
  const action = (label: string, icon: AppArt, onTap: () => void): ReactNode => (
    <VantoraIconButtonView
      className="vt-primary-app-bar__action"
      label={label}
      onTap={onTap}
      child={VantoraImage.largeSvgImage(icon, { svgImageColor: onAppBar, fit: 'contain' })}
    />
  );

  return (
    <header className="vt-primary-app-bar">
      <div className="vt-primary-app-bar__sport">
        <VantoraSportListButton compact={false} />
      </div>
      <div
        className={
          showChip ? 'vt-primary-app-bar__chip' : 'vt-primary-app-bar__chip vt-primary-app-bar__chip--hidden'
        }
      >
        {showChip && (
          <button
            type="button"
            className="vt-today-chip"
            onClick={() => {
              // One instant serves as both the chosen day and the current time, so the two cannot
              // fall on different dates if midnight passes between two clock reads.
              const now = new Date();
              allGames.updateSelectedDate(now, now);
            }}
          >
            <span>{t.today}</span>
            <VantoraImageView
              kind="lottie"
              source={vantoraThemeStore.getSnapshot().theme.extensions.customImages.liveBlinkAnimation}
              width={10}
              height={10}
              radius={0}
              fit="contain"
            />
          </button>
        )}
      </div>
      <div
        className={
          today
            ? 'vt-primary-app-bar__actions'
            : 'vt-primary-app-bar__actions vt-primary-app-bar__actions--narrow'
        }
      >
        {action(t.searchHintMsg, HomeShellIcons.search, () => {
          // the features as they are at the tap: the later ones may have come since this drawing
          homeShellFeatures().searchHooks?.beforeOpen(container);
          // The search hook and this call come before the navigation, so both have been started by
          // the time the search route is requested.
          read(features.matchesStateChangesProvider(sportId)).searchMatchesListGroupedProvider('');
          GoRouterHelper.goToSearch(language, sportName);
        })}
        {today &&
          pins.pinScoreReminder &&
          action(t.scoreReminder, reminderOn ? HomeShellIcons.bellRinging : HomeShellIcons.bell, () => {
            // The new value is the opposite of the one last drawn, and it applies to the selected
            // sport only. The result is not awaited, so the tap returns at once.
            void more.setScoreReminderStatus(sportId, !reminderOn);
          })}
        {today &&
          pins.pinTheme &&
          action(
            effectiveDark ? t.lightMode : t.darkMode,
            more.selectedTheme === ThemeMode.light ? HomeShellIcons.moon : HomeShellIcons.sun,
            () => void more.setAppTheme(effectiveDark ? ThemeMode.light : ThemeMode.dark),
          )}
        {action(t.settings, HomeShellIcons.settings, () => GoRouterHelper.goToSettings(language, sportName))}
      </div>
    </header>
  );
}
