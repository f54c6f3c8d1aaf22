import { tokenParts } from '../../dev-services/auth_check.ts';
import { currentWorkerPortBase, workerAddresses } from './e2e_ports.ts';
import { authTokenFor, unscrambleBytes } from '../../src/project/service_protocol.ts';

/** A handle on the dev-services of this worker, for tests that arm faults or drive the simulator. */
export const devServicesUrl = workerAddresses(currentWorkerPortBase()).devServicesUrl;

/** The address of this worker's built app. */
export const appOrigin = workerAddresses(currentWorkerPortBase()).appUrl;

export async function control(path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${devServicesUrl}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`dev-services control ${path}: HTTP ${res.status}`);
  return res.json();
}

/** What tests read of a match of the feed's day list. */
export interface FeedMatch {
  readonly uuid: string;
  /** 1 upcoming, 2 live, 3 finished. */
  readonly status: number;
  readonly competition: { readonly uuid: string; readonly name: string };
}

/**
 * A day's matches of a sport as the feed lists them (utc offset 0, the run's zone), to pick the
 * match or competition a test needs on whatever day the run is pinned to.
 */
export async function feedMatches(sportId: number, date: string): Promise<readonly FeedMatch[]> {
  const query = new URLSearchParams({
    date,
    sport_id: String(sportId),
    utc_offset: '0',
    // a pinned dev-services takes the real hour's token too
    auth: authTokenFor(tokenParts(), new Date()),
  });
  const res = await fetch(`${devServicesUrl}/feed/matchlist?${query.toString()}`);
  const body = JSON.parse(
    new TextDecoder().decode(unscrambleBytes(new Uint8Array(await res.arrayBuffer()))),
  ) as { readonly code: number; readonly data: readonly FeedMatch[] };
  if (body.code !== 1) throw new Error(`the feed answered ${body.code} for ${date}`);
  return body.data;
}
