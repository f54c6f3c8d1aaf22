/*
 * Keeps favourites in groups, matches by competition and the other kinds by sport, and answers
 * star lookups from an index of uuids built on demand. Adds and removals edit the current groups,
 * loads swap whole groups in, and both end in #changed, which stores the record, drops the index
 * and tells the listeners. The next isFavorite rebuilds the index through #ids. Editing the groups
 * without going through #changed would leave the stars answering from an old index.
 */
import { FavoriteTypes } from '../../../../core/domain/enums/favorite_types.ts';
import { FavoritesListTabStatus } from '../../../../core/domain/enums/favorites_list_tab_status.ts';
import { ChangeNotifier } from '../../../../platform/providers/state_holder.ts';
import { CompetitionViewModel } from '../../../competition_details/domain/competition_view_model.ts';
import { GroupMatchesViewModel } from '../../../match_details/domain/group_matches_view_model.ts';
import { MatchViewModel } from '../../../match_details/domain/match_view_model.ts';
import { PlayerViewModel } from '../../../players/domain/player_view_model.ts';
import { TeamViewModel } from '../../../teams/domain/team_view_model.ts';
import { GroupFavoritesViewModel } from '../../domain/group_favorites_view_model.ts';
import { GroupPlayersViewModel } from '../../domain/group_players_view_model.ts';
import { GroupTeamsViewModel } from '../../domain/group_teams_view_model.ts';

/**
 * The kinds that hold items. `all` is left out because it asks across kinds and has no set of its
 * own in the index.
 */
type ItemKind = FavoriteTypes.match | FavoriteTypes.team | FavoriteTypes.player | FavoriteTypes.league;
const ITEM_KINDS: readonly ItemKind[] = [
  FavoriteTypes.match,
  FavoriteTypes.league,
  FavoriteTypes.team,
  FavoriteTypes.player,
];

/** The group of a match's competition, for favourites: the second title is the competition's name too. */
function matchGroupOf(match: MatchViewModel): GroupMatchesViewModel {
  // A match without a competition gets an empty second title.
  return GroupMatchesViewModel.fromFirstMatch(match, match.competition?.name ?? '');
}

/**
 * The app-wide copy of the signed-in user's favourites, which every favourite star reads, and the
 * tab the favourites screen shows. A star's tap changes the copy first; the favourites
 * controller then asks the users service and fills the copy from its loads. Every change
 * notifies once, also when nothing changed.
 */
export class FavoritesNotifier extends ChangeNotifier {
  favoriteSelectedTab = FavoritesListTabStatus.matches;
  favoriteList = GroupFavoritesViewModel.empty();
  /** The uuids of each kind, made again after a change on the first question. */
  #index: Map<ItemKind, Set<string>> | null = null;

  /**
   * The first question after a change walks all the items once to build the sets; later ones are
   * plain set lookups.
   */
  isFavorite(type: FavoriteTypes, id: string): boolean {
    // `all` must be handled before the lookup: the index has no entry for it, so the line below
    // would answer false.
    if (type === FavoriteTypes.all) return ITEM_KINDS.some((k) => this.isFavorite(k, id));
    return this.#ids().get(type)?.has(id) ?? false;
  }

  /**
   * Both the kind and the type check of `data` must fit. On a mismatch, or with `all`, nothing is
   * added but listeners are still told. Duplicates are not looked for: an item added twice is
   * stored twice, and one deleteFavorite removes both.
   */
  addFavorite(type: FavoriteTypes, data: unknown): void {
    const list = this.favoriteList;
    if (type === FavoriteTypes.match && MatchViewModel.is(data)) {
      const uuid = data.competition?.uuid ?? '';
      // When several groups share a competition, the earliest one takes the match.
      const group = list.groupMatches.find((g) => g.competitionUuid === uuid);
      if (group !== undefined) group.matches.push(data);
      else list.groupMatches.push(matchGroupOf(data));
    } else if (type === FavoriteTypes.team && TeamViewModel.is(data)) {
      const group = list.groupTeams.get(data.sport);
      if (group !== undefined) group.teams.push(data);
      else list.groupTeams.set(data.sport, new GroupTeamsViewModel(data.sport, [data]));
    } else if (type === FavoriteTypes.player && PlayerViewModel.is(data)) {
      const group = list.groupPlayers.get(data.sport);
      if (group !== undefined) group.players.push(data);
      else list.groupPlayers.set(data.sport, new GroupPlayersViewModel(data.sport, [data]));
    } else if (type === FavoriteTypes.league && CompetitionViewModel.is(data)) {
      // A league group is replaced by a new object instead of being pushed into. Setting an
      // existing key keeps its place in the map's order.
      const group = list.groupCompetitions.get(data.sport);
      // The first league's country gives a new group its uuid, name and logo; leagues added later
      // to the same sport leave that heading as it is.
      const { country } = data;
      list.groupCompetitions.set(
        data.sport,
        group !== undefined
          ? { ...group, competitions: [...group.competitions, data] }
          : {
              uuid: country.uuid,
              name: country.name,
              logo: country.logo,
              sport: data.sport,
              competitions: [data],
            },
      );
    }
    this.#changed(list.copyWith({}));
  }

  /**
   * Searches all groups of the kind by id, so the caller need not know the sport or competition.
   * An unknown id takes no item out.
   */
  deleteFavorite(id: string, type: FavoriteTypes): void {
    const list = this.favoriteList;
    const keep = (item: { readonly uuid: string }): boolean => item.uuid !== id;
    switch (type) {
      case FavoriteTypes.match: {
        for (const g of list.groupMatches) {
          const kept = g.matches.filter(keep);
          // Rewrites the same array instead of assigning a new one: [a1, a2] without a1 becomes
          // splice(0, 2, a2).
          if (kept.length !== g.matches.length) g.matches.splice(0, g.matches.length, ...kept);
        }
        const left = list.groupMatches.filter((g) => g.matches.length > 0);
        list.groupMatches.splice(0, list.groupMatches.length, ...left);
        break;
      }
      case FavoriteTypes.team:
        prune(list.groupTeams, (g) => g.teams, keep);
        break;
      case FavoriteTypes.player:
        prune(list.groupPlayers, (g) => g.players, keep);
        break;
      case FavoriteTypes.league:
        // Walks a snapshot of the entries, because the body deletes from and sets into the map.
        for (const [key, group] of [...list.groupCompetitions]) {
          const kept = group.competitions.filter(keep);
          if (kept.length === 0) list.groupCompetitions.delete(key);
          else if (kept.length !== group.competitions.length)
            list.groupCompetitions.set(key, { ...group, competitions: kept });
        }
        break;
      // Removes nothing; emptying the whole copy is done by clearFavoritesList.
      case FavoriteTypes.all:
        break;
    }
    this.#changed(list.copyWith({}));
  }

  /**
   * For a single kind, only that kind's groups are taken from the model. With `all` the model
   * itself becomes the copy, so the next add or removal edits the model's own groups.
   */
  updateFavoriteList(model: GroupFavoritesViewModel, type: FavoriteTypes): void {
    const list = this.favoriteList;
    switch (type) {
      case FavoriteTypes.all:
        this.#changed(model);
        return;
      case FavoriteTypes.match:
        this.#changed(list.copyWith({ groupMatches: model.groupMatches }));
        return;
      case FavoriteTypes.team:
        this.#changed(list.copyWith({ groupTeams: model.groupTeams }));
        return;
      case FavoriteTypes.player:
        this.#changed(list.copyWith({ groupPlayers: model.groupPlayers }));
        return;
      case FavoriteTypes.league:
        this.#changed(list.copyWith({ groupCompetitions: model.groupCompetitions }));
        return;
    }
  }

  updateFavoriteSelectedTab(tab: FavoritesListTabStatus): void {
    // The tab is held outside the list record, so loads and clears leave it alone, and the index
    // need not be dropped here.
    this.favoriteSelectedTab = tab;
    this.notifyListeners();
  }

  clearFavoritesList(): void {
    this.#changed(GroupFavoritesViewModel.empty());
  }

  #changed(next: GroupFavoritesViewModel): void {
    // a new record each time, so that a reader comparing by identity sees the change
    this.favoriteList = next;
    // Must come before the notification, since a listener may ask isFavorite at once and would
    // otherwise get the old answer.
    this.#index = null;
    this.notifyListeners();
  }

  #ids(): Map<ItemKind, Set<string>> {
    if (this.#index !== null) return this.#index;
    const list = this.favoriteList;
    // Flattens the groups of one kind into a set, so a uuid present in two groups counts once.
    const uuids = <T extends { readonly uuid: string }>(lists: Iterable<readonly T[]>): Set<string> => {
      const out = new Set<string>();
      for (const items of lists) for (const item of items) out.add(item.uuid);
      return out;
    };
    this.#index = new Map<ItemKind, Set<string>>([
      [FavoriteTypes.match, uuids(list.groupMatches.map((g) => g.matches))],
      [FavoriteTypes.league, uuids([...list.groupCompetitions.values()].map((g) => g.competitions))],
      [FavoriteTypes.team, uuids([...list.groupTeams.values()].map((g) => g.teams))],
      [FavoriteTypes.player, uuids([...list.groupPlayers.values()].map((g) => g.players))],
    ]);
    return this.#index;
  }
}

/** Drops the items that `keep` refuses from every group of a map, then the groups left empty. */
function prune<G, T>(groups: Map<number, G>, itemsOf: (g: G) => T[], keep: (item: T) => boolean): void {
  for (const [key, group] of [...groups]) {
    // `itemsOf` must return the group's own array, because the removal below edits it in place.
    // With teams [t1, t2], removing t1 leaves [t2]; removing t2 as well leaves nothing, and the
    // key is deleted.
    const items = itemsOf(group);
    const kept = items.filter(keep);
    if (kept.length === 0) groups.delete(key);
    else if (kept.length !== items.length) items.splice(0, items.length, ...kept);
  }
}
