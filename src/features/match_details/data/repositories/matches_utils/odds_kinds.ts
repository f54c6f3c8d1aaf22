import type { OddsMarketKey } from '../../entities/match_odds_model.ts';

/**
 * The four kinds of market. Each has a pre-match and an in-play odds type number; tables and
 * histories are keyed by the pre-match number.
 */
export interface OddsKind {
  readonly key: OddsMarketKey;
  readonly preMatch: number;
  readonly inPlay: number;
  /** Outcome types of row positions 2, 3 and 4. */
  readonly outcomes: readonly [string, string, string];
}

export const MATCH_RESULT: OddsKind = { key: 'eu', preMatch: 2, inPlay: 128, outcomes: ['1', 'x', '2'] };
const HANDICAP: OddsKind = { key: 'asia', preMatch: 1, inPlay: 121, outcomes: ['1', 'x', '2'] };
const TOTALS: OddsKind = { key: 'bs', preMatch: 3, inPlay: 122, outcomes: ['over', 'x', 'under'] };
const CORNERS: OddsKind = { key: 'cr', preMatch: 4, inPlay: 123, outcomes: ['over', 'x', 'under'] };

/** In the order the odds tab and the history read them. */
export const ALL_ODDS_KINDS: readonly OddsKind[] = [MATCH_RESULT, HANDICAP, TOTALS, CORNERS];
/** Corners are football odds; basketball tables leave them out. */
export const BASKETBALL_ODDS_KINDS: readonly OddsKind[] = [MATCH_RESULT, HANDICAP, TOTALS];

/** The pre-match and in-play numbers of a kind; an unknown number reads as the match result. */
export function typePairOf(typeId: number): readonly [number, number] {
  const kind = ALL_ODDS_KINDS.find((k) => k.preMatch === typeId) ?? MATCH_RESULT;
  return [kind.preMatch, kind.inPlay];
}
