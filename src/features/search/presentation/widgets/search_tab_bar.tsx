/*
 * Draws the search result tabs and sends the user's choice to the search controller. The bar keeps
 * no selection of its own: it marks the tab given as a prop, so a tap shows only after a new prop
 * arrives.
 */
import type { ReactNode } from 'react';
import { SearchTypes } from '../../../../core/domain/enums/search_types.ts';
import { currentLocalizations, useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import { useProviderRead } from '../../../../platform/providers/provider_scope.tsx';
import { searchesListScreenControllerProvider } from '../controller/searches_list_screen_controller_provider.ts';

/**
 * The array order is the order on screen. Values also serve as React keys, so none may appear
 * twice.
 */
const TABS: readonly SearchTypes[] = [
  SearchTypes.all,
  SearchTypes.matches,
  SearchTypes.teams,
  SearchTypes.players,
  SearchTypes.tournaments,
];

/** The label of a result tab; competitions are labelled as leagues. */
function getSearchTypeText(type: SearchTypes): string {
  const t = currentLocalizations();
  switch (type) {
    case SearchTypes.all:
      return t.all;
    case SearchTypes.matches:
      return t.matches;
    case SearchTypes.teams:
      return t.teams;
    case SearchTypes.players:
      return t.players;
    case SearchTypes.tournaments:
      return t.leagues;
  }
}

/** The five result tabs, scrolling sideways; a tap on another tab selects it in the controller. */
export function SearchTabBar({ selectedTab }: { readonly selectedTab: SearchTypes }): ReactNode {
  // The result is dropped, because getSearchTypeText reads currentLocalizations() itself whenever
  // the bar renders.
  useAppLocalizations();
  const read = useProviderRead();
  return (
    <div className="vt-search-tabs" role="tablist">
      {TABS.map((tab) => (
        <button
          key={tab}
          type="button"
          role="tab"
          aria-selected={tab === selectedTab}
          className={tab === selectedTab ? 'vt-search-tab vt-search-tab--selected' : 'vt-search-tab'}
          onClick={() => {
            // A tap on the tab already marked stays silent, so the controller gets no update for
            // it.
            if (tab !== selectedTab)
              read(searchesListScreenControllerProvider.notifier).updateSelectedTabBar(tab);
          }}
        >
          {getSearchTypeText(tab)}
        </button>
      ))}
    </div>
  );
}
