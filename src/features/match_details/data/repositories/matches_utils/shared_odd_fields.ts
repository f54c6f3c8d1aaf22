import { MatchOddField } from '../../entities/match_odd_field.ts';

/**
 * Outcomes built from single rows (the match cards' list and the odds history) carry no opening
 * value, so an outcome is just its type and value. Those repeat across a day's list (1.90 for a
 * home win ...) and the records are immutable: one record per type and value serves them all.
 */
const byType = new Map<string, Map<number, MatchOddField>>();
let size = 0;
/** Bounds the memory a long session's odds can take; the records are rebuilt on demand. */
const MAX_SHARED = 20_000;

export function sharedOddField(type: string, value: number): MatchOddField {
  let byValue = byType.get(type);
  if (byValue === undefined) {
    byValue = new Map();
    byType.set(type, byValue);
  }
  let field = byValue.get(value);
  if (field === undefined) {
    if (size >= MAX_SHARED) {
      byType.clear();
      size = 0;
      byValue = new Map();
      byType.set(type, byValue);
    }
    field = new MatchOddField({ active: 1, value0: 0, type, value });
    byValue.set(value, field);
    size++;
  }
  return field;
}
