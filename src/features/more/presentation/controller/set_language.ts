import { homeShellFeatures } from '../../../../core/presentation/controller/home_shell_features.ts';
import type { ProviderContainer } from '../../../../platform/providers/provider_container.ts';
import { GoRouterHelper } from '../../../../project/router/go_router_helper.ts';
import { sportsListScreenControllerProvider } from '../../../sports/presentation/controller/sports_list_screen_controller_provider.ts';
import { moreScreenControllerProvider } from './more_screen_controller_provider.ts';

/**
 * Applies a chosen language: stores it, builds the settings controller anew (the root follows
 * with the new locale), fetches the selected sport's lists and the sports list again in that
 * language, and rewrites the current location's language segment. Choosing the stored language
 * changes nothing (false). Elapsed-time texts follow the interface language by themselves.
 */
export async function setLanguage(
  container: ProviderContainer,
  language: string,
  sportId: number,
): Promise<boolean> {
  const more = container.read(moreScreenControllerProvider.notifier);
  if (more.getUserLang() === language) return false;
  await more.setUserLang(language);
  container.refresh(moreScreenControllerProvider);
  const features = homeShellFeatures();
  for (const family of [
    features.newsListScreenControllerProvider,
    features.matchesListScreenControllerProvider,
    features.competitionListScreenControllerProvider,
  ]) {
    if (family !== null) container.refresh(family(sportId));
  }
  void container.read(sportsListScreenControllerProvider.notifier).updateSportsList();
  if (features.allGamesListScreenControllerProvider !== null) {
    container.refresh(features.allGamesListScreenControllerProvider(sportId));
  }
  if (features.favoritesListScreenControllerProvider !== null) {
    container.refresh(features.favoritesListScreenControllerProvider);
  }
  GoRouterHelper.changeLanguage(language);
  return true;
}
