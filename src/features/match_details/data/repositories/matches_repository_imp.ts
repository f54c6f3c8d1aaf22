/*
 * Fetches match lists, single matches and head-to-head records from the feed and turns them into
 * view models, and passes live topics on to the socket provider. For fetched data the path is the
 * same: ask the feed, return a failed model if the code is not 1, then map and group inside
 * `guarded`, so that a mapping error also becomes a failed model. Lists use the light card
 * mapping, while the match and head-to-head pages wait for the full mapping that `loadMatchUtils`
 * imports on demand. The repository keeps no match data between calls; the live connection's state
 * belongs to the provider it was given.
 */
import type { Observable, Subject } from 'rxjs';
import { DateTimeFormatTypes } from '../../../../core/domain/enums/date_time_format_types.ts';
import { MatchesStatus } from '../../../../core/domain/enums/matches_status.ts';
import type { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import { currentLocalizations } from '../../../../l10n/app_localizations.ts';
import { LOCAL_FAILURE_CODE } from '../../../../networks/state/envelope_request.ts';
import { RemoteConfig } from '../../../../project/remote_config.ts';
import { DateTimeUtils } from '../../../../utils/date_time_utils.ts';
import { GroupMatchesModel } from '../../domain/group_matches_model.ts';
import { MatchH2HViewModel } from '../../domain/match_h2h_view_model.ts';
import { MatchViewModel } from '../../domain/match_view_model.ts';
import type { MatchesFeedApiProvider } from '../data_sources/matches_feed_api_provider.ts';
import type { MatchesMqttWebSocketProvider } from '../data_sources/matches_mqtt_web_socket_provider.ts';
import type { LiveConnectionState } from '../data_sources/mqtt_shared_connection.ts';
import type { MatchModel } from '../entities/match_model.ts';
import type { MatchResponse } from '../entities/match_response.ts';
import type { MatchesListResponse } from '../entities/matches_list_response.ts';
import { MatchListGrouping } from './match_list_grouping.ts';
import { MatchesRepository } from './matches_repository.ts';
import { listMatchViewModel } from './matches_utils/match_list_mapping.ts';
import { loadMatchUtils } from './matches_utils/load_match_utils.ts';
import { yieldToMain } from '../../../../core/startup/yield_to_main.ts';

const SUCCESS = 1;
const FOOTBALL_ID = 1;
/** How many of a day's matches are made into cards in one task. */
const MATCHES_PER_TASK = 100;

/** Remote configuration and the clock, as the lists read them when they are built. */
export interface MatchesListSettings {
  /** The top leagues of a sport: football's for sport id 1, basketball's for any other. */
  readonly topLeagues: (sportId: number) => readonly string[];
  readonly numberOfListAds: () => number;
  readonly now: () => Date;
}

/**
 * These are functions rather than values, so configuration and time are read at each call and not
 * frozen when the module loads.
 */
const remoteSettings: MatchesListSettings = {
  topLeagues: (sportId) =>
    sportId === FOOTBALL_ID ? RemoteConfig.topLeaguesFootball : RemoteConfig.topLeaguesBasketball,
  numberOfListAds: () => RemoteConfig.numberOfListAds,
  now: () => new Date(),
};

/** The mapping is the feed's data meeting our code: a fault there must not escape to a screen. */
function guarded<T>(build: () => T, failed: (text: string) => T): T {
  // Only errors thrown while `build` runs are caught. A promise returned by it would reject after
  // the `try` has ended, so callers await their data first and pass in synchronous work.
  try {
    return build();
  } catch {
    return failed(currentLocalizations().somethingWrong);
  }
}

export class MatchesRepositoryImp extends MatchesRepository {
  constructor(
    private readonly feed: MatchesFeedApiProvider,
    private readonly live: MatchesMqttWebSocketProvider,
    private readonly settings: MatchesListSettings = remoteSettings,
  ) {
    super();
  }

  /** Always asks with the live flag, whatever `status` says: today's list includes the live matches. */
  async matchesGroupedRemoteProvider(
    date: string,
    sportId: number,
    _status: MatchesStatus,
  ): Promise<GroupMatchesModel> {
    const answer = await this.feed.fetchMatchesList(date, sportId, MatchesStatus.live);
    // The feed's own code and message go through unchanged; faults in the mapping below are
    // reported with `LOCAL_FAILURE_CODE` instead.
    if (answer.code !== SUCCESS) return GroupMatchesModel.failed(answer.code, answer.message);
    const failed = (text: string): GroupMatchesModel => GroupMatchesModel.failed(LOCAL_FAILURE_CODE, [text]);
    // reading the day and making its cards are tasks of their own, a slice of the day's matches
    // each: on a slow phone they were one long one
    const views: MatchViewModel[] = [];
    // With 250 matches the slices are 0 to 99, 100 to 199 and 200 to 249. An empty day skips the
    // loop and is still grouped below, giving a successful result rather than a failure.
    for (let from = 0; from < answer.data.length; from += MATCHES_PER_TASK) {
      // The pause comes before the first slice too, which separates the mapping from the work of
      // receiving the answer.
      await yieldToMain();
      const slice = answer.data.slice(from, from + MATCHES_PER_TASK);
      // The error text is returned as it is, so a string here means that the slice failed and an
      // array means that it was mapped.
      const made = guarded<MatchViewModel[] | string>(
        () => this.mapAll(answer.code, slice),
        (text) => text,
      );
      // One failing slice fails the whole day: cards made from earlier slices are dropped, not
      // shown as a partial list.
      if (typeof made === 'string') return failed(made);
      views.push(...made);
    }
    // Grouping needs the cards of all slices, so it runs once after the loop. The clock is read
    // here, after the waits, so `now` is the time of grouping and not of the request.
    return guarded(
      () =>
        MatchListGrouping.today(answer.code, answer.message, views, {
          topLeagues: this.settings.topLeagues(sportId),
          numberOfListAds: this.settings.numberOfListAds(),
          now: this.settings.now(),
        }),
      failed,
    );
  }

  /** Sends the live flag only for today. */
  async allGamesGroupedRemoteProvider(date: string, sportId: number): Promise<GroupMatchesModel> {
    const today = DateTimeUtils.localizedDateTimeFormatter(
      this.settings.now(),
      DateTimeFormatTypes.apiFullDate,
    );
    // The comparison is between strings, so `date` must be written in the `apiFullDate` format;
    // today's date in another format would be asked for without the live flag.
    const status = date === today ? MatchesStatus.live : MatchesStatus.none;
    const answer = await this.feed.fetchMatchesList(date, sportId, status);
    if (answer.code !== SUCCESS) return GroupMatchesModel.failed(answer.code, answer.message);
    return guarded(
      () => MatchListGrouping.allGames(answer.code, answer.message, this.mapAll(answer.code, answer.data)),
      (text) => GroupMatchesModel.failed(LOCAL_FAILURE_CODE, [text]),
    );
  }

  async matchInfoRemoteProvider(
    uuid: string,
    { update = false }: { readonly update?: boolean } = {},
  ): Promise<MatchViewModel> {
    // The request and the script load run side by side, so the wait is the longer of the two. A
    // failed script load gives null instead of rejecting, so it cannot discard the answer.
    const [answer, utils] = await Promise.all([this.feed.fetchMatchInfo(uuid, update), loadMatchUtils()]);
    const failed = (code: number, message: readonly string[]): MatchViewModel =>
      new MatchViewModel({
        code,
        message,
        matchDateTime: this.settings.now(),
        kickOffDateTime: this.settings.now(),
        remainingDateTime: this.settings.now(),
      });
    // The answer is checked before the script, so when both fail the caller gets the feed's code
    // and message.
    if (answer.code !== SUCCESS) return failed(answer.code, answer.message);
    if (utils === null) return failed(LOCAL_FAILURE_CODE, [currentLocalizations().somethingWrong]);
    return guarded(
      () => utils.getMatchViewModelMatchModel(answer.code, answer.data),
      (text) => failed(LOCAL_FAILURE_CODE, [text]),
    );
  }

  async matchH2HGroupedRemoteProvider(
    uuid: string,
    homeTeamUuid: string,
    awayTeamUuid: string,
  ): Promise<MatchH2HViewModel> {
    const [answer, MatchUtils] = await Promise.all([this.feed.fetchMatchH2H(uuid), loadMatchUtils()]);
    if (answer.code !== SUCCESS) return MatchH2HViewModel.failed(answer.code);
    if (MatchUtils === null) return MatchH2HViewModel.failed(LOCAL_FAILURE_CODE);
    const { code, data } = answer;
    return guarded(
      () => {
        // `selectedTeamId` differs by list: the mutual and home lists are mapped for the home
        // team, the away list for the away team.
        const map = (matches: readonly MatchModel[], selectedTeamId: string): MatchViewModel[] =>
          matches.map((m) =>
            MatchUtils.getMatchViewModelMatchModel(code, m, { isH2h: true, selectedTeamId }),
          );
        // Only the mutual list is filtered: it loses the match being viewed and those not
        // finished. `filter` keeps the sorted order.
        const vs = latestFirst(map(data.vs, homeTeamUuid)).filter(
          (m) => m.uuid !== uuid && m.matchStatus === MatchesStatus.finished,
        );
        const home = latestFirst(map(data.home, homeTeamUuid));
        const away = latestFirst(map(data.away, awayTeamUuid));
        // The competition runs are computed from the sorted and filtered lists, so they must stay
        // after those steps to match the order handed to the page.
        return new MatchH2HViewModel(
          code,
          vs,
          home,
          away,
          MatchListGrouping.competitionRuns(vs),
          MatchListGrouping.competitionRuns(home),
          MatchListGrouping.competitionRuns(away),
          MatchUtils.getMatchScoringPeriods(data.scoring_periods.all),
          MatchUtils.getMatchScoringPeriods(data.scoring_periods.home_away),
        );
      },
      () => MatchH2HViewModel.failed(LOCAL_FAILURE_CODE),
    );
  }

  initMatchesWebSocketProvider(
    selectedSport: SportTypes,
    topic: string,
    stream: Subject<MatchesListResponse>,
  ): Promise<void> {
    // `kind` tells the provider which type of answer the subject takes, since list and
    // single-match streams enter through the same method.
    return this.live.initWebSocket(topic, { kind: 'matches', subject: stream }, { selectedSport });
  }

  initMatchWebSocketProvider(topic: string, stream: Subject<MatchResponse>): Promise<void> {
    return this.live.initWebSocket(topic, { kind: 'match', subject: stream });
  }

  unsubscribeTopicWebSocketProvider(topic: string): void {
    this.live.onUnSubscribed(topic);
  }

  liveConnectionState(): Observable<LiveConnectionState> {
    return this.live.connectionState;
  }

  override liveTopicFollowed(): Observable<string> {
    return this.live.topicFollowed;
  }

  dispose(): void {
    this.live.dispose();
  }

  /** A day's list holds what its cards show; a match's page maps its own answer in full. */
  private mapAll(code: number, matches: readonly MatchModel[]): MatchViewModel[] {
    return matches.map((m) => listMatchViewModel(code, m));
  }
}

/** Latest scheduled start first; matches that start together keep the answer's order. */
function latestFirst(matches: MatchViewModel[]): MatchViewModel[] {
  // A match without a date counts as time 0, so it sorts after those dated later than 1970.
  const time = (m: MatchViewModel): number => m.matchDateTime?.getTime() ?? 0;
  // `sort` reorders the array it is given. Callers pass arrays freshly made by `map`, so the
  // feed's own lists keep their order.
  return matches.sort((a, b) => time(b) - time(a));
}
