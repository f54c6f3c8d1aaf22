/*
 * Checks the raw bookmaker record and the two records for a mapped market. Raw odds rows must be
 * arrays, but their elements are kept unconverted; the mapped records are tested for equality that
 * depends on order and for the keys they write.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../../core/domain/json_reader.ts';
import { MatchOdd } from './match_odd.ts';
import { MatchOddField } from './match_odd_field.ts';
import { MatchOddsModel } from './match_odds_model.ts';

describe('MatchOddsModel', () => {
  it.each([
    ['an empty object', {}],
    ['null market lists', { asia: null, eu: null, bs: null, cr: null }],
  ])('%s gives a bookmaker without names or rows', (_title, json) => {
    const m = MatchOddsModel.fromJson(json);
    expect([m.uuid, m.name, m.logo, m.asia, m.eu, m.bs, m.cr]).toEqual(['', '', '', [], [], [], []]);
  });

  it('keeps rows as sent, nulls and mixed forms inside a row included, and writes all seven keys', () => {
    const row = [1700000000, '', '1.90', 0.5, 1.95, null, 'x', '0-0'];
    const m = MatchOddsModel.fromJson({ uuid: 'b1', eu: [row] });
    // The null inside the row survives, whereas a null in place of a whole market list becomes an
    // empty list.
    expect(m.eu).toEqual([row]);
    expect([m.asia, m.bs, m.cr]).toEqual([[], [], []]);
    expect(Object.keys(m.toJson())).toEqual(['uuid', 'name', 'logo', 'asia', 'eu', 'bs', 'cr']);
    // slice makes a second array, so the rows must be compared element by element to be equal.
    expect(MatchOddsModel.fromJson({ uuid: 'b1', eu: [row.slice()] }).equals(m)).toBe(true);
  });

  it.each([
    ['a row that is a text', { eu: ['1.5'] }],
    ['a market that is an object', { asia: {} }],
    ['a numeric bookmaker id', { uuid: 7 }],
  ])('fails on %s', (_title, json) => {
    expect(() => MatchOddsModel.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('MatchOdd and MatchOddField', () => {
  const home = new MatchOddField({ active: 1, type: '1', value: 1.5, value0: 1.6 });
  const away = new MatchOddField({ active: 1, type: '2', value: 2.5 });

  it('compare their outcomes in order', () => {
    const a = new MatchOdd({ type_id: 2, book_id: 'b1', fields: [home, away] });
    expect(a.equals(new MatchOdd({ type_id: 2, book_id: 'b1', fields: [home, away] }))).toBe(true);
    // The same two outcomes in reverse order make a different market, so whoever builds the list
    // must keep its order stable.
    expect(a.equals(new MatchOdd({ type_id: 2, book_id: 'b1', fields: [away, home] }))).toBe(false);
  });

  it('write their keys in field order', () => {
    // value0 was passed last to the constructor but is written second: the declared order counts,
    // not the argument order.
    expect(Object.keys(home.toJson())).toEqual(['active', 'value0', 'type', 'value']);
    expect(Object.keys(new MatchOdd().toJson())).toHaveLength(15);
    expect(new MatchOdd({ fields: [home] }).toJson().fields).toEqual([
      { active: 1, value0: 1.6, type: '1', value: 1.5 },
    ]);
  });
});
