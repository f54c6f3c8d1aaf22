/*
 * Runs the repository together with the real feed provider, replacing just the client below them,
 * so decoding, token renewal and mapping are tested as one path. Each test feeds raw JSON in and
 * checks the finished team: squad order and sections, averages, fallbacks, codes and the number of
 * requests.
 */
import { describe, expect, it } from 'vitest';
import { PlayerType } from '../../../../core/domain/enums/player_type.ts';
import { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import { TeamsFeedApiProvider } from '../data_sources/teams_feed_api_provider.ts';
import { TeamsRepositoryImp } from './teams_repository_imp.ts';
import { Utils } from '../../../../utils/utils.ts';
import { scrambleBytes } from '../../../../project/service_protocol.ts';

/** A feed that answers each request with the next of the given JSON answers, scrambled as the feed does. */
function feedOf(...answers: unknown[]): { repo: TeamsRepositoryImp; sent: () => number } {
  let sent = 0;
  const client = {
    getTeamInfo: () => {
      // The last answer repeats once the list runs out. A single -2 answer therefore also meets
      // the retry, which is how the second refused token is tested.
      const next = answers[Math.min(sent++, answers.length - 1)];
      return Promise.resolve(scrambleBytes(new TextEncoder().encode(JSON.stringify(next))));
    },
  };
  // The renewal does nothing, so a retry after -2 needs no registry.
  return {
    repo: new TeamsRepositoryImp(new TeamsFeedApiProvider(client, () => Promise.resolve())),
    // A function, because a plain number would be copied at 0 before any request is sent.
    sent: () => sent,
  };
}

const ok = (data: Record<string, unknown>): unknown => ({ code: 1, message: [], data });

describe('TeamsRepositoryImp', () => {
  it('puts the coach first, then sections by position in squad order, with the position-less last', async () => {
    const { repo } = feedOf(
      ok({
        sport_id: 1,
        coach: { uuid: 'c', name: 'Coach', preferred_formation: '4-4-2', market_value: 9 },
        players: [
          { uuid: 'cam', position: 'CAM', market_value: 5 },
          { uuid: 'g', position: 'G', market_value: 5 },
          { uuid: 'x', position: '' },
          { uuid: 'g2', position: 'G', market_value: 1 },
        ],
      }),
    );
    const team = await repo.teamDetailsInfoRemoteProvider('t');
    // The feed lists CAM before G, so the sections follow the order of positions and not that of
    // the feed.
    expect([...team.squad.keys()]).toEqual(['Coach Name', 'Goal Keeper', 'CAM', 'Others']);
    // Within a section the feed order stays: g before g2. The coach is not among the players.
    expect(team.players.map((p) => p.uuid)).toEqual(['g', 'g2', 'cam', 'x']);
    expect(team.coach?.playerType).toBe(PlayerType.coach);
    // The coach's 9 from the feed is not carried over, so it cannot beat the players' 5 below.
    expect(team.coach?.marketValue).toBe(0);
    expect(team.coach?.sport).toBe(SportTypes.none);
    // a tie on the highest value goes to the earlier player in squad order
    expect(team.mostValuablePlayer?.uuid).toBe('g');
    // Players take the sport of their team, unlike the coach.
    expect(team.players[0]?.sport).toBe(SportTypes.football);
  });

  it('averages only the known ages, heights and weights', async () => {
    const { repo } = feedOf(
      ok({
        players: [
          { uuid: 'a', age: 20, height: 180, weight: 0 },
          { uuid: 'b', age: 0, height: 190, weight: 0 },
          { uuid: 'c', age: 30, height: 0, weight: 0 },
        ],
      }),
    );
    const team = await repo.teamDetailsInfoRemoteProvider('t');
    // A 0 counts as unknown: the ages 20 and 30 give 25, where counting the 0 would give about
    // 16.7. With no known weight the average is 0 and not NaN.
    expect([team.playersAgeAverage, team.playersHeightAverage, team.playersWeightAverage]).toEqual([
      25, 185, 0,
    ]);
  });

  it('gives a team without players and coach no sections and an empty most valuable player', async () => {
    const { repo } = feedOf(
      ok({
        uuid: 't',
        national_players: 4,
        foundation_time: 1899,
        standings: [{ uuid: 's', name: '2026', has_table: 1, start_time: 5 }],
      }),
    );
    const team = await repo.teamDetailsInfoRemoteProvider('t');
    expect(team.squad.size).toBe(0);
    // Both are empty players here and not undefined.
    expect(team.mostValuablePlayer?.uuid).toBe('');
    expect(team.coach?.uuid).toBe('');
    // The one feed number `national_players` fills both fields.
    expect([team.localPlayers, team.nationalPlayers]).toEqual([4, 4]);
    expect(team.foundationTime?.getFullYear()).toBe(1899);
    // The feed's `has_table` and `start_time` do not show in the season, which has no table and
    // starts in 1900.
    expect(team.seasons[0]?.hasTable).toBe(false);
    expect(team.seasons[0]?.startDateTime.getFullYear()).toBe(1900);
  });

  it('keeps the year 0 of an unknown foundation as year 0', async () => {
    const { repo } = feedOf(ok({ foundation_time: 0 }));
    // The JavaScript `Date` constructor turns the years 0 to 99 into 1900 to 1999, so year 0
    // survives only if it is set another way.
    expect((await repo.teamDetailsInfoRemoteProvider('t')).foundationTime?.getFullYear()).toBe(0);
  });

  // The last two columns are the expected code and the number of requests: a -2 is retried once,
  // while -1 and an unreadable answer are not retried.
  it.each([
    ['no data', [{ code: -1, message: [] }], -1, 1],
    ['a second refused token', [{ code: -2, message: ['x'] }], -2, 2],
    ['a refused token, then the team', [{ code: -2, message: [] }, ok({ uuid: 't' })], 1, 2],
    ['an answer that does not fit', [{ code: 1, data: { won: 'x' } }], -50, 1],
  ])('answers %s with the empty team and the code', async (_, answers, code, requests) => {
    const { repo, sent } = feedOf(...answers);
    const team = await repo.teamDetailsInfoRemoteProvider('t');
    expect(team.code).toBe(code);
    expect(sent()).toBe(requests);
    // The row that ends in code 1 has a real team, so the empty uuid is checked for failures only.
    if (code !== 1) expect(team.uuid).toBe('');
  });

  it('names the squad sections of basketball by its own positions', async () => {
    const { repo } = feedOf(
      ok({
        sport_id: 2,
        coach: {},
        players: [
          { uuid: 'a', position: 'PG' },
          { uuid: 'b', position: 'C' },
        ],
      }),
    );
    const team = await repo.teamDetailsInfoRemoteProvider('t');
    // An empty coach object still gets its section, unlike a missing coach. C comes before PG
    // although the feed sends PG first.
    expect([...team.squad.keys()]).toEqual([
      'Coach Name',
      Utils.getPlayerPosition('C', SportTypes.basketball),
      Utils.getPlayerPosition('PG', SportTypes.basketball),
    ]);
  });
});
