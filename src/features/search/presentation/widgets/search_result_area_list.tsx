/*
 * Chooses what the results area shows for the selected tab, joining two sources: the teams,
 * players and competitions passed in from the feed's search, and the matches held by the provider
 * of the selected sport. A check on the three feed lists comes first, then the switch on the tab.
 * The tab "all" stacks the kinds under headers, the tab of matches draws groups by status, and the
 * others show one kind without a header.
 */
import type { ReactNode } from 'react';
import { FavoriteTypes } from '../../../../core/domain/enums/favorite_types.ts';
import { SearchTypes } from '../../../../core/domain/enums/search_types.ts';
import { VantoraNoDataError } from '../../../../core/presentation/shared_widgets/vantora_no_data_error.tsx';
import { useProvider } from '../../../../platform/providers/provider_scope.tsx';
import type { CompetitionViewModel } from '../../../competition_details/domain/competition_view_model.ts';
import { matchesStateChangesProvider } from '../../../matches_list/presentation/controller/matches_state_changes_provider.ts';
import type { PlayerViewModel } from '../../../players/domain/player_view_model.ts';
import { sportsListScreenControllerProvider } from '../../../sports/presentation/controller/sports_list_screen_controller_provider.ts';
import type { TeamViewModel } from '../../../teams/domain/team_view_model.ts';
import { SearchListGroups } from './search_list_groups.tsx';
import { SearchMatches } from './search_matches.tsx';

export interface SearchResultAreaListProps {
  readonly competitions: readonly CompetitionViewModel[];
  readonly players: readonly PlayerViewModel[];
  readonly teams: readonly TeamViewModel[];
  readonly selectedTab: SearchTypes;
}

/**
 * Needs its own check for an empty list, because the shared one passes as soon as any feed list
 * has items: with 3 players and no teams, the tab of teams gets here with nothing to show.
 */
function single(kind: FavoriteTypes, items: readonly unknown[]): ReactNode {
  if (items.length === 0) return <VantoraNoDataError />;
  return <SearchListGroups groups={new Map([[kind, items]])} showHeaders={false} />;
}

/** The list of the selected tab; nothing found on the feed shows no data on every tab. */
export function SearchResultAreaList({
  competitions,
  players,
  teams,
  selectedTab,
}: SearchResultAreaListProps): ReactNode {
  useProvider(sportsListScreenControllerProvider);
  const sportId = useProvider(sportsListScreenControllerProvider.notifier).getSelectedSport();
  // The provider is chosen by sport, so a change of the selected sport moves this component to
  // that sport's matches. `startSearch` filters the provider of the sport it was given, which is
  // why the two ids have to agree for the matches to fit the text.
  const matches = useProvider(matchesStateChangesProvider(sportId));
  // Matches do not count here: if the text fits some of the day's matches but the feed found
  // nothing, the tab of matches shows no data too. The check stays below the hooks, which must run
  // on every render.
  if (teams.length === 0 && players.length === 0 && competitions.length === 0) return <VantoraNoDataError />;
  switch (selectedTab) {
    // The order of the map is the order on the page. The controller has already cut teams,
    // competitions and players for this tab; the matches are passed on as their provider holds
    // them.
    case SearchTypes.all:
      return (
        <SearchListGroups
          groups={
            new Map<FavoriteTypes, readonly unknown[]>([
              [FavoriteTypes.match, matches.searchMatches],
              [FavoriteTypes.team, teams],
              [FavoriteTypes.league, competitions],
              [FavoriteTypes.player, players],
            ])
          }
          showHeaders
        />
      );
    case SearchTypes.matches: {
      const { searchLiveGroups, searchUpcomingGroups, searchFinishedGroups } = matches;
      // The sizes count groups, not single matches.
      if (searchLiveGroups.size + searchUpcomingGroups.size + searchFinishedGroups.size === 0) {
        return <VantoraNoDataError />;
      }
      return (
        <SearchMatches
          live={searchLiveGroups}
          upcoming={searchUpcomingGroups}
          finished={searchFinishedGroups}
        />
      );
    }
    case SearchTypes.teams:
      return single(FavoriteTypes.team, teams);
    case SearchTypes.players:
      return single(FavoriteTypes.player, players);
    case SearchTypes.tournaments:
      return single(FavoriteTypes.league, competitions);
  }
}
