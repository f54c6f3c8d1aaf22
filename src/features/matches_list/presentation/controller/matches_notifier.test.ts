/*
 * Feeds fixture lists and live updates into a MatchesNotifier and reads the outcome back through
 * its getters. Each test builds its own notifier, fills the sections with an initialisation and
 * then toggles, searches or advances the clock. The returned promises are dropped with `void`
 * because every operation finishes its work before it returns, so the expectations can follow at
 * once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FINISHED, fakeMergeSettings, makeMatch, todayModel, uuidsOf } from './matches_list_test_fixtures.ts';
import { MatchesNotifier, SHOW_TOTAL_LIVE_MS } from './matches_notifier.ts';

const newNotifier = () => new MatchesNotifier({ settings: fakeMergeSettings() });

// The badge delay is a `setTimeout`: the fake clock must be in place before a notifier sees a list
// with live matches, or the delay would run in real time.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('MatchesNotifier', () => {
  it('an initialisation replaces the groups but keeps toggles and queued reminders', () => {
    const notifier = newNotifier();
    void notifier.setShowFinishedMatches();
    void notifier.initMatchesListGroupedProvider(todayModel({ live: [[makeMatch('a')]] }));
    // The new score differs from the listed one, so the merge queues a reminder; the reset below
    // empties the three sections and leaves that queue alone.
    void notifier.updateMatchesListGroupedProvider([makeMatch('a', { score: [1, 0] })]);

    void notifier.resetMatchesListGroupedProvider();
    void notifier.initMatchesListGroupedProvider(
      todayModel({ finished: [[makeMatch('z', { status: FINISHED })]] }),
    );

    expect(notifier.liveGroups.size).toBe(0);
    expect(uuidsOf(notifier.finishedGroups)).toEqual([['z']]);
    expect(notifier.showFinished).toBe(true);
    expect(notifier.scoreReminderQueue).toHaveLength(1);
  });

  // The first delay is due at 12 s, the second, started at 10 s, at 22 s. At 12 s the first lowers
  // the badge although the second list is 2 s old. The empty list starts no delay, so the single
  // notification in the last minute comes from the second one.
  it('lowers the live badge 12 seconds after each list with live matches, never cancelling an earlier delay', () => {
    const notifier = newNotifier();
    const told = vi.fn();
    notifier.subscribe(told);
    const withLive = todayModel({ live: [[makeMatch('a')]] });

    void notifier.initMatchesListGroupedProvider(withLive);
    expect(notifier.showTotalLive).toBe(true);
    vi.advanceTimersByTime(10_000);
    void notifier.initMatchesListGroupedProvider(withLive);
    vi.advanceTimersByTime(SHOW_TOTAL_LIVE_MS - 10_000);
    expect(notifier.showTotalLive).toBe(false);

    void notifier.initMatchesListGroupedProvider(todayModel({}));
    expect(notifier.showTotalLive).toBe(false);
    told.mockClear();
    vi.advanceTimersByTime(60_000);
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('stops its badge delays when disposed', () => {
    const notifier = newNotifier();
    void notifier.initMatchesListGroupedProvider(todayModel({ live: [[makeMatch('a')]] }));
    notifier.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  // Closed, the target is the 2 live groups; open, it is 3 finished + 2 live + 1 = 6.
  it.each([
    { finishedOpen: false, animateTo: 2 },
    { finishedOpen: true, animateTo: 3 + 2 + 1 },
  ])('opening the upcoming section (finished open: $finishedOpen) jumps to row $animateTo', (c) => {
    const notifier = newNotifier();
    void notifier.initMatchesListGroupedProvider(
      todayModel({
        live: [[makeMatch('a')], [makeMatch('b', { league: 'c2' })]],
        finished: ['f1', 'f2', 'f3'].map((u) => [makeMatch(u, { league: u, status: FINISHED })]),
      }),
    );
    // Must come before the upcoming toggle, which reads the finished state at the moment it opens.
    if (c.finishedOpen) void notifier.setShowFinishedMatches();
    void notifier.setShowUpcomingMatches();
    expect(notifier.animateTo).toBe(c.animateTo);
    void notifier.setShowUpcomingMatches();
    expect(notifier.animateTo).toBe(-1);
  });

  it('opens the finished section on its last group and closes it without a target', () => {
    const notifier = newNotifier();
    void notifier.initMatchesListGroupedProvider(
      todayModel({
        finished: [
          [makeMatch('f1', { status: FINISHED })],
          [makeMatch('f2', { league: 'c2', status: FINISHED })],
        ],
      }),
    );
    void notifier.setShowFinishedMatches();
    expect(notifier.animateTo).toBe(2);
    // Clears the target but leaves the section open, so the next toggle closes it.
    notifier.setAnimateTo();
    expect(notifier.animateTo).toBe(-1);
    void notifier.setShowFinishedMatches();
    expect([notifier.showFinished, notifier.animateTo]).toEqual([false, -1]);
  });

  it('searches whole competitions by name and single matches by team name, upcoming first, at most five listed', () => {
    const notifier = newNotifier();
    const rovers = (u: string, league: string, status = 2) =>
      makeMatch(u, { league, status, homeName: `Rovers ${u}` });
    void notifier.initMatchesListGroupedProvider(
      todayModel({
        live: [
          [rovers('l1', 'c1'), rovers('l2', 'c1'), makeMatch('l3')],
          [makeMatch('k1', { league: 'rov' })],
        ],
        upcoming: [[rovers('u1', 'c3', 1), rovers('u2', 'c3', 1), rovers('u3', 'c3', 1)]],
        finished: [[rovers('f1', 'c4', FINISHED), rovers('f2', 'c4', FINISHED)]],
      }),
    );
    void notifier.searchMatchesListGroupedProvider('ROV');

    // "League rov" matches as a competition: the whole group, none of its matches listed alone
    expect(notifier.searchLiveGroups.get('rov')).toBe(notifier.liveGroups.get('rov'));
    // A group found by team name is rebuilt from its matching matches, so l3 is missing here.
    expect(uuidsOf(notifier.searchLiveGroups)).toEqual([['l1', 'l2'], ['k1']]);
    expect(uuidsOf(notifier.searchFinishedGroups)).toEqual([['f1', 'f2']]);
    // Upcoming gives three and live two, which fills the limit of five; f1 and f2 still appear in
    // their group above.
    expect(notifier.searchMatches.map((m) => m.uuid)).toEqual(['u1', 'u2', 'u3', 'l1', 'l2']);

    void notifier.searchMatchesListGroupedProvider('');
    expect([notifier.searchMatches.length, notifier.searchUpcomingGroups.size]).toEqual([0, 0]);
  });
});
