import type { ProviderListenable } from '../../../../platform/providers/provider.ts';
import { matchesStateChangesProvider } from '../../../matches_list/presentation/controller/matches_state_changes_provider.ts';
import { searchesListScreenControllerProvider } from '../controller/searches_list_screen_controller_provider.ts';

type Read = <T>(listenable: ProviderListenable<T>) => T;

/**
 * A search started from the field or the sport picker: the feed's search, the history entry and
 * the filter of the day's matches of that sport, none awaited. The text goes as typed.
 */
export function startSearch(read: Read, text: string, sportId: number, addToHistory: boolean): void {
  const controller = read(searchesListScreenControllerProvider.notifier);
  void controller.getSearchesList(text, sportId);
  if (addToHistory) void controller.addSearchHistoryItem(text, sportId);
  void read(matchesStateChangesProvider(sportId)).searchMatchesListGroupedProvider(text);
}
