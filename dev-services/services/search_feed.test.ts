// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { authTokenFor } from '../../src/project/service_protocol.ts';
import { startTestDevServices } from '../../src/networks/testing/start_test_dev_services.ts';
import { Utils } from '../../src/utils/utils.ts';
import { tokenParts } from '../auth_check.ts';
import type { RunningDevServices } from '../dev_services.ts';

/**
 * The tests only read from this server, so they share it without a reset between them.
 */
let dev: RunningDevServices;
beforeAll(async () => {
  dev = await startTestDevServices();
});
afterAll(() => dev.stop());

interface Found {
  code: number;
  data: {
    teams: { name: string; sport_id: number; country: { name: string } }[];
    players: { name: string; sport_id: number }[];
    competitions: { name: string }[];
  };
}

/**
 * The answer is scrambled, so its bytes go through Utils.bytesToString before parsing. With auth
 * false the token is left out altogether, which is how the refusal is tested.
 */
async function search(keyword: string, sportId: number, auth = true): Promise<Found> {
  const q = new URLSearchParams({ keyword, sport_id: String(sportId) });
  if (auth) q.set('auth', authTokenFor(tokenParts(), new Date()));
  const res = await fetch(`${dev.baseUrl}/feed/search?${q.toString()}`);
  return JSON.parse(Utils.bytesToString(new Uint8Array(await res.arrayBuffer()))) as Found;
}

describe('the feed search', () => {
  it('finds teams, players and competitions of the sport by a part of their name, case ignored', async () => {
    const league = (await search('league', 1)).data.competitions[0];
    expect(league?.name).toMatch(/League/);
    const firstTeam = (await search('a', 1)).data.teams[0];
    expect(firstTeam).toBeDefined();
    // The keyword is taken from a team the server has just returned, so no name from the world is
    // fixed here. A team "Riverton" would give " RIVE ", which matches only if the search both
    // trims and ignores case.
    const word = ` ${firstTeam!.name.slice(0, 4).toUpperCase()} `;
    const found = await search(word, 1);
    expect(found.code).toBe(1);
    expect(found.data.teams.map((t) => t.name)).toContain(firstTeam!.name);
    expect(found.data.teams.every((t) => t.sport_id === 1 && t.country.name !== '')).toBe(true);
    const basketball = await search('a', 2);
    // The length is checked first because every() is true for an empty list.
    expect(basketball.data.players.length).toBeGreaterThan(0);
    expect(basketball.data.players.every((p) => p.sport_id === 2)).toBe(true);
  });

  // The blank keyword is a valid request and gets code 1, whereas sport 7 and the absent token get
  // error codes. All three must still carry the three empty lists.
  it.each([
    ['an empty keyword finds nothing', '  ', 1, true, 1],
    ['an unknown sport', 'a', 7, true, -1],
    ['no token', 'a', 1, false, -2],
  ])('%s', async (_name, keyword, sportId, auth, code) => {
    const answer = await search(keyword, sportId, auth);
    expect(answer.code).toBe(code);
    expect(answer.data).toEqual({ teams: [], players: [], competitions: [] });
  });
});
