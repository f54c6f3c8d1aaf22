/**
 * Field types for reading service JSON. The feed's rules, shared by every record:
 * a missing key or a JSON null gives the field's default; a value of the wrong JSON type fails
 * the read of the whole answer. `JSON.parse` cannot tell 3 from 3.0, so integer fields take any
 * value for which `Number.isInteger` holds.
 */

export class JsonReadError extends Error {
  constructor(
    readonly reason: string,
    readonly path: readonly string[] = [],
  ) {
    super(path.length === 0 ? reason : `${path.join(' > ')}: ${reason}`);
    this.name = 'JsonReadError';
  }

  under(segment: string): JsonReadError {
    return new JsonReadError(this.reason, [segment, ...this.path]);
  }
}

export interface FieldType<T> {
  /** Reads a present, non-null JSON value; throws `JsonReadError` when it has the wrong type. */
  readonly read: (value: unknown) => T;
  /** The field's default, also used for a missing key or null. */
  readonly empty: () => T;
  /** The JSON form of a value, for `toJson`. */
  readonly write: (value: T) => unknown;
  /** The value in a record's text form, when it is not the value's own text (enumeration members). */
  readonly text?: (value: T) => string;
}

function fail(expected: string, value: unknown): never {
  const got = Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value;
  throw new JsonReadError(`expected ${expected}, got ${got}`);
}

const identity = <T>(v: T): unknown => v;

export const intField: FieldType<number> = {
  read: (v) => (typeof v === 'number' && Number.isInteger(v) ? v : fail('an integer', v)),
  empty: () => 0,
  write: identity,
};

export const realField: FieldType<number> = {
  read: (v) => (typeof v === 'number' ? v : fail('a number', v)),
  empty: () => 0,
  write: identity,
};

export const textField: FieldType<string> = {
  read: (v) => (typeof v === 'string' ? v : fail('a string', v)),
  empty: () => '',
  write: identity,
};

export const boolField: FieldType<boolean> = {
  read: (v) => (typeof v === 'boolean' ? v : fail('a boolean', v)),
  empty: () => false,
  write: identity,
};

/** Any JSON value, kept as sent (compared by deep equality). */
export function anyField(fallback: () => unknown = () => null): FieldType<unknown> {
  return { read: (v) => v, empty: fallback, write: identity };
}

/** A field of the same JSON type with another default. */
export function withDefault<T>(type: FieldType<T>, fallback: () => T): FieldType<T> {
  return { ...type, empty: fallback };
}

/** The default of a list field without a fallback of its own: lists held by records are frozen. */
const NO_ELEMENTS: readonly never[] = Object.freeze([]);

/** A JSON array whose elements are read by `element`; a null element fails the read. */
export function listField<T>(element: FieldType<T>, fallback?: () => readonly T[]): FieldType<readonly T[]> {
  return {
    read: (v) => {
      if (!Array.isArray(v)) fail('an array', v);
      if (v.length === 0) return NO_ELEMENTS;
      const out = new Array<T>(v.length);
      for (let i = 0; i < v.length; i++) {
        const e: unknown = v[i];
        try {
          out[i] = e === null || e === undefined ? fail('an element', e) : element.read(e);
        } catch (err) {
          if (err instanceof JsonReadError) throw err.under(`[${i}]`);
          throw err;
        }
      }
      return Object.freeze(out);
    },
    // a day's list misses three lists a match (incidents, player and team statistics): one
    // shared empty list serves them all
    empty: fallback === undefined ? () => NO_ELEMENTS : () => Object.freeze(fallback().slice()),
    write: (list) => list.map((e) => element.write(e)),
    ...(element.text === undefined
      ? {}
      : { text: (list: readonly T[]) => `[${list.map((e) => element.text?.(e) ?? '').join(', ')}]` }),
  };
}

/** A field whose value is computed from the JSON value by `parse` (for enumerations by name and the like). */
export function customField<T>(
  parse: (v: unknown) => T,
  fallback: () => T,
  write: (v: T) => unknown,
): FieldType<T> {
  return { read: parse, empty: fallback, write };
}

/** Reads a JSON text into a value; `null` when the text is not JSON at all. */
export function parseJsonOrNull(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // not JSON: the caller turns this into its own failure
    return null;
  }
}
