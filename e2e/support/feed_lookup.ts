/** Reads the sports feed of this run as the app does, for tests that need names from the sample world. */
import { tokenParts } from '../../dev-services/auth_check.ts';
import { authTokenFor, unscrambleBytes } from '../../src/project/service_protocol.ts';
import { control, devServicesUrl } from './dev_services.ts';
import { PINNED_MS } from './pinned_now.ts';

export async function feed(path: string, query: Readonly<Record<string, string>>): Promise<unknown> {
  const q = new URLSearchParams({ ...query, auth: authTokenFor(tokenParts(), new Date(PINNED_MS)) });
  const res = await fetch(`${devServicesUrl}/feed/${path}?${q.toString()}`);
  const text = new TextDecoder().decode(unscrambleBytes(new Uint8Array(await res.arrayBuffer())));
  return JSON.parse(text) as unknown;
}

/** A match's full answer of the feed, as the match page reads it. */
async function feedMatchInfo(uuid: string): Promise<Record<string, unknown>> {
  const body = (await feed('matchinfo', { uuid, lang: 'en' })) as {
    readonly code: number;
    readonly data: Record<string, unknown>;
  };
  if (body.code !== 1) throw new Error(`the feed answered ${body.code} for match ${uuid}`);
  return body.data;
}

/**
 * A live match of the sport whose full answer has line-ups, odds, statistics and events. Which
 * matches are live depends on the pinned day, and other tests kick some off: a match without
 * events gets a few, as a match some minutes old has, and when none such is live, a top league's
 * next match kicks off.
 */
export async function liveMatchWithEverything(sportId: 1 | 2): Promise<Record<string, unknown>> {
  const hasEverything = (json: Record<string, unknown>): boolean =>
    json.lineup !== undefined && Array.isArray(json.odds) && Array.isArray(json.stats);
  const events = sportId === 1 ? ['goal', 'yellow', 'corner', 'shotOn'] : ['points', 'points', 'foul'];
  const withEvents = async (
    uuid: string,
    json: Record<string, unknown>,
  ): Promise<Record<string, unknown>> => {
    if (Array.isArray(json.incidents) && json.incidents.length > 0) return json;
    for (const kind of events) await control('sim/event', { uuid, sportId, kind });
    return feedMatchInfo(uuid);
  };
  const live = (await control(`sim/live?sport_id=${sportId}`)) as { matches: { uuid: string }[] };
  for (const { uuid } of live.matches) {
    const json = await feedMatchInfo(uuid);
    if (hasEverything(json)) return withEvents(uuid, json);
  }
  const next = (await control(`sim/upcoming?sport_id=${sportId}&min_prominence=2`)) as {
    matches: { uuid: string }[];
  };
  for (const { uuid } of next.matches.slice(0, 5)) {
    await control('sim/start', { uuid });
    const json = await feedMatchInfo(uuid);
    if (hasEverything(json)) return withEvents(uuid, json);
  }
  throw new Error(`no live match of sport ${sportId} with line-ups, odds and statistics`);
}
