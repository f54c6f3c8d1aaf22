// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { authTokenFor, unscrambleBytes } from '../../src/project/service_protocol.ts';
import { tokenParts } from '../auth_check.ts';
import type { RunningDevServices } from '../dev_services.ts';
import { startTestDevServices } from '../../src/networks/testing/start_test_dev_services.ts';

let dev: RunningDevServices;

beforeAll(async () => {
  dev = await startTestDevServices();
});
afterAll(() => dev.stop());

type Json = Record<string, unknown>;
interface Envelope {
  code: number;
  message: string[];
  data: unknown;
}

/**
 * Expects HTTP 200 even for a refusal, since the feed reports errors as a code inside the
 * scrambled envelope. A test that wants another HTTP status has to call fetch itself.
 */
async function feed(path: string, query: Record<string, string>, auth = true): Promise<Envelope> {
  const q = new URLSearchParams({
    ...query,
    ...(auth ? { auth: authTokenFor(tokenParts(), new Date()) } : {}),
  });
  const res = await fetch(`${dev.baseUrl}/feed/${path}?${q.toString()}`);
  expect(res.status).toBe(200);
  return JSON.parse(
    new TextDecoder().decode(unscrambleBytes(new Uint8Array(await res.arrayBuffer()))),
  ) as Envelope;
}

/**
 * A match can have status 3 and still carry one of these ids. Such a match counts neither for the
 * table nor for the number of finished fixtures.
 */
const ABANDONED_OR_CANCELLED = new Set([11, 12, 14]);

/**
 * For each line, played equals won + drawn + lost, and points equals 3 × won + drawn.
 */
interface Line {
  uuid: string;
  played: number;
  won: number;
  drawn: number;
  lost: number;
  goalsFor: number;
  goalsAgainst: number;
  points: number;
}

/**
 * The table of a league worked out here from the day lists the feed serves, without the
 * service's own counting: every finished, played-out match of the competition on every day of
 * the season, three points for a win and one for a draw, ordered by points, goal difference,
 * goals scored and name.
 */
async function tableFromDayLists(sportId: number, competitionUuid: string, days: readonly string[]) {
  // getTimezoneOffset counts minutes from local time to UTC, so it is negative east of Greenwich;
  // the sign is turned to make east positive.
  const offset = -new Date().getTimezoneOffset();
  // Whole hours are sent without minutes: 120 becomes "2", 330 becomes "5:30" and -210 becomes
  // "-3:30". The sign is written separately because the hours are taken from the absolute value.
  const utc_offset = `${offset < 0 ? '-' : ''}${Math.floor(Math.abs(offset) / 60)}${Math.abs(offset) % 60 === 0 ? '' : `:${String(Math.abs(offset) % 60).padStart(2, '0')}`}`;
  const lines = new Map<string, Line & { name: string }>();
  // Creates a team's line the first time it is met in a counted match. A team that has not played
  // yet therefore has no line at all, unlike in the served table.
  const line = (team: Json): Line & { name: string } => {
    const uuid = team.uuid as string;
    let l = lines.get(uuid);
    if (l === undefined) {
      l = {
        uuid,
        name: team.name as string,
        played: 0,
        won: 0,
        drawn: 0,
        lost: 0,
        goalsFor: 0,
        goalsAgainst: 0,
        points: 0,
      };
      lines.set(uuid, l);
    }
    return l;
  };
  // Keeps a match that appears in more than one day list from being counted twice.
  const seen = new Set<string>();
  for (const date of days) {
    const answer = await feed('matchlist', { sport_id: String(sportId), date, utc_offset });
    for (const m of (answer.data as Json[] | undefined) ?? []) {
      const comp = m.competition as Json;
      if (comp.uuid !== competitionUuid || seen.has(m.uuid as string)) continue;
      seen.add(m.uuid as string);
      if (m.status !== 3 || ABANDONED_OR_CANCELLED.has(m.status_id as number)) continue;
      const [h, a] = [(m.home_scores as number[])[0] ?? 0, (m.away_scores as number[])[0] ?? 0];
      const home = line(m.home_team as Json);
      const away = line(m.away_team as Json);
      // Each match is counted once from either side, with the goals swapped. A 2–1 gives the home
      // team 2 for, 1 against and 3 points, and the away team 1 for, 2 against and none.
      for (const [side, us, them] of [
        [home, h, a],
        [away, a, h],
      ] as const) {
        side.played++;
        side.goalsFor += us;
        side.goalsAgainst += them;
        if (us > them) side.won++;
        else if (us < them) side.lost++;
        else side.drawn++;
        side.points += us > them ? 3 : us === them ? 1 : 0;
      }
    }
  }
  // Each comparison is used only when the one before gives 0. With equal points, 10–4 (+6) comes
  // before 9–5 (+4). The order matters, because the test compares the lists row by row.
  return [...lines.values()].sort(
    (x, y) =>
      y.points - x.points ||
      y.goalsFor - y.goalsAgainst - (x.goalsFor - x.goalsAgainst) ||
      y.goalsFor - x.goalsFor ||
      x.name.localeCompare(y.name),
  );
}

/**
 * Gives the 61 local dates from 30 days back to 30 days ahead. The season's own dates are not
 * read, only its is_current flag, so the table comparison holds only while this window covers all
 * the season's finished matches.
 */
function seasonDays(season: Json): string[] {
  const days: string[] = [];
  const today = new Date();
  for (let d = -30; d <= 30; d++) {
    // The constructor carries days over month ends: 10 March with d = -30 is 8 February in a
    // common year. Stepping by calendar day also avoids skipping or repeating a date when the
    // clocks change.
    const t = new Date(today.getFullYear(), today.getMonth(), today.getDate() + d);
    days.push(
      `${t.getFullYear()}-${String(t.getMonth() + 1).padStart(2, '0')}-${String(t.getDate()).padStart(2, '0')}`,
    );
  }
  expect(season.is_current).toBe(1);
  return days;
}

// a test that reads every day list of a season takes seconds when the machine is idle, and many
// times that on a busy one
const SEASON_READ_MS = 120_000;

describe('competition requests', () => {
  it('answers -2 without a token', async () => {
    expect((await feed('standing', { uuid: 'x' }, false)).code).toBe(-2);
    expect((await feed('fixtures', { uuid: 'x' }, false)).code).toBe(-2);
  });

  it('answers the faults armed on its paths', async () => {
    const arm = (path: string, fault: unknown) =>
      fetch(`${dev.baseUrl}/__control/fault`, { method: 'POST', body: JSON.stringify({ path, fault }) });
    // The request after this one carries a good token, so its -2 can come only from the armed
    // fault.
    await arm('/feed/standing', { kind: 'code', code: -2 });
    expect((await feed('standing', { uuid: 'x' })).code).toBe(-2);
    await arm('/feed/fixtures', { kind: 'status', status: 500 });
    // Uses fetch directly, because feed() would fail on a status other than 200.
    const res = await fetch(`${dev.baseUrl}/feed/fixtures?uuid=x`);
    expect(res.status).toBe(500);
  });

  it('lists every country of a sport with its competitions and their seasons', async () => {
    const list = await feed('competitionlist', { sport_id: '1' });
    const countries = list.data as Json[];
    expect(list.code).toBe(1);
    expect(countries.length).toBeGreaterThan(10);
    const first = (countries[0]?.competition as Json[])[0] as Json;
    // Each competition has the current season first and a past one after it. The tests below rely
    // on this when they take seasons[0].
    expect((first.seasons as Json[]).map((s) => s.is_current)).toEqual([1, 0]);
  });

  it(
    'counts a league table that equals the one derived from the finished matches of the day lists',
    async () => {
      const countries = (await feed('competitionlist', { sport_id: '1' })).data as Json[];
      const league = (countries[0]?.competition as Json[]).find((c) =>
        String(c.name).endsWith('Crown League'),
      ) as Json;
      const info = (await feed('competitioninfo', { uuid: league.uuid as string })).data as Json;
      const current = (info.seasons as Json[])[0] as Json;
      const standing = await feed('standing', { uuid: current.uuid as string });
      expect(standing.code).toBe(1);
      const rows = ((standing.data as Json).tables as Json[])[0]?.rows as Json[];
      const derived = await tableFromDayLists(1, league.uuid as string, seasonDays(current));
      const played = derived.filter((l) => l.played > 0);
      // Guards the comparison below, which would also pass if both sides were empty.
      expect(played.length).toBeGreaterThan(8);
      // Teams without a match are dropped from the served rows, since the derived table has no
      // line for them. toEqual also compares the order, so the ranking is checked along with the
      // numbers.
      expect(
        rows
          .filter((r) => (r.total as number) > 0)
          .map((r) => ({
            uuid: r.uuid,
            name: r.name,
            played: r.total,
            won: r.won,
            drawn: r.draw,
            lost: r.loss,
            goalsFor: r.goals,
            goalsAgainst: r.goals_against,
            points: r.points,
          })),
      ).toEqual(played);
      // Checked over all rows, including teams that have not played: positions run from 1 without
      // gaps or ties.
      expect(rows.map((r) => r.position)).toEqual(rows.map((_r, i) => i + 1));
      // the fixtures of the season are the same matches
      const fixtures = (await feed('fixtures', { uuid: current.uuid as string })).data as Json[];
      const finished = fixtures.filter(
        (m) => m.status === 3 && !ABANDONED_OR_CANCELLED.has(m.status_id as number),
      );
      // Each finished match adds one to played for two teams, so 30 matches must give a sum of 60.
      expect(finished.length * 2).toBe(played.reduce((n, l) => n + l.played, 0));
    },
    SEASON_READ_MS,
  );

  it(
    'gives the featured basketball league a table per conference with divisions, and a cup no table',
    async () => {
      const countries = (await feed('competitionlist', { sport_id: '2' })).data as Json[];
      const all = countries.flatMap((c) => c.competition as Json[]);
      // The featured league is expected as the first competition of the first country, so this
      // test depends on the order of the list.
      const featured = all[0] as Json;
      const season = (featured.seasons as Json[])[0] as Json;
      const tables = ((await feed('standing', { uuid: season.uuid as string })).data as Json)
        .tables as Json[];
      expect(tables.map((t) => t.name)).toEqual(['Eastern Conference', 'Western Conference']);
      // Reduces each table to its distinct conference_id values. The two sets must not overlap, so
      // a team placed in the wrong conference's table would show up here.
      const divisions = tables.map((t) =>
        [...new Set((t.rows as Json[]).map((r) => r.conference_id))].sort(),
      );
      expect(divisions).toEqual([
        [1, 2, 3],
        [4, 5, 6],
      ]);
      const cup = all.find((c) => c.type === 2) as Json;
      const cupSeason = (cup.seasons as Json[])[0] as Json;
      const cupStanding = await feed('standing', { uuid: cupSeason.uuid as string });
      // A cup's season is a valid request, so the answer is code 1 with an empty list of tables,
      // not an error.
      expect([cupStanding.code, (cupStanding.data as Json).tables]).toEqual([1, []]);
    },
    SEASON_READ_MS,
  );
});
