import type { GroupCompetitionsViewModel } from '../../competitions_list/domain/group_competitions_view_model.ts';
import type { GroupMatchesViewModel } from '../../match_details/domain/group_matches_view_model.ts';
import type { GroupPlayersViewModel } from './group_players_view_model.ts';
import type { GroupTeamsViewModel } from './group_teams_view_model.ts';

/**
 * The user's favourites grouped for display: matches in runs of one competition, leagues, teams
 * and players one group per sport (keyed by the sport's index, in insertion order).
 */
export class GroupFavoritesViewModel {
  constructor(
    readonly code: number,
    readonly message: readonly string[],
    readonly groupMatches: GroupMatchesViewModel[],
    readonly groupCompetitions: Map<number, GroupCompetitionsViewModel>,
    readonly groupTeams: Map<number, GroupTeamsViewModel>,
    readonly groupPlayers: Map<number, GroupPlayersViewModel>,
  ) {}

  /** The copy before any load: code 0, nothing in it. */
  static empty(): GroupFavoritesViewModel {
    return new GroupFavoritesViewModel(0, [], [], new Map(), new Map(), new Map());
  }

  copyWith(p: Partial<GroupFavoritesViewModel>): GroupFavoritesViewModel {
    return new GroupFavoritesViewModel(
      p.code ?? this.code,
      p.message ?? this.message,
      p.groupMatches ?? this.groupMatches,
      p.groupCompetitions ?? this.groupCompetitions,
      p.groupTeams ?? this.groupTeams,
      p.groupPlayers ?? this.groupPlayers,
    );
  }
}
