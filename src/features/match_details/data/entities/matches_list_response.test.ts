/*
 * Checks how the two match envelopes read JSON: which defaults stand in for missing keys, which
 * values fail the read, and how the update kind is written back. Most cases go through `fromJson`
 * of the list or single-match record, and failures must surface as `JsonReadError`.
 */
import { describe, expect, it } from 'vitest';
import { WebSocketUpdateType } from '../../../../core/domain/enums/web_socket_update_type.ts';
import { JsonReadError } from '../../../../core/domain/json_reader.ts';
import { MatchModel } from './match_model.ts';
import { MatchResponse } from './match_response.ts';
import { MatchesListResponse } from './matches_list_response.ts';

describe('match answers', () => {
  it.each([
    ['no data key', { code: 1 }, 1],
    ['null data', { code: 1, data: null }, 1],
    ['an empty array', { code: 1, data: [] }, 0],
    ['two matches', { code: 1, data: [{ uuid: 'a' }, { uuid: 'b' }] }, 2],
  ])('a list answer with %s holds that many matches', (_title, json, length) => {
    const r = MatchesListResponse.fromJson(json);
    expect(r.data).toHaveLength(length);
    // A missing key and null both take the field's default, so the one match must equal a bare
    // `new MatchModel()`.
    if (!('data' in json) || json.data === null) expect(r.data[0]?.equals(new MatchModel())).toBe(true);
  });

  it('an empty object reads as code 0 with one all-default match, like a list built without arguments', () => {
    const r = MatchesListResponse.fromJson({});
    expect([r.code, r.sport_id, r.type, r.message]).toEqual([0, 0, WebSocketUpdateType.others, []]);
    expect(r.equals(new MatchesListResponse())).toBe(true);
    expect(MatchResponse.fromJson({}).data.equals(new MatchModel())).toBe(true);
  });

  it.each([
    ['odds', WebSocketUpdateType.odds],
    ['score', WebSocketUpdateType.score],
    ['others', WebSocketUpdateType.others],
    [null, WebSocketUpdateType.others],
  ])('type %s reads as its member', (type, member) => {
    expect(MatchesListResponse.fromJson({ type }).type).toBe(member);
    expect(MatchResponse.fromJson({ type }).type).toBe(member);
  });

  // 'toString' is inherited, not an own key of the enum; '0' is an own key but maps back to a
  // name, not a number; ['score'] would turn into a valid key if the string check were dropped.
  it.each([['Odds'], ['lineup'], ['toString'], ['0'], [2], [['score']]])('type %j fails the read', (type) => {
    expect(() => MatchesListResponse.fromJson({ type })).toThrow(JsonReadError);
    expect(() => MatchResponse.fromJson({ type })).toThrow(JsonReadError);
  });

  it.each([
    ['a code sent as text', { code: '1' }],
    ['a message that is a number', { message: [3] }],
    ['data that is an object', { data: { uuid: 'a' } }],
    ['a bad match inside data', { data: [{ uuid: 'a' }, { status: '2' }] }],
  ])('a list answer with %s fails as a whole', (_title, json) => {
    // One bad element is enough: the valid match 'a' is not kept when its neighbour has a text
    // status.
    expect(() => MatchesListResponse.fromJson(json)).toThrow(JsonReadError);
  });

  it('a match answer whose data is an array fails', () => {
    expect(() => MatchResponse.fromJson({ data: [] })).toThrow(JsonReadError);
  });

  it('writes the update kind back by name', () => {
    const r = MatchResponse.fromJson({ code: 1, sport_id: 2, type: 'stats', data: { uuid: 'x' } });
    expect(r.toJson().type).toBe('stats');
    expect(Object.keys(r.toJson())).toEqual(['code', 'sport_id', 'type', 'message', 'data']);
    // The record holds the enum number, so `toString` shows 2 where `toJson` gives 'stats'.
    expect(r.toString().startsWith('MatchResponse(code: 1, sport_id: 2, type: 2, ')).toBe(true);
  });
});
