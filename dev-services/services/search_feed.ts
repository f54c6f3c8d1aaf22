/**
 * The sports feed's "search" under /feed/: teams, players and competitions of one sport whose
 * name (or short name) holds the keyword, case ignored, from the seeded world. The keyword is
 * matched trimmed, as a person would expect; an empty one finds nothing. Scrambled envelope; a
 * missing or wrong "auth" token is answered with -2, an unknown sport with -1.
 */
import { servicesAcceptToken } from '../auth_check.ts';
import type { DevContext } from '../dev_context.ts';
import { scrambledJson } from '../scrambled_reply.ts';
import { ItemIndex } from '../world/item_index.ts';
import { FEED_BASE } from './sports_feed_matches.ts';

/** At most this many items of each kind in one answer. */
const SEARCH_RESULTS_LIMIT = 30;

const EMPTY = { teams: [], players: [], competitions: [] };

export function installSearchFeed(ctx: DevContext, indexes: ReadonlyMap<number, ItemIndex>): void {
  ctx.http.route('GET', `${FEED_BASE}search`, (req) => {
    const token = req.header('auth') ?? req.query.get('auth') ?? undefined;
    if (!servicesAcceptToken(token, ctx.clock)) {
      return scrambledJson({ code: -2, message: ['the access token was not accepted'], data: EMPTY });
    }
    const index = indexes.get(Number(req.query.get('sport_id')));
    if (index === undefined) return scrambledJson({ code: -1, message: ['unknown sport'], data: EMPTY });
    const keyword = (req.query.get('keyword') ?? '').trim().toLocaleLowerCase();
    if (keyword === '') return scrambledJson({ code: 1, message: [], data: EMPTY });
    const hit = (...names: string[]): boolean => names.some((n) => n.toLocaleLowerCase().includes(keyword));

    const teams = [...index.teams()]
      .filter((t) => hit(t.name, t.shortName))
      .slice(0, SEARCH_RESULTS_LIMIT)
      .flatMap((t) => index.teamJson(t.uuid) ?? []);
    const players = index
      .players()
      .filter((p) => hit(p.name))
      .slice(0, SEARCH_RESULTS_LIMIT)
      .flatMap((p) => index.playerJson(p.uuid) ?? []);
    const competitions = index
      .competitions()
      .filter((c) => hit(c.name, c.shortName))
      .slice(0, SEARCH_RESULTS_LIMIT)
      .map((c) => index.competitionJson(c));
    return scrambledJson({ code: 1, message: [], data: { teams, players, competitions } });
  });
}
