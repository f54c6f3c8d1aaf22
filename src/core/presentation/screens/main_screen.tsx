import { lazy, Suspense, useEffect, useRef, type ReactNode } from 'react';
import { bannerControllerProvider } from '../../../features/banner/presentation/controller/banner_controller_provider.ts';
import { moreScreenControllerProvider } from '../../../features/more/presentation/controller/more_screen_controller_provider.ts';
import { sportsListScreenControllerProvider } from '../../../features/sports/presentation/controller/sports_list_screen_controller_provider.ts';
import { useAppLocalizations } from '../../../l10n/app_localizations.ts';
import { appNotifications } from '../../../platform/notifications/app_notifications.ts';
import type { ProviderListenable } from '../../../platform/providers/provider.ts';
import { useProvider } from '../../../platform/providers/provider_scope.tsx';
import { RemoteConfig } from '../../../project/remote_config.ts';
import { DateTimeUtils } from '../../../utils/date_time_utils.ts';
import { BannerType } from '../../domain/enums/banner_type.ts';
import { DateTimeFormatTypes } from '../../domain/enums/date_time_format_types.ts';
import { HomeTabStatus } from '../../domain/enums/home_tab_status.ts';
import { homeScreenControllerProvider } from '../controller/home_screen_controller.ts';
import {
  homeShellFeatures,
  useHomeShellFeatures,
  type HomeShellFeatures,
} from '../controller/home_shell_features.ts';
import { afterFirstContent, useAfterFirstContent } from '../../startup/first_content_gate.ts';
import { laterFeatures } from '../../startup/later_features.ts';
import { vantoraDialogStack } from '../shared_widgets/vantora_dialog_stack.ts';
import { VantoraConfirmDialog } from '../shared_widgets/vantora_confirm_dialog.tsx';
import { VantoraImage } from '../shared_widgets/vantora_image.tsx';
import { ThemeColorVars } from '../theme/theme_css_variables.ts';
import { HomeShellIcons } from './home_shell_icons.ts';
import { VantoraBottomNavigationTabBar } from './vantora_bottom_navigation_tab_bar.tsx';
import { VantoraPrimaryNavigationAppBar } from './vantora_primary_navigation_app_bar.tsx';
import { VantoraSideDrawer } from './vantora_side_drawer.tsx';
import './home_shell.css';

/** Keeps a provider alive (and so loading) while the main screen is shown, without redrawing the screen. */
function KeepWatching({ listenable }: { readonly listenable: ProviderListenable<unknown> }): ReactNode {
  useProvider(listenable);
  return null;
}

function tabPage(features: HomeShellFeatures, tab: HomeTabStatus): ReactNode {
  switch (tab) {
    case HomeTabStatus.matches:
      return <features.MatchesListPage />;
    case HomeTabStatus.news:
      return <features.NewsListPage />;
    case HomeTabStatus.leagues:
      return <features.CompetitionsListPage />;
    case HomeTabStatus.favorites:
      return <features.FavoritesListPage />;
  }
}

/** Announces a new app, or else shows the pop-up, once per main screen, as remote configuration asks. */
function showNewAppOrPopUp(features: HomeShellFeatures): void {
  if (RemoteConfig.newAppDialog) {
    // the introduction over a first start's main screen is drawn first and has announced it: once is enough
    if (vantoraDialogStack.getSnapshot().length > 0) return;
    vantoraDialogStack.push((close) => (
      <VantoraConfirmDialog
        title={RemoteConfig.newAppTitle}
        message={RemoteConfig.newAppMessage}
        confirmText={RemoteConfig.newAppButtonText}
        onConfirm={() => {
          if (RemoteConfig.newAppUri !== '')
            window.open(RemoteConfig.newAppUri, '_blank', 'noopener,noreferrer');
        }}
        onClose={close}
      />
    ));
    return;
  }
  const PopUp = features.PopUpWidget;
  if (RemoteConfig.popup.on_off === 'on' && PopUp !== null)
    vantoraDialogStack.push((close) => <PopUp onClose={close} />);
}

/** The controller of the tab shown, which loads at once; the others wait for the first content. */
function shownTabController(features: HomeShellFeatures, tab: HomeTabStatus) {
  switch (tab) {
    case HomeTabStatus.matches:
      return features.matchesListScreenControllerProvider;
    case HomeTabStatus.news:
      return features.newsListScreenControllerProvider;
    case HomeTabStatus.leagues:
      return features.competitionListScreenControllerProvider;
    case HomeTabStatus.favorites:
      return null;
  }
}

// the calendar's code loads when it is first opened, not with the first list
const VantoraCalenderWidget = lazy(() =>
  import('../shared_widgets/vantora_calender_widget.tsx').then((m) => ({ default: m.VantoraCalenderWidget })),
);

// the settings page drawn in the drawer loads with the drawer's first swipe, not with the first
// list; it reads the account services, which come with the later features
const MoreScreen = lazy(async () => {
  const [m] = await Promise.all([
    import('../../../features/more/presentation/screens/more_screen.tsx'),
    laterFeatures(),
  ]);
  return { default: m.MoreScreen };
});

function DayButton({ sportId }: { readonly sportId: number }): ReactNode {
  const allGames = useProvider(homeShellFeatures().allGamesStateChangesProvider(sportId));
  const more = useProvider(moreScreenControllerProvider.notifier);
  const day = DateTimeUtils.localizedDateTimeFormatter(
    allGames.selectedDate,
    DateTimeFormatTypes.dayShortMonth,
    {
      selectedLanguage: more.getUserLang(),
    },
  );
  return (
    <button
      type="button"
      className="vt-day-button"
      onClick={() =>
        vantoraDialogStack.push((close) => (
          <Suspense fallback={null}>
            <VantoraCalenderWidget
              selectedDate={allGames.selectedDate}
              onDateSelected={(picked) => allGames.updateSelectedDate(picked, new Date())}
              onClose={close}
            />
          </Suspense>
        ))
      }
    >
      <span className="vt-day-button__day">{day}</span>
      {VantoraImage.mediumSvgImage(HomeShellIcons.calendar, {
        svgImageColor: ThemeColorVars.onPrimary,
        fit: 'contain',
      })}
    </button>
  );
}

/**
 * The frame of the four tabs: app bar, the selected tab's page, the day button on the matches
 * tab, the tab bar and the settings drawer that a swipe from the start edge pulls out. Every tab's controller of the selected sport is made with it, so all tabs
 * start loading at once whichever is shown.
 */
export function MainScreen(): ReactNode {
  const t = useAppLocalizations();
  useProvider(sportsListScreenControllerProvider);
  const sportId = useProvider(sportsListScreenControllerProvider.notifier).getSelectedSport();
  useProvider(homeScreenControllerProvider);
  const home = useProvider(homeScreenControllerProvider.notifier);
  const features = useHomeShellFeatures();
  // the tabs not shown start loading once the first cards are painted: their fetches and decoding
  // would compete with the shown tab's for the network and the main thread
  const pastFirstContent = useAfterFirstContent();
  const frame = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // the notification plugin's code and set-up wait for the first cards; nothing is shown by it before
    appNotifications()
      .then((notifications) => notifications.initNotification())
      .catch(() => undefined);
    void afterFirstContent().then(() => {
      // fetched ahead, so that the day button's first tap and the drawer's first swipe do not wait
      import('../shared_widgets/vantora_calender_widget.tsx').catch(() => undefined);
      import('../../../features/more/presentation/screens/more_screen.tsx').catch(() => undefined);
    });
    // after the first frame, as the dialogs open over a drawn page
    const frame = requestAnimationFrame(() => showNewAppOrPopUp(homeShellFeatures()));
    return () => cancelAnimationFrame(frame);
  }, []);

  const shown = shownTabController(features, home.selectedTab);
  const kept = [
    features.matchesListScreenControllerProvider,
    features.competitionListScreenControllerProvider,
    features.allGamesListScreenControllerProvider,
    features.newsListScreenControllerProvider,
  ].flatMap((family) =>
    family === null || (family !== shown && !pastFirstContent) ? [] : [family(sportId)],
  );
  // both banner controllers start with the main screen: the country lookup and the banner read
  kept.push(
    bannerControllerProvider(BannerType.skyscraperBanner),
    bannerControllerProvider(BannerType.panel),
  );
  if (features.favoritesListScreenControllerProvider !== null && pastFirstContent)
    kept.push(features.favoritesListScreenControllerProvider);

  return (
    <div ref={frame} className="vt-main-screen" data-sport-id={sportId}>
      {kept.map((listenable) => (
        <KeepWatching key={listenable.provider.id} listenable={listenable} />
      ))}
      <VantoraPrimaryNavigationAppBar />
      <main className="vt-main-screen__body" aria-label={t.appTitle}>
        {tabPage(features, home.selectedTab)}
        {home.selectedTab === HomeTabStatus.matches && <DayButton sportId={sportId} />}
      </main>
      <VantoraBottomNavigationTabBar />
      <VantoraSideDrawer edgeOf={frame} label={t.settings}>
        <Suspense fallback={null}>
          <MoreScreen />
        </Suspense>
      </VantoraSideDrawer>
    </div>
  );
}
