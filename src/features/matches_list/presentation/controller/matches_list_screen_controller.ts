import type { ReplaySubject, Subscription } from 'rxjs';
import { DateTimeFormatTypes } from '../../../../core/domain/enums/date_time_format_types.ts';
import { MatchesStatus } from '../../../../core/domain/enums/matches_status.ts';
import { afterFirstContent, firstContentClaimed } from '../../../../core/startup/first_content_gate.ts';
import { StateHolder } from '../../../../platform/providers/state_holder.ts';
import { DateTimeUtils } from '../../../../utils/date_time_utils.ts';
import { Utils } from '../../../../utils/utils.ts';
import type { MatchModel } from '../../../match_details/data/entities/match_model.ts';
import type { MatchesListResponse } from '../../../match_details/data/entities/matches_list_response.ts';
import type { MatchesRepository } from '../../../match_details/data/repositories/matches_repository.ts';
import type { GroupMatchesModel } from '../../../match_details/domain/group_matches_model.ts';
import type { MoreRepository } from '../../../more/data/repositories/more_repository.ts';
import {
  MatchesListStates,
  type MatchesListScreenControllerState,
} from './matches_list_screen_controller_state.ts';
import { MatchesListTimings } from './matches_list_timings.ts';
import type { MatchesNotifier } from './matches_notifier.ts';
import { documentVisibility, type PageVisibility } from './page_visibility.ts';

const SUCCESS = 1;

export interface MatchesListScreenControllerOptions {
  /** The sport's matches notifier, made when it does not exist yet. */
  readonly notifier: () => MatchesNotifier;
  readonly visibility?: PageVisibility;
  readonly now?: () => Date;
}

/** A fetch under way: its place among the fetches, and the last live update before it was sent. */
interface FetchUnderWay {
  readonly order: number;
  readonly after: number;
}

interface BufferedUpdate {
  readonly seq: number;
  readonly matches: readonly MatchModel[];
}

/**
 * Today's matches of one sport: fetches them once, follows the sport's live topic and folds every
 * update into the matches notifier, and moves the live minutes on every 30 seconds while the page
 * is shown. The timer, the topic and the repository's connection go when it is disposed.
 *
 * The feed is lossy and a fetch is slow: updates that arrive while a fetch is under way are merged
 * at once and also kept, and replayed (without reminders) after the fetched list replaces the
 * groups, so a goal scored during the fetch does not vanish. The answer of a fetch sent before the
 * one last applied is dropped, so an older list never replaces a newer one.
 *
 * The topic is followed only after the first cards are on screen, and the broker forgets it while
 * it is down: whatever was published before the subscription took effect never arrives. Each time
 * it takes effect (the first time too), the list is fetched once more.
 */
export class MatchesListScreenController extends StateHolder<MatchesListScreenControllerState> {
  selectedLanguage = '';
  readonly #notifier: () => MatchesNotifier;
  readonly #now: () => Date;
  #seq = 0;
  #buffer: BufferedUpdate[] = [];
  readonly #fetchesUnderWay = new Set<FetchUnderWay>();
  #fetches = 0;
  #lastAppliedFetch = 0;
  #tickMissed = false;
  readonly #subscription: Subscription;
  #liveDown = false;
  readonly #pausedListeners = new Set<() => void>();

  constructor(
    readonly matchesRepository: MatchesRepository,
    readonly liveUpdates: ReplaySubject<MatchesListResponse>,
    readonly moreRepository: MoreRepository,
    readonly sportId: number,
    options: MatchesListScreenControllerOptions,
  ) {
    super(MatchesListStates.initial);
    this.#notifier = options.notifier;
    this.#now = options.now ?? (() => new Date());
    this.#init();
    if (firstContentClaimed()) {
      // a first start draws the introduction over the list: the list's fetch, decoding and
      // drawing wait until the introduction is on screen
      this.setState(MatchesListStates.loading);
      void afterFirstContent().then(() => {
        if (!this.disposed) void this.getMatchesGroupedList();
      });
    } else {
      void this.getMatchesGroupedList();
    }

    const visibility = options.visibility ?? documentVisibility;
    const timer = setInterval(() => {
      // a hidden page does no work; the minutes follow the clock, so one tick on return catches up
      if (visibility.hidden()) this.#tickMissed = true;
      else this.#tick();
    }, MatchesListTimings.liveMinuteTick);
    const stopVisibility = visibility.onVisible(() => {
      if (this.#tickMissed) this.#tick();
    });
    this.#subscription = liveUpdates.subscribe((response) => this.#onLiveUpdate(response.data));
    const connection = matchesRepository.liveConnectionState().subscribe((state) => {
      const wasDown = this.#liveDown;
      this.#liveDown = state === 'down';
      if (wasDown !== this.#liveDown) for (const l of [...this.#pausedListeners]) l();
    });
    const topic = Utils.mqttWebSocketTopic(this.sportId);
    const followed = matchesRepository.liveTopicFollowed().subscribe((t) => {
      // what was published before the subscription took effect is lost: the feed tells it now
      if (t === topic && !this.disposed) void this.refreshMatchesList();
    });
    this.onDispose(() => {
      connection.unsubscribe();
      followed.unsubscribe();
      this.#pausedListeners.clear();
      clearInterval(timer);
      stopVisibility();
      this.#subscription.unsubscribe();
      void this.unsubscribeMatchesListWebSocket();
      liveUpdates.complete();
      this.matchesRepository.dispose();
    });
  }

  /** True while the live connection is down: the list's scores may be behind. */
  get livePaused(): boolean {
    return this.#liveDown;
  }

  subscribeLivePaused(listener: () => void): () => void {
    this.#pausedListeners.add(listener);
    return () => this.#pausedListeners.delete(listener);
  }

  #init(): void {
    this.selectedLanguage = this.moreRepository.selectedLanguageProvider();
  }

  /** Fetches today's list with a loading state, after subscribing the live topic. */
  async getMatchesGroupedList(): Promise<void> {
    this.setState(MatchesListStates.loading);
    void this.matchesRepository.initMatchesWebSocketProvider(
      Utils.getSportType(this.sportId),
      Utils.mqttWebSocketTopic(this.sportId),
      this.liveUpdates,
    );
    const fetch = this.#beginFetch();
    const model = await this.getMatchesList();
    if (this.disposed) return;
    if (model.code !== SUCCESS) {
      this.#endFetch(fetch);
      this.setState(MatchesListStates.error);
      return;
    }
    this.setState(MatchesListStates.groupedSuccess(model));
    this.#apply(fetch, model, { reset: true });
  }

  /** Today's list fetched anew, whatever its code; no state changes. */
  getMatchesList(): Promise<GroupMatchesModel> {
    const date = DateTimeUtils.localizedDateTimeFormatter(this.#now(), DateTimeFormatTypes.apiFullDate);
    return this.matchesRepository.matchesGroupedRemoteProvider(date, this.sportId, MatchesStatus.live);
  }

  /**
   * Pull-to-refresh: fetches today's list and, when it arrived, puts its groups in the notifier
   * (toggles and reminders stay). A failed fetch leaves the list as it is; the result tells the
   * screen whether to say so.
   */
  async refreshMatchesList(): Promise<boolean> {
    const fetch = this.#beginFetch();
    const model = await this.getMatchesList();
    if (this.disposed) return false;
    if (model.code !== SUCCESS) {
      this.#endFetch(fetch);
      return false;
    }
    this.#apply(fetch, model, { reset: false });
    return true;
  }

  unsubscribeMatchesListWebSocket(): Promise<void> {
    this.matchesRepository.unsubscribeTopicWebSocketProvider(Utils.mqttWebSocketTopic(this.sportId));
    return Promise.resolve();
  }

  #tick(): void {
    this.#tickMissed = false;
    this.#notifier().updateMatchesListTime();
  }

  #onLiveUpdate(matches: readonly MatchModel[]): void {
    if (this.disposed) return;
    void this.#notifier().updateMatchesListGroupedProvider(matches);
    if (this.#fetchesUnderWay.size > 0) this.#buffer.push({ seq: ++this.#seq, matches });
  }

  #beginFetch(): FetchUnderWay {
    const fetch = { order: ++this.#fetches, after: this.#seq };
    this.#fetchesUnderWay.add(fetch);
    return fetch;
  }

  #endFetch(fetch: FetchUnderWay): void {
    this.#fetchesUnderWay.delete(fetch);
    let oldest = Infinity;
    for (const f of this.#fetchesUnderWay) oldest = Math.min(oldest, f.after);
    // keep only what a fetch still under way may have to replay
    this.#buffer = this.#buffer.filter((u) => u.seq > oldest);
  }

  #apply(fetch: FetchUnderWay, model: GroupMatchesModel, { reset }: { readonly reset: boolean }): void {
    const replay = this.#buffer.filter((u) => u.seq > fetch.after);
    this.#endFetch(fetch);
    if (fetch.order < this.#lastAppliedFetch) return;
    this.#lastAppliedFetch = fetch.order;
    const notifier = this.#notifier();
    if (reset) void notifier.resetMatchesListGroupedProvider();
    void notifier.initMatchesListGroupedProvider(model);
    for (const u of replay) void notifier.updateMatchesListGroupedProvider(u.matches, { remind: false });
  }
}
