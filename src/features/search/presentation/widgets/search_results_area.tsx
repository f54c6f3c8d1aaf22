/*
 * Lays out the outcome of a search as a bar of tabs above a list. The component keeps no state:
 * the same `selectedTab` goes to the bar, which marks it, and to the list, so the two agree in
 * each render. A tap is not reported here; the bar tells the search controller, and another tab
 * shows once the parent passes a new `selectedTab`.
 */
import type { ReactNode } from 'react';
import type { SearchTypes } from '../../../../core/domain/enums/search_types.ts';
import type { CompetitionViewModel } from '../../../competition_details/domain/competition_view_model.ts';
import type { PlayerViewModel } from '../../../players/domain/player_view_model.ts';
import type { TeamViewModel } from '../../../teams/domain/team_view_model.ts';
import { SearchResultAreaList } from './search_result_area_list.tsx';
import { SearchTabBar } from './search_tab_bar.tsx';

export interface SearchResultsAreaProps {
  readonly competitions: readonly CompetitionViewModel[];
  readonly players: readonly PlayerViewModel[];
  readonly teams: readonly TeamViewModel[];
  readonly searchText: string;
  readonly selectedTab: SearchTypes;
}

/** After a search: the result tabs over the list of the selected one. */
export function SearchResultsArea({
  competitions,
  players,
  teams,
  selectedTab,
}: SearchResultsAreaProps): ReactNode {
  return (
    <div className="vt-search-results">
      <SearchTabBar selectedTab={selectedTab} />
      <div className="vt-search-results__list">
        <SearchResultAreaList
          competitions={competitions}
          players={players}
          teams={teams}
          selectedTab={selectedTab}
        />
      </div>
    </div>
  );
}
