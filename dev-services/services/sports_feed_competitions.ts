/**
 * The sports feed's competition requests under /feed/: "standing" (a season's tables), "fixtures"
 * (a season's matches), "teammatches" (a club's matches this season), "competitionlist" (a
 * sport's competitions by country) and "competitioninfo" (one competition). All are answered from
 * the seasons of the sample world, in scrambled bytes, with the token check of the match requests.
 */
import { servicesAcceptToken } from '../auth_check.ts';
import type { ServiceClock } from '../service_clock.ts';
import type { DevContext } from '../dev_context.ts';
import type { Handler, Reply, Request } from '../http_types.ts';
import { scrambledJson } from '../scrambled_reply.ts';
import { competitionInfoJson, countriesJson } from '../world/competition_json.ts';
import { SeasonBook } from '../world/season_book.ts';
import { standingsJson } from '../world/standings_json.ts';
import type { World } from '../world/world.ts';
import type { SportId } from '../world/world_types.ts';
import { FEED_BASE } from './sports_feed_matches.ts';

const TOKEN_REJECTED = 'the access token was not accepted';
/**
 * The lookups below try sport 1 before sport 2, so a uuid present in both would be answered from
 * sport 1.
 */
const SPORTS: readonly SportId[] = [1, 2];

function tokenOf(req: Request): string | undefined {
  return req.header('auth') ?? req.query.get('auth') ?? undefined;
}

/** Match lists carry the sport and update type; the other answers are the plain envelope. */
function envelope(code: number, message: string[], data: unknown, sportId?: number): Reply {
  return scrambledJson(
    sportId === undefined
      ? { code, message, data }
      : { code, sport_id: sportId, type: 'others', message, data },
  );
}

/**
 * Wraps a handler so that the token is checked before any of the request's other values are read.
 * `empty` is a function, so each rejection gets a fresh value in the shape the request's data has
 * on success: {} for single answers, [] for lists.
 */
function guarded(clock: ServiceClock, empty: () => unknown, matchList: boolean, handle: Handler): Handler {
  return (req) => {
    if (!servicesAcceptToken(tokenOf(req), clock)) {
      // A rejected match list reports sport 0, because no sport has been worked out yet; passing
      // undefined leaves the sport and type fields out altogether.
      return envelope(-2, [TOKEN_REJECTED], empty(), matchList ? 0 : undefined);
    }
    return handle(req);
  };
}

export function installCompetitionFeed(ctx: DevContext, world: World): SeasonBook {
  const book = new SeasonBook(world);
  // Reads the registry at each call, and gives undefined when sport 2 has no top leagues.
  const featuredBasketball = (): string | undefined => world.registry(2).topLeagues[0];
  // The uuid does not tell its sport, so each sport's seasons are tried in turn; the result
  // carries both the season and its competition, which the callers need together.
  const find = (uuid: string) => {
    for (const sport of SPORTS) {
      const found = book.findSeason(sport, uuid);
      if (found !== undefined) return found;
    }
    return undefined;
  };
  // Searches the competitions themselves, not their seasons: a season's uuid is looked up by
  // `find` above instead.
  const competition = (uuid: string) => {
    for (const sport of SPORTS) {
      const comp = world.registry(sport).competitions.find((c) => c.uuid === uuid);
      if (comp !== undefined) return comp;
    }
    return undefined;
  };

  ctx.http.route(
    'GET',
    `${FEED_BASE}standing`,
    guarded(
      ctx.clock,
      () => ({}),
      false,
      (req) => {
        const found = find(req.query.get('uuid') ?? '');
        if (found === undefined) return envelope(-1, ['no such season'], {});
        const data = standingsJson(book, found.comp, found.season, featuredBasketball(), world.nowS());
        return envelope(1, [], data);
      },
    ),
  );

  ctx.http.route(
    'GET',
    `${FEED_BASE}fixtures`,
    guarded(
      ctx.clock,
      () => [],
      true,
      (req) => {
        const found = find(req.query.get('uuid') ?? '');
        // The 0 has to be passed. `envelope` tests for undefined, not for a falsy value, so 0
        // keeps the match list form while leaving it out would drop sport_id and type.
        if (found === undefined) return envelope(-1, ['no such season'], [], 0);
        const matches = book.matches(found.comp, found.season).map((m) => m.json());
        return envelope(1, [], matches, found.comp.sportId);
      },
    ),
  );

  ctx.http.route(
    'GET',
    `${FEED_BASE}teammatches`,
    guarded(
      ctx.clock,
      () => [],
      true,
      (req) => {
        const uuid = req.query.get('uuid') ?? '';
        // Having the club in a registry is what settles the sport; the request has no sport
        // parameter of its own here.
        const sport = SPORTS.find((s) => world.registry(s).teams.has(uuid));
        if (sport === undefined) return envelope(-1, ['no such team'], [], 0);
        return envelope(
          1,
          [],
          book.teamMatches(sport, uuid).map((m) => m.json()),
          sport,
        );
      },
    ),
  );

  ctx.http.route(
    'GET',
    `${FEED_BASE}competitionlist`,
    guarded(
      ctx.clock,
      () => [],
      false,
      (req) => {
        // A missing parameter gives Number(null), which is 0, and is refused like any other
        // number. The comparison with 1 and 2 also narrows the type for `registry`.
        const sportId = Number(req.query.get('sport_id'));
        if (sportId !== 1 && sportId !== 2) return envelope(-1, ['unknown sport'], []);
        return envelope(1, [], countriesJson(world, world.registry(sportId), book));
      },
    ),
  );

  ctx.http.route(
    'GET',
    `${FEED_BASE}competitioninfo`,
    guarded(
      ctx.clock,
      () => ({}),
      false,
      (req) => {
        const comp = competition(req.query.get('uuid') ?? '');
        if (comp === undefined) return envelope(-1, ['no such competition'], {});
        return envelope(1, [], competitionInfoJson(world, book, comp));
      },
    ),
  );

  // the current seasons first (the pages most opened), then the earlier ones behind them
  let stopped = false;
  // The flag is handed to `warm` as a function, so a stop that comes in the middle of the work can
  // still be seen; a plain boolean would be fixed at the time of the call.
  ctx.onStop(() => {
    stopped = true;
  });
  // The promise is handed over without being awaited, so installing does not wait for the warming,
  // and the routes above are already registered when it begins.
  ctx.background(
    (async () => {
      // Awaited one by one: sport 1 current, sport 2 current, and only then the previous seasons
      // in the same order.
      for (const sport of SPORTS) await book.warm(sport, ['current'], () => stopped);
      for (const sport of SPORTS) await book.warm(sport, ['previous'], () => stopped);
    })(),
  );
  // The handlers above keep using this same book, so a caller that passes it on shares one set of
  // seasons with them.
  return book;
}
