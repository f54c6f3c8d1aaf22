/*
 * Hands the home shell the page, controllers and notifiers it works with, all in a single call.
 * The entries come from this feature and from the all-games feature, so the shell's module
 * receives them instead of this one being imported there.
 */
import { setHomeShellFeatures } from '../../core/presentation/controller/home_shell_features.ts';
import { allGamesListScreenControllerProvider } from '../all_games/presentation/controller/all_games_list_screen_controller_provider.ts';
import { allGamesStateChangesProvider } from '../all_games/presentation/controller/all_games_state_changes_provider.ts';
import { matchesListScreenControllerProvider } from './presentation/controller/matches_list_screen_controller_provider.ts';
import { matchesStateChangesProvider } from './presentation/controller/matches_state_changes_provider.ts';
import { todayListSettled } from './presentation/controller/today_list_settled.ts';
import { MatchesListPage } from './presentation/screens/matches_list_page.tsx';

/** Puts the matches tab, its controllers and notifiers into the home shell; call it before the app is drawn. */
export function registerMatchesListShell(): void {
  // Shorthand properties make the import names the keys, so renaming an import changes the key
  // passed.
  setHomeShellFeatures({
    MatchesListPage,
    matchesStateChangesProvider,
    allGamesStateChangesProvider,
    matchesListScreenControllerProvider,
    todayListSettled,
    allGamesListScreenControllerProvider,
  });
}
