/**
 * The sports feed's "sportlist" under /feed/: the two sports with their live and total matches
 * of the asked day, in scrambled bytes. A missing or wrong "auth" token is answered with -2.
 * The feed's other requests are served by the world's module under the same /feed/ base.
 */
import { servicesAcceptToken } from '../auth_check.ts';
import type { ServiceClock } from '../service_clock.ts';
import type { DevServiceModule } from '../dev_context.ts';
import type { Request } from '../http_server.ts';
import { scrambledJson } from '../scrambled_reply.ts';

const FEED_BASE_PATH = '/feed/';

const SPORTS = [
  { id: '1', sportId: 1, name: 'Football' },
  { id: '2', sportId: 2, name: 'Basketball' },
] as const;

/** The feed's token check: "auth" as a header or as a query parameter. */
function feedTokenAccepted(req: Request, clock: ServiceClock): boolean {
  return servicesAcceptToken(req.header('auth') ?? req.query.get('auth') ?? undefined, clock);
}

/** "3", "-5", "0", "5:30", "-3:30" → minutes east of UTC; anything else counts as UTC. */
export function utcOffsetMinutes(text: string | null): number {
  const m = /^([+-]?)(\d{1,2})(?::(\d{2}))?$/.exec(text?.trim() ?? '');
  if (m === null) return 0;
  const minutes = Number(m[2]) * 60 + Number(m[3] ?? 0);
  return m[1] === '-' ? -minutes : minutes;
}

/** The day "yyyy-MM-dd" at `offsetMinutes` east of UTC. */
export function dayAt(now: Date, offsetMinutes: number): string {
  return new Date(now.getTime() + offsetMinutes * 60_000).toISOString().slice(0, 10);
}

export const sportsListService: DevServiceModule = (ctx) => {
  ctx.http.faults.registerEnvelope(FEED_BASE_PATH, (envelope) => scrambledJson(envelope));

  ctx.http.route('GET', `${FEED_BASE_PATH}sportlist`, (req) => {
    if (!feedTokenAccepted(req, ctx.clock)) {
      return scrambledJson({ code: -2, message: ['the access token was not accepted'], data: null });
    }
    const offset = utcOffsetMinutes(req.query.get('utc_offset'));
    const asked = req.query.get('date') ?? '';
    const day = /^\d{4}-\d{2}-\d{2}$/.test(asked) ? asked : dayAt(new Date(ctx.clock.now()), offset);
    const data = SPORTS.map((s) => {
      const { live, total } = ctx.catalog.countMatches(s.sportId, day, offset);
      return { id: s.id, sport_name: s.name, live_match: live, total_match: total };
    });
    return scrambledJson({ code: 1, message: [], data });
  });
};
