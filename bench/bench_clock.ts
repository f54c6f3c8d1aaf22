/**
 * The instant the bench's world stands at. dev-services starts on it (its pinned clock runs on
 * from there at the wall clock's pace) and every page the bench opens has its `Date` shifted to
 * the services' clock, so what is live in the sample world, and with it the browser figures, no
 * longer follow the hour the bench is run at.
 *
 * The default is a busy moment of the sample world (seed 20261221): a Sunday early afternoon
 * with 21 football and 10 basketball matches live among 99 and 54 (at 15:10 on 2026-12-21, the
 * end-to-end tests' instant, 12 and 4 are; late in an evening 6-8 and 4). The figures are timed
 * where the app has most to draw and most to update. BENCH_NOW (an ISO instant) picks another.
 */
import { parseNowSetting } from '../dev-services/service_clock.ts';

const BENCH_NOW_SETTING = 'BENCH_NOW';
export const BENCH_DEFAULT_NOW = '2026-12-27T13:50:00Z';

/** The bench world's instant in ms: BENCH_NOW when set, else the default. */
export function benchNowMs(env: NodeJS.ProcessEnv = process.env): number {
  return parseNowSetting(env[BENCH_NOW_SETTING], BENCH_NOW_SETTING) ?? Date.parse(BENCH_DEFAULT_NOW);
}

/** How the bench prints its instant: "2026-12-27T13:50:00.000Z (the default; BENCH_NOW picks another)". */
export function describeBenchNow(env: NodeJS.ProcessEnv = process.env): string {
  const at = new Date(benchNowMs(env)).toISOString();
  const raw = env[BENCH_NOW_SETTING]?.trim() ?? '';
  return raw === ''
    ? `${at} (the default; ${BENCH_NOW_SETTING} picks another)`
    : `${at} (${BENCH_NOW_SETTING})`;
}
