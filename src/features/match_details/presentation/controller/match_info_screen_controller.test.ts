/*
 * Drives the match page's controller through a fake feed under fake timers and checks how fetched
 * answers, live pushes and connection changes end up in its state and in the match notifier.
 * Fetches stay open until a test resolves them, which lets a test choose the order in which
 * overlapping answers arrive. Pushes enter through the stream the controller hands over when it
 * follows a topic, so the first fetch has to be answered with a live or upcoming match before a
 * push has any effect.
 */
import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MatchesStatus } from '../../../../core/domain/enums/matches_status.ts';
import { WebSocketUpdateType } from '../../../../core/domain/enums/web_socket_update_type.ts';
import { ProviderContainer } from '../../../../platform/providers/provider_container.ts';
import type { MoreRepository } from '../../../more/data/repositories/more_repository.ts';
import type { LiveConnectionState } from '../../data/data_sources/mqtt_shared_connection.ts';
import { MatchModel } from '../../data/entities/match_model.ts';
import { MatchResponse } from '../../data/entities/match_response.ts';
import { MatchesRepository } from '../../data/repositories/matches_repository.ts';
import { GroupMatchesModel } from '../../domain/group_matches_model.ts';
import { MatchH2HViewModel } from '../../domain/match_h2h_view_model.ts';
import { MatchViewModel } from '../../domain/match_view_model.ts';
import { matchDetailsServicesProvider } from './match_details_services.ts';
import { MatchDetailsTimings } from './match_details_timings.ts';
import { matchInfoScreenControllerProvider } from './match_info_screen_controller_provider.ts';
import { matchInfoStateChangesProvider } from './match_info_state_changes_provider.ts';
import { MatchScoreType } from '../../../../core/domain/enums/match_score_type.ts';
import { makeMatch, scores } from './match_page_test_fixtures.ts';

/** The far side of a match page: match answers on demand, topics and connection recorded. */
class FakeMatchFeed extends MatchesRepository {
  /**
   * Fetches not yet answered, oldest first. The controller sets `update` for its periodic tick
   * alone, so the flag tells a tick from the first fetch, a pull or a refetch after a gap.
   */
  readonly pending: { readonly update: boolean; readonly resolve: (m: MatchViewModel) => void }[] = [];
  readonly h2hAsked: string[][] = [];
  readonly subscribed: string[] = [];
  readonly unsubscribed: string[] = [];
  /**
   * Gives its current value on subscription, so a page that follows its topic starts out as
   * connected.
   */
  readonly connection = new BehaviorSubject<LiveConnectionState>('connected');
  /**
   * The controller's own `liveUpdates`, null until it follows a topic.
   */
  stream: Subject<MatchResponse> | null = null;
  disposed = false;

  matchInfoRemoteProvider(_uuid: string, o: { readonly update?: boolean } = {}): Promise<MatchViewModel> {
    return new Promise((resolve) => this.pending.push({ update: o.update ?? false, resolve }));
  }
  /**
   * Resolves the oldest open fetch and does nothing when none is open. The controller goes on in a
   * later microtask, so a test settles before it looks.
   */
  answer(match: MatchViewModel): void {
    this.pending.shift()?.resolve(match);
  }
  /**
   * The controller takes a code other than 1 as a failure, so this answer ends in
   * `markMatchH2hFailed`.
   */
  matchH2HGroupedRemoteProvider(uuid: string, home: string, away: string): Promise<MatchH2HViewModel> {
    this.h2hAsked.push([uuid, home, away]);
    return Promise.resolve(MatchH2HViewModel.failed(-1));
  }
  matchesGroupedRemoteProvider(): Promise<GroupMatchesModel> {
    return Promise.resolve(GroupMatchesModel.failed(-1, []));
  }
  allGamesGroupedRemoteProvider(): Promise<GroupMatchesModel> {
    return Promise.resolve(GroupMatchesModel.failed(-1, []));
  }
  initMatchesWebSocketProvider(): Promise<void> {
    return Promise.resolve();
  }
  initMatchWebSocketProvider(topic: string, stream: Subject<MatchResponse>): Promise<void> {
    this.subscribed.push(topic);
    this.stream = stream;
    return Promise.resolve();
  }
  unsubscribeTopicWebSocketProvider(topic: string): void {
    this.unsubscribed.push(topic);
  }
  liveConnectionState(): Observable<LiveConnectionState> {
    return this.connection;
  }
  /** Topics whose subscription took effect; tests push them. */
  readonly followed = new Subject<string>();
  override liveTopicFollowed(): Observable<string> {
    return this.followed;
  }
  dispose(): void {
    this.disposed = true;
  }
}

/**
 * The language is the one thing the controller asks of this repository, so the cast hides no call
 * it makes.
 */
const more = { selectedLanguageProvider: () => 'ar' } as unknown as MoreRepository;

function setUp() {
  const feed = new FakeMatchFeed();
  const container = new ProviderContainer({
    overrides: [
      matchDetailsServicesProvider.overrideWith(() => ({
        matchesRepository: () => feed,
        moreRepository: () => more,
      })),
    ],
  });
  // The listener keeps the page's controller alive; calling `stop` is how a test leaves the page.
  const stop = container.listen(matchInfoScreenControllerProvider('m1'), () => undefined);
  const controller = container.read(matchInfoScreenControllerProvider('m1').notifier);
  // Read again on each call, so a test gets the notifier of that moment.
  const notifier = () => container.read(matchInfoStateChangesProvider('m1'));
  // Fields in `data` replace the default status 2. Without a followed topic `stream` is null and
  // the push goes nowhere.
  const push = (type: WebSocketUpdateType, data: Partial<ConstructorParameters<typeof MatchModel>[0]>) =>
    feed.stream?.next(
      new MatchResponse({
        code: 0,
        sport_id: 1,
        type,
        data: new MatchModel({ sport_id: 1, status: 2, ...data }),
      }),
    );
  return { feed, container, controller, notifier, stop, push };
}

/**
 * Advancing by 0 ms runs the waiting promise callbacks but leaves the 30-second refetch timer
 * short of its next tick.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const goals = (m: MatchViewModel) => [m.matchScores.homeCurrent, m.matchScores.awayCurrent];

beforeEach(() => {
  // Must come before `setUp`: the controller starts its interval on construction, and one made on
  // the real clock would not react to advanced time.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('MatchInfoScreenController', () => {
  it('a live match: follows its topic, seeds the notifier and asks for the head-to-head', async () => {
    const { feed, controller, notifier } = setUp();
    // The constructor sets loading before its first await, so this holds without settling.
    expect(controller.state.kind).toBe('loading');
    expect(controller.language).toBe('ar');
    feed.answer(makeMatch());
    await settle();
    expect(controller.state.kind).toBe('success');
    expect(feed.subscribed).toEqual(['matchinfo_m1']);
    expect(notifier().match.uuid).toBe('m1');
    expect(feed.h2hAsked).toEqual([['m1', 'h', 'a']]);
    // the feed's head-to-head answer here is a failure: the tab is told, not shown an empty record
    expect(notifier().h2hFailed).toBe(true);
  });

  it('a finished match follows no topic; an error answer gives the error state', async () => {
    const finished = setUp();
    finished.feed.answer(makeMatch({ matchStatus: MatchesStatus.finished }));
    await settle();
    expect(finished.feed.subscribed).toEqual([]);
    const failed = setUp();
    failed.feed.answer(new MatchViewModel({ code: -1 }));
    await settle();
    expect(failed.controller.state.kind).toBe('error');
    expect(failed.feed.subscribed).toEqual([]);
  });

  it('hands each live update to its merge, in arrival order', async () => {
    const { feed, notifier, push } = setUp();
    feed.answer(makeMatch());
    await settle();
    push(WebSocketUpdateType.score, {
      uuid: 'm1',
      status_id: 2,
      home_scores: [1, 0, 0, 0, 0, 0, 0],
      away_scores: [0, 0, 0, 0, 0, 0, 0],
    });
    push(WebSocketUpdateType.score, {
      uuid: 'm1',
      status_id: 2,
      home_scores: [2, 0, 0, 0, 0, 0, 0],
      away_scores: [0, 0, 0, 0, 0, 0, 0],
    });
    // Pushes are merged synchronously, so the score can be read without settling.
    expect(goals(notifier().match)).toEqual([2, 0]);
  });

  it('releases the topic it followed on leaving, even for a match that finished meanwhile', async () => {
    const { feed, container, stop, push } = setUp();
    feed.answer(makeMatch());
    await settle();
    // This turns the match finished, a status that would not have been followed at the start. The
    // release goes by the remembered topic, so it must still happen.
    push(WebSocketUpdateType.score, { uuid: 'm1', status: 3, status_id: 8 });
    expect(container.read(matchInfoStateChangesProvider('m1')).match.matchStatus).toBe(
      MatchesStatus.finished,
    );
    stop();
    await settle();
    expect(feed.unsubscribed).toEqual(['matchinfo_m1']);
    expect(feed.disposed).toBe(true);
    // Disposal completes the stream, which a subject may report through `isStopped` while `closed`
    // stays false.
    expect(feed.stream?.closed || feed.stream?.isStopped).toBe(true);
    // the timer went with it, and the next visit starts from a fresh notifier
    await vi.advanceTimersByTimeAsync(MatchDetailsTimings.refresh * 2);
    // The first fetch was answered, so an entry here could only come from a tick that outlived the
    // page.
    expect(feed.pending).toHaveLength(0);
    expect(container.read(matchInfoStateChangesProvider('m1')).hasMatch).toBe(false);
  });

  it('skips a tick while a refetch is in flight and drops an answer overtaken by a later one', async () => {
    const { feed, controller, notifier } = setUp();
    feed.answer(makeMatch());
    await settle();
    await vi.advanceTimersByTimeAsync(MatchDetailsTimings.refresh);
    expect(feed.pending.map((p) => p.update)).toEqual([true]);
    await vi.advanceTimersByTimeAsync(MatchDetailsTimings.refresh);
    // The first tick's refetch is still open at 60 s, so the second tick sends nothing.
    expect(feed.pending).toHaveLength(1);
    // Unlike a tick, a pull is not held back by an open refetch: it goes out as number 2 after the
    // tick's number 1.
    const pulled = controller.refreshMatchInfo();
    // the later pull answers first; the older tick's answer then changes nothing
    const tick = feed.pending.shift();
    feed.answer(makeMatch({ note: 'newer' }));
    await pulled;
    // Number 2 has been applied by now, so number 1 is no longer above the last applied one and is
    // dropped.
    tick?.resolve(makeMatch({ note: 'older' }));
    await settle();
    expect(notifier().match.note).toBe('newer');
  });

  // after a return of the connection, a pull goes out while the refetch it caused is under way
  it.each([
    ['the pull answers first', ['pull', 'gap'], 'goal'],
    ['the refetch answers first', ['gap', 'pull'], 'goal'],
    ['the pull fails first', ['pull', 'gap'], 'failure'],
  ] as const)(
    'a goal missed while the connection was down reaches the header: %s',
    async (_t, order, pull) => {
      const { feed, notifier, controller } = setUp();
      feed.answer(makeMatch({ matchScores: scores([[MatchScoreType.current, 0, 0]], [0, 0]) }));
      await settle();
      // Sends the refetch after a gap as number 1. The pull below becomes number 2 and, because it
      // is sent while that one is open, takes the score from its answer too.
      feed.followed.next('matchinfo_m1');
      const pulled = controller.refreshMatchInfo();
      // Open fetches stand in the order they were sent, the refetch before the pull.
      const [gapCall, pullCall] = feed.pending.splice(0);
      const withGoal = () => makeMatch({ matchScores: scores([[MatchScoreType.current, 1, 0]], [1, 0]) });
      // Pull first: 2 is applied with its score and 1 is dropped. Refetch first: 1 is applied,
      // then 2. Failed pull: code -50 leaves the last applied number at 0, so 1 still counts.
      for (const which of order) {
        if (which === 'gap') gapCall?.resolve(withGoal());
        else pullCall?.resolve(pull === 'goal' ? withGoal() : new MatchViewModel({ code: -50 }));
        await settle();
      }
      await pulled;
      expect(goals(notifier().match)).toEqual([1, 0]);
    },
  );

  it('refetches each time its topic takes effect and replays what arrived meanwhile', async () => {
    const { feed, notifier, controller, push } = setUp();
    feed.answer(makeMatch());
    await settle();
    const paused = vi.fn();
    controller.subscribeLivePaused(paused);
    feed.connection.next('down');
    expect(controller.livePaused).toBe(true);
    feed.connection.next('connected');
    expect(controller.livePaused).toBe(false);
    // One call for going down and one for coming back; the connected state given on following came
    // before this listener.
    expect(paused).toHaveBeenCalledTimes(2);
    // the connection alone says nothing of the topic; another match's topic is not this page's
    feed.followed.next('matchinfo_m2');
    expect(feed.pending).toHaveLength(0);
    // the subscription takes effect (the first one after the first fetch, or one after a return)
    feed.followed.next('matchinfo_m1');
    expect(feed.pending).toHaveLength(1);
    // a goal arrives while the refetch is under way; the refetch itself knew of an earlier one
    push(WebSocketUpdateType.score, {
      uuid: 'm1',
      status_id: 2,
      home_scores: [2, 0, 0, 0, 0, 0, 0],
      away_scores: [0, 0, 0, 0, 0, 0, 0],
    });
    // The push was merged at once and also kept. This answer sets 1 to 0, then the kept push is
    // replayed over it and restores 2 to 0.
    feed.answer(makeMatch({ matchScores: scores([[MatchScoreType.current, 1, 0]], [1, 0]) }));
    await settle();
    expect(goals(notifier().match)).toEqual([2, 0]);
    // after the broker's return, a goal published while it was down comes with the refetch alone
    feed.followed.next('matchinfo_m1');
    // The earlier replay emptied the kept updates, so nothing is laid over this 2 to 1.
    feed.answer(makeMatch({ matchScores: scores([[MatchScoreType.current, 2, 1]], [2, 1]) }));
    await settle();
    expect(goals(notifier().match)).toEqual([2, 1]);
  });
});
