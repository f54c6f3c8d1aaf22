/**
 * A big day for benchmarks: with DEV_SERVICES_BENCH_MATCHES set to a count, every "matchlist"
 * answer of the sports feed is a generated day of that many matches of the asked sport, taken at
 * the moment dev-services started. Unset (the default) it installs nothing and the sample world
 * answers as always. It installs before the world so that its route is the one found.
 */
import { servicesAcceptToken } from '../auth_check.ts';
import type { DevServiceModule } from '../dev_context.ts';
import { scrambledJson } from '../scrambled_reply.ts';
import { scrambleBytes } from '../../src/project/service_protocol.ts';
import { benchmarkMatchListJson } from '../world/bench_match_list.ts';
import type { SportId } from '../world/world_types.ts';
import { FEED_BASE } from './sports_feed_matches.ts';

export const BENCH_MATCHES_SETTING = 'DEV_SERVICES_BENCH_MATCHES';
/** Enough for any list benchmark; more only slows dev-services down. */
const MAX_BENCH_MATCHES = 20_000;

/** The count of the setting, or 0 when it is unset or empty. */
export function benchMatchesSetting(env: NodeJS.ProcessEnv = process.env): number {
  const raw = env[BENCH_MATCHES_SETTING];
  if (raw === undefined || raw === '') return 0;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 1 || n > MAX_BENCH_MATCHES) {
    throw new Error(
      `${BENCH_MATCHES_SETTING} must be a whole number from 1 to ${MAX_BENCH_MATCHES}, got "${raw}"`,
    );
  }
  return n;
}

export const benchDayService: DevServiceModule = (ctx) => {
  const count = benchMatchesSetting();
  if (count === 0) return;
  const now = ctx.clock.now();
  const days = new Map<SportId, Uint8Array>();
  const dayOf = (sportId: SportId): Uint8Array => {
    let bytes = days.get(sportId);
    if (bytes === undefined) {
      const json = benchmarkMatchListJson(sportId, count, {
        seed: ctx.settings.seed,
        now,
        mediaBase: ctx.baseUrl,
      });
      bytes = scrambleBytes(new TextEncoder().encode(json));
      days.set(sportId, bytes);
    }
    return bytes;
  };
  // a day takes most of a second to play out: football, the sport the app opens on, is made now
  dayOf(1);

  ctx.http.route('GET', `${FEED_BASE}matchlist`, (req) => {
    const token = req.header('auth') ?? req.query.get('auth') ?? undefined;
    if (!servicesAcceptToken(token, ctx.clock)) {
      return scrambledJson({
        code: -2,
        sport_id: 0,
        type: 'others',
        message: ['the access token was not accepted'],
        data: [],
      });
    }
    const sportId = Number(req.query.get('sport_id'));
    if (sportId !== 1 && sportId !== 2) {
      return scrambledJson({ code: -1, sport_id: 0, type: 'others', message: ['unknown sport'], data: [] });
    }
    return { kind: 'bytes', body: dayOf(sportId) };
  });
};
