import type { GroupMatchesViewModel } from './group_matches_view_model.ts';
import {
  EMPTY_MATCH_SCORING_PERIODS_LIST,
  type MatchScoringPeriodsList,
} from './match_scoring_periods_list.ts';
import type { MatchViewModel } from './match_view_model.ts';

/**
 * The head-to-head view of a match: earlier meetings and each team's recent matches (newest first),
 * their groups by runs of the same competition (the very view models of the lists) and the two
 * scoring-period tables. A plain record.
 */
export class MatchH2HViewModel {
  constructor(
    readonly code: number,
    readonly vsMatches: MatchViewModel[],
    readonly homeMatches: MatchViewModel[],
    readonly awayMatches: MatchViewModel[],
    readonly vsGroups: Map<number, GroupMatchesViewModel>,
    readonly homeGroups: Map<number, GroupMatchesViewModel>,
    readonly awayGroups: Map<number, GroupMatchesViewModel>,
    /** From the rows under "all". */
    readonly allScoringPeriods: MatchScoringPeriodsList,
    /** From the rows under "home_away". */
    readonly homeAwayScoringPeriods: MatchScoringPeriodsList,
  ) {}

  /** The view of a failed answer: its code, no matches, empty tables. */
  static failed(code: number): MatchH2HViewModel {
    return new MatchH2HViewModel(
      code,
      [],
      [],
      [],
      new Map(),
      new Map(),
      new Map(),
      EMPTY_MATCH_SCORING_PERIODS_LIST,
      EMPTY_MATCH_SCORING_PERIODS_LIST,
    );
  }
}
