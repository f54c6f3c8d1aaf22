/*
 * Drives a real MatchesListScreenController and a real MatchesNotifier, with the repository, page
 * visibility and clock faked. Each test builds its set through setUp, whose constructor call
 * already sends the first fetch, then answers fetches by hand and pushes live updates in the order
 * under test. The outcome is mostly read from the notifier's live groups, since the controller
 * folds its lists and updates in there. Fake timers drive both the promise steps and the minute
 * tick.
 */
import { ReplaySubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MatchModel } from '../../../match_details/data/entities/match_model.ts';
import { MatchesListResponse } from '../../../match_details/data/entities/matches_list_response.ts';
import type { MoreRepository } from '../../../more/data/repositories/more_repository.ts';
import { MatchesListScreenController } from './matches_list_screen_controller.ts';
import { MatchesListTimings } from './matches_list_timings.ts';
import {
  FakeMatchesFeed,
  fakeMergeSettings,
  footballScores,
  liveRecord,
  makeMatch,
  todayModel,
  uuidsOf,
} from './matches_list_test_fixtures.ts';
import { MatchesNotifier } from './matches_notifier.ts';
import type { PageVisibility } from './page_visibility.ts';

const more = { selectedLanguageProvider: () => 'ar' } as unknown as MoreRepository;

/**
 * Writing isHidden is silent, as the controller asks hidden() at each tick; show() also runs the
 * onVisible listeners, which is how a missed tick is caught up.
 */
function fakeVisibility() {
  const listeners = new Set<() => void>();
  const v = {
    isHidden: false,
    hidden: () => v.isHidden,
    onVisible: (l: () => void) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    show: () => {
      v.isHidden = false;
      for (const l of listeners) l();
    },
  };
  return v satisfies PageVisibility;
}

/**
 * The controller must be made last: its constructor reads the language, sends the first fetch and
 * subscribes to the live subject, so that fetch is pending when setUp returns.
 */
function setUp() {
  const feed = new FakeMatchesFeed();
  const live = new ReplaySubject<MatchesListResponse>(1);
  const notifier = new MatchesNotifier({ settings: fakeMergeSettings() });
  const visibility = fakeVisibility();
  const controller = new MatchesListScreenController(feed, live, more, 1, {
    notifier: () => notifier,
    visibility,
    // Months count from zero, so 4 is May and the fetch asks for 2024-05-03.
    now: () => new Date(2024, 4, 3, 12),
  });
  const push = (...data: MatchModel[]) => live.next(new MatchesListResponse({ code: 1, sport_id: 1, data }));
  return { feed, live, notifier, controller, push, visibility };
}

/**
 * Advancing by 0 ms lets pending promise steps run without bringing the 30-second tick nearer.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
/**
 * Gives undefined when no live group holds the match, so an expected score also proves that the
 * match is still listed.
 */
const homeGoals = (n: ReturnType<typeof setUp>['notifier'], uuid: string) =>
  [...n.liveGroups.values()].flatMap((g) => g.matches).find((m) => m.uuid === uuid)?.matchScores.homeCurrent;

// The fake clock has to be in place before setUp, because the constructor starts its interval
// there.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('MatchesListScreenController', () => {
  it('subscribes the sport’s topic, fetches today and hands the list to the notifier', async () => {
    const { feed, notifier, controller } = setUp();
    expect(controller.state.kind).toBe('loading');
    expect(controller.selectedLanguage).toBe('ar');
    // These hold without any waiting: the topic and the date are both handed over before the
    // fetch's first await.
    expect(feed.subscribed).toEqual(['matchlist_1']);
    expect(feed.dates).toEqual(['2024-05-03']);

    feed.answer(todayModel({ live: [[makeMatch('a')]] }));
    await settle();
    expect(controller.state.kind).toBe('groupedSuccess');
    expect(uuidsOf(notifier.liveGroups)).toEqual([['a']]);
  });

  it('a goal arriving during a fetch is kept when the older list arrives, and queues one reminder', async () => {
    const { feed, notifier, push } = setUp();
    // Fills the notifier by hand, so the goal has a card to land on while the first fetch is
    // unanswered.
    void notifier.initMatchesListGroupedProvider(todayModel({ live: [[makeMatch('a')]] }));
    push(liveRecord('a', footballScores(1, 0)));
    expect(homeGoals(notifier, 'a')).toBe(1);

    // The fetch was sent at sequence 0 and the goal was kept as 1. The 0-0 list goes in first,
    // then the goal is replayed with remind false, giving 1 again and no second reminder.
    feed.answer(todayModel({ live: [[makeMatch('a', { score: [0, 0] })]] }));
    await settle();
    expect(homeGoals(notifier, 'a')).toBe(1);
    expect(notifier.scoreReminderQueue).toHaveLength(1);

    // once the fetch has been applied, updates are no longer kept for replay
    push(liveRecord('a', footballScores(2, 0)));
    expect(homeGoals(notifier, 'a')).toBe(2);
  });

  it('keeps the earlier groups and goes on merging when the fetch fails', async () => {
    const { feed, notifier, controller, push } = setUp();
    void notifier.initMatchesListGroupedProvider(todayModel({ live: [[makeMatch('a')]] }));
    // Any code but 1 counts as a failure: the controller sets the error state and leaves the
    // notifier's groups alone.
    feed.answer(todayModel({}, -50));
    await settle();
    expect(controller.state.kind).toBe('error');
    push(liveRecord('a', footballScores(0, 1)));
    expect(uuidsOf(notifier.liveGroups)).toEqual([['a']]);
  });

  it('a failed pull-to-refresh keeps the list and says so; a later one replaces it', async () => {
    const { feed, notifier, controller } = setUp();
    feed.answer(todayModel({ live: [[makeMatch('a')]] }));
    await settle();

    // Not awaited until the feed has answered, or the test would wait forever.
    const failed = controller.refreshMatchesList();
    feed.answer(todayModel({}, -50));
    expect(await failed).toBe(false);
    expect(uuidsOf(notifier.liveGroups)).toEqual([['a']]);

    const ok = controller.refreshMatchesList();
    feed.answer(todayModel({ live: [[makeMatch('b')]] }));
    expect(await ok).toBe(true);
    expect(uuidsOf(notifier.liveGroups)).toEqual([['b']]);
  });

  it('drops a list that was fetched before the one last applied', async () => {
    const { feed, notifier, controller, push } = setUp();
    push(liveRecord('x', footballScores(1, 0)));
    const refresh = controller.refreshMatchesList();
    // the refresh was sent after an update, the first fetch before it: the refresh is newer
    feed.pending.reverse();
    feed.answer(todayModel({ live: [[makeMatch('new')]] }));
    await refresh;
    // This is fetch 1, and fetch 2 was the last applied; 1 < 2, so its list is dropped.
    feed.answer(todayModel({ live: [[makeMatch('old')]] }));
    await settle();
    expect(uuidsOf(notifier.liveGroups)).toEqual([['new']]);
  });

  it('says it is paused while the live connection is down', () => {
    const { feed, controller } = setUp();
    const paused = vi.fn();
    controller.subscribeLivePaused(paused);
    feed.connection.next('down');
    expect(controller.livePaused).toBe(true);
    feed.connection.next('connected');
    expect(controller.livePaused).toBe(false);
    // Listeners run only when the down flag flips: once for going down, once for coming back.
    expect(paused).toHaveBeenCalledTimes(2);
  });

  it('fetches once more each time its topic takes effect, so a goal scored before it is shown', async () => {
    const { feed, notifier } = setUp();
    feed.answer(todayModel({ live: [[makeMatch('a')]] }));
    await settle();
    // another sport's topic is not this list's
    feed.followed.next('matchlist_2');
    expect(feed.dates).toHaveLength(1);
    // the first subscription, after the first cards: the goal went out before it
    feed.followed.next('matchlist_1');
    // The date is recorded at once, since the refetch calls the repository before its first await.
    expect(feed.dates).toHaveLength(2);
    feed.answer(todayModel({ live: [[makeMatch('a', { score: [1, 0] })]] }));
    await settle();
    expect(homeGoals(notifier, 'a')).toBe(1);
    // the broker came back: the topic takes effect again
    feed.followed.next('matchlist_1');
    feed.answer(todayModel({ live: [[makeMatch('a', { score: [2, 0] })]] }));
    await settle();
    expect(feed.dates).toHaveLength(3);
    expect(homeGoals(notifier, 'a')).toBe(2);
  });

  it('a first answer that comes after the refetch sent later is dropped', async () => {
    const { feed, notifier, controller } = setUp();
    // the topic takes effect while the first fetch is still under way, with no update in between
    feed.followed.next('matchlist_1');
    // The feed answers its oldest pending fetch first; reversing the queue lets the refetch
    // overtake the first one.
    feed.pending.reverse();
    feed.answer(todayModel({ live: [[makeMatch('a', { score: [1, 0] })]] }));
    await settle();
    feed.answer(todayModel({ live: [[makeMatch('a', { score: [0, 0] })]] }));
    await settle();
    // The late answer still sets the success state, which happens before the fetch orders are
    // compared; only its groups are dropped.
    expect(controller.state.kind).toBe('groupedSuccess');
    expect(homeGoals(notifier, 'a')).toBe(1);
  });

  it('ticks every 30 seconds while the page is shown, once on return after a hidden spell', () => {
    const { notifier, visibility } = setUp();
    const tick = vi.spyOn(notifier, 'updateMatchesListTime');
    vi.advanceTimersByTime(MatchesListTimings.liveMinuteTick);
    expect(tick).toHaveBeenCalledTimes(1);

    visibility.isHidden = true;
    // Four intervals pass while hidden, but they only note that a tick was missed, so the return
    // brings one tick, not four.
    vi.advanceTimersByTime(MatchesListTimings.liveMinuteTick * 4);
    expect(tick).toHaveBeenCalledTimes(1);
    visibility.show();
    expect(tick).toHaveBeenCalledTimes(2);
  });

  it('releases its timer, topic and connection when disposed, and drops a late answer', async () => {
    const { feed, notifier, controller, live } = setUp();
    const tick = vi.spyOn(notifier, 'updateMatchesListTime');
    controller.dispose();
    expect(feed.unsubscribed).toEqual(['matchlist_1']);
    expect(feed.disposed).toBe(true);
    // Completing an rxjs subject marks it stopped without closing it, so either flag counts as
    // ended.
    expect(live.closed || live.isStopped).toBe(true);

    feed.answer(todayModel({ live: [[makeMatch('late')]] }));
    await settle();
    vi.advanceTimersByTime(MatchesListTimings.liveMinuteTick * 2);
    expect(tick).not.toHaveBeenCalled();
    expect(notifier.liveGroups.size).toBe(0);
    // The late answer meets the disposed check before any state is set, so the state stays as the
    // first fetch left it.
    expect(controller.state.kind).toBe('loading');
  });
});
