import { MatchOddField } from '../../entities/match_odd_field.ts';

/**
 * Outcomes built from single rows (the match cards' list and the odds history) carry no opening
 * value, so an outcome is just its type and value. Those repeat across a day's list (1.90 for a
 * home win ...) and the records are immutable: one record per type and value serves them all.
 */
class SharedOddFields {
  private readonly byValue = new Map<number, MatchOddField>();

  constructor(private readonly type: string) {}

  of(value: number): MatchOddField {
    let field = this.byValue.get(value);
    if (field === undefined) {
      if (size >= MAX_SHARED) {
        for (const shared of byType.values()) shared.byValue.clear();
        size = 0;
      }
      field = new MatchOddField({ active: 1, value0: 0, type: this.type, value });
      this.byValue.set(value, field);
      size++;
    }
    return field;
  }
}

const byType = new Map<string, SharedOddFields>();
let size = 0;
/** Bounds the memory a long session's odds can take; the records are rebuilt on demand. */
const MAX_SHARED = 20_000;

/** The shared outcomes of one type; a loop over a day's odds holds on to it rather than look it up per row. */
export function sharedOddFieldsOf(type: string): SharedOddFields {
  let shared = byType.get(type);
  if (shared === undefined) {
    shared = new SharedOddFields(type);
    byType.set(type, shared);
  }
  return shared;
}

export function sharedOddField(type: string, value: number): MatchOddField {
  return sharedOddFieldsOf(type).of(value);
}
