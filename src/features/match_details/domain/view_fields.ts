/**
 * Field types for view models. View models are built in memory, never read from the feed, and a
 * day's list builds tens of thousands of them: their defaults are shared frozen constants rather
 * than a fresh empty list, map or record per field.
 */
import type { FieldType } from '../../../core/domain/json_reader.ts';
import { listField, withDefault } from '../../../core/domain/json_reader.ts';
import { LazyMap } from './lazy_map.ts';

const EMPTY_LIST: readonly never[] = Object.freeze([]);
// a map that refuses changes, since every view model without odds shares it
const EMPTY_MAP: ReadonlyMap<never, never> = new LazyMap<never, never>(() => []);

/** The one empty list every view model shares. */
export function emptyList<T>(): readonly T[] {
  return EMPTY_LIST;
}

/** The one empty map every view model shares. */
export function emptyMap<K, V>(): ReadonlyMap<K, V> {
  return EMPTY_MAP;
}

/** A list field whose default is the shared empty list. */
export function viewListField<T>(element: FieldType<T>): FieldType<readonly T[]> {
  return withDefault(listField(element), emptyList<T>);
}

/** A date-time that may be absent (the default). Dates held by view models are never mutated. */
export const optionalDateField: FieldType<Date | undefined> = {
  read: (v) => (typeof v === 'number' ? new Date(v) : undefined),
  empty: () => undefined,
  write: (v) => v?.getTime(),
};

/** A map field; its default is the shared empty map. Maps keep insertion order. */
export function mapField<K, V>(): FieldType<ReadonlyMap<K, V>> {
  return {
    // view models are not read from JSON: a map is taken as given
    read: (v) => (v instanceof Map ? (v as ReadonlyMap<K, V>) : emptyMap<K, V>()),
    empty: emptyMap<K, V>,
    write: (m): unknown => [...m.entries()],
  };
}
