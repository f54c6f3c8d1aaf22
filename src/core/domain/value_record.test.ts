/*
 * Exercises `defineRecord` through small record classes made here, covering JSON reading first and
 * value behaviour after it. `Outer` nests `Inner` both directly and in a list, so defaults,
 * failure paths, equality and copying are checked through nested values as well. Several value
 * tests share one record, `a`, which they can do because records are frozen and `copyWith` makes a
 * new one.
 */
import { describe, expect, it } from 'vitest';
import {
  anyField,
  intField,
  JsonReadError,
  listField,
  realField,
  textField,
  withDefault,
} from './json_reader.ts';
import { enumField } from './enums/enum_field.ts';
import { SportTypes } from './enums/sport_types.ts';
import { defineRecord } from './value_record.ts';

const Inner = defineRecord('Inner', { name: textField, count: intField });
const Outer = defineRecord('Outer', {
  id: intField,
  ratio: realField,
  inner: Inner.field,
  items: listField(Inner.field),
  scores: listField(intField),
});

describe('reading JSON into records', () => {
  it.each([
    ['missing keys give defaults', {}, { id: 0, ratio: 0, scores: [] }],
    ['nulls give defaults', { id: null, inner: null, scores: null }, { id: 0, ratio: 0, scores: [] }],
    ['integers written as 3.0 are integers', { id: 3.0, ratio: 2 }, { id: 3, ratio: 2, scores: [] }],
    ['unknown keys are ignored', { id: 1, extra: 'x' }, { id: 1, ratio: 0, scores: [] }],
  ])('%s', (_title, json, expected) => {
    // Reading walks the table's field names, not the JSON's keys, which is why `extra` leaves no
    // trace.
    const rec = Outer.fromJson(json);
    expect({ id: rec.id, ratio: rec.ratio, scores: rec.scores }).toEqual(expected);
    // Both a missing and a null `inner` become the all-default record, so one check fits all the
    // rows.
    expect(rec.inner.equals(new Inner())).toBe(true);
  });

  it.each([
    ['a number sent as text', { id: '3' }, 'Outer.id'],
    ['a fraction in an integer field', { id: 3.5 }, 'Outer.id'],
    ['a boolean in an integer field', { id: true }, 'Outer.id'],
    ['a text in a real field', { ratio: '1.5' }, 'Outer.ratio'],
    ['a number in a text field', { inner: { name: 7 } }, 'Inner.name'],
    ['a list where a record belongs', { inner: [] }, 'Outer.inner'],
    ['a null list element', { scores: [1, null] }, '[1]'],
    ['a wrong nested element', { items: [{ count: 'x' }] }, 'Inner.count'],
  ])('fails the whole read on %s', (_title, json, where) => {
    expect(() => Outer.fromJson(json)).toThrow(JsonReadError);
    // A string given to `toThrow` needs only to be part of the message. Each level puts its own
    // segment in front, so the last row's message is `Outer.items > [0] > Inner.count: expected an
    // integer, got string`.
    expect(() => Outer.fromJson(json)).toThrow(where);
  });

  it('refuses a value that is not an object', () => {
    // An array is also an object to `typeof`, so `fromJson` needs its own check to refuse it.
    expect(() => Outer.fromJson([1])).toThrow(JsonReadError);
    expect(() => Outer.fromJson('x')).toThrow(JsonReadError);
  });
});

describe('value semantics', () => {
  const a = Outer.fromJson({
    id: 1,
    ratio: 0.5,
    inner: { name: 'n', count: 2 },
    items: [{ name: 'i' }],
    scores: [1, 2],
  });

  it('equal by value, with a hash that agrees', () => {
    // The round trip through JSON builds new lists and nested records, so equality here cannot
    // rest on shared references.
    const b = Outer.fromJson(a.toJson());
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(a.copyWith({ scores: [1, 3] }))).toBe(false);
    // Different record classes are unequal before any field is compared.
    expect(a.equals(Inner.fromJson({}))).toBe(false);
  });

  it('compares and prints dates by their moment', () => {
    const When = defineRecord('When', { at: withDefault(anyField(), () => new Date(0)) });
    const a1 = new When({ at: new Date(1000) });
    expect(a1.equals(new When({ at: new Date(1000) }))).toBe(true);
    // Dates have no enumerable keys of their own, so compared as plain objects these two would be
    // equal; `deepEquals` compares `getTime()` instead.
    expect(a1.equals(new When({ at: new Date(2000) }))).toBe(false);
    expect(a1.hashCode()).not.toBe(new When({ at: new Date(2000) }).hashCode());
    expect(a1.toString()).toBe('When(at: 1970-01-01T00:00:01.000Z)');
  });

  it('prints its fields in declared order', () => {
    expect(new Inner({ name: 'x', count: 1 }).toString()).toBe('Inner(name: x, count: 1)');
    expect(a.toString().startsWith('Outer(id: 1, ratio: 0.5, inner: Inner(name: n, count: 2)')).toBe(true);
  });

  it('names enumeration members in its text form, in lists and with another default too', () => {
    const Sports = defineRecord('Sports', {
      main: withDefault(enumField('SportTypes', SportTypes, SportTypes.none), () => SportTypes.football),
      others: listField(enumField('SportTypes', SportTypes, SportTypes.none)),
    });
    // `withDefault` keeps the field type's `text` function and `listField` applies it to each
    // element; without it `SportTypes.football` would print as 1.
    expect(new Sports({ others: [SportTypes.basketball, SportTypes.none] }).toString()).toBe(
      'Sports(main: SportTypes.football, others: [SportTypes.basketball, SportTypes.none])',
    );
    // what the feed sends is unchanged
    expect(new Sports().toJson()).toEqual({ main: SportTypes.football, others: [] });
  });

  it('copyWith replaces only what is given and shares the rest', () => {
    const c = a.copyWith({ id: 9 });
    expect(c.id).toBe(9);
    // `toBe` checks that the very same list is shared, not an equal copy.
    expect(c.items).toBe(a.items);
    expect(a.id).toBe(1);
  });

  it('hands out lists that cannot be changed', () => {
    // The cast only gets past the readonly type; the frozen array itself throws.
    expect(() => (a.scores as number[]).push(3)).toThrow(TypeError);
    // Assigning to a frozen record throws because module code runs in strict mode.
    expect(() => ((a as { id: number }).id = 2)).toThrow(TypeError);
  });

  describe('map fields', () => {
    const Tables = defineRecord('Tables', { byKey: withDefault(anyField(), () => new Map()) });
    const tables = (entries: [InstanceType<typeof Inner>, number[]][]) =>
      new Tables({ byKey: new Map(entries) });
    const key = (name: string) => new Inner({ name, count: 1 });

    it.each([
      [
        'equal keys made apart',
        [
          [key('a'), [1]],
          [key('b'), [2]],
        ],
        [
          [key('b'), [2]],
          [key('a'), [1]],
        ],
        true,
      ],
      ['the same values under other keys', [[key('a'), [1]]], [[key('b'), [1]]], false],
      ['other values under equal keys', [[key('a'), [1]]], [[key('a'), [2]]], false],
      [
        'one key matched twice',
        [
          [key('a'), [1]],
          [key('a'), [1]],
        ],
        [
          [key('a'), [1]],
          [key('b'), [1]],
        ],
        false,
      ],
    ] as const)('compares keys by value: %s', (_title, left, right, equal) => {
      const a1 = tables(left.map(([k, v]) => [k, [...v]]));
      const b1 = tables(right.map(([k, v]) => [k, [...v]]));
      expect(a1.equals(b1)).toBe(equal);
      expect(b1.equals(a1)).toBe(equal);
      if (equal) expect(a1.hashCode()).toBe(b1.hashCode());
    });

    it('hands out maps that cannot be changed, kept by copies', () => {
      const t = tables([[key('a'), [1]]]);
      const held = t.byKey as Map<unknown, unknown>;
      expect(() => held.set(key('b'), [2])).toThrow(TypeError);
      expect(() => held.delete(key('a'))).toThrow(TypeError);
      expect(() => held.clear()).toThrow(TypeError);
      expect(held.size).toBe(1);
      // With no changes given, `copyWith` passes on the same map object.
      expect(t.copyWith({}).byKey).toBe(held);
    });
  });

  it('writes JSON with the keys it reads, in order', () => {
    expect(Object.keys(a.toJson())).toEqual(['id', 'ratio', 'inner', 'items', 'scores']);
    // `is` compares prototypes, so a record of another class does not match, whatever its fields.
    expect(Outer.is(a)).toBe(true);
    expect(Inner.is(a)).toBe(false);
  });
});
