import type { GroupMatchesViewModel } from './group_matches_view_model.ts';
import type { MatchViewModel } from './match_view_model.ts';

/**
 * A day's grouped matches: today's list in live, upcoming and finished groups, or the all-games
 * list of one day in one set of groups. A plain record; its maps keep insertion order, which is
 * the order the screens show.
 */
export class GroupMatchesModel {
  constructor(
    readonly code: number,
    readonly message: readonly string[],
    /** All-games list: the day's matches; today's list: 0. */
    readonly totalMatches: number,
    readonly totalLive: number,
    readonly totalUpcoming: number,
    readonly totalFinished: number,
    /** Today's live matches in display order, without the advertising flag of the grouped copies. */
    readonly liveMatches: MatchViewModel[],
    /** All-games groups by competition uuid. */
    readonly allGamesGroups: Map<string, GroupMatchesViewModel>,
    /** Today's live groups by competition uuid. */
    readonly liveGroups: Map<string, GroupMatchesViewModel>,
    /** Today's upcoming groups by a running group number. */
    readonly upcomingGroups: Map<number, GroupMatchesViewModel>,
    /** Today's finished groups, numbered on after the upcoming ones. */
    readonly finishedGroups: Map<number, GroupMatchesViewModel>,
  ) {}

  /** The model of a failed answer: its code and message, no matches. */
  static failed(code: number, message: readonly string[]): GroupMatchesModel {
    return new GroupMatchesModel(code, message, 0, 0, 0, 0, [], new Map(), new Map(), new Map(), new Map());
  }
}
