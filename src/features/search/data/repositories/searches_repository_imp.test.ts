/*
 * Runs the search repository over the real feed provider with only the client faked, so that the
 * request, the decoding, the token renewal and the mapping are tested together. Answers are queued
 * as plain objects and leave the client as scrambled bytes. The queries are kept, so a test can
 * check what was sent and how often.
 */
import { describe, expect, it } from 'vitest';
import { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import { scrambleBytes } from '../../../../project/service_protocol.ts';
import { SearchesFeedApiProvider } from '../data_sources/searches_feed_api_provider.ts';
import { SearchesHistoryLocalProvider } from '../data_sources/searches_history_local_provider.ts';
import { SearchesRepositoryImp } from './searches_repository_imp.ts';

function feed(...answers: unknown[]) {
  const queries: Record<string, unknown>[] = [];
  let renewals = 0;
  const client = {
    getSearchesResults: (params: Record<string, unknown>) => {
      queries.push(params);
      // Answers are used up in order, one per request; an Error in the queue becomes a rejected
      // call.
      const next = answers.shift();
      if (next instanceof Error) return Promise.reject(next);
      // The provider asks for bytes, so the JSON is encoded and scrambled as the envelope reader
      // expects it.
      return Promise.resolve(scrambleBytes(new TextEncoder().encode(JSON.stringify(next))));
    },
  };
  const provider = new SearchesFeedApiProvider(client, () => {
    renewals++;
    return Promise.resolve();
  });
  // The constructor needs a history, but the cases here only search.
  const history = new SearchesHistoryLocalProvider({
    getSearchHistory: () => '',
    setSearchHistory: () => Promise.resolve(),
  });
  return { repo: new SearchesRepositoryImp(provider, history), queries, renewals: () => renewals };
}

describe('the search call and its mapping', () => {
  it('sends the text as typed and maps each item to its small card record', async () => {
    const { repo, queries } = feed({
      code: 1,
      message: [],
      data: {
        teams: [
          {
            uuid: 't1',
            name: 'North',
            logo: 'n.png',
            sport_id: 1,
            country: { uuid: 'c1', name: 'Aldoria', logo: 'a.png' },
          },
          { uuid: 't2', name: 'Nomad', sport_id: 2 },
        ],
        players: [
          { uuid: 'p1', name: 'Ann', sport_id: 2, team: { uuid: 'tx', name: 'X' } },
          { uuid: 'p2', name: 'Bob', sport_id: 7 },
        ],
      },
    });
    const result = await repo.searchesRemoteProvider(' no ', 1);
    expect(queries).toEqual([{ keyword: ' no ', sport_id: 1 }]);
    const [north, nomad] = result.teams;
    expect([north?.countryId, north?.countryLogo, north?.country.name, north?.sport]).toEqual([
      'c1',
      'a.png',
      'Aldoria',
      SportTypes.football,
    ]);
    // Nomad comes without a country, yet its country is a record with empty fields and not
    // undefined.
    expect([nomad?.country.name, nomad?.countryId, nomad?.sport]).toEqual(['', '', SportTypes.basketball]);
    // Ann's team "tx" is not carried over: a found player gets the empty team. Sport id 7 comes
    // out as football.
    expect(result.players.map((p) => [p.sport, p.team.uuid])).toEqual([
      [SportTypes.basketball, ''],
      [SportTypes.football, ''],
    ]);
    expect(result.competitions).toEqual([]);
  });

  // The refusal carries a team on purpose, to show that it does not reach the result. Only the -2
  // case sends two requests, the second after the token renewal; the others are not repeated.
  it.each([
    [
      'a refusal, with its items dropped',
      [{ code: -1, message: ['none'], data: { teams: [{ uuid: 't' }] } }],
      -1,
      1,
    ],
    ['a token rejected twice: the second answer, no third request', [{ code: -2 }, { code: -2 }], -2, 2],
    ['a key of the wrong type', [{ code: 1, data: { teams: 'x' } }], -50, 1],
    ['a transport failure', [new Error('down')], -50, 1],
  ])('%s', async (_name, answers, code, sent) => {
    const { repo, queries } = feed(...answers);
    const result = await repo.searchesRemoteProvider('a', 1);
    expect(result.code).toBe(code);
    expect([result.teams, result.players, result.competitions]).toEqual([[], [], []]);
    expect(queries).toHaveLength(sent);
  });
});
