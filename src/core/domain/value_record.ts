/**
 * One mechanism for every immutable record of the app (JSON records, answers and view models):
 * fields in declared order, deep value equality, a hash that agrees with it, a readable text form
 * and `copyWith`. A record class is made once from a field table by `defineRecord`, never written
 * out by hand.
 */
import { JsonReadError, type FieldType } from './json_reader.ts';
import {
  CALL_EMPTY,
  fixedDefault,
  freezeList,
  layoutKey,
  type RecordLayout,
  type RecordShape,
} from './record_layout.ts';
import { RECORD_LAYOUTS } from './record_layouts.ts';

/** Any field type, whatever its value type (`write` takes `never` so that every `FieldType<T>` fits). */
interface AnyFieldType {
  readonly read: (value: unknown) => unknown;
  readonly empty: () => unknown;
  readonly write: (value: never) => unknown;
  readonly text?: (value: never) => string;
}
export type FieldTable = Readonly<Record<string, AnyFieldType>>;
export type FieldsOf<S extends FieldTable> = {
  readonly [K in keyof S]: S[K] extends { readonly read: (value: unknown) => infer T } ? T : never;
};

export interface ValueRecord<F extends object> {
  /** Deep value equality: same record type and every field equal. */
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
  /** A new record with the given fields replaced; unchanged lists and nested records are shared. */
  copyWith(changes: Partial<F>): this;
  /** A JSON object with exactly the keys `fromJson` reads, in the same order. */
  toJson(): Record<string, unknown>;
}

export type RecordOf<F extends object> = ValueRecord<F> & F;

export interface RecordClass<F extends object> {
  new (init?: Partial<F>): RecordOf<F>;
  readonly recordName: string;
  readonly fieldNames: readonly string[];
  /** Reads a JSON value by the reading rules; throws `JsonReadError` when the value does not fit. */
  fromJson(json: unknown): RecordOf<F>;
  /** The field type of this record, for nesting it in another record's table. */
  readonly field: FieldType<RecordOf<F>>;
  /** Same as `field`, but the field's default is `fallback()` instead of the all-default record. */
  fieldWithDefault(fallback: () => RecordOf<F>): FieldType<RecordOf<F>>;
  /** Whether a value is a record of this class. */
  is(value: unknown): value is RecordOf<F>;
}

interface Internals {
  readonly names: readonly string[];
  readonly types: readonly FieldType<unknown>[];
  readonly name: string;
}

const INTERNALS = Symbol('recordInternals');

type Slots = Record<string, unknown>;

const NO_FIELDS: Slots = Object.freeze({});

function internalsOf(value: object): Internals | undefined {
  return (Object.getPrototypeOf(value) as { [INTERNALS]?: Internals })[INTERNALS];
}

/** Deep equality over the values records hold: primitives, arrays, plain objects and records. */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    // NaN equals itself so that a record equals its own copy
    return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
  }
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEquals(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && Object.is(a.getTime(), b.getTime());
  }
  const ra = internalsOf(a);
  if (ra !== undefined) {
    if (ra !== internalsOf(b)) return false;
    const sa = a as Slots;
    const sb = b as Slots;
    for (const n of ra.names) if (!deepEquals(sa[n], sb[n])) return false;
    return true;
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) if (!b.has(k) || !deepEquals(v, b.get(k))) return false;
    return true;
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  for (const k of ka) {
    if (!Object.prototype.hasOwnProperty.call(b, k)) return false;
    if (!deepEquals((a as Slots)[k], (b as Slots)[k])) return false;
  }
  return true;
}

function hashString(s: string, h: number): number {
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 16777619);
  return h;
}

/** A hash that agrees with `deepEquals`. */
export function deepHash(value: unknown, seed = 2166136261): number {
  switch (typeof value) {
    case 'number':
      return hashString(Number.isNaN(value) ? 'NaN' : String(value), seed ^ 1);
    case 'string':
      return hashString(value, seed ^ 2);
    case 'boolean':
      return hashString(value ? 't' : 'f', seed ^ 3);
    case 'bigint':
      return hashString(value.toString(), seed ^ 4);
    case 'undefined':
      return seed ^ 5;
    case 'object': {
      if (value === null) return seed ^ 6;
      let h = seed;
      if (Array.isArray(value)) {
        h = hashString('[', h);
        for (const v of value) h = deepHash(v, h);
        return h;
      }
      if (value instanceof Date) return hashString(`D${value.getTime()}`, h);
      const internals = internalsOf(value);
      if (internals !== undefined) {
        h = hashString(internals.name, h);
        for (const n of internals.names) h = deepHash((value as Slots)[n], h);
        return h;
      }
      if (value instanceof Map) {
        // order-independent, like map equality
        let acc = 0;
        for (const [k, v] of value) acc = (acc + deepHash(v, deepHash(k))) | 0;
        return hashString('M', h) ^ acc;
      }
      let acc = 0;
      for (const k of Object.keys(value)) acc = (acc + deepHash((value as Slots)[k], hashString(k, 7))) | 0;
      return hashString('{', h) ^ acc;
    }
    default:
      return seed;
  }
}

/** The readable text form of a value, as records print their fields. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${textOf(k)}: ${textOf(v)}`).join(', ')}}`;
  }
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (typeof value === 'object' && value !== null) {
    if (internalsOf(value) !== undefined) return (value as ValueRecord<object>).toString();
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textOf(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** The field table a record class was made from, in declared order. */
export function fieldTableOf(record: RecordClass<object>): FieldTable {
  const internals = (record.prototype as { [INTERNALS]?: Internals })[INTERNALS];
  if (internals === undefined) throw new TypeError(`${record.name} is not a record class`);
  const table: Record<string, AnyFieldType> = {};
  internals.names.forEach((n, i) => (table[n] = internals.types[i] as AnyFieldType));
  return table;
}

/** The generated code of a record, when its layout is there and still fits its table. */
function shapeOf(name: string, proto: object, internals: Internals): RecordShape | undefined {
  const layout: RecordLayout | undefined = Object.hasOwn(RECORD_LAYOUTS, name)
    ? RECORD_LAYOUTS[name]
    : undefined;
  if (layout === undefined || layout.key !== layoutKey(internals.names, internals.types)) return undefined;
  return layout.make(proto, internals.types);
}

/**
 * Makes a record class from a field table. The table's key order is the declared field order:
 * construction, text form, equality, hash and `toJson` all follow it.
 */
export function defineRecord<S extends FieldTable>(name: string, table: S): RecordClass<FieldsOf<S>> {
  type F = FieldsOf<S>;
  const names = Object.keys(table);
  const types = names.map((n) => table[n] as unknown as FieldType<unknown>);
  const count = names.length;
  const internals: Internals = { names, types, name };

  // Records are plain objects on a shared prototype, made by the record's generated constructor
  // where it has one (see record_layout.ts), else field by field.
  const proto: Record<string | symbol, unknown> = {
    [INTERNALS]: internals,
    equals(this: Slots, other: unknown): boolean {
      return deepEquals(this, other);
    },
    hashCode(this: Slots): number {
      return deepHash(this);
    },
    toString(this: Slots): string {
      let out = `${name}(`;
      for (let i = 0; i < count; i++) {
        const n = names[i] as string;
        const text = (types[i] as FieldType<unknown>).text;
        out += `${i === 0 ? '' : ', '}${n}: ${text === undefined ? textOf(this[n]) : text(this[n])}`;
      }
      return `${out})`;
    },
    copyWith(this: Slots, changes: Partial<F>): Slots {
      const values = new Array<unknown>(count);
      for (let i = 0; i < count; i++) {
        const n = names[i] as string;
        const changed = (changes as Slots)[n];
        values[i] = changed === undefined ? this[n] : freezeList(changed);
      }
      return make(values);
    },
    toJson(this: Slots): Record<string, unknown> {
      const out: Record<string, unknown> = {};
      for (let i = 0; i < count; i++) {
        const n = names[i] as string;
        out[n] = (types[i] as FieldType<unknown>).write(this[n]);
      }
      return out;
    },
  };

  // Generated code assigns every field by name, so that all records of a kind share one fixed
  // shape; without it the fields are set one by one (see record_layout.ts).
  const shape = shapeOf(name, proto, internals);
  const construct = shape?.construct;
  const read = shape?.read;
  const generatedBuild = shape?.build;
  const defaults = types.map(fixedDefault);

  function make(values: unknown[]): Slots {
    if (construct !== undefined) return Object.freeze(new construct(...values));
    const rec = Object.create(proto) as Slots;
    for (let i = 0; i < count; i++) rec[names[i] as string] = values[i];
    return Object.freeze(rec);
  }

  function build(init: Slots | undefined): Slots {
    if (generatedBuild !== undefined) return Object.freeze(generatedBuild(init ?? NO_FIELDS));
    const values = new Array<unknown>(count);
    for (let i = 0; i < count; i++) {
      const given = init === undefined ? undefined : init[names[i] as string];
      if (given !== undefined) values[i] = freezeList(given);
      else {
        const fixed = defaults[i];
        values[i] = fixed === CALL_EMPTY ? (types[i] as FieldType<unknown>).empty() : fixed;
      }
    }
    return make(values);
  }

  function fromJson(json: unknown): Slots {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new JsonReadError(`${name}: expected an object`);
    }
    const source = json as Slots;
    if (read !== undefined) {
      try {
        return Object.freeze(read(source));
      } catch (e) {
        // the long way below fails the same way and names the field that did not fit
        if (!(e instanceof JsonReadError)) throw e;
      }
    }
    const values = new Array<unknown>(count);
    let i = 0;
    try {
      for (; i < count; i++) {
        const t = types[i] as FieldType<unknown>;
        const v = source[names[i] as string];
        values[i] = v === undefined || v === null ? t.empty() : t.read(v);
      }
    } catch (e) {
      if (e instanceof JsonReadError) throw e.under(`${name}.${names[i] ?? ''}`);
      throw e;
    }
    return make(values);
  }

  const cls = function RecordConstructor(init?: Partial<F>) {
    return build(init);
  } as unknown as RecordClass<F>;
  cls.prototype = proto;
  Object.defineProperty(proto, 'constructor', { value: cls, enumerable: false });
  Object.defineProperty(cls, 'name', { value: name });

  const field: FieldType<RecordOf<F>> = {
    read: (v) => fromJson(v) as unknown as RecordOf<F>,
    empty: () => build(undefined) as unknown as RecordOf<F>,
    write: (v) => (v as unknown as ValueRecord<F>).toJson(),
  };
  Object.assign(cls, {
    recordName: name,
    fieldNames: names,
    fromJson,
    field,
    fieldWithDefault: (fallback: () => RecordOf<F>): FieldType<RecordOf<F>> => ({
      ...field,
      empty: fallback,
    }),
    is: (value: unknown): boolean =>
      typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === proto,
  });
  return cls;
}
