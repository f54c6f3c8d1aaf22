/*
 * Checks how a head-to-head answer is read from JSON, compared and printed. Absent and null parts
 * become defaults down through the nested data, while a value of the wrong type inside a row, a
 * match or the message list makes the whole read throw JsonReadError.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../../core/domain/json_reader.ts';
import { MatchH2hResponse } from './match_h2h_response.ts';

/**
 * Used as one scoring-period row; the equality case changes only its last integer, from 7 to 8.
 */
const row = [1, 2, 3, 4, 5, 6, 7];

describe('MatchH2hResponse', () => {
  it.each([
    ['an empty object', {}],
    ['a null data', { data: null }],
    ['null lists inside data', { data: { vs: null, scoring_periods: null } }],
  ])('%s gives code 0 and empty lists', (_title, json) => {
    const r = MatchH2hResponse.fromJson(json);
    // The data record exists even when null was sent, so its lists can be reached without a null
    // check.
    expect([r.code, r.message, r.data.vs, r.data.home, r.data.away]).toEqual([0, [], [], [], []]);
    expect([r.data.scoring_periods.all, r.data.scoring_periods.home_away]).toEqual([[], []]);
  });

  it('reads the matches and the scoring-period rows as sent', () => {
    const r = MatchH2hResponse.fromJson({
      code: 1,
      data: { vs: [{ uuid: 'a' }, { uuid: 'b' }], away: [{ uuid: 'c' }], scoring_periods: { all: [row] } },
    });
    expect(r.data.vs.map((m) => m.uuid)).toEqual(['a', 'b']);
    expect(r.data.away[0]?.uuid).toBe('c');
    expect(r.data.scoring_periods.all).toEqual([row]);
    // Only all was sent, so home_away falls back to empty on its own.
    expect(r.data.scoring_periods.home_away).toEqual([]);
  });

  it.each([
    ['a real inside a row', { data: { scoring_periods: { all: [[1, 2.5]] } } }],
    ['a text inside a row', { data: { scoring_periods: { home_away: [['1']] } } }],
    ['a row that is not an array', { data: { scoring_periods: { all: [1] } } }],
    ['an array under data', { data: [] }],
    ['a number as a message', { message: [1] }],
    ['a bad match among the meetings', { data: { vs: [{ match_time: '1' }] } }],
  ])('fails on %s', (_title, json) => {
    expect(() => MatchH2hResponse.fromJson(json)).toThrow(JsonReadError);
  });

  it('is equal by value; one changed integer in a row makes it unequal', () => {
    const json = { code: 1, data: { scoring_periods: { all: [row] } } };
    const a = MatchH2hResponse.fromJson(json);
    // structuredClone gives separate arrays, so equality here cannot come from shared references.
    expect(a.equals(MatchH2hResponse.fromJson(structuredClone(json)))).toBe(true);
    expect(a.hashCode()).toBe(MatchH2hResponse.fromJson(structuredClone(json)).hashCode());
    expect(
      a.equals(
        MatchH2hResponse.fromJson({ code: 1, data: { scoring_periods: { all: [[1, 2, 3, 4, 5, 6, 8]] } } }),
      ),
    ).toBe(false);
    // An empty list prints as [].
    expect(
      a.toString().startsWith('MatchH2hResponse(code: 1, message: [], data: MatchH2hModel(vs: [], '),
    ).toBe(true);
  });
});
