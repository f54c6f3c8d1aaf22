/**
 * A day's "matchlist" answer of any size, for benchmarks: `count` matches spread over the day and
 * played up to `now`, so that the list holds live, upcoming and finished matches in a natural mix.
 */
import { dayKeyOf } from './day_time.ts';
import { listJson } from './match_json.ts';
import { newState } from './match_engine.ts';
import { playStory } from './match_events.ts';
import { Rng } from './prng.ts';
import { SportRegistry } from './registry.ts';
import { benchmarkPlans } from './schedule.ts';
import type { SportId } from './world_types.ts';

export interface BenchmarkListOptions {
  readonly seed?: number;
  /** The moment the list is taken at (ms); its day, in UTC, is the list's day. */
  readonly now?: number;
  readonly mediaBase?: string;
}

/** The JSON text of a "matchlist" answer (before scrambling) with exactly `count` matches. */
export function benchmarkMatchListJson(
  sportId: SportId,
  count: number,
  options: BenchmarkListOptions = {},
): string {
  const seed = options.seed ?? 20261221;
  const now = options.now ?? Date.UTC(2026, 11, 21, 15, 30);
  const reg = new SportRegistry(seed, sportId, options.mediaBase ?? 'http://127.0.0.1:8710');
  const nowS = Math.floor(now / 1000);
  const data = benchmarkPlans(reg, dayKeyOf(now, 0), 0, count).map((plan) => {
    const state = newState(reg, plan);
    playStory(reg, state, nowS, Rng.of(seed, 'story', plan.uuid));
    return listJson(reg, state, nowS);
  });
  return JSON.stringify({ code: 1, sport_id: sportId, type: 'others', message: [], data });
}
