/*
 * Checks the standings path from the feed's bytes to the view model, and the shared rules in
 * `StandingsUtils`. `fakeFeed` puts a real API provider and repository over scripted replies, so
 * decoding, field reading, token renewal and mapping run together. The `StandingsUtils` cases call
 * the functions directly with small values.
 */
import { describe, expect, it } from 'vitest';
import { BasketballDivision } from '../../../../core/domain/enums/basketball_division.ts';
import { StandingsFilter } from '../../../../core/domain/enums/standings_filter.ts';
import { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import { StandingsScope } from '../../../../core/domain/enums/standings_scope.ts';
import type { QueryParameters } from '../../../../networks/query_parameters.ts';
import { scrambleBytes } from '../../../../project/service_protocol.ts';
import { TeamViewModel } from '../../../teams/domain/team_view_model.ts';
import { StandingsTableViewModel } from '../../domain/standings_table_view_model.ts';
import { StandingsApiProvider } from '../data_sources/standings_api_provider.ts';
import { StandingsRepositoryImp } from './standings_repository_imp.ts';
import { StandingsUtils } from './standings_utils.ts';

/**
 * Builds the provider and repository over a queue of replies, one per request in the order given.
 * `queries` records what was asked and `events` the order of sends and renewals; each call has its
 * own arrays, so tests do not affect each other.
 */
function fakeFeed(...replies: unknown[]) {
  const queries: QueryParameters[] = [];
  const events: string[] = [];
  const getStanding = (params: QueryParameters): Promise<Uint8Array> => {
    queries.push(params);
    events.push('send');
    const next = replies.shift();
    // An `Error` in the queue plays a failed request; any other reply leaves as scrambled JSON
    // bytes, the form the provider's `bytes` setting expects.
    if (next instanceof Error) return Promise.reject(next);
    return Promise.resolve(scrambleBytes(new TextEncoder().encode(JSON.stringify(next))));
  };
  // the renewal takes a while: the repeated request must wait for it
  const renewToken = () =>
    new Promise<void>((resolve) =>
      setTimeout(() => {
        events.push('renewed');
        resolve();
      }, 5),
    );
  const api = new StandingsApiProvider({ getStanding }, renewToken);
  return { repository: new StandingsRepositoryImp(api), api, queries, events };
}

/**
 * Uses the uuid as the name as well, and `extra` comes last so that a test can override either.
 */
const row = (uuid: string, extra: Record<string, unknown> = {}) => ({ uuid, name: uuid, ...extra });
const table = (scope: number, rows: unknown[], extra: Record<string, unknown> = {}) => ({
  scope,
  rows,
  ...extra,
});

describe('StandingsRepositoryImp', () => {
  it('asks for the season and maps the rows of the highest scope only', async () => {
    // Scopes 1 and 3 alternate, so the result shows that the lower tables are dropped wherever
    // they stand and that the kept ones hold their order.
    const { repository, queries } = fakeFeed({
      code: 1,
      data: {
        uuid: 's1',
        sport_id: 1,
        competition: { uuid: 'c1', name: 'Crown', logo: 'l.svg' },
        tables: [
          table(1, [row('a', { streaks: 4 })], { id: 'low' }),
          table(3, [row('a', { position: 2, streaks: 0, goal_diff: -3 }), row('b')], { id: 'g1', group: 1 }),
          table(1, [row('c')], { id: 'low2' }),
          table(3, [row('b'), row('d', { conference_id: 4 })], { id: 'g2', group: 2 }),
        ],
      },
    });
    const vm = await repository.standingsRemoteProvider('s1');
    expect(queries).toEqual([{ uuid: 's1' }]);
    expect(vm.tables.map((t) => [t.id, t.group, t.scope])).toEqual([
      ['g1', 'A', StandingsScope.groupStage],
      ['g2', 'B', StandingsScope.groupStage],
    ]);
    // b is in both kept tables, c only in a dropped one
    expect(vm.numberOfTeams).toBe(3);
    // the only streak sits in a dropped table
    expect(vm.hasStreaks).toBe(true);
    // The kept row of team a has a streak of 0, which maps to the dash; its 4 belongs to the
    // dropped table and must not leak in.
    expect(vm.tables[0]?.rows[0]?.streaks).toBe(' - ');
    expect(vm.tables[0]?.rows[0]?.goalDiff).toBe(-3);
    // The raw 4 is read as a position in `BasketballDivision`.
    expect(vm.tables[1]?.rows[1]?.conferenceId).toBe(BasketballDivision.pacific);
    expect([vm.sportType, vm.competitionUuid, vm.competitionlogo]).toEqual([
      SportTypes.football,
      'c1',
      'l.svg',
    ]);
  });

  it('keeps two tables of the same top scope in their order', async () => {
    const { repository } = fakeFeed({
      code: 1,
      data: { tables: [table(5, [], { id: 'x' }), table(5, [], { id: 'y' }), table(2, [], { id: 'z' })] },
    });
    expect((await repository.standingsRemoteProvider('s')).tables.map((t) => t.id)).toEqual(['x', 'y']);
  });

  // The last column is the code the caller sees. A value its reader refuses turns the whole answer
  // into the local failure -50 instead of a rejection, while an empty table list and a whole
  // number for the win rate are read normally.
  it.each([
    ['no tables at all', { code: 1, data: { tables: [] } }, 1],
    [
      'a fraction under "points"',
      { code: 1, data: { tables: [table(1, [row('a', { points: 3.5 })])] } },
      -50,
    ],
    ['an integer win rate', { code: 1, data: { tables: [table(1, [row('a', { won_rate: 1 })])] } }, 1],
    ['a message that is no text', { code: 1, message: [3], data: {} }, -50],
  ])('reads %s', async (_title, reply, code) => {
    const vm = await fakeFeed(reply).repository.standingsRemoteProvider('s');
    expect(vm.code).toBe(code);
  });

  it('renews the token before the repeated request leaves, and takes its answer as final', async () => {
    // Both replies ask for a renewal. The text "again" marks the second one, so the last check
    // proves that the repeated request's answer is returned.
    const { api, events, queries } = fakeFeed({ code: -2 }, { code: -2, message: ['again'] });
    const answer = await api.fetchStandings('s9');
    // If the repeat did not wait for the renewal's timer, the order would be send, send, renewed.
    expect(events).toEqual(['send', 'renewed', 'send']);
    expect(queries[1]).toEqual(queries[0]);
    expect([answer.code, answer.message]).toEqual([-2, ['again']]);
  });
});

// Group 26 is character code 64 + 26 = 90, "Z". For 0.575 the product is 57.49999…, which plain
// rounding would turn into 57; cutting it to twelve digits first gives 57.5 and so 58. The W and L
// come from the current localisation, so these cases depend on its letters.
describe('StandingsUtils', () => {
  it.each([
    ['group 1', StandingsUtils.groupName(1), 'A'],
    ['group 26', StandingsUtils.groupName(26), 'Z'],
    ['group 0', StandingsUtils.groupName(0), ''],
    ['group -1', StandingsUtils.groupName(-1), ''],
    ['no run', StandingsUtils.getStreaksStringValue(0), ' - '],
    ['three wins', StandingsUtils.getStreaksStringValue(3), 'W3'],
    ['two defeats', StandingsUtils.getStreaksStringValue(-2), 'L2'],
    ['rate 0.625', StandingsUtils.getBasketballWinPctTotal(0.625), '63'],
    ['rate 0.575', StandingsUtils.getBasketballWinPctTotal(0.575), '58'],
    ['rate 0.5', StandingsUtils.getBasketballWinPctTotal(0.5), '50'],
    ['rate 1', StandingsUtils.getBasketballWinPctTotal(1), '100'],
    ['rate 0', StandingsUtils.getBasketballWinPctTotal(0), '0'],
  ])('%s', (_title, got, expected) => {
    expect(got).toBe(expected);
  });

  // 9 and -1 lie outside the enum and fall back to `none`.
  it.each([
    [9, StandingsScope.none],
    [-1, StandingsScope.none],
    [5, StandingsScope.regularSeason],
  ])('scope %d is %d', (index, scope) => {
    expect(StandingsUtils.getStandingScope(index)).toBe(scope);
  });

  it('sorts by the place of the filter and splits tables by division in order of appearance', () => {
    // Overall and home places disagree on purpose: overall order is a, b, c, but home places 3, 1,
    // 2 give b, c, a, so sorting by the wrong key fails.
    const t = (uuid: string, position: number, homePosition: number, conferenceId: BasketballDivision) =>
      new TeamViewModel({ uuid, position, homePosition, conferenceId });
    const rows = [
      t('a', 1, 3, BasketballDivision.atlantic),
      t('b', 2, 1, BasketballDivision.pacific),
      t('c', 3, 2, BasketballDivision.atlantic),
    ];
    expect(StandingsUtils.sortTeamsByPosition(rows, StandingsFilter.home).map((r) => r.uuid)).toEqual([
      'b',
      'c',
      'a',
    ]);
    // Atlantic comes first because row a does. Both parts keep the id "east", so after a split the
    // id alone does not tell tables apart.
    const split = StandingsUtils.getDivitionTables([new StandingsTableViewModel({ id: 'east', rows })]);
    expect(split.map((s) => [s.id, s.name, s.rows.map((r) => r.uuid)])).toEqual([
      ['east', 'Atlantic', ['a', 'c']],
      ['east', 'Pacific', ['b']],
    ]);
  });
});
