// @vitest-environment node
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { benchmarkMatchListJson } from './bench_match_list.ts';
import { dayKeyOf } from './day_time.ts';
import { advanceClock, currentScore, newState } from './match_engine.ts';
import { infoJson, listJson } from './match_json.ts';
import { Rng } from './prng.ts';
import { World } from './world.ts';
import type { FixturePlan, SportId } from './world_types.ts';

const SEED = 4242;
/**
 * Months count from 0 in Date.UTC, so 11 is December.
 */
const NOON = Date.UTC(2026, 11, 21, 12, 0);

/**
 * Each call builds a new World, so one test cannot change the matches another one reads.
 */
function world(now = NOON, seed = SEED): World {
  return new World({ seed, now, utcOffsetMinutes: 0, mediaBase: 'http://dev.test' });
}

/**
 * Writes a day's matches in their full form. A day the world does not have becomes an empty list,
 * so callers must make sure that they are not comparing nothing with nothing.
 */
function dayJson(w: World, sportId: SportId, day: string): unknown[] {
  const reg = w.registry(sportId);
  return (w.matchesOn(sportId, day, 0) ?? []).map((m) => infoJson(reg, m, w.nowS()));
}

/**
 * The three counts start at 0, so a status without matches fails the checks below as 0 and not as
 * undefined.
 */
function byStatus(w: World, sportId: SportId): Record<number, number> {
  const out: Record<number, number> = { 1: 0, 2: 0, 3: 0 };
  for (const m of w.matchesOn(sportId, dayKeyOf(w.now(), 0), 0) ?? [])
    out[m.status] = (out[m.status] ?? 0) + 1;
  return out;
}

describe('the sample world', () => {
  it('is the same for the same seed and moment, and another seed gives another world', () => {
    const today = dayKeyOf(NOON, 0);
    for (const sport of [1, 2] as const) {
      expect(dayJson(world(), sport, today)).toEqual(dayJson(world(), sport, today));
      // This check also fails if both worlds have an empty day, so the equality above cannot pass
      // on empty lists.
      expect(dayJson(world(NOON, SEED + 1), sport, today)).not.toEqual(dayJson(world(), sport, today));
    }
  });

  it('makes an earlier day the same whenever the world was started', () => {
    const past = '2026-12-18';
    // Both worlds are written with the same fixed moment, in seconds, so a difference can come
    // from the matches alone and not from the time of writing. Comparing strings makes the order
    // of the keys count too.
    const strip = (w: World): string[] =>
      (w.matchesOn(1, past, 0) ?? []).map((m) => JSON.stringify(listJson(w.registry(1), m, NOON / 1000)));
    expect(strip(world(NOON))).toEqual(strip(world(NOON + 5 * 3600_000)));
    // Two empty days would be equal, so the day must also hold more than 20 matches.
    expect(strip(world(NOON)).length).toBeGreaterThan(20);
  });

  // The moments near midnight are the hard ones: at 00:03 some match of the day must already be
  // finished, and at 23:58 one must still be upcoming.
  it.each([
    ['just after midnight', Date.UTC(2026, 11, 21, 0, 3)],
    ['early morning', Date.UTC(2026, 11, 21, 6, 40)],
    ['midday', NOON],
    ['late evening', Date.UTC(2026, 11, 21, 21, 15)],
    ['just before midnight', Date.UTC(2026, 11, 21, 23, 58)],
  ])('has live, upcoming and finished matches of both sports today %s', (_, now) => {
    const w = world(now);
    for (const sport of [1, 2] as const) {
      const counts = byStatus(w, sport);
      expect(counts[1], `upcoming, sport ${sport}`).toBeGreaterThan(0);
      expect(counts[2], `live, sport ${sport}`).toBeGreaterThan(0);
      expect(counts[3], `finished, sport ${sport}`).toBeGreaterThan(0);
    }
  });

  it('keeps the feed layout in every match: score slots, odds rows, line-ups', () => {
    const w = world();
    for (const sport of [1, 2] as const) {
      for (const m of w.matchesOn(sport, dayKeyOf(NOON, 0), 0) ?? []) {
        const json = infoJson(w.registry(sport), m, w.nowS()) as Record<string, unknown>;
        expect((json.home_scores as number[]).length).toBe(sport === 1 ? 7 : 5);
        for (const book of (json.odds ?? []) as Record<string, unknown[][]>[]) {
          for (const rows of [book.eu, book.asia, book.bs, book.cr]) {
            // A book may lack one of the four markets; those that are present must have the full
            // layout.
            if (rows === undefined) continue;
            expect(rows.every((r) => r.length === 8)).toBe(true);
            const times = rows.map((r) => r[0] as number);
            // Rows run from the newest to the oldest. Sorting a copy keeps the original order for
            // the comparison, and rows with equal times pass.
            expect(times).toEqual([...times].sort((a, b) => b - a));
            expect(rows[rows.length - 1]?.[1]).toBe('');
          }
        }
        const lineup = json.lineup as { lineup: { home: { x: number; position: string }[] } } | undefined;
        if (lineup !== undefined) {
          // An x other than 0 marks a starter, so this counts 11 footballers or 5 basketball
          // players and leaves the bench out.
          expect(lineup.lineup.home.filter((p) => p.x !== 0)).toHaveLength(sport === 1 ? 11 : 5);
          // football line-ups name the line a player plays in, the one keeper among the starters
          if (sport === 1) {
            expect(new Set(lineup.lineup.home.map((p) => p.position))).toSatisfy((s: Set<string>) =>
              [...s].every((p) => ['G', 'D', 'M', 'F'].includes(p)),
            );
            expect(lineup.lineup.home.filter((p) => p.x !== 0 && p.position === 'G')).toHaveLength(1);
          }
        }
      }
    }
  });

  it('lists head-to-head meetings and four scoring-period rows of seven numbers', () => {
    const w = world();
    const match = w.live(1)[0];
    expect(match).toBeDefined();
    // The optional access satisfies the type checker; a missing live match has already failed the
    // check above.
    const h2h = w.headToHead(match?.plan.uuid ?? '') as {
      vs: { status: number }[];
      scoring_periods: { all: number[][]; home_away: number[][] };
    };
    expect(h2h.vs.length).toBeGreaterThan(0);
    expect(h2h.vs.every((m) => m.status === 3)).toBe(true);
    for (const table of [h2h.scoring_periods.all, h2h.scoring_periods.home_away]) {
      // Comparing the list of lengths checks the number of rows and the width of each at once.
      expect(table.map((row) => row.length)).toEqual([7, 7, 7, 7]);
    }
  });

  it('answers a benchmark list of the asked size with a mix of states', () => {
    const answer = JSON.parse(benchmarkMatchListJson(1, 1500)) as {
      code: number;
      data: { status: number }[];
    };
    expect(answer.code).toBe(1);
    expect(answer.data).toHaveLength(1500);
    // Sets ignore how often a status occurs, so this asks for each of the three at least once and
    // for no other.
    expect(new Set(answer.data.map((m) => m.status))).toEqual(new Set([1, 2, 3]));
    // The answers are strings, so two calls with the same arguments must agree to the character.
    expect(benchmarkMatchListJson(2, 30)).toBe(benchmarkMatchListJson(2, 30));
  });
});

describe('a match running out of time', () => {
  // Builds a knock-out fixture by hand from the first two clubs of a cup, or of the first
  // competition if there is no cup. The knockout flag is set here, so the fallback still gives a
  // tie that needs a winner.
  function drawnTie(sportId: SportId): FixturePlan {
    const w = world();
    const reg = w.registry(sportId);
    const comp = reg.competitions.find((c) => c.format === 'cup') ?? reg.competitions[0];
    if (comp === undefined) throw new Error('no competition');
    const [home, away] = comp.teams;
    if (home === undefined || away === undefined) throw new Error('no clubs');
    const at = Math.floor(NOON / 1000);
    return {
      uuid: 'tie',
      sportId,
      competition: comp,
      home,
      away,
      matchTime: at,
      startAt: at,
      abandonAt: 0,
      roundNum: 4,
      roundName: 'Quarter-final',
      groupNum: 0,
      knockout: true,
      note: '',
      fate: 'played',
    };
  }

  it.each([
    [1 as const, 'extra time and a shoot-out', [5, 7, 8]],
    [2 as const, 'overtime', [9, 10]],
  ])('goes on to %s when level and ends with a winner (sport %i)', (sportId, _, ids) => {
    const plan = drawnTie(sportId);
    const reg = world().registry(sportId);
    const state = newState(reg, plan);
    const seen = new Set<number>();
    // A fixed seed makes the run, and with it the winner, repeatable.
    const rng = Rng.of(1, 'tie');
    // The clock moves in steps of 30 seconds for at most six hours, so a match that never ends
    // fails the status check below and does not hang the test. A stage has to be current at the
    // end of a step to be recorded in seen.
    for (let t = plan.startAt; state.status !== 3 && t < plan.startAt + 6 * 3600; t += 30) {
      advanceClock(state, t, rng);
      seen.add(state.statusId);
      // basketball overtime goes on while level: one basket settles it
      if (sportId === 2 && state.phase === 'ot') state.home[4] = 2;
    }
    // Other stages may be recorded as well, and the order is not checked; the listed ones must all
    // appear.
    expect([...seen]).toEqual(expect.arrayContaining(ids));
    expect(state.status).toBe(3);
    expect(currentScore(state, 'home')).not.toBe(currentScore(state, 'away'));
  });
});

/**
 * The path is resolved from this module's own URL, so it does not depend on the directory the
 * tests are started from.
 */
const READER = new URL('../../src/features/match_details/data/entities/match_model.ts', import.meta.url);

interface RecordReader {
  fromJson(json: unknown): { toJson(): Record<string, unknown> };
}

// The reader belongs to the app and may be absent from a checkout; the whole group is then
// skipped.
describe.skipIf(!existsSync(READER))("the app's match reader", () => {
  it('reads every generated match, list and full form, and writes back what it read', async () => {
    // Importing inside the test lets the file load without the reader, which a static import would
    // not. The ignore mark stops Vite from warning that it cannot analyse a computed path.
    const { MatchModel } = (await import(/* @vite-ignore */ READER.href)) as { MatchModel: RecordReader };
    const w = world();
    for (const sport of [1, 2] as const) {
      const reg = w.registry(sport);
      const matches = w.matchesOn(sport, dayKeyOf(NOON, 0), 0) ?? [];
      const h2h = w.headToHead(matches[0]?.plan.uuid ?? '') as { vs: unknown[]; home: unknown[] };
      const forms = [
        ...matches.flatMap((m) => [listJson(reg, m, w.nowS()), infoJson(reg, m, w.nowS())]),
        ...h2h.vs,
        ...h2h.home,
      ];
      for (const json of forms) {
        const read = MatchModel.fromJson(json).toJson();
        // What was read is read again and must stay the same. The raw JSON is not compared, as the
        // reader need not keep each field in the form it was sent.
        expect(MatchModel.fromJson(read).toJson()).toEqual(read);
        // The uuid ties the result to its input, so a reader that returned the same record for
        // everything would fail.
        expect(read.uuid).toBe((json as { uuid: string }).uuid);
      }
    }
  });
});
