// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PlayerResponse } from '../../src/features/players/data/entities/player_response.ts';
import { TeamResponse } from '../../src/features/teams/data/entities/team_response.ts';
import { authTokenFor, unscrambleBytes } from '../../src/project/service_protocol.ts';
import { tokenParts } from '../auth_check.ts';
import type { RunningDevServices } from '../dev_services.ts';
import { startTestDevServices } from '../../src/networks/testing/start_test_dev_services.ts';

let dev: RunningDevServices;

beforeAll(async () => {
  dev = await startTestDevServices();
});
afterAll(() => dev.stop());

/**
 * Returns the decoded answer as unknown, so that the app's own records have to read it. With
 * `withToken` false no "auth" parameter is sent at all.
 */
async function feed(path: string, query: Record<string, string>, withToken = true): Promise<unknown> {
  const auth: Record<string, string> = withToken ? { auth: authTokenFor(tokenParts(), new Date()) } : {};
  const res = await fetch(
    `${dev.baseUrl}/feed/${path}?${new URLSearchParams({ ...query, ...auth }).toString()}`,
  );
  return JSON.parse(new TextDecoder().decode(unscrambleBytes(new Uint8Array(await res.arrayBuffer()))));
}

/** The home team of the first match of today's list of the sport. */
async function someTeam(sportId: number): Promise<{ uuid: string; name: string }> {
  // The UTC day goes with the offset "0" in the request below; a local day could name a different
  // date near midnight.
  const date = new Date().toISOString().slice(0, 10);
  const list = (await feed('matchlist', { date, sport_id: String(sportId), utc_offset: '0' })) as {
    data: { home_team: { uuid: string; name: string } }[];
  };
  const first = list.data[0];
  // Fails with a plain message on an empty day, instead of a confusing error in the test that
  // asked for a team.
  if (first === undefined) throw new Error('no match today');
  return first.home_team;
}

describe.each([1, 2])('team and player answers of sport %i', (sportId) => {
  it('read through the app records, the player belonging to the team', async () => {
    const home = await someTeam(sportId);
    // The uuid comes from the match list, so this also checks that a club named in a match can be
    // found by the team request.
    const team = TeamResponse.fromJson(await feed('team', { uuid: home.uuid }));
    expect(team.code).toBe(1);
    expect(team.data.name).toBe(home.name);
    expect(team.data.sport_id).toBe(sportId);
    expect(team.data.coach).toBeDefined();
    expect(team.data.venue).toHaveLength(1);
    expect(team.data.standings.length).toBeGreaterThan(0);

    // The player is picked from the team's own answer, which ties the two requests together: a
    // squad member must be known to the player request.
    const first = team.data.players[0];
    const player = PlayerResponse.fromJson(await feed('player', { uuid: first?.uuid ?? '' }));
    expect(player.code).toBe(1);
    // The link has to hold in the other direction too, with the player pointing back to the same
    // team.
    expect(player.data.team.uuid).toBe(team.data.uuid);
    expect(player.data.ability.length).toBeGreaterThan(0);
    expect(player.data.characteristics).toHaveLength(2);
  });
});

describe('team and player requests', () => {
  // The uuid is unknown in all four rows. The last two still expect -2, which shows that the token
  // is checked before the uuid is looked up.
  it.each([
    ['team', { uuid: 'nobody' }, true, -1],
    ['player', { uuid: 'nobody' }, true, -1],
    ['team', { uuid: 'nobody' }, false, -2],
    ['player', { uuid: 'nobody' }, false, -2],
  ] as const)('%s %o with token %s answers %i', async (path, query, withToken, code) => {
    expect((await feed(path, query, withToken)) as { code: number }).toMatchObject({ code });
  });
});
