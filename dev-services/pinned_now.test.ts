// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { authTokenFor, unscrambleBytes } from '../src/project/service_protocol.ts';
import { tokenParts } from './auth_check.ts';
import type { RunningDevServices } from './dev_services.ts';
import { startTestDevServices } from '../src/networks/testing/start_test_dev_services.ts';

// far from any real day the test may run on
const PINNED = Date.parse('2027-03-10T18:20:00Z');
let dev: RunningDevServices;

beforeAll(async () => {
  // The clock runs on from PINNED while the tests run, so a token made for PINNED is already
  // slightly old when it is checked, yet of the same hour.
  dev = await startTestDevServices({ now: PINNED });
});
afterAll(() => dev.stop());

/**
 * Sends the query, then undoes the scrambling before decoding the bytes as UTF-8 JSON. The HTTP
 * status is not looked at: the tests compare the code inside the body.
 */
async function feed(path: string, query: Record<string, string>): Promise<{ code: number; data: unknown }> {
  const res = await fetch(`${dev.baseUrl}/feed/${path}?${new URLSearchParams(query).toString()}`);
  const bytes = new Uint8Array(await res.arrayBuffer());
  return JSON.parse(new TextDecoder().decode(unscrambleBytes(bytes))) as { code: number; data: unknown };
}

/**
 * The caller's time is given apart from the server's, so a test can play a client whose clock
 * differs.
 */
const tokenAt = (ms: number): string => authTokenFor(tokenParts(), new Date(ms));

describe('dev-services on a pinned clock', () => {
  it("builds the sample world around the pinned instant: that day is today's, with live matches", async () => {
    const list = await feed('matchlist', {
      date: '2027-03-10',
      sport_id: '1',
      utc_offset: '0',
      auth: tokenAt(PINNED),
    });
    expect(list.code).toBe(1);
    // The set drops repeats: each of the three statuses must occur at least once, and no other
    // may.
    const statuses = new Set((list.data as { status: number }[]).map((m) => m.status));
    expect(statuses).toEqual(new Set([1, 2, 3]));

    // the sports list counts the pinned day when no day is asked
    const sports = await feed('sportlist', { utc_offset: '0', auth: tokenAt(PINNED) });
    const football = (sports.data as { id: string; live_match: number }[]).find((s) => s.id === '1');
    expect(football?.live_match).toBeGreaterThan(0);
  });

  // One hour back (3,600,000 ms) is still accepted, two hours ahead (7,200,000 ms) gives -2.
  // Date.now() is read when this table is built, before beforeAll starts the services.
  it.each([
    ['the pinned hour', PINNED, 1],
    ['the hour before it', PINNED - 3_600_000, 1],
    // a browser that does not share the pinned clock
    ['the real hour', Date.now(), 1],
    ['two hours after the pinned one', PINNED + 7_200_000, -2],
  ])('answers a token of %s with code %i', async (_, at, code) => {
    expect((await feed('sportlist', { utc_offset: '0', auth: tokenAt(at) })).code).toBe(code);
  });
});
