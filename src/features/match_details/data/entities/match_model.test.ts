/*
 * Checks the match record from raw JSON to a finished value. One fixture builds a full match, and
 * the cases replace parts of it to see which inputs fall back to defaults, which are kept as sent
 * and which make the whole read throw JsonReadError. A second block covers equality, hashing,
 * copying, printing, writing back to JSON and the read-only lists. The last block counts the keys
 * that the two large statistics records write.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../../core/domain/json_reader.ts';
import { MatchModel } from './match_model.ts';
import { PlayerStatisticsModel } from './player_statistics_model.ts';
import { TeamStatisticsModel } from './team_statistics_model.ts';

/** A full match as the feed sends it, with overrides. */
function matchJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Each call builds new nested objects, so two reads share no input. The overrides are spread
  // last and replace whole top-level keys: passing environment with only a weather also drops the
  // fixture's temperature.
  return {
    sport_id: 1,
    uuid: 'm1',
    home_scores: [2, 1, 0, 3, 5, 0, 0],
    away_scores: [1, 1, 1, 2, 4, 0, 0],
    match_time: 1_700_000_000,
    round: { stage_id: 's1', round_num: 3, group_num: 0, name: 'R3', mode: 1 },
    home_team: { uuid: 'h', name: 'Harbor Town', short_name: 'HT', logo: 'h.png', extra: [1] },
    away_team: { uuid: 'a', name: 'North Bay' },
    competition: { uuid: 'c1', name: 'League', logo: 'c.png' },
    country: { uuid: 'k1', name: 'Arland' },
    status: 2,
    status_id: 4,
    environment: { weather: 3, temperature: '21°C' },
    incidents: [
      { type: 9, minute: 60, belong: 1, in_player: { uuid: 'p2' }, out_player: { uuid: 'p3' } },
      { type: 1, minute: 12, player: { uuid: 'p1', rating: '7.5' } },
    ],
    player_stats: [{ player_id: 'p1', team_id: 'h', rating: 7, saves: 2 }],
    team_stats: [{ team_id: 'h', ball_possession: 55, corner_kicks: 4 }],
    stats: [{ type: 25, home: 55, away: 45.5 }],
    timeline: { count: 2, per: 45, data: [[1, -2], [3]] },
    video: { data: [{ m3u8: 'https://v/x.m3u8', referer: 'r' }] },
    odds: [{ uuid: 'b1', eu: [[1700000000, '', '1.5', 3.2, '5.1', 0, 0, '0-0']] }],
    lineup: { confirmed: 1, lineup: { home: [{ uuid: 'p1', x: 10, y: 20 }] } },
    season: { uuid: 's', has_table: 1 },
    plate: ['x'],
    position: { home: '1', away: '4' },
    coverage: { team_stats: 1, lineup: 2 },
    venue: { name: 'Ground', capacity: 45000 },
    kind: 1,
    ...overrides,
  };
}

describe('MatchModel reading', () => {
  it('an empty object gives every default and equals a match built without arguments', () => {
    const m = MatchModel.fromJson({});
    // Reading an empty object and calling the constructor without arguments must agree, since code
    // may get its defaults either way.
    expect(m.equals(new MatchModel())).toBe(true);
    expect(m.hashCode()).toBe(new MatchModel().hashCode());
    // The live merge takes a default as "unchanged", so these exact zeros, empty texts and empty
    // lists are part of the contract.
    expect([m.sport_id, m.uuid, m.status, m.home_scores, m.incidents, m.plate]).toEqual([
      0,
      '',
      0,
      [],
      [],
      [],
    ]);
    expect([
      m.home_team.uuid,
      m.competition.name,
      m.round.round_num,
      m.season.has_table,
      m.venue.capacity,
    ]).toEqual(['', '', 0, 0, 0]);
    // Of the environment values, weather defaults to the number 0 and the others to an empty text.
    expect([m.environment.weather, m.environment.temperature, m.environment.humidity]).toEqual([0, '', '']);
    // Nested defaults go several levels deep, so lineup.lineup.home can be read on a match that
    // had no line-up at all.
    expect([m.lineup.lineup.home, m.lineup.coach.home.uuid, m.video.data, m.timeline.data]).toEqual([
      [],
      '',
      [],
      [],
    ]);
  });

  it('reads a full match, nested records and lists in the order sent', () => {
    const m = MatchModel.fromJson(matchJson());
    expect(m.home_scores).toEqual([2, 1, 0, 3, 5, 0, 0]);
    expect(m.home_team.name).toBe('Harbor Town');
    // The away team was sent without a short name; defaults fill in field by field, not only for a
    // whole missing record.
    expect(m.away_team.short_name).toBe('');
    expect(m.incidents.map((i) => i.type)).toEqual([9, 1]);
    expect(m.incidents[0]?.in_player.uuid).toBe('p2');
    // The first incident names only in_player and out_player, so player and assist2 are both
    // default players and compare equal.
    expect(m.incidents[0]?.player.equals(m.incidents[0]?.assist2)).toBe(true);
    expect(m.incidents[1]?.player.rating).toBe('7.5');
    expect(m.player_stats[0]?.rating).toBe(7);
    expect(m.team_stats[0]?.ball_possession).toBe(55);
    expect(m.stats[0]?.away).toBe(45.5);
    expect(m.timeline.data).toEqual([[1, -2], [3]]);
    expect(m.video.data[0]?.m3u8).toBe('https://v/x.m3u8');
    // An odds row mixes types and nothing in it is converted: '1.5' stays a text and 3.2 a number.
    expect(m.odds[0]?.eu[0]).toEqual([1700000000, '', '1.5', 3.2, '5.1', 0, 0, '0-0']);
    expect(m.odds[0]?.asia).toEqual([]);
    expect(m.lineup.lineup.home[0]?.x).toBe(10);
    expect(m.lineup.injury.away).toEqual([]);
    // The flag keeps its number instead of becoming a boolean; 2 was sent, which does not count as
    // set because only 1 does.
    expect(m.coverage.lineup).toBe(2);
    expect(m.venue.capacity).toBe(45000);
  });

  // Each row holds a title, the overrides, a function that picks one value from the match, and the
  // value expected there.
  it.each([
    [
      'a weather sent as text stays a text',
      { environment: { weather: '3' } },
      (m: MatchModel) => m.environment.weather,
      '3',
    ],
    [
      'a temperature sent as a number stays a number',
      { environment: { temperature: 21 } },
      (m: MatchModel) => m.environment.temperature,
      21,
    ],
    [
      'an object in an environment value is kept',
      { environment: { wind: { speed: 3 } } },
      (m: MatchModel) => m.environment.wind,
      { speed: 3 },
    ],
    ['a null nested record is all-default', { round: null }, (m: MatchModel) => m.round.stage_id, ''],
    ['an empty nested object is all-default', { round: {} }, (m: MatchModel) => m.round.mode, 0],
    ['a null list is empty', { incidents: null }, (m: MatchModel) => m.incidents, []],
    ['an integer in a real field', { stats: [{ type: 2, home: 3 }] }, (m: MatchModel) => m.stats[0]?.home, 3],
    [
      'null inside a nested record',
      { player_stats: [{ goals: null }] },
      (m: MatchModel) => m.player_stats[0]?.goals,
      0,
    ],
  ])('%s', (_title, overrides, pick, expected) => {
    expect(pick(MatchModel.fromJson(matchJson(overrides)))).toEqual(expected);
  });

  // Each override puts one bad value into a match that otherwise reads well. The bad values range
  // from top-level fields to an incident held by a player inside another incident, so an error
  // must pass up through every record around it.
  it.each([
    ['sport_id sent as text', { sport_id: '1' }],
    ['a fraction in an integer field', { status: 2.5 }],
    ['a boolean flag', { kind: true }],
    ['a number in a text field', { uuid: 7 }],
    ['a null score slot', { home_scores: [1, null] }],
    ['an array where a record belongs', { round: [] }],
    ['an object where a list belongs', { incidents: {} }],
    ['a text inside a timeline row', { timeline: { data: [[1, '2']] } }],
    ['a wrong type deep inside a player', { incidents: [{ player: { incidents: [{ minute: '5' }] } }] }],
    ['a text in a real statistics field', { team_stats: [{ ball_possession: '55' }] }],
    ['a real in an integer statistics field', { stats: [{ type: 3.5 }] }],
    ['a row of odds that is not an array', { odds: [{ eu: ['1.5'] }] }],
    ['a null odds row', { odds: [{ bs: [null] }] }],
    ['a line-up player with a text pitch position', { lineup: { lineup: { home: [{ x: '10' }] } } }],
    ['a season flag sent as text', { season: { has_table: '1' } }],
    ['a venue capacity sent as text', { venue: { capacity: '45K' } }],
  ])('fails the whole read on %s', (_title, overrides) => {
    // A default put in place of a bad value would look like "unchanged" to the live merge, so the
    // read has to throw instead.
    expect(() => MatchModel.fromJson(matchJson(overrides))).toThrow(JsonReadError);
  });
});

describe('MatchModel value semantics', () => {
  // Read once and shared by the cases below. None of them changes it: copyWith returns a new
  // record, and the attempts to alter its lists throw.
  const a = MatchModel.fromJson(matchJson());

  it('two reads of the same JSON are equal, odds included, and hash alike', () => {
    const b = MatchModel.fromJson(matchJson());
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // One slot differs, home_scores[4] going from 5 to 6, and that is enough to make the matches
    // unequal.
    expect(a.equals(MatchModel.fromJson(matchJson({ home_scores: [2, 1, 0, 3, 6, 0, 0] })))).toBe(false);
    expect(
      a.equals(
        MatchModel.fromJson(matchJson({ odds: [{ uuid: 'b1', eu: [[1, '', 2, 3, 4, 0, 0, '0-0']] }] })),
      ),
    ).toBe(false);
  });

  it('copyWith sport_id keeps every other field, sharing lists and records', () => {
    const c = a.copyWith({ sport_id: 2 });
    expect(c.sport_id).toBe(2);
    // toBe compares references, so the copy must hold the very same list, not an equal one.
    expect(c.incidents).toBe(a.incidents);
    expect(c.home_team).toBe(a.home_team);
    expect(c.copyWith({ sport_id: 1 }).equals(a)).toBe(true);
  });

  it('prints and writes its fields in the feed order', () => {
    // away_position was not sent, so its empty text leaves nothing between the colon and the
    // comma.
    expect(a.toString().startsWith('MatchModel(sport_id: 1, uuid: m1, away_position: , ')).toBe(true);
    const json = a.toJson();
    expect(Object.keys(json)).toEqual(MatchModel.fieldNames);
    // Passing through JSON text shows that the written form needs no live record objects, and that
    // defaults written out read back as equal.
    expect(MatchModel.fromJson(JSON.parse(JSON.stringify(json))).equals(a)).toBe(true);
  });

  it('hands out read-only lists', () => {
    // The casts remove the read-only type so that the call compiles; the refusal tested here
    // happens at run time.
    expect(() => (a.incidents as unknown[]).push(1)).toThrow(TypeError);
    expect(() => (a.odds[0]?.eu as unknown[]).pop()).toThrow(TypeError);
  });
});

describe('statistics records', () => {
  // Each row holds a record class, its number of keys, one of its text keys and one of its
  // real-number keys.
  it.each([
    [TeamStatisticsModel, 37, 'team_id', 'ball_possession'],
    [PlayerStatisticsModel, 44, 'player_id', 'rating'],
  ] as const)('%s writes every key with its default', (record, keys, textKey, realKey) => {
    const json = record.fromJson({}).toJson();
    expect(Object.keys(json)).toHaveLength(keys);
    expect(json[textKey]).toBe('');
    expect(json[realKey]).toBe(0);
    // Neither record has a list or nested record, so 0 and the empty text are the only defaults.
    expect(Object.values(json).every((v) => v === 0 || v === '')).toBe(true);
  });
});
