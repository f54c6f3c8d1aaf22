import { ChangeNotifier } from '../../../../platform/providers/state_holder.ts';
import type { MatchModel } from '../../../match_details/data/entities/match_model.ts';
import type { GroupMatchesModel } from '../../../match_details/domain/group_matches_model.ts';
import { GroupMatchesViewModel } from '../../../match_details/domain/group_matches_view_model.ts';
import type { MatchViewModel } from '../../../match_details/domain/match_view_model.ts';
import { MatchesListSection } from './matches_list_section.ts';
import {
  advanceLiveMinutes,
  mergeLiveUpdate,
  type MatchesMergeSettings,
  type MatchesListSections,
} from './matches_live_merge.ts';

/** How long the live-count badge stays up after a list with live matches arrives. */
export const SHOW_TOTAL_LIVE_MS = 12_000;
/** Most matches found by team name that the search page lists among all its results. */
const SEARCH_MATCHES_LIMIT = 5;
/** `animateTo` when no row is to be jumped to. */
export const NO_SCROLL_TARGET = -1;

export interface MatchesNotifierOptions {
  readonly settings: MatchesMergeSettings;
  /** The clock of the live-minute tick. */
  readonly now?: () => number;
}

/**
 * Today's matches list of one sport as the matches tab draws it: the live, finished and upcoming
 * groups, the section toggles and scroll target, the live-count badge, the results of the home
 * search and the score changes waiting for the reminder overlay. Every operation ends with at most
 * one notification; group records handed out are never changed afterwards (changes replace them).
 */
export class MatchesNotifier extends ChangeNotifier {
  #showTotalLive = false;
  #showFinished = false;
  #showUpcoming = false;
  #animateTo = NO_SCROLL_TARGET;
  #jumpRequest = 0;
  #totalLive = 0;
  readonly #sections: MatchesListSections = {
    live: new MatchesListSection<string>(),
    upcoming: new MatchesListSection<number>(),
    finished: new MatchesListSection<number>(),
  };
  #searchLiveGroups = new Map<string, GroupMatchesViewModel>();
  #searchFinishedGroups = new Map<number, GroupMatchesViewModel>();
  #searchUpcomingGroups = new Map<number, GroupMatchesViewModel>();
  #searchMatches: MatchViewModel[] = [];
  readonly #scoreReminderQueue: MatchViewModel[] = [];
  readonly #badgeTimers = new Set<ReturnType<typeof setTimeout>>();
  readonly #settings: MatchesMergeSettings;
  readonly #now: () => number;

  constructor({ settings, now = Date.now }: MatchesNotifierOptions) {
    super();
    this.#settings = settings;
    this.#now = now;
    this.onDispose(() => {
      for (const t of this.#badgeTimers) clearTimeout(t);
      this.#badgeTimers.clear();
    });
  }

  get showTotalLive(): boolean {
    return this.#showTotalLive;
  }
  get showFinished(): boolean {
    return this.#showFinished;
  }
  get showUpcoming(): boolean {
    return this.#showUpcoming;
  }
  get animateTo(): number {
    return this.#animateTo;
  }
  /**
   * Counts the targets set. Two toggles can set the same row one after the other (two finished and
   * two live groups both land on row 2), and the list must jump for each: it watches this count.
   */
  get jumpRequest(): number {
    return this.#jumpRequest;
  }
  get totalLive(): number {
    return this.#totalLive;
  }
  /**
   * Live groups by competition uuid, top leagues first. The three section maps are kept and
   * changed in place (a changed group is a new record, an unchanged one keeps its identity): read
   * them again after each notification rather than keeping the map as a marker of change.
   */
  get liveGroups(): ReadonlyMap<string, GroupMatchesViewModel> {
    return this.#sections.live.groups;
  }
  get finishedGroups(): ReadonlyMap<number, GroupMatchesViewModel> {
    return this.#sections.finished.groups;
  }
  get upcomingGroups(): ReadonlyMap<number, GroupMatchesViewModel> {
    return this.#sections.upcoming.groups;
  }
  get searchLiveGroups(): ReadonlyMap<string, GroupMatchesViewModel> {
    return this.#searchLiveGroups;
  }
  get searchFinishedGroups(): ReadonlyMap<number, GroupMatchesViewModel> {
    return this.#searchFinishedGroups;
  }
  get searchUpcomingGroups(): ReadonlyMap<number, GroupMatchesViewModel> {
    return this.#searchUpcomingGroups;
  }
  get searchMatches(): readonly MatchViewModel[] {
    return this.#searchMatches;
  }
  /** Score changes waiting for the overlay, newest first. */
  get scoreReminderQueue(): readonly MatchViewModel[] {
    return this.#scoreReminderQueue;
  }

  /**
   * Takes the three sections and the live count of a fetched list; toggles, search and queue stay.
   * Like every operation here it does its work before it returns: the promise is only the shape
   * callers expect, and nothing can run between its steps.
   */
  initMatchesListGroupedProvider(model: GroupMatchesModel): Promise<void> {
    this.#sections.live.reset(model.liveGroups);
    this.#totalLive = model.totalLive;
    void this.setShowTotalLiveNumber(this.#totalLive >= 1);
    this.#sections.finished.reset(model.finishedGroups);
    this.#sections.upcoming.reset(model.upcomingGroups);
    this.notifyListeners();
    return Promise.resolve();
  }

  resetMatchesListGroupedProvider(): Promise<void> {
    this.#sections.live.reset();
    this.#sections.upcoming.reset();
    this.#sections.finished.reset();
    this.notifyListeners();
    return Promise.resolve();
  }

  /**
   * Shows or hides the badge without telling anyone. Showing it also hides it again 12 seconds
   * later, and that delay is not cancelled by a later call.
   */
  setShowTotalLiveNumber(show: boolean): Promise<void> {
    this.#showTotalLive = show;
    if (show && !this.disposed) {
      const timer = setTimeout(() => {
        this.#badgeTimers.delete(timer);
        this.#showTotalLive = false;
        this.notifyListeners();
      }, SHOW_TOTAL_LIVE_MS);
      this.#badgeTimers.add(timer);
    }
    return Promise.resolve();
  }

  setShowFinishedMatches(): Promise<void> {
    this.#showFinished = !this.#showFinished;
    this.#animateTo = this.#showFinished ? this.finishedGroups.size : NO_SCROLL_TARGET;
    if (this.#showFinished) this.#jumpRequest += 1;
    this.notifyListeners();
    return Promise.resolve();
  }

  setShowUpcomingMatches(): Promise<void> {
    this.#showUpcoming = !this.#showUpcoming;
    if (this.#showUpcoming) {
      this.#animateTo = this.#showFinished
        ? this.finishedGroups.size + this.liveGroups.size + 1
        : this.liveGroups.size;
      this.#jumpRequest += 1;
    } else {
      this.#animateTo = NO_SCROLL_TARGET;
    }
    this.notifyListeners();
    return Promise.resolve();
  }

  /** Clears the scroll target once the list has jumped; nobody needs to hear of it. */
  setAnimateTo(): void {
    this.#animateTo = NO_SCROLL_TARGET;
  }

  /** Finds today's matches by competition name (whole groups) or team name, without case. */
  searchMatchesListGroupedProvider(text: string): Promise<void> {
    this.#searchMatches = [];
    this.#searchLiveGroups = new Map();
    this.#searchFinishedGroups = new Map();
    this.#searchUpcomingGroups = new Map();
    if (text !== '') {
      const query = text.toLowerCase();
      this.#searchInto(this.upcomingGroups, this.#searchUpcomingGroups, query);
      this.#searchInto(this.liveGroups, this.#searchLiveGroups, query);
      this.#searchInto(this.finishedGroups, this.#searchFinishedGroups, query);
    }
    this.notifyListeners();
    return Promise.resolve();
  }

  /** The list's copy of a match: upcoming first, then live, then finished. */
  getMatchFromListProvider(uuid: string): MatchViewModel | undefined {
    for (const section of [this.#sections.upcoming, this.#sections.live, this.#sections.finished]) {
      const place = (section as MatchesListSection<string | number>).find(uuid);
      if (place !== undefined) return place.group.matches[place.at];
    }
    return undefined;
  }

  /** Folds one live update into the groups (see matches_live_merge.ts) and tells the listeners once. */
  updateMatchesListGroupedProvider(
    matches: readonly MatchModel[],
    { remind = true }: { readonly remind?: boolean } = {},
  ): Promise<void> {
    mergeLiveUpdate(this.#sections, matches, this.#settings, this.#scoreReminderQueue, { remind });
    this.notifyListeners();
    return Promise.resolve();
  }

  /** The 30-second tick: live football minutes move on. */
  updateMatchesListTime(): void {
    advanceLiveMinutes(this.#sections.live, this.#now());
    this.notifyListeners();
  }

  /** The all-games list of a day arrived: only the listeners hear of it. */
  initAllGamesListGroupedProvider(_groups: ReadonlyMap<string, GroupMatchesViewModel>): Promise<void> {
    this.notifyListeners();
    return Promise.resolve();
  }

  /** Hands the waiting score changes to the overlay (newest first) and empties the queue, silently. */
  takeScoreReminders(): MatchViewModel[] {
    return this.#scoreReminderQueue.splice(0);
  }

  #searchInto<K>(
    groups: ReadonlyMap<K, GroupMatchesViewModel>,
    into: Map<K, GroupMatchesViewModel>,
    query: string,
  ): void {
    for (const [key, group] of groups) {
      if (group.competitionName.toLowerCase().includes(query)) {
        into.set(key, group);
        continue;
      }
      for (const m of group.matches) {
        const found =
          m.homeTeam.name.toLowerCase().includes(query) || m.awayTeam.name.toLowerCase().includes(query);
        if (!found) continue;
        const entry = into.get(key);
        if (entry === undefined) into.set(key, GroupMatchesViewModel.fromFirstMatch(m));
        else entry.matches.push(m);
        if (this.#searchMatches.length < SEARCH_MATCHES_LIMIT) this.#searchMatches.push(m);
      }
    }
  }
}
