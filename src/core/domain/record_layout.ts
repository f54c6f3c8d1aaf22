/**
 * Record layouts: for the records a day's list builds by the thousand, scripts/generate_record_layouts.ts
 * writes a constructor that assigns every field by name, in declared order (record_layouts.ts).
 * Such records get one fixed object shape that the engine builds and reads like a class instance;
 * a record filled field by field through computed names turns into a slow hash table once it has
 * more than a dozen or so fields. The generated code runs only through `defineRecord`, which uses it
 * only when its field names and kinds still match the record's table.
 */
import { boolField, intField, realField, textField, type FieldType } from './json_reader.ts';

export type Slots = Record<string, unknown>;
export type FieldTypes = readonly FieldType<unknown>[];

/** A record's generated code, bound to its prototype and field types. */
export interface RecordShape {
  /** Makes a record (not frozen yet) of its field values, one argument each, in declared order. */
  readonly construct: new (...values: unknown[]) => Slots;
  /**
   * Reads a JSON object into a record (not frozen yet); only the feed's records have it. Throws
   * `JsonReadError` without the field's path when a value does not fit.
   */
  readonly read?: (source: Slots) => Slots;
  /** Builds a record (not frozen yet) of the given fields; only view models have it. */
  readonly build?: (init: Slots) => Slots;
}

export interface RecordLayout {
  /** `layoutKey` of the field names and kinds the code was generated for. */
  readonly key: string;
  readonly make: (proto: object, types: FieldTypes) => RecordShape;
}

/**
 * A short digest of a record's field names and their kinds (see `fieldKind`), in declared order:
 * a layout whose key no longer matches its record's table is stale and is not used.
 */
export function layoutKey(names: readonly string[], types: FieldTypes): string {
  const text = `${names.join(' ')}|${types.map(fieldKind).join('')}`;
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return (h >>> 0).toString(16).padStart(8, '0');
}

/**
 * How a field's JSON value is checked: "t" text, "i" integer, "r" number, "b" boolean (the reads of
 * json_reader.ts with their defaults), the capital letter when such a field has another default,
 * "o" any other field type, read by its own `read`.
 */
export function fieldKind(type: FieldType<unknown>): string {
  const kind =
    type.read === textField.read
      ? 't'
      : type.read === intField.read
        ? 'i'
        : type.read === realField.read
          ? 'r'
          : type.read === boolField.read
            ? 'b'
            : 'o';
  if (kind === 'o') return kind;
  const standard = { t: textField, i: intField, r: realField, b: boolField }[kind];
  return type.empty === standard.empty ? kind : kind.toUpperCase();
}

/** Arrays and maps a record holds are frozen: records hand out lists that cannot be changed. */
export function freezeList(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value) && !Object.isFrozen(value)) Object.freeze(value);
  else if (value instanceof Map && !Object.isFrozen(value)) Object.freeze(value);
  return value;
}

/** A field's value from JSON, the long way: its default for a missing key or null, else its own read. */
export function readField(value: unknown, types: FieldTypes, i: number): unknown {
  const type = types[i] as FieldType<unknown>;
  return value === undefined || value === null ? type.empty() : type.read(value);
}

// The readers of the text, number and boolean fields with their usual defaults: a value of the
// right type as it is, a missing key as the default, anything else the long way (null, or a failure).
export function readText(value: unknown, types: FieldTypes, i: number): unknown {
  return typeof value === 'string' ? value : value === undefined ? '' : readField(value, types, i);
}
export function readInt(value: unknown, types: FieldTypes, i: number): unknown {
  return typeof value === 'number' && Number.isInteger(value)
    ? value
    : value === undefined
      ? 0
      : readField(value, types, i);
}
export function readReal(value: unknown, types: FieldTypes, i: number): unknown {
  return typeof value === 'number' ? value : value === undefined ? 0 : readField(value, types, i);
}

/** A field given to the constructor, or its default when not given. */
export function givenField(value: unknown, types: FieldTypes, i: number): unknown {
  return value === undefined ? (types[i] as FieldType<unknown>).empty() : freezeList(value);
}

/** A field given to the constructor, or `fixed` (its default) when not given. */
export function givenValue(value: unknown, fixed: unknown): unknown {
  return value === undefined ? fixed : freezeList(value);
}

/**
 * The default of a field whose default is a plain value the same every time (the text, number and
 * boolean fields of json_reader.ts), or `CALL_EMPTY` when its `empty()` must be called.
 */
export const CALL_EMPTY: unique symbol = Symbol('callEmpty');
export function fixedDefault(type: FieldType<unknown>): unknown {
  if (type.empty === textField.empty) return '';
  if (type.empty === intField.empty || type.empty === realField.empty) return 0;
  if (type.empty === boolField.empty) return false;
  return CALL_EMPTY;
}
