/**
 * The odds a match card shows, apart from the odds tab's tables (match_odds_mapping.ts): this runs
 * for every match of a day's list, so the list loads it without the tables' code.
 */
import { emptyList } from '../../../domain/view_fields.ts';
import type { MatchOddField } from '../../entities/match_odd_field.ts';
import type { MatchOddsModel, OddsRow } from '../../entities/match_odds_model.ts';
import { ALL_ODDS_KINDS, MATCH_RESULT, type OddsKind } from './odds_kinds.ts';
import { FIRST, MIDDLE, rowValue, SECOND } from './odds_row_reader.ts';
import { sharedOddFieldsOf } from './shared_odd_fields.ts';

/** Per kind, the shared outcomes of row positions 2, 4 and 3: "1"/"over", "2"/"under", "x" or the line. */
const KIND_OUTCOMES = ALL_ODDS_KINDS.map(
  (kind) =>
    [
      sharedOddFieldsOf(kind.outcomes[0]),
      sharedOddFieldsOf(kind.outcomes[2]),
      sharedOddFieldsOf(kind === MATCH_RESULT ? 'x' : ''),
    ] as const,
);

/**
 * The outcomes of every row of every bookmaker, unfiltered, for the match cards: per row "1",
 * "2", "x" (match result) or "1"/"over", "2"/"under" and the line of empty type. A row whose
 * three values are not all numbers adds nothing, so a card never pairs values of different rows.
 */
export function footballMatchOddsMapping(odds: readonly MatchOddsModel[]): readonly MatchOddField[] {
  if (odds.length === 0) return emptyList();
  const out: MatchOddField[] = [];
  // indexed loops: this runs for every match of a day's list, and iterators there cost garbage
  for (let b = 0; b < odds.length; b++) {
    const book = odds[b] as MatchOddsModel;
    for (let k = 0; k < ALL_ODDS_KINDS.length; k++) {
      const kind = ALL_ODDS_KINDS[k] as OddsKind;
      const outcomes = KIND_OUTCOMES[k] as (typeof KIND_OUTCOMES)[number];
      const rows = book[kind.key];
      for (let r = 0; r < rows.length; r++) {
        const row = rows[r] as OddsRow;
        const first = rowValue(row, FIRST);
        const middle = rowValue(row, MIDDLE);
        const second = rowValue(row, SECOND);
        if (first === undefined || middle === undefined || second === undefined) continue;
        out.push(outcomes[0].of(first), outcomes[1].of(second), outcomes[2].of(middle));
      }
    }
  }
  return out;
}
