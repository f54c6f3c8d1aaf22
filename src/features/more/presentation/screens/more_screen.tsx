/*
 * Connects the settings view to the controllers, the router and the platform services: each render
 * works out plain values and hands them down together with callbacks. Taps come back through those
 * callbacks, and the provider changes they cause draw the page again. Leaving the page is split:
 * after a sign-out the listener in `moreScreenControllerProvider` goes back, while after a
 * deletion this component does it. The wait for a deletion is kept in local state, which drives
 * the view's overlay.
 */
import { useState, type ReactNode } from 'react';
import { VantoraIcons } from '../../../../assets/vantora_icons.ts';
import { HomeTabStatus } from '../../../../core/domain/enums/home_tab_status.ts';
import { appVersion } from '../../../../core/presentation/controller/app_version.ts';
import { homeScreenControllerProvider } from '../../../../core/presentation/controller/home_screen_controller.ts';
import { HomeShellIcons } from '../../../../core/presentation/screens/home_shell_icons.ts';
import { useSharedWidgetServices } from '../../../../core/presentation/shared_widgets/shared_widget_services.tsx';
import { VantoraConfirmDialog } from '../../../../core/presentation/shared_widgets/vantora_confirm_dialog.tsx';
import { VantoraDeleteUserDialog } from '../../../../core/presentation/shared_widgets/vantora_delete_user_dialog.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { useThemeSnapshot } from '../../../../core/presentation/theme/vantora_theme_store.ts';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import { authStateProvider } from '../../../../platform/auth/auth_state.ts';
import { pushService } from '../../../../platform/push/push_service.ts';
import { useContainer, useProvider } from '../../../../platform/providers/provider_scope.tsx';
import { RemoteConfig } from '../../../../project/remote_config.ts';
import { GoRouterHelper } from '../../../../project/router/go_router_helper.ts';
import { VantoraGoRouter } from '../../../../project/router/vantora_go_router.ts';
import { openOutside } from '../../../../utils/open_outside.ts';
import { sharePlainText } from '../../../../utils/share_plain_text.ts';
import { Utils } from '../../../../utils/utils.ts';
import { sportsListScreenControllerProvider } from '../../../sports/presentation/controller/sports_list_screen_controller_provider.ts';
import { ThemeMode } from '../../data/entities/theme_mode.ts';
import { moreScreenControllerProvider } from '../controller/more_screen_controller_provider.ts';
import { pinSettingsProvider } from '../controller/pinned_settings.ts';
import { setLanguage } from '../controller/set_language.ts';
import { MoreScreenView } from './more_screen_view.tsx';

/** The settings page: everything it shows and changes goes through the settings controller. */
export function MoreScreen(): ReactNode {
  const t = useAppLocalizations();
  const container = useContainer();
  const services = useSharedWidgetServices();
  // The returned value is dropped: the call subscribes the page to the controller's state, because
  // getters read from the notifier during a render would not by themselves cause another one.
  useProvider(moreScreenControllerProvider);
  const more = useProvider(moreScreenControllerProvider.notifier);
  const auth = useProvider(authStateProvider);
  const pins = useProvider(pinSettingsProvider);
  // Subscribes for the same reason, so that the sport id and name read below are taken again when
  // the sports state changes.
  useProvider(sportsListScreenControllerProvider);
  const sports = useProvider(sportsListScreenControllerProvider.notifier);
  const home = useProvider(homeScreenControllerProvider.notifier);
  const theme = useThemeSnapshot();
  const [deleting, setDeleting] = useState(false);

  const sportId = sports.getSelectedSport();
  const language = more.getUserLang();
  const sportName = sports.getSelectedSportName();
  // Any state other than 'signedIn' counts as nobody: the header then offers sign-in and the view
  // leaves out the deletion row.
  const user = auth.kind === 'signedIn' ? auth.user : null;
  // Resolves the stored choice to what is on screen: system with a dark system brightness gives
  // true, system with a light one gives false, and a stored light theme gives false whatever the
  // system says.
  const darkInUse =
    more.selectedTheme === ThemeMode.dark ||
    (more.selectedTheme === ThemeMode.system && theme.systemBrightness === 'dark');

  const deleteAccount = async (): Promise<void> => {
    setDeleting(true);
    await more.deleteUserAccount();
    // Read from the notifier after the await, so it is the state the deletion left behind and not
    // one captured when the page was drawn.
    const state = more.state;
    setDeleting(false);
    // The kind alone does not mean success, since the state also carries `deleted`; with false the
    // flow falls through to the retry dialog, whose confirm button runs this whole function again,
    // overlay included.
    if (state.kind === 'MoreInfoSuccessDeleteUserState' && state.deleted) {
      GoRouterHelper.goBack();
      return;
    }
    // asking again removes what is left: the sign-in, or the data of a sign-in already deleted
    services.showDialog((close) => (
      <VantoraConfirmDialog
        title={t.accountDeletion}
        message={t.accountDeletionFailed}
        cancelText={t.cancel}
        onCancel={() => undefined}
        confirmText={t.tryAgain}
        onConfirm={() => void deleteAccount()}
        onClose={close}
      />
    ));
  };

  return (
    <MoreScreenView
      user={user}
      deleting={deleting}
      language={language}
      darkInUse={darkInUse}
      storedTheme={more.selectedTheme}
      pinTheme={pins.pinTheme}
      pinScoreReminder={pins.pinScoreReminder}
      sportName={Utils.getSportName(sportId)}
      reminderOn={more.getScoreReminderStatus(sportId)}
      supportEmail={RemoteConfig.supportEmail}
      version={appVersion() ?? __APP_VERSION__}
      header={
        user === null
          ? {
              title: t.signInBtn,
              onTap: () => {
                // The settings page is left first; in the other order, going back would act on the
                // sign-in page just opened.
                GoRouterHelper.goBack();
                GoRouterHelper.goToSignIn(language, sportName);
              },
            }
          : {
              title: t.signOutBtn,
              // Only opens the question. The sign-out starts from the confirm button, and no
              // navigation follows here because the provider's listener goes back once the state
              // reports `signedOut`.
              onTap: () =>
                services.showDialog((close) => (
                  <VantoraConfirmDialog
                    title={t.signOutBtn}
                    message={t.areYouSureWantToSignOut}
                    cancelText={t.cancel}
                    onCancel={() => undefined}
                    confirmText={t.confirm}
                    confirmButtonColor={ThemeColorVars.error}
                    confirmTextColor={ThemeColorVars.onError}
                    onConfirm={() => void more.signOutWithEmailAndPassword()}
                    onClose={close}
                  />
                )),
            }
      }
      onFavorites={() => {
        // The tab is chosen before the page closes, so the home screen is already on the
        // favourites when it is uncovered.
        home.setSelectedTab(HomeTabStatus.favorites);
        GoRouterHelper.goBack();
      }}
      onLanguage={(chosen) => {
        // pushed over another page, the settings page closes with the rewrite; it opens again
        // over that page, in the new language
        const pushed = VantoraGoRouter.appRouter.stack.at(-1)?.kind === 'push';
        // `pushed` is taken before this call because setLanguage ends by rewriting the location,
        // which can change the top of the stack; with an empty stack it is false.
        setLanguage(container, chosen, sportId).then(
          (changed) => {
            // Choosing the language already stored resolves to false, so nothing is reopened. The
            // new address uses `chosen`, as `language` in this closure still holds the value from
            // before the change.
            if (changed && pushed) GoRouterHelper.goToSettings(chosen, sportName);
          },
          () => {
            // the store refused the choice: the app stays in the language it shows
          },
        );
      }}
      onTheme={(mode) => void more.setAppTheme(mode)}
      onToggleThemePin={() => pins.toggleChangeThemePinSettings()}
      onToggleScoreReminderPin={() => pins.toggleScoreReminderPinSettings()}
      onScoreReminder={(on) => void more.setScoreReminderStatus(sportId, on)}
      onNotifications={() => void pushService.requestPermission()}
      onRate={() => {
        // With no store address configured the tap does nothing.
        if (RemoteConfig.storeGooglePlayUrl !== '') openOutside(RemoteConfig.storeGooglePlayUrl);
      }}
      onShare={() => void sharePlainText(`${t.checkThisApp}: ${RemoteConfig.storeGooglePlayUrl}`)}
      onFeedback={() => GoRouterHelper.goToFeedback(language, sportName)}
      onDeleteAccount={() =>
        services.showDialog((close) => (
          <VantoraDeleteUserDialog onClose={close} onDeleteAccount={() => deleteAccount()} />
        ))
      }
      onPrivacyPolicy={() => openOutside(RemoteConfig.privacyPolicy)}
      onTermsOfServices={() => openOutside(RemoteConfig.termsOfUse)}
      backIcon={VantoraIcons.back}
      icons={{ moon: HomeShellIcons.moon, sun: HomeShellIcons.sun }}
    />
  );
}
