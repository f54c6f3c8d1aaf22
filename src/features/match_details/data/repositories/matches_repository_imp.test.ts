import { ReplaySubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { MatchesStatus } from '../../../../core/domain/enums/matches_status.ts';
import { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import type { QueryParameters } from '../../../../networks/query_parameters.ts';
import { scrambleBytes } from '../../../../project/service_protocol.ts';
import type { GroupMatchesViewModel } from '../../domain/group_matches_view_model.ts';
import type { MatchViewModel } from '../../domain/match_view_model.ts';
import { MatchesFeedApiProvider } from '../data_sources/matches_feed_api_provider.ts';
import { MatchesMqttWebSocketProvider } from '../data_sources/matches_mqtt_web_socket_provider.ts';
import type { MatchesListResponse } from '../entities/matches_list_response.ts';
import { MatchesRepositoryImp, type MatchesListSettings } from './matches_repository_imp.ts';

// a match the mapping cannot make stands for a fault of ours meeting the feed's data
vi.mock('./matches_utils/match_list_mapping.ts', async (importOriginal) => {
  const real = await importOriginal<typeof import('./matches_utils/match_list_mapping.ts')>();
  return {
    ...real,
    listMatchViewModel: (...args: Parameters<typeof real.listMatchViewModel>) => {
      if (args[1].uuid === 'unmappable') throw new Error('no card for this match');
      return real.listMatchViewModel(...args);
    },
  };
});

const NOW = new Date('2026-12-21T15:00:00Z');
const nowSeconds = NOW.getTime() / 1000;
const TODAY = '2026-12-21';

interface MatchShape {
  uuid?: string;
  league?: string;
  country?: string;
  status?: number;
  /** seconds from NOW */
  starts?: number;
}

/** A match as the feed sends it; `league` names the competition (its uuid is the name). */
function match({ uuid = 'm', league = 'L', country = 'Arland', status = 2, starts = 0 }: MatchShape) {
  return {
    sport_id: 1,
    uuid,
    status,
    match_time: nowSeconds + starts,
    competition: { uuid: league, name: `League ${league}`, logo: `${league}.png` },
    country: { uuid: country, name: country, logo: `${country}.png` },
    home_team: { uuid: `${uuid}-h`, name: 'Home' },
    away_team: { uuid: `${uuid}-a`, name: 'Away' },
    home_scores: [1, 0, 0, 0, 0, 0, 0],
    away_scores: [0, 0, 0, 0, 0, 0, 0],
  };
}

function repository(replies: unknown[], settings: Partial<MatchesListSettings> = {}) {
  const queries: QueryParameters[] = [];
  const answer = (params: QueryParameters): Promise<Uint8Array> => {
    queries.push(params);
    return Promise.resolve(scrambleBytes(new TextEncoder().encode(JSON.stringify(replies.shift()))));
  };
  const feed = new MatchesFeedApiProvider({ getMatches: answer, getMatch: answer, getMatchH2H: answer }, () =>
    Promise.resolve(),
  );
  // no broker address: the live side stays unconnected
  const live = new MatchesMqttWebSocketProvider({ webSocketUrl: '', oddsBookmakers: () => [] });
  const repo = new MatchesRepositoryImp(feed, live, {
    topLeagues: () => [],
    numberOfListAds: () => 0,
    now: () => NOW,
    ...settings,
  });
  return { repo, queries, live };
}

const uuids = (ms: readonly MatchViewModel[]): string[] => ms.map((m) => m.uuid);
const groupsOf = <K>(groups: Map<K, GroupMatchesViewModel>): [K, string, string[]][] =>
  [...groups].map(([k, g]) => [k, g.competitionUuid, uuids(g.matches)]);
const adsOf = (groups: Map<unknown, GroupMatchesViewModel>): string[] =>
  [...groups.values()].flatMap((g) => g.matches.filter((m) => m.withAd).map((m) => m.uuid));

async function today(data: unknown[], settings: Partial<MatchesListSettings> = {}) {
  const { repo, queries } = repository([{ code: 1, data }], settings);
  const model = await repo.matchesGroupedRemoteProvider(TODAY, 1, MatchesStatus.none);
  return { model, queries };
}

describe("today's list", () => {
  it('puts top leagues first among live matches and gathers each competition in one group', async () => {
    const { model, queries } = await today(
      [
        match({ uuid: 'A1', league: 'A' }),
        match({ uuid: 'B1', league: 'B' }),
        match({ uuid: 'A2', league: 'A' }),
      ],
      { topLeagues: () => ['B'], numberOfListAds: () => 1 },
    );
    expect(queries[0]?.live).toBe(true);
    expect(uuids(model.liveMatches)).toEqual(['B1', 'A1', 'A2']);
    expect(groupsOf(model.liveGroups)).toEqual([
      ['B', 'B', ['B1']],
      ['A', 'A', ['A1', 'A2']],
    ]);
    expect(adsOf(model.liveGroups)).toEqual(['A1']);
    expect(model.liveMatches.some((m) => m.withAd)).toBe(false);
  });

  it('reverses upcoming and finished and groups runs under one running number', async () => {
    const { model } = await today([
      match({ uuid: 'u1', league: 'A', status: 1 }),
      match({ uuid: 'u2', league: 'A', status: 1 }),
      match({ uuid: 'u3', league: 'B', status: 1 }),
      match({ uuid: 'u4', league: 'A', status: 1 }),
      match({ uuid: 'f1', league: 'C', status: 3 }),
    ]);
    expect(groupsOf(model.upcomingGroups)).toEqual([
      [0, 'A', ['u4']],
      [1, 'B', ['u3']],
      [2, 'A', ['u2', 'u1']],
    ]);
    expect(groupsOf(model.finishedGroups)).toEqual([[3, 'C', ['f1']]]);
    expect([model.totalMatches, model.totalLive, model.totalUpcoming, model.totalFinished]).toEqual([
      0, 0, 4, 1,
    ]);
  });

  it('sorts a match without status by its start: ten seconds ago is finished, in ten minutes upcoming', async () => {
    const { model } = await today([
      match({ uuid: 'past', status: 0, starts: -10 }),
      match({ uuid: 'soon', status: 0, starts: 600 }),
      match({ uuid: 'now', status: 0, starts: 0 }),
    ]);
    expect(uuids([...model.finishedGroups.values()].flatMap((g) => g.matches))).toEqual(['past']);
    expect(uuids([...model.upcomingGroups.values()].flatMap((g) => g.matches))).toEqual(['now', 'soon']);
  });

  it.each([
    [1, 1, ['s1']],
    [7, 5, ['s2', 's5']],
    [12, 3, ['s2', 's5', 's8']],
    [3, 0, []],
  ])('a section of %s matches with %s ads marks %j', async (count, ads, marked) => {
    const data = Array.from({ length: count }, (_, i) =>
      match({ uuid: `s${count - i}`, league: `L${i}`, status: 3 }),
    );
    const { model } = await today(data, { numberOfListAds: () => ads });
    expect(adsOf(model.finishedGroups)).toEqual(marked);
  });

  it('fails the whole day when a match past the first hundred cannot be made into a card', async () => {
    const data = Array.from({ length: 150 }, (_, i) => match({ uuid: i === 120 ? 'unmappable' : `m${i}` }));
    const { model } = await today(data);
    expect([model.code, model.message, model.liveMatches, model.liveGroups.size]).toEqual([
      -50,
      ['Something went wrong.'],
      [],
      0,
    ]);
  });

  it('turns an answer other than success into an empty model with its code and messages', async () => {
    const { repo } = repository([{ code: -1, message: ['no matches'] }]);
    const model = await repo.matchesGroupedRemoteProvider(TODAY, 1, MatchesStatus.live);
    expect([model.code, model.message, model.totalLive, model.liveMatches]).toEqual([
      -1,
      ['no matches'],
      0,
      [],
    ]);
    expect([
      model.liveGroups.size,
      model.upcomingGroups.size,
      model.finishedGroups.size,
      model.allGamesGroups.size,
    ]).toEqual([0, 0, 0, 0]);
  });
});

describe("a generated day of today's list", () => {
  // a small deterministic generator: 40 competitions, statuses 0 to 3, starts over the whole day
  let seed = 7;
  const next = (n: number): number => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    // the low bits of this generator repeat quickly; take the high ones
    return Math.floor(seed / 65536) % n;
  };
  const day = Array.from({ length: 640 }, (_, i) => ({
    uuid: `g${i}`,
    league: `C${next(40)}`,
    status: next(4),
    starts: (next(48) - 24) * 1800 + 1,
  }));
  const top = ['C7', 'C3', 'C99', 'C7'];
  const ads = 4;

  it('splits, orders, groups and marks slots as the rules say', async () => {
    const { model } = await today(day.map(match), { topLeagues: () => top, numberOfListAds: () => ads });
    const isFinished = (s: (typeof day)[number]) => s.status === 3 || (s.status === 0 && s.starts <= -1);
    const live = day.filter((s) => s.status === 2);
    const upcoming = day.filter((s) => s.status === 1 || (s.status === 0 && !isFinished(s))).reverse();
    const finished = day.filter(isFinished).reverse();
    expect(live.length + upcoming.length + finished.length).toBe(640);
    expect(Math.min(live.length, upcoming.length, finished.length)).toBeGreaterThan(100);
    expect([model.totalLive, model.totalUpcoming, model.totalFinished]).toEqual([
      live.length,
      upcoming.length,
      finished.length,
    ]);

    const topFirst = [
      ...live.filter((s) => s.league === 'C7'),
      ...live.filter((s) => s.league === 'C3'),
      ...live.filter((s) => s.league !== 'C7' && s.league !== 'C3'),
    ];
    expect(uuids(model.liveMatches)).toEqual(topFirst.map((s) => s.uuid));
    expect([...model.liveGroups.keys()].slice(0, 2)).toEqual(['C7', 'C3']);
    for (const [key, group] of model.liveGroups)
      expect(group.matches.every((m) => m.competition?.uuid === key)).toBe(true);

    const sectionOf = (groups: Map<number, GroupMatchesViewModel>) =>
      [...groups.values()].flatMap((g) => g.matches);
    expect(uuids(sectionOf(model.upcomingGroups))).toEqual(upcoming.map((s) => s.uuid));
    expect(uuids(sectionOf(model.finishedGroups))).toEqual(finished.map((s) => s.uuid));
    const keys = [...model.upcomingGroups.keys(), ...model.finishedGroups.keys()];
    expect(keys).toEqual(keys.map((_, i) => i));
    for (const groups of [model.upcomingGroups, model.finishedGroups]) {
      const leagues = [...groups.values()].map((g) => g.competitionUuid);
      expect(leagues.every((l, i) => i === 0 || l !== leagues[i - 1])).toBe(true);
    }

    const slots = [2, 5, 8, 11].slice(0, ads);
    const flagged = (ms: readonly MatchViewModel[]) => ms.flatMap((m, i) => (m.withAd ? [i + 1] : []));
    // live groups gather competitions, so the slots are counted along the ordered live list
    const liveAds = new Set(adsOf(model.liveGroups));
    expect(model.liveMatches.flatMap((m, i) => (liveAds.has(m.uuid) ? [i + 1] : []))).toEqual(slots);
    expect(flagged(sectionOf(model.upcomingGroups))).toEqual(slots);
    expect(flagged(sectionOf(model.finishedGroups))).toEqual(slots);
    expect(flagged(model.liveMatches)).toEqual([]);
  });
});

describe('all-games list', () => {
  it('asks without the live flag for another day and groups by competition after sorting by country', async () => {
    const { repo, queries } = repository([
      {
        code: 1,
        data: [
          match({ uuid: 'b1', league: 'BR', country: 'Brazil' }),
          match({ uuid: 'a1', league: 'AR', country: 'Argentina' }),
          match({ uuid: 'b2', league: 'BR', country: 'Brazil' }),
        ],
      },
    ]);
    const model = await repo.allGamesGroupedRemoteProvider('2026-12-24', 1);
    expect(queries[0]?.live).toBeUndefined();
    expect(groupsOf(model.allGamesGroups)).toEqual([
      ['AR', 'AR', ['a1']],
      ['BR', 'BR', ['b1', 'b2']],
    ]);
    expect([model.totalMatches, model.totalLive, model.liveGroups.size]).toEqual([3, 0, 0]);
    expect(adsOf(model.allGamesGroups)).toEqual([]);
  });

  it("asks with the live flag for today's date", async () => {
    const { repo, queries } = repository([{ code: 1, data: [] }]);
    await repo.allGamesGroupedRemoteProvider(
      `${NOW.getFullYear()}-${String(NOW.getMonth() + 1).padStart(2, '0')}-${String(NOW.getDate()).padStart(2, '0')}`,
      2,
    );
    expect(queries[0]?.live).toBe(true);
  });
});

describe('one match and head-to-head', () => {
  it('a failed match answer gives the default view with its code, messages and the current time', async () => {
    const { repo, queries } = repository([{ code: -1, message: ['gone'] }]);
    const view = await repo.matchInfoRemoteProvider('m1', { update: true });
    expect(queries).toEqual([{ uuid: 'm1', update: true }]);
    expect([view.code, view.message, view.competition, view.uuid]).toEqual([-1, ['gone'], undefined, '']);
    expect([view.matchDateTime, view.kickOffDateTime, view.remainingDateTime]).toEqual([NOW, NOW, NOW]);
  });

  it('a match answer becomes its view model', async () => {
    const { repo } = repository([{ code: 1, data: match({ uuid: 'm1' }) }]);
    const view = await repo.matchInfoRemoteProvider('m1');
    expect([view.code, view.uuid, view.matchStatus, view.competition?.uuid]).toEqual([
      1,
      'm1',
      MatchesStatus.live,
      'L',
    ]);
  });

  it('keeps finished earlier meetings only, latest first, and groups the team lists by runs', async () => {
    const { repo } = repository([
      {
        code: 1,
        data: {
          vs: [
            match({ uuid: 'this', status: 3, starts: -10 }),
            match({ uuid: 'next', status: 1, starts: 86400 }),
            match({ uuid: 'old', status: 3, starts: -86400 * 300 }),
            match({ uuid: 'recent', status: 3, starts: -86400 * 30 }),
          ],
          home: [
            match({ uuid: 'h4', league: 'A', status: 3, starts: -400 }),
            match({ uuid: 'h1', league: 'A', status: 3, starts: -100 }),
            match({ uuid: 'h3', league: 'B', status: 3, starts: -300 }),
            match({ uuid: 'h2', league: 'A', status: 3, starts: -200 }),
          ],
          away: [
            match({ uuid: 'a1', status: 3, starts: -500 }),
            match({ uuid: 'a2', status: 1, starts: 500 }),
          ],
          scoring_periods: { all: [[3, 1, 0, 1, 0, 1, 0]] },
        },
      },
    ]);
    const h2h = await repo.matchH2HGroupedRemoteProvider('this', 'this-h', 'a2-a');
    expect(h2h.code).toBe(1);
    expect(uuids(h2h.vsMatches)).toEqual(['recent', 'old']);
    expect(uuids(h2h.homeMatches)).toEqual(['h1', 'h2', 'h3', 'h4']);
    expect(groupsOf(h2h.homeGroups)).toEqual([
      [0, 'A', ['h1', 'h2']],
      [1, 'B', ['h3']],
      [2, 'A', ['h4']],
    ]);
    expect(uuids(h2h.awayMatches)).toEqual(['a2', 'a1']);
    expect(h2h.homeGroups.get(0)?.matches[0]).toBe(h2h.homeMatches[0]);
  });

  it('a failed head-to-head answer gives its code and nothing else', async () => {
    const { repo } = repository(['not an object']);
    const h2h = await repo.matchH2HGroupedRemoteProvider('m1', 'h', 'a');
    expect([h2h.code, h2h.vsMatches, h2h.homeMatches, h2h.awayMatches, h2h.vsGroups.size]).toEqual([
      -50,
      [],
      [],
      [],
      0,
    ]);
  });
});

describe('live updates', () => {
  it('forwards topics to its own live source and ends it when disposed', async () => {
    const { repo, live } = repository([]);
    const init = vi.spyOn(live, 'initWebSocket');
    const end = vi.spyOn(live, 'dispose');
    const stream = new ReplaySubject<MatchesListResponse>(1);
    await repo.initMatchesWebSocketProvider(SportTypes.basketball, 'matchlist_2', stream);
    expect(init).toHaveBeenCalledWith(
      'matchlist_2',
      { kind: 'matches', subject: stream },
      { selectedSport: SportTypes.basketball },
    );
    repo.dispose();
    expect(end).toHaveBeenCalledTimes(1);
  });
});
