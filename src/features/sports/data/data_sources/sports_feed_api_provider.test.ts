/*
 * Checks the sports feed provider against a fake client, from the query it sends to the record it
 * returns. Each test queues raw replies, which the fake turns into scrambled JSON bytes, so
 * decoding and field reading run for real. The clock and the token renewal are injected, which
 * keeps the date fixed and the renewals countable.
 */
import { describe, expect, it, vi } from 'vitest';
import type { QueryParameters } from '../../../../networks/query_parameters.ts';
import { scrambleBytes } from '../../../../project/service_protocol.ts';
import { SportsListResponse } from '../entities/sports_list_response.ts';
import { SportsFeedApiProvider } from './sports_feed_api_provider.ts';

/** A fake sports feed: answers from a queue, scrambled as the feed sends them; records the queries. */
function fakeFeed(...replies: unknown[]) {
  const queries: QueryParameters[] = [];
  const getSports = (params: QueryParameters): Promise<Uint8Array> => {
    queries.push(params);
    // Replies are used up in order, one per request, so a test that expects a repeated request
    // must queue two.
    const next = replies.shift();
    // A queued Error plays a request that fails before any bytes arrive.
    if (next instanceof Error) return Promise.reject(next);
    return Promise.resolve(scrambleBytes(new TextEncoder().encode(JSON.stringify(next))));
  };
  const renewToken = vi.fn(() => Promise.resolve());
  // Month 0 is January. At half past eleven in the evening, a zone behind UTC already has 6
  // January in UTC, so formatting the UTC day there would fail the date test.
  const now = () => new Date(2026, 0, 5, 23, 30);
  return { provider: new SportsFeedApiProvider({ getSports }, renewToken, now), queries, renewToken };
}

describe('SportsFeedApiProvider', () => {
  it("asks for the local day, in Latin digits, with the device's offset", async () => {
    const { provider, queries } = fakeFeed({ code: 1, data: [] });
    await provider.fetchSportsList();
    expect(Object.keys(queries[0] ?? {})).toEqual(['date', 'utc_offset']);
    expect(queries[0]?.date).toBe('2026-01-05');
    // Accepts "2", "-5" or "5:30"; a leading plus sign does not match.
    expect(String(queries[0]?.utc_offset)).toMatch(/^-?\d+(:\d\d)?$/);
  });

  // Missing keys and wrong types differ: an absent count becomes 0, but the text "3" in a number
  // field turns the whole answer into the local failure.
  it.each([
    ['an empty list', { code: 1, data: [] }, { code: 1, message: null, data: [] }],
    ['no code at all', { data: [] }, { code: null, message: null, data: [] }],
    [
      'a sport with only its id',
      { code: 1, data: [{ id: '1' }] },
      { code: 1, message: null, data: [{ id: '1', sport_name: '', live_match: 0, total_match: 0 }] },
    ],
    [
      'a live count sent as text',
      { code: 1, data: [{ id: '1', live_match: '3' }] },
      { code: -50, message: ['Something went wrong.'], data: null },
    ],
  ])('reads %s', async (_title, reply, expected) => {
    const answer = await fakeFeed(reply).provider.fetchSportsList();
    expect(answer.toJson()).toEqual(expected);
  });

  it('renews the token once after -2 and returns the repeated answer', async () => {
    const { provider, queries, renewToken } = fakeFeed(
      { code: -2 },
      { code: 1, data: [{ id: '2', sport_name: 'Basketball' }] },
    );
    const answer = await provider.fetchSportsList();
    expect(answer.data?.map((s) => s.sport_name)).toEqual(['Basketball']);
    expect(renewToken).toHaveBeenCalledTimes(1);
    // The repeat must carry the same date and offset as the first request.
    expect(queries[1]).toEqual(queries[0]);
  });

  it('writes its three keys back, nulls included', () => {
    expect(new SportsListResponse().toJson()).toEqual({ code: null, message: null, data: null });
  });
});
