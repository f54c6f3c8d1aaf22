import { deepEquals } from '../../../../../core/domain/value_record.ts';

/**
 * `memo`'s comparison for the parts of a tab that take records and lists of records: the same
 * props by value, so that a live message carrying equal statistics or incidents in new objects
 * does not draw them again.
 */
export function sameValues<P extends object>(before: P, after: P): boolean {
  const keys = Object.keys(before) as (keyof P)[];
  if (keys.length !== Object.keys(after).length) return false;
  return keys.every((k) => deepEquals(before[k], after[k]));
}
