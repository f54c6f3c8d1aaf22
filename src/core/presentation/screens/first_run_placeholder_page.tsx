/*
 * Draws a greeting with one button. Showing the page tells one controller that the first time is
 * over; the tap then takes the language from that controller and the sport's name from the other,
 * and hands both to the router helper.
 */
import { useEffect, type ReactNode } from 'react';
import { moreScreenControllerProvider } from '../../../features/more/presentation/controller/more_screen_controller_provider.ts';
import { sportsListScreenControllerProvider } from '../../../features/sports/presentation/controller/sports_list_screen_controller_provider.ts';
import { useAppLocalizations } from '../../../l10n/app_localizations.ts';
import { useProvider } from '../../../platform/providers/provider_scope.tsx';
import { GoRouterHelper } from '../../../project/router/go_router_helper.ts';
import { VantoraButton } from '../shared_widgets/vantora_button.tsx';
import { VantoraText } from '../shared_widgets/vantora_text.tsx';
import './home_shell.css';

/**
 * The first-run introduction until its feature is built: the greeting and a way home. Showing
 * it clears the first-opening flag, so the next start opens the home location.
 */
export function FirstRunPlaceholderPage(): ReactNode {
  const t = useAppLocalizations();
  const more = useProvider(moreScreenControllerProvider.notifier);
  const sports = useProvider(sportsListScreenControllerProvider.notifier);
  // An effect, because a draw must have no side effects. It does not wait for the tap, so closing
  // the app on this page also counts, and a repeated run only sets false again.
  useEffect(() => {
    more.setUserIsFirstTime(false);
  }, [more]);
  return (
    <main className="vt-startup">
      <VantoraText as="p" text={t.welcomeTo} textStyle={{ role: 'titleSmall' }} />
      <VantoraText as="h1" text={t.appTitle} textStyle={{ role: 'titleLarge' }} />
      {VantoraButton.medium({
        child: <VantoraText text={t.skip} textStyle={{ role: 'labelLarge' }} />,
        outline: true,
        isSelected: false,
        onTap: () => {
          // Runs before the name is asked for, with its result unused; both values are read at the
          // tap, not at the draw.
          sports.getSelectedSport();
          GoRouterHelper.goHome(more.getUserLang(), sports.getSelectedSportName());
        },
      })}
    </main>
  );
}
