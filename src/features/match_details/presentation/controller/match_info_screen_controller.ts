import { ReplaySubject, type Subscription } from 'rxjs';
import { MatchesStatus } from '../../../../core/domain/enums/matches_status.ts';
import { WebSocketUpdateType } from '../../../../core/domain/enums/web_socket_update_type.ts';
import { StateHolder } from '../../../../platform/providers/state_holder.ts';
import { Utils } from '../../../../utils/utils.ts';
import type { MoreRepository } from '../../../more/data/repositories/more_repository.ts';
import type { LiveConnectionState } from '../../data/data_sources/mqtt_shared_connection.ts';
import type { MatchResponse } from '../../data/entities/match_response.ts';
import type { MatchesRepository } from '../../data/repositories/matches_repository.ts';
import { MatchUtils } from '../../data/repositories/matches_utils/matches_utils.ts';
import type { MatchH2HViewModel } from '../../domain/match_h2h_view_model.ts';
import type { MatchViewModel } from '../../domain/match_view_model.ts';
import { MatchDetailsTimings } from './match_details_timings.ts';
import { MatchInfoStates, type MatchInfoState } from './match_info_state.ts';
import type { MatchNotifier } from './match_notifier.ts';

const SUCCESS = 1;

export interface MatchInfoScreenControllerOptions {
  /** The match notifier of the uuid, made when it does not exist yet. */
  readonly notifier: () => MatchNotifier;
  readonly refreshEvery?: number;
}

/** Why the match is fetched again: the timer, the user's pull, or a return of the live connection. */
type RefetchKind = 'tick' | 'pull' | 'gap';

/**
 * One match page's state: fetches the match once, follows its live topic (live and upcoming
 * matches) and folds every update into the match notifier; refetches the match every 30 seconds.
 *
 * The feed is lossy and answers can overtake each other. A refetch answer older than one already
 * applied is dropped, and a tick is skipped while a refetch is in flight. The topic is followed
 * only after the first fetch, and the broker forgets it while it is down: each time its
 * subscription takes effect (the first time too), the match is refetched and its score, status,
 * clock, incidents and statistics are taken from the answer, so nothing published between the
 * fetch and the subscription is missed; live updates that arrive meanwhile are kept and replayed
 * over it. While the connection is down, `livePaused` is true.
 *
 * Leaving the page (dispose) releases the topic that was subscribed, whatever the match's status
 * by then, the live stream, the timer and the repository's hold on the shared connection.
 */
export class MatchInfoScreenController extends StateHolder<MatchInfoState> {
  liveAnimationLoading = true;
  language = '';
  readonly liveUpdates = new ReplaySubject<MatchResponse>(1);
  readonly #notifier: () => MatchNotifier;
  #subscribedTopic: string | null = null;
  #notifierReady = false;
  #refetchSeq = 0;
  #lastApplied = 0;
  #inFlight = 0;
  #gapsInFlight = 0;
  #missed: MatchResponse[] = [];
  #connection: LiveConnectionState = 'connecting';
  readonly #pausedListeners = new Set<() => void>();
  readonly #subscriptions: Subscription[] = [];

  constructor(
    readonly matchUuid: string,
    readonly matchesRepository: MatchesRepository,
    readonly moreRepository: MoreRepository,
    options: MatchInfoScreenControllerOptions,
  ) {
    super(MatchInfoStates.initial);
    this.#notifier = options.notifier;
    this.language = moreRepository.selectedLanguageProvider();
    void this.getMatchInfo(matchUuid);

    const timer = setInterval(() => {
      // a refetch still under way makes this tick's answer redundant
      if (this.#inFlight === 0) void this.#refetch('tick');
    }, options.refreshEvery ?? MatchDetailsTimings.refresh);
    this.#subscriptions.push(this.liveUpdates.subscribe((r) => this.#dispatch(r)));
    this.onDispose(() => {
      clearInterval(timer);
      for (const s of this.#subscriptions) s.unsubscribe();
      void this.unsubscribeMatchUpdate();
      this.liveUpdates.complete();
      this.matchesRepository.dispose();
      this.#pausedListeners.clear();
    });
  }

  /** The header's animation page finished loading; the flag tells nobody. */
  liveAnimationLoaded(): void {
    this.liveAnimationLoading = false;
  }

  /** True while the match follows its topic and the live connection is down. */
  get livePaused(): boolean {
    return this.#subscribedTopic !== null && this.#connection === 'down';
  }

  /** Listens to changes of `livePaused`. */
  subscribeLivePaused(listener: () => void): () => void {
    this.#pausedListeners.add(listener);
    return () => this.#pausedListeners.delete(listener);
  }

  /** The first fetch, run by the construction only. */
  async getMatchInfo(uuid: string): Promise<void> {
    this.setState(MatchInfoStates.loading);
    const match = await this.matchesRepository.matchInfoRemoteProvider(uuid);
    if (this.disposed) return;
    if (match.code !== SUCCESS) {
      this.setState(MatchInfoStates.error);
      return;
    }
    if (match.matchStatus === MatchesStatus.live || match.matchStatus === MatchesStatus.upcoming) {
      this.#follow(Utils.mqttWebSocketTopic(match.sportType, { matchUuid: uuid }));
    }
    this.#notifier().setMatchProvider(match);
    this.#notifierReady = true;
    this.setState(MatchInfoStates.success(match));
    void this.getMatchH2H(match).then((h2h) => {
      if (this.disposed) return;
      if (h2h.code === SUCCESS) this.#notifier().updateMatchH2hResultsProvider(h2h);
      else this.#notifier().markMatchH2hFailed();
    });
  }

  /** The match fetched again; a failure comes back as a match of defaults with its code. */
  updateMatchInfo({ update = false }: { readonly update?: boolean } = {}): Promise<MatchViewModel> {
    return this.matchesRepository.matchInfoRemoteProvider(this.matchUuid, { update });
  }

  getMatchH2H(match: MatchViewModel): Promise<MatchH2HViewModel> {
    return this.matchesRepository.matchH2HGroupedRemoteProvider(
      match.uuid,
      match.homeTeam.uuid,
      match.awayTeam.uuid,
    );
  }

  /**
   * Pull-to-refresh: the match fetched again and merged as the periodic refetch is; resolves with
   * the answer (a match of defaults when it failed).
   */
  refreshMatchInfo(): Promise<MatchViewModel> {
    return this.#refetch('pull');
  }

  unsubscribeMatchUpdate(): Promise<void> {
    const topic = this.#subscribedTopic;
    this.#subscribedTopic = null;
    if (topic !== null) this.matchesRepository.unsubscribeTopicWebSocketProvider(topic);
    return Promise.resolve();
  }

  #follow(topic: string): void {
    this.#subscribedTopic = topic;
    this.#subscriptions.push(
      this.matchesRepository.liveConnectionState().subscribe((state) => {
        const paused = this.livePaused;
        this.#connection = state;
        if (paused !== this.livePaused) for (const l of [...this.#pausedListeners]) l();
      }),
      this.matchesRepository.liveTopicFollowed().subscribe((t) => {
        // what was published before the subscription took effect is lost: the feed tells it now
        if (t === this.#subscribedTopic && !this.disposed) void this.#refetch('gap');
      }),
    );
    void this.matchesRepository.initMatchWebSocketProvider(topic, this.liveUpdates);
  }

  #dispatch(response: MatchResponse): void {
    if (this.disposed || !this.#notifierReady) return;
    if (this.#gapsInFlight > 0) this.#missed.push(response);
    this.#merge(response);
  }

  #merge(response: MatchResponse): void {
    const update = MatchUtils.getMatchViewModelMatchModel(response.code, response.data);
    const notifier = this.#notifier();
    switch (response.type) {
      case WebSocketUpdateType.score:
        notifier.updateMatchScore(update);
        break;
      case WebSocketUpdateType.stats:
        notifier.updateMatchStats(update);
        break;
      case WebSocketUpdateType.odds:
        notifier.updateMatchOdds(update);
        break;
      case WebSocketUpdateType.incidents:
        notifier.updateMatchIncidents(update);
        break;
      default:
        notifier.updateMatchProvider(update);
    }
  }

  async #refetch(kind: RefetchKind): Promise<MatchViewModel> {
    const seq = ++this.#refetchSeq;
    // a refetch sent while one after a gap is under way may answer first and drop that one's
    // answer as older: it then brings the missed score itself
    const takesScore = kind === 'gap' || this.#gapsInFlight > 0;
    this.#inFlight += 1;
    if (kind === 'gap') this.#gapsInFlight += 1;
    const match = await this.updateMatchInfo({ update: kind === 'tick' });
    this.#inFlight -= 1;
    if (kind === 'gap') this.#gapsInFlight -= 1;
    const replay = this.#gapsInFlight === 0 ? this.#missed.splice(0) : [];
    if (this.disposed) return match;
    // an answer that an answer sent later has already overtaken would take the match back; a
    // failed one changes nothing, so it overtakes nothing either
    if (seq > this.#lastApplied && match.code === SUCCESS) {
      this.#lastApplied = seq;
      // the refetch also runs behind the error page, into a notifier of defaults that nobody shows
      const notifier = this.#notifier();
      if (takesScore) notifier.updateMatchProviderAfterGap(match);
      else notifier.updateMatchProviderFromApi(match);
      for (const r of replay) this.#merge(r);
    }
    return match;
  }
}
