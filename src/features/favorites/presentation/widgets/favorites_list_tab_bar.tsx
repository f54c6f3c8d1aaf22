/*
 * Draws the tabs of the favourites page and marks the selected one from the shared favourites
 * state. A tap doesn't mark anything by itself: it goes to the screen controller, and the strip
 * changes once the shared state reports another tab.
 */
import type { ReactNode } from 'react';
import { FavoritesListTabStatus } from '../../../../core/domain/enums/favorites_list_tab_status.ts';
import { getFavoriteTabName } from '../../../../core/domain/enums/favorites_list_tab_status_texts.ts';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import { useProvider, useProviderRead } from '../../../../platform/providers/provider_scope.tsx';
import { favoritesListScreenControllerProvider } from '../controller/favorites_list_screen_controller_provider.ts';
import { favoritesStateChangesProvider } from '../controller/favorites_state_changes_provider.ts';

/**
 * The order here is the order on screen.
 */
const TABS: readonly FavoritesListTabStatus[] = [
  FavoritesListTabStatus.matches,
  FavoritesListTabStatus.leagues,
  FavoritesListTabStatus.teams,
  FavoritesListTabStatus.players,
];

/** The four kinds; the strip always shows the notifier's tab, a tap asks the controller for another. */
export function FavoritesListTabBar(): ReactNode {
  // The texts aren't used directly, since the tab names come from a function that gets only the
  // tab; the call is kept for its effect as a hook.
  useAppLocalizations();
  const read = useProviderRead();
  const selected = useProvider(favoritesStateChangesProvider).favoriteSelectedTab;
  return (
    <div className="vt-favorites-tabs" role="tablist">
      {TABS.map((tab) => (
        <button
          key={tab}
          type="button"
          role="tab"
          aria-selected={tab === selected}
          className={tab === selected ? 'vt-favorites-tab vt-favorites-tab--selected' : 'vt-favorites-tab'}
          onClick={() => {
            // Tapping the current tab is ignored, so the controller is asked only for a real
            // change.
            if (tab !== selected)
              read(favoritesListScreenControllerProvider.notifier).setFavoriteSelectedTab(tab);
          }}
        >
          {getFavoriteTabName(tab)}
        </button>
      ))}
    </div>
  );
}
