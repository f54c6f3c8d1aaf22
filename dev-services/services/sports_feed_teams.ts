/**
 * The sports feed's "team" and "player" requests under /feed/, answered from the sample world:
 * the same clubs, squads and coaches its matches and line-ups name. Answers are scrambled bytes;
 * a missing or wrong "auth" token is answered with -2, an unknown uuid with -1.
 */
import { servicesAcceptToken } from '../auth_check.ts';
import type { DevContext } from '../dev_context.ts';
import type { Request } from '../http_types.ts';
import { scrambledJson } from '../scrambled_reply.ts';
import type { SeasonBook } from '../world/season_book.ts';
import { personJson, TeamDirectory, teamJson, type TeamSeason } from '../world/team_json.ts';
import type { CompetitionInfo } from '../world/world_types.ts';
import type { World } from '../world/world.ts';
import { SPORTS } from '../world/world.ts';
import { FEED_BASE } from './sports_feed_matches.ts';

function tokenOf(req: Request): string | undefined {
  return req.header('auth') ?? req.query.get('auth') ?? undefined;
}

/** The seasons the competitions' own answers name, so that the team page's standings are theirs. */
function seasonsFrom(book: SeasonBook): (comp: CompetitionInfo) => TeamSeason[] {
  return (comp) =>
    book.seasons(comp).map((s) => ({
      comp,
      uuid: s.uuid,
      name: s.name,
      current: s.kind === 'current',
      startTime: s.startTime,
      endTime: s.endTime,
    }));
}

export function installTeamFeed(ctx: DevContext, world: World, book: SeasonBook): void {
  const directories = SPORTS.map((sport) => new TeamDirectory(world.registry(sport)));
  const seasons = seasonsFrom(book);

  const answer = (req: Request, find: (uuid: string) => Record<string, unknown> | undefined) => {
    if (!servicesAcceptToken(tokenOf(req), ctx.clock)) {
      return scrambledJson({ code: -2, message: ['the access token was not accepted'], data: {} });
    }
    const data = find(req.query.get('uuid') ?? '');
    if (data === undefined) return scrambledJson({ code: -1, message: ['no such uuid'], data: {} });
    return scrambledJson({ code: 1, message: [], data });
  };

  ctx.http.route('GET', `${FEED_BASE}team`, (req) =>
    answer(req, (uuid) => {
      for (const dir of directories) {
        const facts = dir.team(uuid);
        if (facts !== undefined) return teamJson(dir, dir.registry, facts, seasons);
      }
      return undefined;
    }),
  );

  ctx.http.route('GET', `${FEED_BASE}player`, (req) =>
    answer(req, (uuid) => {
      for (const dir of directories) {
        const facts = dir.person(uuid);
        if (facts !== undefined) return personJson(dir, dir.registry, facts);
      }
      return undefined;
    }),
  );
}
