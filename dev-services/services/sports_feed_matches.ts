/**
 * The sports feed's match requests under /feed/: "matchlist" (a day's matches of a sport),
 * "matchinfo" (one match in full) and "h2h" (head-to-head). Answers are scrambled bytes; a missing
 * or wrong "auth" token is answered with code -2, an unknown match or day with -1.
 */
import { servicesAcceptToken } from '../auth_check.ts';
import type { ServiceClock } from '../service_clock.ts';
import type { DevContext } from '../dev_context.ts';
import type { Handler, Reply, Request } from '../http_types.ts';
import { scrambledJson } from '../scrambled_reply.ts';
import { dayKeyOf, parseUtcOffset } from '../world/day_time.ts';
import { infoJson, listJson } from '../world/match_json.ts';
import type { World } from '../world/world.ts';

export const FEED_BASE = '/feed/';

const TOKEN_REJECTED = 'the access token was not accepted';

/** The app sends "auth" in the query; a header of that name is taken first, as the users service reads it. */
function tokenOf(req: Request): string | undefined {
  return req.header('auth') ?? req.query.get('auth') ?? undefined;
}

function guarded(clock: ServiceClock, empty: () => unknown, withSport: boolean, handle: Handler): Handler {
  return (req) => {
    if (!servicesAcceptToken(tokenOf(req), clock)) {
      const envelope = withSport
        ? { code: -2, sport_id: 0, type: 'others', message: [TOKEN_REJECTED], data: empty() }
        : { code: -2, message: [TOKEN_REJECTED], data: empty() };
      return scrambledJson(envelope);
    }
    return handle(req);
  };
}

function noData(message: string, data: unknown, withSport = true): Reply {
  return scrambledJson(
    withSport
      ? { code: -1, sport_id: 0, type: 'others', message: [message], data }
      : { code: -1, message: [message], data },
  );
}

export function installMatchFeed(ctx: DevContext, world: World): void {
  ctx.http.route(
    'GET',
    `${FEED_BASE}matchlist`,
    guarded(
      ctx.clock,
      () => [],
      true,
      (req) => {
        const sportId = Number(req.query.get('sport_id'));
        if (sportId !== 1 && sportId !== 2) return noData('unknown sport', []);
        // an offset the feed cannot read counts as UTC, as in the sports list
        const offset = parseUtcOffset(req.query.get('utc_offset')) ?? 0;
        const date = req.query.get('date') ?? dayKeyOf(world.now(), offset);
        // "live" asks for the day with its matches' live state, which every list here carries
        const matches = world.matchesOn(sportId, date, offset);
        if (matches === undefined) return noData('no matches on that day', []);
        if (matches.length === 0) return noData('no matches', []);
        const reg = world.registry(sportId);
        const nowS = world.nowS();
        return scrambledJson({
          code: 1,
          sport_id: sportId,
          type: 'others',
          message: [],
          data: matches.map((m) => listJson(reg, m, nowS)),
        });
      },
    ),
  );

  ctx.http.route(
    'GET',
    `${FEED_BASE}matchinfo`,
    guarded(
      ctx.clock,
      () => ({}),
      true,
      (req) => {
        const state = world.find(req.query.get('uuid') ?? '');
        if (state === undefined) return noData('no such match', {});
        const sportId = state.plan.sportId;
        return scrambledJson({
          code: 1,
          sport_id: sportId,
          type: 'others',
          message: [],
          data: infoJson(world.registry(sportId), state, world.nowS()),
        });
      },
    ),
  );

  ctx.http.route(
    'GET',
    `${FEED_BASE}h2h`,
    guarded(
      ctx.clock,
      () => ({}),
      false,
      (req) => {
        const data = world.headToHead(req.query.get('uuid') ?? '');
        if (data === undefined) return noData('no such match', {}, false);
        return scrambledJson({ code: 1, message: [], data });
      },
    ),
  );
}
