/*
 * Exercises FavoritesNotifier on its own, with no provider container: items go in through the add,
 * load and delete methods, and the answers are read back from isFavorite, the grouped list and a
 * count of notifications. Each case builds a new notifier, so nothing carries over from one to the
 * next.
 */
import { describe, expect, it } from 'vitest';
import { FavoriteTypes } from '../../../../core/domain/enums/favorite_types.ts';
import { FavoritesListTabStatus } from '../../../../core/domain/enums/favorites_list_tab_status.ts';
import { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import {
  makeMatch,
  viewOf,
} from '../../../matches_list/presentation/controller/matches_list_test_fixtures.ts';
import { TeamViewModel } from '../../../teams/domain/team_view_model.ts';
import { GroupFavoritesViewModel } from '../../domain/group_favorites_view_model.ts';
import { GroupTeamsViewModel } from '../../domain/group_teams_view_model.ts';
import { FavoritesNotifier } from './favorites_notifier.ts';

const team = (uuid: string, sport: SportTypes) => new TeamViewModel({ uuid, name: uuid, sport });

/**
 * `told` is a function because a plain number would be fixed at the moment of destructuring, while
 * the count goes on growing.
 */
function counted(): { n: FavoritesNotifier; told: () => number } {
  const n = new FavoritesNotifier();
  let calls = 0;
  n.subscribe(() => calls++);
  return { n, told: () => calls };
}

describe('the favourites copy', () => {
  it('answers every star from what it holds, ids compared exactly', () => {
    const { n } = counted();
    // This question on an empty copy also builds the uuid index. The checks after the adds would
    // therefore fail if a change left the old index in place.
    expect(n.isFavorite(FavoriteTypes.all, 'x')).toBe(false);
    n.addFavorite(FavoriteTypes.match, viewOf(makeMatch('m1')));
    n.addFavorite(FavoriteTypes.team, team('t1', SportTypes.football));
    expect(n.isFavorite(FavoriteTypes.match, 'm1')).toBe(true);
    expect(n.isFavorite(FavoriteTypes.team, 'm1')).toBe(false);
    expect(n.isFavorite(FavoriteTypes.all, 't1')).toBe(true);
    expect(n.isFavorite(FavoriteTypes.team, 'T1')).toBe(false);
  });

  it('adds a match to the first group of its competition, else as a new group at the end', () => {
    const { n } = counted();
    n.addFavorite(FavoriteTypes.match, viewOf(makeMatch('a1', { league: 'A' })));
    n.addFavorite(FavoriteTypes.match, viewOf(makeMatch('b1', { league: 'B' })));
    // 'a2' arrives when group B is already last, yet it must join A, so the expected order is A
    // with a1 and a2, then B.
    n.addFavorite(FavoriteTypes.match, viewOf(makeMatch('a2', { league: 'A' })));
    const groups = n.favoriteList.groupMatches;
    expect(groups.map((g) => [g.competitionUuid, g.headerTitle, g.matches.map((m) => m.uuid)])).toEqual([
      ['A', 'League A', ['a1', 'a2']],
      ['B', 'League B', ['b1']],
    ]);
  });

  it('drops a group left empty by a removal, and leaves the other sport alone; "all" removes nothing', () => {
    const { n, told } = counted();
    n.addFavorite(FavoriteTypes.team, team('f1', SportTypes.football));
    n.addFavorite(FavoriteTypes.team, team('b1', SportTypes.basketball));
    // 'b1' is the only basketball team, so the basketball key must go with it.
    n.deleteFavorite('b1', FavoriteTypes.team);
    expect([...n.favoriteList.groupTeams.keys()]).toEqual([SportTypes.football]);
    const before = told();
    n.deleteFavorite('f1', FavoriteTypes.all);
    // Removing with kind `all` touches no item but still notifies, hence exactly one call more
    // than before.
    expect(told()).toBe(before + 1);
    expect(n.isFavorite(FavoriteTypes.team, 'f1')).toBe(true);
  });

  it('replaces one kind from a load and keeps the rest, the tab surviving a clear', () => {
    const { n } = counted();
    n.addFavorite(FavoriteTypes.match, viewOf(makeMatch('m1')));
    // Only the teams map is filled here. If the load replaced more than its own kind, 'm1' would
    // be lost.
    const loaded = new GroupFavoritesViewModel(
      1,
      ['ok'],
      [],
      new Map(),
      new Map([
        [
          SportTypes.football,
          new GroupTeamsViewModel(SportTypes.football, [team('t9', SportTypes.football)]),
        ],
      ]),
      new Map(),
    );
    n.updateFavoriteList(loaded, FavoriteTypes.team);
    expect(n.isFavorite(FavoriteTypes.team, 't9')).toBe(true);
    expect(n.isFavorite(FavoriteTypes.match, 'm1')).toBe(true);
    // The code stays the copy's own, since a load of one kind hands only that kind's groups to
    // copyWith.
    expect(n.favoriteList.code).toBe(0);
    n.updateFavoriteSelectedTab(FavoritesListTabStatus.players);
    n.clearFavoritesList();
    expect(n.isFavorite(FavoriteTypes.all, 't9')).toBe(false);
    expect(n.favoriteSelectedTab).toBe(FavoritesListTabStatus.players);
  });
});
