import type { ProviderContainer } from '../../../../platform/providers/provider_container.ts';
import { startSearch } from '../widgets/search_actions.ts';
import { searchesListScreenControllerProvider } from './searches_list_screen_controller_provider.ts';

/** What the home shell asks of search: the app bar's button, and the sport picker's re-run. */
export const searchShellHooks = {
  /** A controller that outlived an earlier visit opens on the history. */
  beforeOpen(container: ProviderContainer): void {
    if (!container.exists(searchesListScreenControllerProvider)) return;
    container.read(searchesListScreenControllerProvider.notifier).clearData();
  },
  /** A search open while the sport changes runs again for the new sport and goes into the history. */
  afterSportPicked(container: ProviderContainer, sportId: number): void {
    if (!container.exists(searchesListScreenControllerProvider)) return;
    const text = container.read(searchesListScreenControllerProvider.notifier).searchText;
    if (text === '') return;
    startSearch((p) => container.read(p), text, sportId, true);
  },
};
