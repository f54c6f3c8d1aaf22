/*
 * Lists the recent searches and turns a tap on a row into a new search and a tap on its cross into
 * a removal. Entries arrive oldest first and are drawn in reverse, each with its original index,
 * because the controller removes by position. A repeated search goes through `startSearch` with
 * the entry's own sport; if another sport is selected, the change to the entry's sport is started
 * first and not awaited.
 */
import { Fragment, type ReactNode } from 'react';
import { VantoraDivider } from '../../../../core/presentation/shared_widgets/vantora_divider.tsx';
import { VantoraListHeader } from '../../../../core/presentation/shared_widgets/vantora_list_header.tsx';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import { useProvider, useProviderRead } from '../../../../platform/providers/provider_scope.tsx';
import { sportsListScreenControllerProvider } from '../../../sports/presentation/controller/sports_list_screen_controller_provider.ts';
import type { SearchHistoryModel } from '../../data/entities/search_history_model.ts';
import { searchesListScreenControllerProvider } from '../controller/searches_list_screen_controller_provider.ts';
import { startSearch } from './search_actions.ts';
import { SearchHistoryListItem } from './search_history_list_item.tsx';

/**
 * `activeElement` may be null, and its type `Element` has no `blur`; the check deals with both.
 */
function blurActive(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The recent searches, newest at the top; a row searches its word again in its own sport. */
export function SearchHistoryList({
  history,
}: {
  readonly history: readonly SearchHistoryModel[];
}): ReactNode {
  const t = useAppLocalizations();
  const read = useProviderRead();
  // The value is not used: the call makes this component render again when the sports state
  // changes, so that `getSelectedSport` below is asked afresh.
  useProvider(sportsListScreenControllerProvider);
  const sports = useProvider(sportsListScreenControllerProvider.notifier);
  const selectedSport = sports.getSelectedSport();
  // Positions are taken before the reversal: [a, b, c] gives the rows c, b, a with positions 2, 1,
  // 0, so removing the top row passes 2.
  const rows = history.map((entry, position) => ({ entry, position })).reverse();
  return (
    <section className="vt-search-history" aria-label={t.recentSearches}>
      <VantoraListHeader title={t.recentSearches} logo="" trailingIcon="" />
      <div className="vt-search-history__rows" data-testid="vt-search-history">
        {rows.map(({ entry, position }, i) => (
          <Fragment key={`${entry.sportId}:${entry.searchWord}`}>
            {i > 0 && <VantoraDivider />}
            <SearchHistoryListItem
              entry={entry}
              onTap={() => {
                // A blank word starts no search, but the tap still takes the focus away below.
                if (entry.searchWord.trim() !== '') {
                  // the location is left as it is; the sport's providers follow the new id
                  if (entry.sportId !== selectedSport) void sports.changeSelectedSport(entry.sportId);
                  // the entry keeps its place: no new history entry
                  startSearch(read, entry.searchWord, entry.sportId, false);
                }
                blurActive();
              }}
              onRemove={() => {
                // The controller looks up the entry at this position and then drops every entry
                // equal to it.
                void read(searchesListScreenControllerProvider.notifier).removeSearchHistoryItem(position);
              }}
            />
          </Fragment>
        ))}
      </div>
    </section>
  );
}
