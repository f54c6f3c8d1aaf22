/*
 * Fetches one day's matches for a sport as soon as it is constructed and publishes the outcome as
 * a state. A successful answer is scanned for top leagues, the results go into plain fields, and
 * only then does the state change, so whoever reacts to it finds fields that belong to the same
 * day. The sport's matches notifier is told last. The day is fixed at construction; calling
 * allGamesGroupedList again refetches that same day.
 */
import { DateTimeFormatTypes } from '../../../../core/domain/enums/date_time_format_types.ts';
import { StateHolder } from '../../../../platform/providers/state_holder.ts';
import { RemoteConfig } from '../../../../project/remote_config.ts';
import { DateTimeUtils } from '../../../../utils/date_time_utils.ts';
import type { MatchesRepository } from '../../../match_details/data/repositories/matches_repository.ts';
import type { GroupMatchesViewModel } from '../../../match_details/domain/group_matches_view_model.ts';
import type { MoreRepository } from '../../../more/data/repositories/more_repository.ts';
import type { MatchesNotifier } from '../../../matches_list/presentation/controller/matches_notifier.ts';
import { AllGamesListStates, type AllGamesListState } from './all_games_list_state.ts';

/**
 * Any other code in the answer leads to the error state.
 */
const SUCCESS = 1;

export interface AllGamesListScreenControllerOptions {
  /** The sport's matches notifier, told when the day's list arrives. */
  readonly notifier?: () => MatchesNotifier;
  /** Whether a competition is in either top-league list (both are consulted, whatever the sport). */
  readonly isTopLeague?: (competitionUuid: string) => boolean;
}

const inEitherTopLeagueList = (uuid: string): boolean =>
  RemoteConfig.topLeaguesFootball.includes(uuid) || RemoteConfig.topLeaguesBasketball.includes(uuid);

/** All matches of one chosen day for a sport, with the groups of the top leagues picked out. One controller serves one day. */
export class AllGamesListScreenController extends StateHolder<AllGamesListState> {
  selectedLanguage = '';
  /**
   * This and the two counts are not part of the state: changing them notifies nobody, and a failed
   * refetch leaves the earlier values in place.
   */
  hotLeaguesGroups: readonly GroupMatchesViewModel[] = [];
  hotLeaguesMatchesCount = 0;
  allMatchesCount = 0;
  readonly #notifier: (() => MatchesNotifier) | undefined;
  readonly #isTopLeague: (uuid: string) => boolean;

  constructor(
    readonly matchesRepository: MatchesRepository,
    readonly moreRepository: MoreRepository,
    readonly selectedDate: Date,
    readonly sportId: number,
    options: AllGamesListScreenControllerOptions = {},
  ) {
    super(AllGamesListStates.initial);
    this.#notifier = options.notifier;
    this.#isTopLeague = options.isTopLeague ?? inEitherTopLeagueList;
    // The controller ends the life of the repository it was given, so that repository should not
    // be needed elsewhere afterwards.
    this.onDispose(() => this.matchesRepository.dispose());
    this.#init();
    // Runs up to its first await inside the constructor, so loading is set and the request is sent
    // before the caller has the object. It therefore comes last, after the options are stored.
    void this.allGamesGroupedList();
  }

  #init(): void {
    this.selectedLanguage = this.moreRepository.selectedLanguageProvider();
  }

  async allGamesGroupedList(): Promise<void> {
    this.setState(AllGamesListStates.loading);
    const date = DateTimeUtils.localizedDateTimeFormatter(this.selectedDate, DateTimeFormatTypes.apiFullDate);
    const model = await this.matchesRepository.allGamesGroupedRemoteProvider(date, this.sportId);
    // an answer for a day that is no longer chosen is dropped
    if (this.disposed) return;
    if (model.code !== SUCCESS) {
      this.setState(AllGamesListStates.error);
      return;
    }
    const hot: GroupMatchesViewModel[] = [];
    let hotCount = 0;
    // Follows the map's order, so the hot groups keep their relative places. The same group
    // objects are collected, not copies.
    for (const group of model.allGamesGroups.values()) {
      if (!this.#isTopLeague(group.competitionUuid)) continue;
      hot.push(group);
      hotCount += group.matches.length;
    }
    this.hotLeaguesGroups = hot;
    this.hotLeaguesMatchesCount = hotCount;
    this.allMatchesCount = model.totalMatches;
    // Must follow the three assignments above, which a listener may read as soon as it is told.
    this.setState(AllGamesListStates.groupedSuccess(model.allGamesGroups));
    // The notifier is looked up only now, after a success, and is handed the same map that the
    // state holds. Its result is not awaited.
    void this.#notifier?.().initAllGamesListGroupedProvider(model.allGamesGroups);
  }
}
