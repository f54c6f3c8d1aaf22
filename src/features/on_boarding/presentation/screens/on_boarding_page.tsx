import { Capacitor } from '@capacitor/core';
import { useEffect, type ReactNode } from 'react';
import { vantoraDialogStack } from '../../../../core/presentation/shared_widgets/vantora_dialog_stack.ts';
import { useFirstContentShown } from '../../../../core/startup/first_content_gate.ts';
import { VantoraConfirmDialog } from '../../../../core/presentation/shared_widgets/vantora_confirm_dialog.tsx';
import { useProvider } from '../../../../platform/providers/provider_scope.tsx';
import { RemoteConfig } from '../../../../project/remote_config.ts';
import { GoRouterHelper } from '../../../../project/router/go_router_helper.ts';
import { VantoraGoRouter } from '../../../../project/router/vantora_go_router.ts';
import { openOutside } from '../../../../utils/open_outside.ts';
import { moreScreenControllerProvider } from '../../../more/presentation/controller/more_screen_controller_provider.ts';
import { sportsListScreenControllerProvider } from '../../../sports/presentation/controller/sports_list_screen_controller_provider.ts';
import { OnBoardingBackgroundPage } from '../widgets/on_boarding_background_page.tsx';
import { OnBoardingList } from '../widgets/on_boarding_list.tsx';
import { loadAppPlugin } from '../../../../platform/native_shell/app_plugin.ts';
import './on_boarding_page.css';

/** The sport segment of the home location: the start-up list's name of the selected sport, or none. */
export function onBoardingSportName(
  sports: readonly { id: string; sport_name: string }[],
  sportId: number,
): string {
  return sports.find((s) => Number.parseInt(s.id, 10) === sportId)?.sport_name ?? '';
}

/** After the first frame: the new-app announcement, when remote configuration asks for it. */
function checkNewAppMethod(): () => void {
  let close: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    // the main screen under the introduction may have announced it already: once is enough
    if (!RemoteConfig.newAppDialog || vantoraDialogStack.getSnapshot().length > 0) return;
    close = vantoraDialogStack.push((closeDialog) => (
      <VantoraConfirmDialog
        title={RemoteConfig.newAppTitle}
        message={RemoteConfig.newAppMessage}
        confirmText={RemoteConfig.newAppButtonText}
        onConfirm={() => openOutside(RemoteConfig.newAppUri)}
        onClose={closeDialog}
      />
    ));
  });
  return () => {
    cancelAnimationFrame(frame);
    close?.();
  };
}

/**
 * The first-run introduction. Showing it clears the first-opening flag, so the next start goes
 * home; it is left only by "Skip". The Android back button does nothing here (a browser's
 * back button cannot be held: on a first start there is no page of the app to go back to).
 */
export function OnBoardingPage(): ReactNode {
  // a first start's first content: what only later pages use loads once it is painted
  useFirstContentShown(true);
  const more = useProvider(moreScreenControllerProvider.notifier);
  const sports = useProvider(sportsListScreenControllerProvider.notifier);
  useEffect(() => {
    more.setUserIsFirstTime(false);
  });
  useEffect(() => checkNewAppMethod(), []);
  useEffect(() => {
    if (!Capacitor.isNativePlatform()) return undefined;
    let release: (() => void) | undefined;
    let gone = false;
    // a listener of its own replaces the platform's default, which would leave the page
    void loadAppPlugin().then(({ App }) =>
      App.addListener('backButton', () => undefined).then((handle) => {
        if (gone) void handle.remove();
        else release = () => void handle.remove();
      }),
    );
    return () => {
      gone = true;
      release?.();
    };
  }, []);
  return (
    <div className="vt-on-boarding">
      <OnBoardingBackgroundPage />
      <OnBoardingList
        onSkip={() => {
          const sportId = sports.getSelectedSport();
          GoRouterHelper.goHome(more.getUserLang(), onBoardingSportName(VantoraGoRouter.sports, sportId));
        }}
      />
    </div>
  );
}
