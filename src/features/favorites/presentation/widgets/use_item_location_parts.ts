/*
 * Gives components the language and sport they need to build a link, read from the two controllers
 * at each render.
 */
import { useProvider } from '../../../../platform/providers/provider_scope.tsx';
import { moreScreenControllerProvider } from '../../../more/presentation/controller/more_screen_controller_provider.ts';
import { sportsListScreenControllerProvider } from '../../../sports/presentation/controller/sports_list_screen_controller_provider.ts';

/** The language and sport segments of the locations that favourite rows and cards open. */
export function useItemLocationParts(): { readonly lang: string; readonly sport: string } {
  // The value is dropped on purpose: watching the state redraws the caller when it changes, so the
  // name read below is renewed.
  useProvider(sportsListScreenControllerProvider);
  const sports = useProvider(sportsListScreenControllerProvider.notifier);
  const more = useProvider(moreScreenControllerProvider.notifier);
  return { lang: more.getUserLang(), sport: sports.getSelectedSportName() };
}
