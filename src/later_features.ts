/**
 * What only later pages use, put in after the first cards (core/startup/later_features.ts): the
 * registrations of their features and their parts of the home shell. This module and everything
 * it imports are left out of the first scripts.
 */
import { setHomeShellFeatures } from './core/presentation/controller/home_shell_features.ts';
import { registerLaterServices } from './di/injection_container.ts';
import { LATER_FEATURE_REGISTRATIONS } from './di/later_feature_registrations.ts';
import { registerChatShell } from './features/chat/register_chat.ts';
import { competitionListScreenControllerProvider } from './features/competitions_list/presentation/controller/competition_list_screen_controller_provider.ts';
import { registerFavoritesShell } from './features/favorites/register_favorites_shell.ts';
import { newsListScreenControllerProvider } from './features/news_list/presentation/controller/news_list_screen_controller_provider.ts';
import { searchShellHooks } from './features/search/presentation/controller/search_shell_hooks.ts';

/** Registers the later features over the registry start-up set up, and puts their shell parts in. */
export function registerLaterFeatures(): void {
  registerLaterServices(LATER_FEATURE_REGISTRATIONS);
  registerChatShell();
  registerFavoritesShell();
  setHomeShellFeatures({
    newsListScreenControllerProvider,
    competitionListScreenControllerProvider,
    searchHooks: searchShellHooks,
  });
}
