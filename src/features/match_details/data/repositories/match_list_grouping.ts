import { DurationType } from '../../../../core/domain/enums/duration_type.ts';
import { MatchesStatus } from '../../../../core/domain/enums/matches_status.ts';
import { DateTimeUtils } from '../../../../utils/date_time_utils.ts';
import { GroupMatchesModel } from '../../domain/group_matches_model.ts';
import { GroupMatchesViewModel } from '../../domain/group_matches_view_model.ts';
import type { MatchViewModel } from '../../domain/match_view_model.ts';

/** What today's list takes from remote configuration, read when the list is built. */
export interface TodayListSettings {
  /** Competition uuids whose live matches come first, in this order. */
  readonly topLeagues: readonly string[];
  /** The most advertising slots marked in one section; 0 or less marks none. */
  readonly numberOfListAds: number;
  /** The moment the list is built; a match without a status starts before it or not. */
  readonly now: Date;
}

const competitionUuidOf = (m: MatchViewModel): string => m.competition?.uuid ?? '';

/**
 * How match lists are split, ordered and grouped. Every builder keeps the answer's order where it
 * does not reorder on purpose (the sorts are stable), and builds new lists, maps and groups.
 */
export class MatchListGrouping {
  private constructor() {}

  /**
   * Whether an advertising slot follows the match at 1-based position `p` of a section of `count`
   * matches in which `marked` slots are already set: positions 2, 5, 8, ..., or the only match.
   */
  static hasAdSlot(p: number, count: number, marked: number, numberOfListAds: number): boolean {
    return marked < numberOfListAds && (p === 2 || (p > 4 && (p - 2) % 3 === 0) || count < 2);
  }

  /** Today's list: live groups by competition (top leagues first), upcoming and finished groups by runs. */
  static today(
    code: number,
    message: readonly string[],
    matches: readonly MatchViewModel[],
    settings: TodayListSettings,
  ): GroupMatchesModel {
    const live: MatchViewModel[] = [];
    const upcoming: MatchViewModel[] = [];
    const finished: MatchViewModel[] = [];
    for (const m of matches) {
      switch (m.matchStatus) {
        case MatchesStatus.live:
          live.push(m);
          break;
        case MatchesStatus.upcoming:
          upcoming.push(m);
          break;
        case MatchesStatus.finished:
          finished.push(m);
          break;
        case MatchesStatus.none:
          (startedBefore(m, settings.now) ? finished : upcoming).push(m);
          break;
      }
    }
    // the feed sends both in start order; the list shows the latest first
    upcoming.reverse();
    finished.reverse();

    const orderedLive = MatchListGrouping.topLeaguesFirst(live, settings.topLeagues);
    const liveGroups = new Map<string, GroupMatchesViewModel>();
    MatchListGrouping.withAdSlots(orderedLive, settings.numberOfListAds, (m) => {
      const key = competitionUuidOf(m);
      const group = liveGroups.get(key);
      if (group === undefined) liveGroups.set(key, GroupMatchesViewModel.fromFirstMatch(m));
      else group.matches.push(m);
    });

    // one running group number across both sections: the finished keys go on after the upcoming ones
    let groupNumber = 0;
    const groupRuns = (list: readonly MatchViewModel[]): Map<number, GroupMatchesViewModel> => {
      const groups = new Map<number, GroupMatchesViewModel>();
      let last: GroupMatchesViewModel | undefined;
      MatchListGrouping.withAdSlots(list, settings.numberOfListAds, (m) => {
        if (last !== undefined && last.competitionUuid === competitionUuidOf(m)) {
          last.matches.push(m);
        } else {
          last = GroupMatchesViewModel.fromFirstMatch(m);
          groups.set(groupNumber++, last);
        }
      });
      return groups;
    };
    const upcomingGroups = groupRuns(upcoming);
    const finishedGroups = groupRuns(finished);

    return new GroupMatchesModel(
      code,
      message,
      0,
      live.length,
      upcoming.length,
      finished.length,
      orderedLive,
      new Map(),
      liveGroups,
      upcomingGroups,
      finishedGroups,
    );
  }

  /** The all-games list of one day: sorted by country name, one group per competition. */
  static allGames(
    code: number,
    message: readonly string[],
    matches: readonly MatchViewModel[],
  ): GroupMatchesModel {
    const sorted = [...matches].sort((a, b) => compareCodeUnits(a.country.name, b.country.name));
    const groups = new Map<string, GroupMatchesViewModel>();
    for (const m of sorted) {
      const key = competitionUuidOf(m);
      const group = groups.get(key);
      if (group === undefined) groups.set(key, GroupMatchesViewModel.fromFirstMatch(m));
      else group.matches.push(m);
    }
    return new GroupMatchesModel(
      code,
      message,
      sorted.length,
      0,
      0,
      0,
      [],
      groups,
      new Map(),
      new Map(),
      new Map(),
    );
  }

  /** Groups of consecutive matches of one competition, keyed 0, 1, 2, ...; the groups hold the very view models. */
  static competitionRuns(matches: readonly MatchViewModel[]): Map<number, GroupMatchesViewModel> {
    const groups = new Map<number, GroupMatchesViewModel>();
    let last: GroupMatchesViewModel | undefined;
    for (const m of matches) {
      if (last !== undefined && last.competitionUuid === competitionUuidOf(m)) {
        last.matches.push(m);
      } else {
        last = GroupMatchesViewModel.fromFirstMatch(m);
        groups.set(groups.size, last);
      }
    }
    return groups;
  }

  /** The live matches of the top leagues, league by league in the configured order, then the rest in their order. */
  static topLeaguesFirst(live: readonly MatchViewModel[], topLeagues: readonly string[]): MatchViewModel[] {
    if (topLeagues.length === 0) return [...live];
    const byLeague = new Map<string, MatchViewModel[]>();
    for (const league of topLeagues) byLeague.set(league, []);
    const rest: MatchViewModel[] = [];
    for (const m of live) {
      // a match without a competition belongs to no league
      const bucket = m.competition === undefined ? undefined : byLeague.get(m.competition.uuid);
      if (bucket === undefined) rest.push(m);
      else bucket.push(m);
    }
    const ordered: MatchViewModel[] = [];
    for (const bucket of byLeague.values()) ordered.push(...bucket);
    ordered.push(...rest);
    return ordered;
  }

  /** Walks a section, handing each match on with its advertising flag set by the slot rule. */
  private static withAdSlots(
    section: readonly MatchViewModel[],
    numberOfListAds: number,
    add: (m: MatchViewModel) => void,
  ): void {
    let marked = 0;
    section.forEach((m, i) => {
      const ad = MatchListGrouping.hasAdSlot(i + 1, section.length, marked, numberOfListAds);
      // a mapped match has no slot yet, so only the marked ones need a copy
      add(ad ? m.copyWith({ withAd: true }) : m);
      if (ad) marked++;
    });
  }
}

/** Whether the match's scheduled start is at least one whole second before `now`. */
function startedBefore(m: MatchViewModel, now: Date): boolean {
  if (m.matchDateTime === undefined) return true;
  return (
    DateTimeUtils.calculateDateTimeDifference(m.matchDateTime, DurationType.seconds, { baseDateTime: now }) >=
    1
  );
}

/** Text order by UTF-16 code units, whatever the locale. */
function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
