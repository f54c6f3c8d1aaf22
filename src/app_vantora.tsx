/*
 * Renders the app's root and ties platform events to navigation, settings and push. MyApp watches
 * the sport, settings and home controllers, applies language and theme, passes on the push
 * switches and gives shared widgets their services through a context. Its event hook subscribes
 * per container; the callbacks look up language and sport when an event arrives and then navigate
 * through GoRouterHelper. A return to the foreground goes through onResumed, which may refresh the
 * lists. Dialogs share one stack: the alarm prompt pushes onto it, and both the native and the
 * in-app way back try it before the router.
 */
import { useEffect, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { homeScreenControllerProvider } from './core/presentation/controller/home_screen_controller.ts';
import {
  deferredFavoritesPorts,
  homeShellFeatures,
  useHomeShellFeatures,
} from './core/presentation/controller/home_shell_features.ts';
import { shouldRefreshAfterAbsence } from './core/presentation/controller/resume_refresh_rule.ts';
import { ExactAlarmDialog } from './core/presentation/screens/exact_alarm_dialog.tsx';
import { MainBuilder } from './core/presentation/screens/main_builder.tsx';
import {
  defaultSharedWidgetServices,
  SharedWidgetServicesContext,
  type SharedWidgetServices,
} from './core/presentation/shared_widgets/shared_widget_services.tsx';
import { VantoraDialogHost } from './core/presentation/shared_widgets/vantora_dialog_host.tsx';
import { vantoraDialogStack } from './core/presentation/shared_widgets/vantora_dialog_stack.ts';
import { applyDocumentLanguage } from './core/presentation/theme/apply_document_language.ts';
import { vantoraThemeStore, type ThemeModeSetting } from './core/presentation/theme/vantora_theme_store.ts';
import { serviceLocator } from './di/service_locator.ts';
import { ThemeMode } from './features/more/data/entities/theme_mode.ts';
import { MoreRepositoryImp } from './features/more/data/repositories/more_repository_imp.ts';
import { formatPausedTime } from './features/more/presentation/controller/more_screen_controller.ts';
import { moreScreenControllerProvider } from './features/more/presentation/controller/more_screen_controller_provider.ts';
import { notificationSettingsProvider } from './features/more/presentation/controller/user_notifications_settings.ts';
import { sportsListScreenControllerProvider } from './features/sports/presentation/controller/sports_list_screen_controller_provider.ts';
import { isAppLanguageCode, setCurrentLanguage } from './l10n/app_localizations.ts';
import { subscribeAppLifecycle, subscribeSystemLanguage } from './platform/lifecycle/app_lifecycle.ts';
import { installNativeShell } from './platform/native_shell/native_shell.ts';
import { configureNotifications } from './platform/notifications/app_notifications.ts';
import type { ProviderContainer } from './platform/providers/provider_container.ts';
import { useContainer, useProvider } from './platform/providers/provider_scope.tsx';
import { pushService } from './platform/push/push_service.ts';
import { RouterView } from './platform/router/router_view.tsx';
import { RemoteConfig } from './project/remote_config.ts';
import { GoRouterHelper } from './project/router/go_router_helper.ts';
import { VantoraGoRouter } from './project/router/vantora_go_router.ts';
import { shareItem } from './utils/share_item.ts';
import { Utils } from './utils/utils.ts';

/**
 * Keyed by the enum, so a ThemeMode member without an entry here is a type error.
 */
const THEME_MODE_SETTINGS: Readonly<Record<ThemeMode, ThemeModeSetting>> = {
  [ThemeMode.system]: 'system',
  [ThemeMode.light]: 'light',
  [ThemeMode.dark]: 'dark',
};

/** The user's language and the selected sport's name, as the navigation helpers want them now. */
function currentPlace(container: ProviderContainer): { readonly lang: string; readonly sport: string } {
  const sports = container.read(sportsListScreenControllerProvider.notifier);
  sports.getSelectedSport();
  return {
    lang: container.read(moreScreenControllerProvider.notifier).getUserLang(),
    sport: sports.getSelectedSportName(),
  };
}

/**
 * Back in front: the way back passes the background states, which store the leaving time once
 * more; then, when the settings controller's leaving time (read when it was made) lies more
 * than two whole hours back, every list of the selected sport is fetched anew, and an open page
 * gives way to home.
 */
function onResumed(container: ProviderContainer): void {
  const now = new Date();
  const more = container.read(moreScreenControllerProvider.notifier);
  // Taken before setPausedTime is called with the present time, so the rule below compares the
  // earlier leaving time with now.
  const pausedTime = more.pausedTime;
  void more.setPausedTime(formatPausedTime(now));
  if (!shouldRefreshAfterAbsence(pausedTime, now)) return;

  const sportId = container.read(sportsListScreenControllerProvider.notifier).getSelectedSport();
  const features = homeShellFeatures();
  // Feature providers can be null; such a feature is passed over, here and in the loop below.
  if (features.favoritesListScreenControllerProvider !== null) {
    container.invalidate(features.favoritesListScreenControllerProvider);
  }
  container.invalidate(moreScreenControllerProvider);
  for (const family of [
    features.matchesListScreenControllerProvider,
    features.competitionListScreenControllerProvider,
    features.allGamesListScreenControllerProvider,
    features.newsListScreenControllerProvider,
  ]) {
    // These lists are families keyed by sport, so only the selected sport's instances are
    // refreshed.
    if (family !== null) container.refresh(family(sportId));
  }
  if (VantoraGoRouter.appRouter.canPop()) {
    // currentPlace reads the settings notifier again instead of using `more`, which was taken
    // before the invalidation.
    const { lang, sport } = currentPlace(container);
    GoRouterHelper.goHome(lang, sport);
  }
}

/** Follows the lifecycle, the system's language and taps on notifications while the app is shown. */
function useAppEvents(container: ProviderContainer): void {
  useEffect(() => {
    void pushService.requestPermission();
    configureNotifications((notifications) =>
      notifications.configure(
        {
          openLocation: (location) => {
            // Read when the tap arrives. The effect depends only on the container, so a language
            // or sport captured when it ran would be out of date after the user changes either.
            const { lang, sport } = currentPlace(container);
            GoRouterHelper.openOutsideLocation(location, lang, sport, 'push');
          },
          confirmExactAlarm: (message) =>
            new Promise<boolean>((resolve) => {
              // The caller's promise stays open while the dialog is shown: confirming resolves it
              // to true, closing without confirming to false.
              vantoraDialogStack.push((close) => (
                <ExactAlarmDialog
                  message={message}
                  onConfirm={() => resolve(true)}
                  onClose={() => {
                    // A promise keeps its first result. On confirm, onClose runs first and only
                    // queues the false, then onConfirm resolves true at once, and the queued false
                    // has no effect. Resolving false directly here would turn every confirmation
                    // into a refusal.
                    close();
                    // the confirm button closes the dialog first and confirms right after
                    queueMicrotask(() => resolve(false));
                  }}
                />
              ));
            }),
        },
        { notificationType: () => serviceLocator.get(MoreRepositoryImp).selectedNotificationsTypeProvider() },
      ),
    );
    // Any state other than 'paused' is handled as a return to the foreground.
    const stopLifecycle = subscribeAppLifecycle((state) => {
      if (state === 'paused') {
        void container
          .read(moreScreenControllerProvider.notifier)
          .setPausedTime(formatPausedTime(new Date()));
      } else {
        onResumed(container);
      }
    });
    // A change of the system's language is passed to setUserLang whatever language is in use at
    // that moment.
    const stopLanguage = subscribeSystemLanguage((locale) => {
      void container.read(moreScreenControllerProvider.notifier).setUserLang(Utils.getSystemLocale(locale));
    });
    // the Android back key closes a dialog, then runs the page's back guards or pops it, then leaves; links to our host open here
    const stopShell = installNativeShell(
      {
        closeDialog: () => vantoraDialogStack.pop(),
        back: () => VantoraGoRouter.appRouter.back(),
      },
      (location) => {
        // Links use the 'go' mode, while a tap handled by openLocation above uses 'push'.
        const { lang, sport } = currentPlace(container);
        GoRouterHelper.openOutsideLocation(location, lang, sport, 'go');
      },
      () => RemoteConfig.shareBaseUrl,
    );
    // Without this, a changed container would leave the old subscriptions active, and each event
    // would be handled for both containers.
    return () => {
      stopLifecycle();
      stopLanguage();
      stopShell();
    };
  }, [container]);
}

/**
 * The root of the app, under the theme provider: the router's pages in the user's language and
 * theme mode, the maintenance
 * switch, the push switches, and the reactions to the lifecycle and the system's language.
 */
export function MyApp(): ReactNode {
  const container = useContainer();
  // The results of these three calls are dropped. They are there for the subscription: a change of
  // state renders this component again, and the language and theme are then read anew from the
  // notifier below.
  useProvider(sportsListScreenControllerProvider);
  useProvider(moreScreenControllerProvider);
  useProvider(homeScreenControllerProvider);
  const more = useProvider(moreScreenControllerProvider.notifier);
  const notifications = useProvider(notificationSettingsProvider);
  const language = more.getUserLang();
  const themeMode = THEME_MODE_SETTINGS[more.selectedTheme];
  const pushOn = notifications.settings.status;

  // A layout effect runs before the browser paints, so the document's language is set by the time
  // the new frame shows. A code that is not an app language leaves the previous language in place.
  useLayoutEffect(() => {
    if (isAppLanguageCode(language)) {
      setCurrentLanguage(language);
      applyDocumentLanguage(language);
    }
  }, [language]);

  // With a plain effect, a frame in the previous mode could be painted before the store hears of
  // the change.
  useLayoutEffect(() => {
    vantoraThemeStore.setThemeMode(themeMode);
  }, [themeMode]);

  // One setting drives both switches: with notifications off, push is disabled and in-app messages
  // are paused. The opened handler is set in either case, and a notification without a launch
  // address does not navigate.
  useEffect(() => {
    pushService.setPushDisabled(!pushOn);
    pushService.setInAppMessagesPaused(!pushOn);
    pushService.setNotificationOpenedHandler(({ launchUrl }) => {
      if (launchUrl === null || launchUrl === '') return;
      const { lang, sport } = currentPlace(container);
      GoRouterHelper.openOutsideLocation(launchUrl, lang, sport, 'go');
    });
  }, [pushOn, container]);

  useAppEvents(container);

  // Memoised so that context consumers are not rendered again each time MyApp renders. Later
  // entries win: the favourites ports replace defaults of the same name, and the functions written
  // out here replace both.
  const services = useMemo<SharedWidgetServices>(
    () => ({
      ...defaultSharedWidgetServices,
      ...deferredFavoritesPorts(container),
      goBack: () => {
        // An open dialog uses up the back action; the page goes back only when there was none to
        // pop.
        if (!vantoraDialogStack.pop()) GoRouterHelper.goBack();
      },
      shareLocation: (title) => void shareItem(title, VantoraGoRouter.appRouter.location),
      goToSignIn: () => {
        const { lang, sport } = currentPlace(container);
        GoRouterHelper.goToSignIn(lang, sport);
      },
    }),
    [container],
  );

  // The hook form belongs to rendering; onResumed runs outside it and so calls the plain
  // homeShellFeatures().
  const { AppOverlay } = useHomeShellFeatures();
  return (
    <SharedWidgetServicesContext.Provider value={services}>
      {MainBuilder.build(<RouterView router={VantoraGoRouter.appRouter} />)}
      {AppOverlay !== null && <AppOverlay />}
      <VantoraDialogHost />
    </SharedWidgetServicesContext.Provider>
  );
}
