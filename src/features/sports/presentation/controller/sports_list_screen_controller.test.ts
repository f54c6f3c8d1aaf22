/*
 * Tests the sports controller twice: alone, for its states and the list it keeps, and through its
 * provider, for the timers and the live badge. Both parts use a real repository over a fake feed
 * and store. The first part lets pending promises run with `settle`; the second drives a fake
 * clock, because refreshing and hiding the badge depend on elapsed time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  setHomeShellFeatures,
  homeShellFeatures,
  type HomeShellFeatures,
  type MatchesLiveBadgeNotifier,
} from '../../../../core/presentation/controller/home_shell_features.ts';
import { serviceLocator } from '../../../../di/service_locator.ts';
import { notifierFamily } from '../../../../platform/providers/provider.ts';
import { ProviderContainer } from '../../../../platform/providers/provider_container.ts';
import { ChangeNotifier } from '../../../../platform/providers/state_holder.ts';
import { SportModel } from '../../data/entities/sport_model.ts';
import { SportsListResponse } from '../../data/entities/sports_list_response.ts';
import { SportsRepositoryImp } from '../../data/repositories/sports_repository_imp.ts';
import { SportsListScreenController } from './sports_list_screen_controller.ts';
import {
  sportsListScreenControllerProvider,
  SportsListTimings,
} from './sports_list_screen_controller_provider.ts';

const sport = (over: Partial<SportModel> = {}): SportModel =>
  new SportModel({ id: '1', sport_name: 'Football', live_match: 3, total_match: 40, ...over });

const ok = (...sports: SportModel[]): SportsListResponse =>
  new SportsListResponse({ code: 1, message: [], data: sports });
const failed = (): SportsListResponse => new SportsListResponse({ code: -50, message: ['No Internet.'] });

/** The feed and the store behind a real repository: answers from a queue (the last one repeats). */
function fakeSports(stored: number | null, ...answers: SportsListResponse[]) {
  let sportId = stored;
  // With answers a and b, the first fetch gets a and all later ones get b; with none queued, each
  // fetch fails.
  const fetches = vi.fn(() =>
    Promise.resolve(answers.length > 1 ? (answers.shift() ?? failed()) : (answers[0] ?? failed())),
  );
  const writes: number[] = [];
  const repository = new SportsRepositoryImp(
    {
      // A stored null plays a first start and reads as sport 1.
      fetchSelectedSport: () => sportId ?? 1,
      setSelectedSport: (id) => {
        writes.push(id);
        sportId = id;
        return Promise.resolve();
      },
    },
    { fetchSportsList: fetches },
  );
  return { repository, fetches, writes };
}

const settle = async (): Promise<void> => {
  // Lets queued promise callbacks run without a timer. The fake feed answers at once, so five
  // turns are enough for the load begun by the constructor to reach its final state.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('SportsListScreenController', () => {
  it('asks the feed once when start-up asks for the list that its creation is already fetching', async () => {
    const { repository, fetches } = fakeSports(null, ok(sport()));
    const controller = new SportsListScreenController(repository);
    // The constructor has already begun a fetch, so this call joins it and the count stays at one.
    // Once that fetch has ended, the call further down starts a second.
    const sports = await controller.getSportsList();
    expect(sports.map((s) => s.sport_name)).toEqual(['Football']);
    expect(fetches).toHaveBeenCalledTimes(1);
    await controller.getSportsList();
    expect(fetches).toHaveBeenCalledTimes(2);
  });

  it('loads the list on creation and names the stored sport by the feed', async () => {
    const { repository } = fakeSports(null, ok(sport(), sport({ id: '2', sport_name: 'Basketball' })));
    const controller = new SportsListScreenController(repository);
    // Loading is set before the first await, so it is visible as soon as the constructor returns.
    expect(controller.state.kind).toBe('SportsListLoadingState');
    await settle();
    expect(controller.state.kind).toBe('SportsListSuccessFetchDataState');
    expect([controller.getSelectedSport(), controller.getSelectedSportName()]).toEqual([1, 'Football']);
  });

  it.each([
    ['a failed answer', failed()],
    ['a success without a list', new SportsListResponse({ code: 1 })],
  ])('keeps the loaded list after %s', async (_title, second) => {
    const { repository } = fakeSports(2, ok(sport({ id: '2', sport_name: 'Hoops' })), second);
    const controller = new SportsListScreenController(repository);
    await settle();
    await controller.updateSportsList();
    expect(controller.sports.map((s) => s.sport_name)).toEqual(['Hoops']);
    // "Hoops" is not the app's own name for sport 2, so this shows that the name comes from the
    // kept list and not from the fallback.
    expect(controller.getSelectedSportName()).toBe('Hoops');
  });

  it("names a sport the list lacks the app's way, so that locations stay well formed", async () => {
    const { repository } = fakeSports(2, failed());
    const controller = new SportsListScreenController(repository);
    await settle();
    expect(controller.state.kind).toBe('SportsListErrorFetchDataState');
    // No list was ever loaded, so the name is built from the app's enum: id 2 gives the member
    // name, whose first letter is made upper case.
    expect(controller.getSelectedSportName()).toBe('Basketball');
  });

  it('a change of sport stores it and reports the new and the previously cached sport', async () => {
    const { repository, writes } = fakeSports(null, ok(sport()));
    const controller = new SportsListScreenController(repository);
    await settle();
    const seen: string[] = [];
    // Subscribing after `settle` leaves out the states of the first load. Each state is turned
    // into text at once, so the record keeps the order and the exact content.
    controller.subscribe(() => seen.push(JSON.stringify(controller.state)));
    await controller.changeSelectedSport(2);
    // The previous sport is 1 although the store already holds 2 by then, because the controller
    // reports the id it cached during the load.
    expect(seen).toEqual([
      '{"kind":"SportsListLoadingState"}',
      '{"kind":"SportsListChangedSportSuccessFetchDataState","newSportId":2,"previousSportId":1}',
    ]);
    expect([writes, controller.getSelectedSport()]).toEqual([[2], 2]);
  });

  it('a change to the sport already selected writes nothing but is still reported', async () => {
    const { repository, writes } = fakeSports(1, ok(sport()));
    const controller = new SportsListScreenController(repository);
    await settle();
    await controller.changeSelectedSport(1);
    expect(writes).toEqual([]);
    expect(controller.state).toEqual({
      kind: 'SportsListChangedSportSuccessFetchDataState',
      newSportId: 1,
      previousSportId: 1,
    });
  });
});

/**
 * Stands in for a sport's matches notifier and logs each badge flag it receives, so tests can
 * check the order of calls as well as the last value.
 */
class FakeMatchesNotifier extends ChangeNotifier implements MatchesLiveBadgeNotifier {
  showTotalLive = false;
  totalLive = 3;
  readonly flags: boolean[] = [];
  setShowTotalLiveNumber(value: boolean): void {
    this.showTotalLive = value;
    this.flags.push(value);
  }
  searchMatchesListGroupedProvider(): void {
    this.notifyListeners();
  }
}

describe('sportsListScreenControllerProvider', () => {
  let shell: HomeShellFeatures;
  let container: ProviderContainer;
  const notifiers = new Map<number, FakeMatchesNotifier>();
  const matchesOf = (id: number): FakeMatchesNotifier => {
    const n = notifiers.get(id);
    // A notifier exists only after something has read it, so this error means that the controller
    // never touched that sport.
    if (n === undefined) throw new Error(`no notifier for sport ${id}`);
    return n;
  };

  function start(...answers: SportsListResponse[]) {
    const fake = fakeSports(1, ...answers);
    // Must come before the container's read, since building the controller looks up the repository
    // in the locator.
    serviceLocator.registerFactory(SportsRepositoryImp, () => fake.repository);
    container = new ProviderContainer();
    const controller = container.read(sportsListScreenControllerProvider.notifier);
    return { controller, fetches: fake.fetches };
  }

  beforeEach(() => {
    // The fake clock has to be in place before `start`, or the provider would set its interval and
    // timeout on the real one.
    vi.useFakeTimers();
    serviceLocator.reset();
    notifiers.clear();
    shell = homeShellFeatures();
    setHomeShellFeatures({
      matchesStateChangesProvider: notifierFamily(
        (_ref, id: number) => {
          const n = new FakeMatchesNotifier();
          notifiers.set(id, n);
          return n;
        },
        { keepAlive: true },
      ),
    });
  });

  afterEach(() => {
    // Disposal comes first, while the fake clock is still installed, because it clears timers made
    // on that clock. After the refresh test this is the second disposal of the same container.
    container.dispose();
    setHomeShellFeatures(shell);
    serviceLocator.reset();
    vi.useRealTimers();
  });

  it('refreshes the list silently every 30 seconds, and stops once disposed', async () => {
    const { controller, fetches } = start(ok(sport()));
    // Advancing by zero lets the first load finish, so its success state is not among those
    // recorded below.
    await vi.advanceTimersByTimeAsync(0);
    expect(fetches).toHaveBeenCalledTimes(1);
    const states: string[] = [];
    controller.subscribe(() => states.push(controller.state.kind));

    // Sixty seconds hold two refreshes, at 30 and 60, which makes three fetches with the first.
    // Two success states and no loading state show that they are silent.
    await vi.advanceTimersByTimeAsync(SportsListTimings.refreshMs * 2);
    expect(fetches).toHaveBeenCalledTimes(3);
    expect(states).toEqual(['SportsListSuccessFetchDataState', 'SportsListSuccessFetchDataState']);

    container.dispose();
    await vi.advanceTimersByTimeAsync(SportsListTimings.refreshMs * 2);
    expect(fetches).toHaveBeenCalledTimes(3);
  });

  it('hides the badge of the selected sport 12 seconds after it is made', async () => {
    start(ok(sport()));
    await vi.advanceTimersByTimeAsync(SportsListTimings.liveBadgeMs - 1);
    // At 11,999 ms no notifier has even been created: the provider first reads one when the badge
    // is hidden.
    expect(notifiers.size).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(matchesOf(1).flags).toEqual([false]);
  });

  it('moves the badge to the new sport for 12 seconds, restarting the timer on each change', async () => {
    const { controller } = start(ok(sport()));
    await vi.advanceTimersByTimeAsync(0);
    await controller.changeSelectedSport(2);
    expect(matchesOf(1).flags).toEqual([false]);
    expect(matchesOf(2).flags).toEqual([true]);

    // Eleven seconds pass, leaving one second on the timer for sport 2, and the change back to
    // sport 1 then starts a new twelve. At 22,999 ms after the first change the old timer would
    // long have fired and added a second false for sport 2.
    await vi.advanceTimersByTimeAsync(SportsListTimings.liveBadgeMs - 1000);
    await controller.changeSelectedSport(1);
    await vi.advanceTimersByTimeAsync(SportsListTimings.liveBadgeMs - 1);
    // the first change's timer was cancelled: sport 2 heard only of the change back
    expect(matchesOf(2).flags).toEqual([true, false]);
    expect(matchesOf(1).flags).toEqual([false, true]);
    // The last millisecond completes the twelve seconds counted from the second change, and only
    // sport 1 is told to hide its badge.
    await vi.advanceTimersByTimeAsync(1);
    expect(matchesOf(1).flags).toEqual([false, true, false]);
  });

  it('is not rebuilt when a matches notifier it touched notifies', async () => {
    const { controller } = start(ok(sport()));
    await vi.advanceTimersByTimeAsync(0);
    await controller.changeSelectedSport(2);
    // The provider reads matches notifiers without watching them. If it watched, this notification
    // would rebuild the controller, losing its loaded list and restarting its timers.
    matchesOf(2).searchMatchesListGroupedProvider();
    expect(container.read(sportsListScreenControllerProvider.notifier)).toBe(controller);
  });
});
