import type { MatchOdd } from '../data/entities/match_odd.ts';

/** One bookmaker's odds records of one odds type; the match page appends live history to `odds`. */
export class GroupMatchOdds {
  constructor(
    readonly typeId: number,
    readonly bookId: string,
    readonly odds: MatchOdd[],
  ) {}
}
