/*
 * These tests drive MatchesNotifier with hand-built feed records and check the live, upcoming and
 * finished groups it holds afterwards. A typical case loads a model for today, passes one or more
 * batches to updateMatchesListGroupedProvider, then reads the groups, the reminder queue or the
 * number of listener calls. Return values are discarded and expectations run straight after each
 * call, so the merge has to be complete by the time the call returns. Object identity matters as
 * much as content: several cases use toBe to prove that untouched matches or groups were not
 * rebuilt. The clock is faked around each test, which lets the minute case set the time itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MatchesStatus } from '../../../../core/domain/enums/matches_status.ts';
import { MatchResultStatus } from '../../../../core/domain/enums/match_result_status.ts';
import { TeamStatus } from '../../../../core/domain/enums/team_status.ts';
import type { MatchModel } from '../../../match_details/data/entities/match_model.ts';
import type { GroupMatchesViewModel } from '../../../match_details/domain/group_matches_view_model.ts';
import type { MatchViewModel } from '../../../match_details/domain/match_view_model.ts';
import { adSlotPositions } from './matches_list_section.ts';
import {
  FINISHED,
  fakeMergeSettings,
  footballScores,
  liveRecord,
  makeMatch,
  todayModel,
  uuidsOf,
  type FakeMergeSettings,
  type TodayGroups,
} from './matches_list_test_fixtures.ts';
import { SCORE_REMINDER_QUEUE_LIMIT } from './matches_live_merge.ts';
import { MatchesNotifier } from './matches_notifier.ts';

/**
 * Replaced by each notifierWith call and shared with the notifier just built, so a test can change
 * a switch or a budget after construction and the notifier's next read sees it.
 */
let settings: FakeMergeSettings;

/**
 * Loads the model before subscribing the spy, so the call counts in told cover only what the test
 * does afterwards. Subscribing first could count the initial load as well and break the
 * expectations of exactly one call.
 */
function notifierWith(groups: TodayGroups, o: Partial<Pick<FakeMergeSettings, 'topLeagues' | 'ads'>> = {}) {
  settings = fakeMergeSettings(o);
  const notifier = new MatchesNotifier({ settings });
  void notifier.initMatchesListGroupedProvider(todayModel(groups));
  const told = vi.fn();
  notifier.subscribe(told);
  return { notifier, told };
}

/**
 * Searches the groups in map order and returns the view object itself, not a copy, so callers can
 * compare identity before and after an update. A uuid that is in no group gives undefined, which
 * is why callers read the result with optional chaining.
 */
function match(
  groups: ReadonlyMap<unknown, GroupMatchesViewModel>,
  uuid: string,
): MatchViewModel | undefined {
  for (const g of groups.values()) {
    const m = g.matches.find((x) => x.uuid === uuid);
    if (m !== undefined) return m;
  }
  return undefined;
}

/**
 * The numbers are the whole score after the goal, not an increment: goal('a', 1, 0) sent twice
 * describes the same 1-0 both times.
 */
const goal = (uuid: string, home: number, away: number): MatchModel =>
  liveRecord(uuid, footballScores(home, away));

// Fake timers also replace Date, which vi.setSystemTime relies on in the tick test. Restoring the
// real ones after each test keeps a moved clock from leaking into the next.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the live merge of today’s list', () => {
  it('a goal changes one card: the new score, the side that scored, and nothing else is replaced', () => {
    const { notifier, told } = notifierWith({
      live: [[makeMatch('a', { score: [0, 0] }), makeMatch('b')], [makeMatch('c', { league: 'c2' })]],
    });
    // Both views are taken before the update, because the merge may put new objects into the
    // groups. They serve as the reference for the kept team name and for the identity of match b.
    const before = { a: match(notifier.liveGroups, 'a'), b: match(notifier.liveGroups, 'b') };
    const otherGroup = notifier.liveGroups.get('c2');

    void notifier.updateMatchesListGroupedProvider([goal('a', 1, 0)]);

    const a = match(notifier.liveGroups, 'a');
    expect(a?.matchScores.homeCurrent).toBe(1);
    expect(a?.updatedScoreTeam).toBe(TeamStatus.home);
    expect(a?.selectedTeamStatus).toBe(MatchResultStatus.win);
    expect(a?.homeTeam.name).toBe(before.a?.homeTeam.name);
    // unchanged records keep their identity, so their cards are not drawn again
    expect(match(notifier.liveGroups, 'b')).toBe(before.b);
    expect(notifier.liveGroups.get('c2')).toBe(otherGroup);
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('keeps what an update leaves out: no score arrays keep the score and count as no goal', () => {
    const { notifier } = notifierWith({ live: [[makeMatch('a', { score: [2, 1] })]] });
    // The record carries a new phase but no score arrays. Reading the missing arrays as 0-0 would
    // turn 2-1 into a false score change, so the merge must keep the old numbers and report no
    // scoring side.
    void notifier.updateMatchesListGroupedProvider([
      liveRecord('a', { status_id: 4, status_name: 'Second half' }),
    ]);
    const a = match(notifier.liveGroups, 'a');
    expect(a?.matchScores.homeCurrent).toBe(2);
    expect(a?.statusCode).toBe(4);
    expect(a?.statusName).toBe('Second half');
    expect(a?.updatedScoreTeam).toBe(TeamStatus.none);
    expect(notifier.scoreReminderQueue).toHaveLength(0);
  });

  it('a finished match moves out of live: into the last finished group of its competition, or a new last group', () => {
    const { notifier } = notifierWith({
      live: [[makeMatch('a'), makeMatch('b')], [makeMatch('c', { league: 'c2' })]],
      finished: [
        [makeMatch('f1', { league: 'c9', status: FINISHED })],
        [makeMatch('f2', { status: FINISHED })],
      ],
    });

    // Match a belongs to c1, the default league, as does f2, so it is appended after f2 and skips
    // the c9 group. The live group keeps b, so it stays in the map.
    void notifier.updateMatchesListGroupedProvider([liveRecord('a', { status: FINISHED, status_id: 8 })]);
    expect(uuidsOf(notifier.liveGroups)).toEqual([['b'], ['c']]);
    expect(uuidsOf(notifier.finishedGroups)).toEqual([['f1'], ['f2', 'a']]);
    expect(match(notifier.finishedGroups, 'a')?.matchStatus).toBe(MatchesStatus.finished);

    // No finished group has competition c2, so a new one is added at the end. The live c2 group
    // held only c and must vanish instead of staying behind empty. The new group's names have to
    // come from the listed match, since the record brings neither competition nor country.
    void notifier.updateMatchesListGroupedProvider([liveRecord('c', { status: FINISHED, status_id: 8 })]);
    expect(uuidsOf(notifier.liveGroups)).toEqual([['b']]);
    expect(uuidsOf(notifier.finishedGroups)).toEqual([['f1'], ['f2', 'a'], ['c']]);
    const newGroup = [...notifier.finishedGroups.values()].at(-1);
    expect(newGroup?.competitionName).toBe('League c2');
    expect(newGroup?.countryName).toBe('Northland');
  });

  it('a match that starts moves in from upcoming, keeping the upcoming entry’s teams', () => {
    const { notifier } = notifierWith({
      live: [[makeMatch('a')]],
      upcoming: [
        [makeMatch('u1', { status: 1, status_id: 1, homeName: 'Lakeside' })],
        [makeMatch('u2', { status: 1 })],
      ],
    });
    // The record holds only the uuid, the sport and the phase. Teams and competition therefore
    // have to come from the upcoming entry, and its group, now empty, is removed. Competition c1
    // is already live, so u1 joins that group after a.
    void notifier.updateMatchesListGroupedProvider([liveRecord('u1', { status_id: 2 })]);

    expect(uuidsOf(notifier.liveGroups)).toEqual([['a', 'u1']]);
    expect(uuidsOf(notifier.upcomingGroups)).toEqual([['u2']]);
    const started = match(notifier.liveGroups, 'u1');
    expect(started?.matchStatus).toBe(MatchesStatus.live);
    expect(started?.homeTeam.name).toBe('Lakeside');
    expect(notifier.getMatchFromListProvider('u1')).toBe(started);
  });

  // A new top league goes ahead of everything, even the top league already there; an ordinary one
  // goes after the top leagues but before the other ordinary groups. With top1, c1, c2 live, top2
  // lands first and c3 lands second.
  it.each([
    { league: 'top2', top: true, order: ['top2', 'top1', 'c1', 'c2'] },
    { league: 'c3', top: false, order: ['top1', 'c3', 'c1', 'c2'] },
  ])('a new live competition appears in its place (top league: $top)', ({ league, order }) => {
    const { notifier } = notifierWith(
      {
        live: [[makeMatch('t', { league: 'top1' })], [makeMatch('a')], [makeMatch('b', { league: 'c2' })]],
        upcoming: [[makeMatch('n', { league, status: 1 })]],
      },
      { topLeagues: ['top1', 'top2'] },
    );
    void notifier.updateMatchesListGroupedProvider([liveRecord('n', { status_id: 2 })]);
    expect([...notifier.liveGroups.keys()]).toEqual(order);
    expect(notifier.upcomingGroups.size).toBe(0);
  });

  // None of these records can be placed: z has no entry to move, a live match does not go back to
  // upcoming, and x is neither listed nor carries a competition to group it by. The 5-5 in the
  // upcoming record shows that its score is ignored too, as the live group must remain the same
  // object.
  it.each([
    { what: 'a finished record of a match listed nowhere', record: liveRecord('z', { status: FINISHED }) },
    { what: 'an upcoming record', record: liveRecord('a', { status: 1, ...footballScores(5, 5) }) },
    { what: 'a live record without a competition', record: liveRecord('x', { status_id: 2 }) },
  ])('drops $what and still tells the listeners once', ({ record }) => {
    const { notifier, told } = notifierWith({
      live: [[makeMatch('a')]],
      upcoming: [[makeMatch('u', { status: 1 })]],
    });
    const live = notifier.liveGroups.get('c1');
    void notifier.updateMatchesListGroupedProvider([record]);
    expect(notifier.liveGroups.get('c1')).toBe(live);
    expect(uuidsOf(notifier.upcomingGroups)).toEqual([['u']]);
    expect(told).toHaveBeenCalledTimes(1);
  });
});

describe('a match the list missed starting', () => {
  it('moves from upcoming to finished when its finished record arrives, with its final score', () => {
    const { notifier, told } = notifierWith({
      live: [[makeMatch('a')]],
      upcoming: [[makeMatch('u', { status: 1 })]],
    });
    // The match goes straight from upcoming to finished without a live record in between. The
    // final score has to be merged during the move, or the finished card would still show the 0-0
    // it was listed with.
    void notifier.updateMatchesListGroupedProvider([
      liveRecord('u', { status: FINISHED, ...footballScores(2, 1) }),
    ]);
    expect(uuidsOf(notifier.upcomingGroups)).toEqual([]);
    expect(uuidsOf(notifier.finishedGroups)).toEqual([['u']]);
    const ended = notifier.getMatchFromListProvider('u');
    expect(ended?.matchStatus).toBe(MatchesStatus.finished);
    expect([ended?.matchScores.homeCurrent, ended?.matchScores.awayCurrent]).toEqual([2, 1]);
    expect(told).toHaveBeenCalledTimes(1);
  });
});

describe('advertising slots', () => {
  // Flattens the groups in display order, so the result shows where slots fall across the section
  // as a whole and not within each group.
  const slotsOf = (groups: ReadonlyMap<unknown, GroupMatchesViewModel>): string[] =>
    [...groups.values()].flatMap((g) => g.matches.filter((m) => m.withAd).map((m) => m.uuid));

  // Positions count from 1: the first slot is 2 and the others follow every three matches, as long
  // as they fit. Ten matches with five slots give 2, 5, 8, because 11 is past the end. A single
  // match has no second position, so it takes the slot itself.
  it.each([
    { count: 10, ads: 2, positions: [2, 5] },
    { count: 10, ads: 5, positions: [2, 5, 8] },
    { count: 1, ads: 3, positions: [1] },
    { count: 4, ads: 0, positions: [] },
  ])('$count matches with $ads slots mark positions $positions', ({ count, ads, positions }) => {
    expect(adSlotPositions(count, ads)).toEqual(positions);
  });

  it('advertising slots recomputed: each section on its own, after matches move between them', () => {
    const live = Array.from({ length: 6 }, (_, i) => makeMatch(`l${i + 1}`, { league: i < 3 ? 'c1' : 'c2' }));
    const { notifier } = notifierWith(
      { live: [live.slice(0, 3), live.slice(3)], finished: [[makeMatch('f1', { status: FINISHED })]] },
      { ads: 2 },
    );
    // An empty batch moves nothing, yet the marks must be in place afterwards. Positions 2 and 5
    // run across both live groups: l2 is in c1 and l5 in c2.
    void notifier.updateMatchesListGroupedProvider([]);
    expect(slotsOf(notifier.liveGroups)).toEqual(['l2', 'l5']);
    expect(slotsOf(notifier.finishedGroups)).toEqual(['f1']);

    // With l1 gone the live order is l2 to l6, so positions 2 and 5 now fall on l3 and l6 and the
    // old marks on l2 and l5 must be cleared. Likewise f1 loses the mark it had as the only
    // finished match.
    void notifier.updateMatchesListGroupedProvider([liveRecord('l1', { status: FINISHED })]);
    expect(slotsOf(notifier.liveGroups)).toEqual(['l3', 'l6']);
    // finished: f1 then l1 in a new group; two matches mark the second only
    expect(slotsOf(notifier.finishedGroups)).toEqual(['l1']);
  });

  it('matches the slot rule over the whole list after a run of mixed updates', () => {
    const groups = {
      live: [0, 1, 2].map((g) =>
        Array.from({ length: 4 }, (_, i) => makeMatch(`l${g}${i}`, { league: `c${g}` })),
      ),
      upcoming: [Array.from({ length: 5 }, (_, i) => makeMatch(`u${i}`, { league: 'c1', status: 1 }))],
    };
    const { notifier } = notifierWith(groups, { ads: 3 });
    // The batches mix finishes, starts and a goal, and the last one ends two matches of the same
    // group at once. Each batch builds on the groups left by the one before, so a stale mark would
    // show up in a later round.
    const updates: MatchModel[][] = [
      [liveRecord('l00', { status: FINISHED })],
      [liveRecord('u2', { status_id: 2 }), liveRecord('l11', footballScores(1, 0))],
      [liveRecord('l01', { status: FINISHED }), liveRecord('u0', { status_id: 2 })],
      [liveRecord('l20', { status: FINISHED }), liveRecord('l21', { status: FINISHED })],
    ];
    for (const u of updates) {
      void notifier.updateMatchesListGroupedProvider(u);
      for (const section of [notifier.liveGroups, notifier.upcomingGroups, notifier.finishedGroups]) {
        // Compares every match with the rule, so a leftover mark fails as surely as a missing one.
        // The index is raised by one because slot positions count from 1.
        const all = [...section.values()].flatMap((g) => g.matches);
        const wanted = adSlotPositions(all.length, 3);
        expect(all.map((m, i) => m.withAd === wanted.includes(i + 1))).not.toContain(false);
      }
    }
  });
});

describe('score reminders', () => {
  it('a goal queues one reminder, newest first; the same score again queues nothing', () => {
    const { notifier } = notifierWith({ live: [[makeMatch('a'), makeMatch('b')]] });
    void notifier.updateMatchesListGroupedProvider([goal('a', 1, 0)]);
    // Repeating 1-0 is no new goal: the view's scoring side falls back to none, while the reminder
    // queued by the first record stays as it was.
    void notifier.updateMatchesListGroupedProvider([goal('a', 1, 0)]);
    expect(match(notifier.liveGroups, 'a')?.updatedScoreTeam).toBe(TeamStatus.none);
    void notifier.updateMatchesListGroupedProvider([goal('b', 0, 1)]);

    expect(notifier.scoreReminderQueue.map((m) => [m.uuid, m.updatedScoreTeam])).toEqual([
      ['b', TeamStatus.away],
      ['a', TeamStatus.home],
    ]);
    // Taking the reminders hands over the whole queue and empties it, so none is delivered twice.
    expect(notifier.takeScoreReminders()).toHaveLength(2);
    expect(notifier.scoreReminderQueue).toHaveLength(0);
  });

  it.each([
    { sport: 1, football: false, basketball: true, queued: 0 },
    { sport: 2, football: true, basketball: false, queued: 0 },
    { sport: 2, football: false, basketball: true, queued: 1 },
  ])('sport $sport with the switches football $football / basketball $basketball queues $queued', (c) => {
    const { notifier } = notifierWith({ live: [[makeMatch('a', { sport_id: c.sport })]] });
    // Set after the notifier was built, which works because scoreReminder looks up the reminders
    // object on each call.
    settings.reminders = { football: c.football, basketball: c.basketball };
    const scores =
      c.sport === 2 ? { home_scores: [2, 0, 0, 0, 0], away_scores: [0, 0, 0, 0, 0] } : footballScores(1, 0);
    // The switches govern only the reminder. The new score must reach the card even when nothing
    // is queued.
    void notifier.updateMatchesListGroupedProvider([liveRecord('a', { sport_id: c.sport, ...scores })]);
    expect(match(notifier.liveGroups, 'a')?.matchScores.homeCurrent).toBeGreaterThan(0);
    expect(notifier.scoreReminderQueue).toHaveLength(c.queued);
  });

  it('keeps only the newest reminders while no overlay takes them', () => {
    const { notifier } = notifierWith({ live: [[makeMatch('a')]] });
    // Each round raises the score by one, so each is a new goal. Five more than the limit are
    // sent; the oldest five must drop out, leaving the last score at index 0.
    for (let g = 1; g <= SCORE_REMINDER_QUEUE_LIMIT + 5; g++) {
      void notifier.updateMatchesListGroupedProvider([goal('a', g, 0)]);
    }
    expect(notifier.scoreReminderQueue).toHaveLength(SCORE_REMINDER_QUEUE_LIMIT);
    expect(notifier.scoreReminderQueue[0]?.matchScores.homeCurrent).toBe(SCORE_REMINDER_QUEUE_LIMIT + 5);
  });
});

describe('the live-minute tick', () => {
  it('live minutes advance on the tick for football only', () => {
    const kickOff = 1_700_000_000;
    // setSystemTime takes milliseconds while the kick-off is in seconds, hence the factor of 1000.
    // The list is built at ten minutes into the match, so the later reading of 26 can only come
    // from the tick.
    vi.setSystemTime(kickOff * 1000 + 10 * 60_000);
    const { notifier, told } = notifierWith({
      live: [
        [makeMatch('f', { kick_off_timestamp: kickOff })],
        [makeMatch('b', { league: 'c2', sport_id: 2, status_id: 2 })],
      ],
    });
    const basketball = match(notifier.liveGroups, 'b');

    vi.setSystemTime(kickOff * 1000 + 25 * 60_000);
    notifier.updateMatchesListTime();

    // the first minute reads 1: the clock counts one minute before the kick-off
    expect(Math.floor((match(notifier.liveGroups, 'f')?.timePlayed ?? 0) / 60)).toBe(26);
    // The tick must leave the basketball view as the very same object, not an equal copy.
    expect(match(notifier.liveGroups, 'b')).toBe(basketball);
    expect(told).toHaveBeenCalledTimes(1);
  });
});
