/*
 * Pins down how a decoded live message becomes a list answer, a match answer, null or a thrown
 * `JsonReadError`. The difference between the last two matters: null stands for a well-formed
 * message that asks for nothing, an error for a malformed one. The groups follow the reader's
 * branches: scores on list topics, updates of one match, odds rows, and messages that must throw.
 * The helpers fix the followed sport and the kept bookmakers, so a test states only its topic and
 * message.
 */
import { describe, expect, it } from 'vitest';
import { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import { WebSocketUpdateType } from '../../../../core/domain/enums/web_socket_update_type.ts';
import { JsonReadError } from '../../../../core/domain/json_reader.ts';
import { MatchModel } from '../entities/match_model.ts';
import { MatchResponse } from '../entities/match_response.ts';
import { MatchesListResponse } from '../entities/matches_list_response.ts';
import { readLiveUpdate } from './live_update_reader.ts';

/**
 * The bookmakers the reader keeps; `B9` in the tests below stands outside this list.
 */
const BOOKS = ['B1', 'B2'];
/**
 * `n` shifts the first and third values so that rows can be told apart: `row(1)` starts with
 * 1700000001 and has 2.5 in third place.
 */
const row = (n: number): unknown[] => [1700000000 + n, '', 1.5 + n, 3, 5, 0, 0, '0-0'];

function read(topic: string, json: unknown, sport = SportTypes.football) {
  return readLiveUpdate(topic, json, sport, BOOKS);
}

describe('score updates on a list topic', () => {
  // The message's sport 1 overwrites the 2 of match `a` and fills in the sport that match `b`
  // lacks.
  it('give a list answer whose every match carries the message sport', () => {
    const update = read('matchlist_1', {
      type: 'score',
      sport_id: 1,
      code: 1,
      message: ['m'],
      data: [{ uuid: 'a', sport_id: 2, home_scores: [1] }, { uuid: 'b' }],
    });
    expect(MatchesListResponse.is(update)).toBe(true);
    const list = update as MatchesListResponse;
    expect([list.code, list.sport_id, list.type, list.message]).toEqual([
      1,
      1,
      WebSocketUpdateType.score,
      ['m'],
    ]);
    expect(list.data.map((m) => [m.uuid, m.sport_id])).toEqual([
      ['a', 1],
      ['b', 1],
    ]);
  });

  // The first case fails on the followed sport, football, although the topic fits. `matchlist_3`
  // is no known list topic and lacks the match prefix, so it ends the same way as `news_1`.
  it.each([
    [
      'another sport than the subscriber follows',
      'matchlist_1',
      { type: 'score', sport_id: 2, data: [{ uuid: 'a' }] },
    ],
    ['an empty data array', 'matchlist_1', { type: 'score', sport_id: 1, data: [] }],
    [
      'a list topic of another sport id',
      'matchlist_3',
      { type: 'score', sport_id: 1, data: [{ uuid: 'a' }] },
    ],
    ['a topic that is neither list nor match', 'news_1', { type: 'score', sport_id: 1, data: { uuid: 'a' } }],
  ])('add nothing for %s', (_title, topic, json) => {
    expect(read(topic, json)).toBeNull();
  });

  // Absent data differs from an empty array: the list reader supplies one default match, which
  // then takes the message's sport, so the update is not null.
  it('without data stand for one all-default match, as the answer reader says', () => {
    const list = read(
      'matchlist_2',
      { type: 'score', sport_id: 2 },
      SportTypes.basketball,
    ) as MatchesListResponse;
    expect(list.data).toHaveLength(1);
    expect(list.data[0]?.equals(new MatchModel({ sport_id: 2 }))).toBe(true);
  });
});

describe('match updates', () => {
  // The last column is the sport expected on the match, which itself says 9 while the message says
  // 1. Statistics keep the 9, scores and incidents take the 1. The fourth row shows that
  // statistics are read whatever the topic is.
  it.each([
    ['score', 'matchinfo_m1', WebSocketUpdateType.score, 1],
    ['incidents', 'matchinfo_m1', WebSocketUpdateType.incidents, 1],
    ['stats', 'matchinfo_m1', WebSocketUpdateType.stats, 9],
    ['stats', 'matchlist_1', WebSocketUpdateType.stats, 9],
  ])('%s on %s gives a match answer (match sport %s)', (type, topic, kind, matchSport) => {
    const update = read(topic, { type, sport_id: 1, data: { uuid: 'm1', sport_id: 9, status_id: 3 } });
    expect(MatchResponse.is(update)).toBe(true);
    const r = update as MatchResponse;
    expect([r.code, r.sport_id, r.type, r.message, r.data.uuid, r.data.status_id]).toEqual([
      0,
      1,
      kind,
      [],
      'm1',
      3,
    ]);
    expect(r.data.sport_id).toBe(matchSport);
  });

  // The match data is valid here, so the null comes from the type alone. `Score` shows that names
  // are matched with their case, and 3 that a type which is not text counts as unknown instead of
  // throwing.
  it.each([['others'], [undefined], ['lineup'], ['Score'], [3]])('type %j asks for nothing', (type) => {
    expect(read('matchinfo_m1', { type, sport_id: 1, data: { uuid: 'm1' } })).toBeNull();
  });
});

describe('odds updates', () => {
  const odds = (data: unknown[], extra: Record<string, unknown> = {}) =>
    read('matchinfo_m1', { type: 'odds', sport_id: 1, uuid: 'm1', data, ...extra }) as MatchResponse | null;

  // The rows of `B1` stand on both sides of the `B2` row, yet end in one entry at the place where
  // `B1` first appeared.
  it('group rows by bookmaker in order of first appearance, one row per market', () => {
    const r = odds([
      ['B1', 'eu', row(1)],
      ['B2', 'asia', row(2)],
      ['B1', 'asia', row(3)],
    ]);
    expect(r?.type).toBe(WebSocketUpdateType.odds);
    expect([r?.data.uuid, r?.data.sport_id]).toEqual(['m1', 1]);
    const books = r?.data.odds ?? [];
    expect(books.map((b) => [b.uuid, b.eu, b.asia, b.bs, b.cr])).toEqual([
      ['B1', [row(1)], [row(3)], [], []],
      ['B2', [], [row(2)], [], []],
    ]);
    // Odds rows carry only the bookmaker's id, so name and logo stay at their defaults.
    expect(books.every((b) => b.name === '' && b.logo === '')).toBe(true);
  });

  it('keep only the later of two rows of one market', () => {
    expect(
      odds([
        ['B1', 'eu', row(1)],
        ['B1', 'eu', row(2)],
      ])?.data.odds[0]?.eu,
    ).toEqual([row(2)]);
  });

  // The `xx` row comes first and still creates the entry for `B1`; `eu` then fills that entry, and
  // `yy` finds it and leaves it alone.
  it('a row of an unknown market opens a bookmaker with empty markets and changes nothing later', () => {
    const books =
      odds([
        ['B1', 'xx', row(1)],
        ['B1', 'eu', row(2)],
        ['B1', 'yy', row(3)],
      ])?.data.odds ?? [];
    expect(books.map((b) => [b.asia, b.eu, b.bs, b.cr])).toEqual([[[], [row(2)], [], []]]);
  });

  it.each([
    ['every bookmaker is outside the kept list', [['B9', 'eu', row(1)]]],
    ['no rows', []],
  ])('add nothing when %s', (_title, data) => {
    expect(odds(data)).toBeNull();
  });

  // The bookmaker filter runs before the check of the row's values. The same text in a `B1` row
  // would throw and drop the whole message, as a case below shows.
  it('ignore a bad row of a bookmaker that is not kept', () => {
    expect(
      odds([
        ['B9', 'eu', 'bad'],
        ['B1', 'bs', row(1)],
      ])?.data.odds[0]?.bs,
    ).toEqual([row(1)]);
  });
});

// These go through different checks. A text sport id on a list topic throws even with empty data,
// because the message is read before its length is looked at. Missing or null match data is
// refused up front, since the record reader would fill in defaults.
describe('messages that are dropped', () => {
  it.each([
    ['a sport id sent as text on a list topic', 'matchlist_1', { type: 'score', sport_id: '1', data: [] }],
    ['a sport id sent as text with statistics', 'matchinfo_m1', { type: 'stats', sport_id: '1', data: {} }],
    ['list data that is an object', 'matchlist_1', { type: 'score', sport_id: 1, data: {} }],
    ['match data that is an array', 'matchinfo_m1', { type: 'incidents', sport_id: 1, data: [] }],
    ['a match that fails to read', 'matchinfo_m1', { type: 'score', sport_id: 1, data: { status: '2' } }],
    ['odds data that is an object', 'matchinfo_m1', { type: 'odds', sport_id: 1, data: {} }],
    ['an odds row that is not an array', 'matchinfo_m1', { type: 'odds', sport_id: 1, data: ['B1'] }],
    [
      'a kept odds row without its values',
      'matchinfo_m1',
      { type: 'odds', sport_id: 1, data: [['B1', 'eu', '1.5']] },
    ],
    ['an odds match id that is not a text', 'matchinfo_m1', { type: 'odds', sport_id: 1, uuid: 5, data: [] }],
    // each of these would otherwise reach the page as a match of defaults
    ['statistics without data', 'matchinfo_m1', { type: 'stats', sport_id: 1 }],
    ['incidents whose data is null', 'matchinfo_m1', { type: 'incidents', sport_id: 1, data: null }],
    ['a score without data', 'matchinfo_m1', { type: 'score', sport_id: 1 }],
    ['a score without its sport', 'matchinfo_m1', { type: 'score', data: { uuid: 'm1' } }],
    ['incidents without their sport', 'matchinfo_m1', { type: 'incidents', data: { uuid: 'm1' } }],
  ])('%s', (_title, topic, json) => {
    // The call sits in an arrow function so that `expect` can catch the error; the class is
    // checked too, because callers drop a message on that error.
    expect(() => read(topic, json)).toThrow(JsonReadError);
  });
});
