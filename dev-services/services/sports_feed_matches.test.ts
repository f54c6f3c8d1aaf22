// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { authTokenFor, unscrambleBytes } from '../../src/project/service_protocol.ts';
import { tokenParts } from '../auth_check.ts';
import type { RunningDevServices } from '../dev_services.ts';
import { startTestDevServices } from '../../src/networks/testing/start_test_dev_services.ts';
import { dayKeyOf } from '../world/day_time.ts';

/**
 * One running instance serves all tests here; it is set in `beforeAll`, so it can be used inside
 * tests but not while their tables are being built.
 */
let dev: RunningDevServices;

beforeAll(async () => {
  dev = await startTestDevServices();
});
afterAll(() => dev.stop());

interface Envelope {
  code: number;
  sport_id?: number;
  message: string[];
  data: unknown;
}

/**
 * Expects HTTP 200 on every call, refused ones too, because the feed reports its result in the
 * body's `code`. Without a token the "auth" parameter is left out entirely, not sent empty.
 */
async function feed(path: string, query: Record<string, string>, token?: string): Promise<Envelope> {
  const q = new URLSearchParams({ ...query, ...(token === undefined ? {} : { auth: token }) });
  const res = await fetch(`${dev.baseUrl}/feed/${path}?${q.toString()}`);
  expect(res.status).toBe(200);
  const bytes = new Uint8Array(await res.arrayBuffer());
  return JSON.parse(new TextDecoder().decode(unscrambleBytes(bytes))) as Envelope;
}

/**
 * Made anew for each call, as the token is computed from the current time.
 */
const token = (): string => authTokenFor(tokenParts(), new Date());
const today = (): string => new Date().toISOString().slice(0, 10);
/** The machine's own day and offset, as the app on this machine sends them ("2", "-5", "5:30"). */
function here(): { date: string; utc_offset: string } {
  // getTimezoneOffset counts minutes west of UTC as positive, so the sign is turned: a machine at
  // +5:30 reports -330 and gets 330 here.
  const minutes = -new Date().getTimezoneOffset();
  const whole = Math.trunc(minutes / 60);
  const rest = Math.abs(minutes % 60);
  // 330 gives whole 5 and rest 30, so "5:30"; -210 gives "-3:30". For -30 the whole part is
  // negative zero, which prints as "0", so the minus is added by hand to get "-0:30".
  const utc_offset =
    rest === 0
      ? String(whole)
      : `${minutes < 0 && whole === 0 ? '-' : ''}${whole}:${String(rest).padStart(2, '0')}`;
  // The day is worked out with the same minutes as the offset text, so the two always describe one
  // local day.
  return { date: dayKeyOf(Date.now(), minutes), utc_offset };
}

describe('the feed of matches', () => {
  it.each([
    ['matchlist', { date: '2026-12-21', sport_id: '1', utc_offset: '0', live: 'true' }],
    ['matchinfo', { uuid: 'x' }],
    ['h2h', { uuid: 'x' }],
  ])('answers %s with -2 when the token is missing or wrong', async (path, query) => {
    expect((await feed(path, query)).code).toBe(-2);
    expect((await feed(path, query, 'ffffffffffffffffffffffffffffffff')).code).toBe(-2);
  });

  it("answers today's list with a valid token, and the full match and head-to-head of one of them", async () => {
    const list = await feed('matchlist', { ...here(), sport_id: '1', live: 'true' }, token());
    expect(list).toMatchObject({ code: 1, sport_id: 1, type: 'others' });
    const matches = list.data as { uuid: string; status: number; home_scores: number[] }[];
    // Sets ignore order and repeats: the list must hold at least one match of each status 1, 2 and
    // 3, and none of another.
    expect(new Set(matches.map((m) => m.status))).toEqual(new Set([1, 2, 3]));

    const live = matches.find((m) => m.status === 2);
    const info = await feed('matchinfo', { uuid: live?.uuid ?? '' }, token());
    expect(info.code).toBe(1);
    expect(info.data).toMatchObject({ uuid: live?.uuid, home_scores: live?.home_scores });
    expect((info.data as { incidents?: unknown[] }).incidents).toBeDefined();

    const h2h = await feed('h2h', { uuid: live?.uuid ?? '' }, token());
    expect(h2h.code).toBe(1);
    // Comparing the key array checks the order of the fields as well as their names.
    expect(Object.keys(h2h.data as object)).toEqual(['vs', 'home', 'away', 'scoring_periods']);
  });

  it("lists the same day in the caller's offset, half-hour zones included", async () => {
    const asked = { date: today(), sport_id: '2' };
    const utc = await feed('matchlist', { ...asked, utc_offset: '0' }, token());
    const india = await feed('matchlist', { ...asked, utc_offset: '5:30' }, token());
    // Local midnight at +05:30 is 18:30 UTC of the day before. Date.parse gives milliseconds,
    // while match_time is in seconds, hence the division.
    const start = Date.parse(`${today()}T00:00:00+05:30`) / 1000;
    const times = (india.data as { match_time: number }[]).map((m) => m.match_time);
    // The day is half open: a match at the next local midnight, 86,400 seconds on, belongs to the
    // following day.
    expect(times.every((t) => t >= start && t < start + 86_400)).toBe(true);
    expect(india.data).not.toEqual(utc.data);
  });

  // Each row goes out with a valid token, so the -1 comes from the request's own values and not
  // from the token check. 2026-02-30 has the right form but is no calendar day.
  it.each([
    ['an unknown sport', 'matchlist', { date: '2026-12-21', sport_id: '7' }],
    ['a day out of reach', 'matchlist', { date: '1999-01-01', sport_id: '1' }],
    ['a date that is no date', 'matchlist', { date: '2026-02-30', sport_id: '1' }],
    ['an unknown match', 'matchinfo', { uuid: 'nope' }],
    ['the head-to-head of an unknown match', 'h2h', { uuid: 'nope' }],
  ])('answers -1 for %s', async (_, path, query) => {
    expect((await feed(path, query, token())).code).toBe(-1);
  });
});
