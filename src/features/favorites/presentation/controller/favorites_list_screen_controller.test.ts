/*
 * Runs the favourites controller against a real notifier and a repository whose add and delete
 * answers each test releases by hand, so taps can be placed between a request and its answer.
 * Loads answer at once with an empty list and a code the test sets. No provider listens to the
 * controller here, so a loaded list reaches the notifier only where a test hands it over. Code 1
 * means success; the tests use -50 and 0 as failures.
 */
import { describe, expect, it } from 'vitest';
import { FavoriteTypes } from '../../../../core/domain/enums/favorite_types.ts';
import { FavoritesListTabStatus } from '../../../../core/domain/enums/favorites_list_tab_status.ts';
import { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import type { SignedInUser } from '../../../more/presentation/controller/signed_in_user_source.ts';
import { TeamViewModel } from '../../../teams/domain/team_view_model.ts';
import { FavoriteModel } from '../../data/entities/favorite_model.ts';
import { FavoritesRepository } from '../../data/repositories/favorites_repository.ts';
import { GroupFavoritesViewModel } from '../../domain/group_favorites_view_model.ts';
import { FavoritesListScreenController } from './favorites_list_screen_controller.ts';
import { FavoritesNotifier } from './favorites_notifier.ts';

const USER: SignedInUser = { uid: 'u1', displayName: null, email: null, photoURL: null, providerIds: [] };
const team = new TeamViewModel({ uuid: 't1', name: 'Team', sport: SportTypes.football });

/**
 * One request under way: its promise stays pending until `answer` is called with the service's
 * code.
 */
interface Call {
  readonly op: 'add' | 'delete';
  readonly id: string;
  readonly answer: (code: number) => void;
}

/** A service whose answers the test gives, one call at a time. */
class HeldRepository extends FavoritesRepository {
  /**
   * In the order the requests were sent, so `calls[1]` is the second one that reached the service,
   * not the second tap.
   */
  calls: Call[] = [];
  loads = 0;
  loadCode = 1;
  favoritesListGroupedProvider(): Promise<GroupFavoritesViewModel> {
    this.loads++;
    // An empty list in either case; the code alone decides whether the controller takes the load
    // as a success.
    return Promise.resolve(GroupFavoritesViewModel.empty().copyWith({ code: this.loadCode }));
  }
  addFavoriteProvider(_u: string, _t: FavoriteTypes, id: string): Promise<FavoriteModel> {
    return this.#held('add', id);
  }
  deleteFavoriteProvider(_u: string, _t: FavoriteTypes, id: string): Promise<FavoriteModel> {
    return this.#held('delete', id);
  }
  cancelAllReminders(): Promise<void> {
    return Promise.resolve();
  }
  rearmReminders(): Promise<void> {
    return Promise.resolve();
  }
  #held(op: Call['op'], id: string): Promise<FavoriteModel> {
    return new Promise((resolve) => {
      // The call is recorded synchronously, so a test can look at `calls` straight after a tap
      // without waiting.
      this.calls.push({ op, id, answer: (code) => resolve(new FavoriteModel({ code })) });
    });
  }
}

/**
 * A zero timer fires after the queued promise callbacks have run, which lets the controller finish
 * everything that follows an answer.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/**
 * The default user stands in for undefined only, so passing null really gives a controller with
 * nobody signed in.
 */
async function made(user: SignedInUser | null = USER) {
  const repository = new HeldRepository();
  const notifier = new FavoritesNotifier();
  let refused = 0;
  let reloadsFailed = 0;
  const c = new FavoritesListScreenController({
    repository,
    users: { getUserProfileProvider: () => Promise.resolve(user) },
    notifier,
    language: () => 'en',
    leagueInfo: () => Promise.resolve(null),
    onRefused: () => refused++,
    onReloadFailed: () => reloadsFailed++,
  });
  // The constructor starts a load without awaiting it; until that has run, `user` is still null
  // and a tap would be turned back instead of sent.
  await tick();
  // The counters are handed out as functions because a plain number would stay at its value from
  // this moment.
  return { c, repository, notifier, refused: () => refused, reloadsFailed: () => reloadsFailed };
}

/** A star's tap: the copy first, then the controller, as the shared star does it. */
function tap(c: FavoritesListScreenController, n: FavoritesNotifier): Promise<void> {
  // The copy decides the direction of the tap, so it has to change before the next tap reads it:
  // three quick taps then give add, remove, add.
  if (n.isFavorite(FavoriteTypes.team, team.uuid)) {
    n.deleteFavorite(team.uuid, FavoriteTypes.team);
    // The team goes along so that a refused removal can put it back without fetching the list
    // again.
    return c.deleteFavorite(team.uuid, FavoriteTypes.team, team);
  }
  n.addFavorite(FavoriteTypes.team, team);
  return c.addFavorite(team.uuid, FavoriteTypes.team, team);
}

describe('the favourites controller', () => {
  it('ends on the unregistered state when nobody is signed in, and then ignores stars', async () => {
    const { c, repository } = await made(null);
    expect(c.state.kind).toBe('FavoritesListScreenControllerUnregisterUserState');
    // With no user the controller sends nothing and only sets the star back.
    await c.addFavorite('t1', FavoriteTypes.team, team);
    expect(repository.calls).toEqual([]);
  });

  it('settles quick taps one request at a time, so the service ends as the star shows', async () => {
    const { c, repository, notifier } = await made();
    void tap(c, notifier); // add
    void tap(c, notifier); // remove, while the add is under way
    void tap(c, notifier); // add again
    // The later two taps found a request running and merely changed what is wanted.
    expect(repository.calls.map((x) => x.op)).toEqual(['add']);
    repository.calls[0]!.answer(1);
    await tick();
    // the service holds it and the star wants it: nothing more is sent
    expect(repository.calls.map((x) => x.op)).toEqual(['add']);
    // The add has settled, so this tap starts a new round and sends the delete at once as
    // `calls[1]`.
    void tap(c, notifier); // remove
    void tap(c, notifier); // add
    void tap(c, notifier); // remove
    // By now the last tap wants the removal again, which is what this answer confirms, so the loop
    // ends without a third request.
    repository.calls[1]!.answer(1);
    await tick();
    expect(repository.calls.map((x) => x.op)).toEqual(['add', 'delete']);
    expect(notifier.isFavorite(FavoriteTypes.team, 't1')).toBe(false);
  });

  it('puts the star back and tells the user when the service refuses', async () => {
    const { c, repository, notifier, refused } = await made();
    void tap(c, notifier);
    repository.calls[0]!.answer(1);
    await tick();
    void tap(c, notifier); // remove
    expect(notifier.isFavorite(FavoriteTypes.team, 't1')).toBe(false);
    // The service still holds the team, so the controller takes that as the wanted state, adds the
    // team back to the copy and sends nothing more.
    repository.calls[1]!.answer(-50);
    await tick();
    expect(c.state.kind).toBe('FavoritesListScreenControllerErrorDeleteFavoriteState');
    expect(notifier.isFavorite(FavoriteTypes.team, 't1')).toBe(true);
    expect(refused()).toBe(1);

    void tap(c, notifier); // remove again, accepted this time
    repository.calls[2]!.answer(1);
    await tick();
    void tap(c, notifier); // add, refused
    // 0 is refused just like -50, since any code other than 1 counts as a failure.
    repository.calls[3]!.answer(0);
    await tick();
    expect(c.state.kind).toBe('FavoritesListScreenControllerErrorAddFavoriteState');
    expect(notifier.isFavorite(FavoriteTypes.team, 't1')).toBe(false);
    expect(refused()).toBe(2);
  });

  it('keeps a tap under way over a load that lands meanwhile', async () => {
    const { c, repository, notifier } = await made();
    // Left unanswered on purpose, so the add is still pending when the load replaces the copy.
    void tap(c, notifier);
    await c.getFavoritesList(FavoriteTypes.all);
    const loaded = c.state;
    // the load must land for the test to say anything: its list is empty, without the tap's team
    if (loaded.kind !== 'FavoritesListScreenControllerSuccessFetchDataState') {
      expect.fail(`the load ended in ${loaded.kind}`);
    }
    // the listener of the provider does this on every loaded state
    notifier.updateFavoriteList(loaded.groupFavorites, loaded.favoriteType);
    // The loaded list has no team; the pending add is laid over it again.
    c.reapplyPending();
    expect(notifier.isFavorite(FavoriteTypes.team, 't1')).toBe(true);
    repository.calls[0]!.answer(1);
  });

  it('keeps a loaded copy on screen through a failed reload and says so; a failed first load does not', async () => {
    const { c, repository, notifier, reloadsFailed } = await made();
    repository.loadCode = -50;
    await c.getFavoritesList(FavoriteTypes.all);
    // nothing was loaded before: the error page stands, without a notice
    expect(c.state.kind).toBe('FavoritesListScreenControllerErrorFetchDataState');
    // The load made at construction succeeded, but its list was never handed to the notifier, and
    // the notifier's code is what counts.
    expect(c.keepsShownCopy).toBe(false);
    expect(reloadsFailed()).toBe(0);

    repository.loadCode = 1;
    await c.getFavoritesList(FavoriteTypes.all);
    if (c.state.kind === 'FavoritesListScreenControllerSuccessFetchDataState') {
      // Gives the notifier a copy with code 1, which is what makes the next failure a failed
      // reload.
      notifier.updateFavoriteList(c.state.groupFavorites, c.state.favoriteType);
    }
    notifier.addFavorite(FavoriteTypes.team, team);
    repository.loadCode = -50;
    await c.getFavoritesList(FavoriteTypes.all);
    expect(c.keepsShownCopy).toBe(true);
    expect(reloadsFailed()).toBe(1);
    // The failed load left the copy alone, so the team added before it is still there.
    expect(notifier.isFavorite(FavoriteTypes.team, 't1')).toBe(true);

    // signed out, the copy is emptied: a failure then shows the error page again
    notifier.clearFavoritesList();
    expect(c.keepsShownCopy).toBe(false);
  });

  it('ignores a tab change while loading, and tells who is signed in otherwise', async () => {
    const { c } = await made();
    // Not awaited: the loading state is set synchronously, so the tab change below arrives in the
    // middle of the load.
    const loading = c.getFavoritesList(FavoriteTypes.all);
    c.setFavoriteSelectedTab(FavoritesListTabStatus.teams);
    expect(c.state.kind).toBe('FavoritesListScreenControllerLoadingState');
    await loading;
    c.setFavoriteSelectedTab(FavoritesListTabStatus.teams);
    expect(c.state).toEqual({
      kind: 'FavoritesListScreenControllerSuccessChangeTabState',
      selectedTab: FavoritesListTabStatus.teams,
      isSigned: true,
    });
  });
});
