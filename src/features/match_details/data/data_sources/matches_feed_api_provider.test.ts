/*
 * Tests the matches feed provider against a fake client, from the query parameters it sends to the
 * answers it returns. Replies are queued in advance and the queries recorded, so a test can tell
 * both what came back and how many requests it took. Code -2 leads to one token renewal and one
 * repeat, other codes are returned as they came, and failures become answers with code -50 instead
 * of rejected promises.
 */
import { describe, expect, it, vi } from 'vitest';
import { MatchesStatus } from '../../../../core/domain/enums/matches_status.ts';
import { WebSocketUpdateType } from '../../../../core/domain/enums/web_socket_update_type.ts';
import { CONNECT_TIMEOUT_CODE } from '../../../../networks/answer_errors.ts';
import { HttpFailure, HttpFailureCode } from '../../../../networks/http_failure.ts';
import type { QueryParameters } from '../../../../networks/query_parameters.ts';
import { scrambleBytes } from '../../../../project/service_protocol.ts';
import { MatchModel } from '../entities/match_model.ts';
import { MatchesFeedApiProvider, type MatchesFeedClient } from './matches_feed_api_provider.ts';

type Reply = unknown;

/** A fake sports feed: answers from a queue (JSON bodies are scrambled as the feed does), records queries. */
function fakeFeed(...replies: Reply[]) {
  const queries: QueryParameters[] = [];
  const answer = (params: QueryParameters): Promise<Uint8Array> => {
    queries.push(params);
    // Replies are used up in call order. Past the end of the queue `next` is undefined, which
    // encodes to an empty text and not to a usable answer.
    const next = replies.shift();
    if (next instanceof Error) return Promise.reject(next);
    // Ready bytes pass through untouched, which lets a test supply a body that is not JSON; this
    // must come before the branch that would stringify them.
    if (next instanceof Uint8Array) return Promise.resolve(next);
    return Promise.resolve(scrambleBytes(new TextEncoder().encode(JSON.stringify(next))));
  };
  // The three methods share one function, and so one queue and one record of queries.
  const client: MatchesFeedClient = { getMatches: answer, getMatch: answer, getMatchH2H: answer };
  const renewToken = vi.fn(() => Promise.resolve());
  return { provider: new MatchesFeedApiProvider(client, renewToken), queries, renewToken };
}

const connectTimeout = (): HttpFailure => new HttpFailure('connect timed out', CONNECT_TIMEOUT_CODE);

describe('MatchesFeedApiProvider queries', () => {
  it.each([
    [MatchesStatus.live, true],
    [MatchesStatus.upcoming, false],
    [MatchesStatus.finished, false],
    [MatchesStatus.none, false],
  ])('a list with status %s sends "live" only for live', async (status, live) => {
    const { provider, queries } = fakeFeed({ code: 1, data: [] });
    await provider.fetchMatchesList('2026-12-21', 2, status);
    const q = queries[0] ?? {};
    // Comparing the keys proves that `live` is absent, not merely undefined, and also fixes the
    // order of the parameters.
    expect(Object.keys(q)).toEqual(
      live ? ['date', 'sport_id', 'utc_offset', 'live'] : ['date', 'sport_id', 'utc_offset'],
    );
    // The offset is checked by type only, so the test does not depend on the time zone it runs in.
    expect([q.date, q.sport_id, typeof q.utc_offset]).toEqual(['2026-12-21', 2, 'string']);
    if (live) expect(q.live).toBe(true);
  });

  it.each([
    [false, { uuid: 'm1' }],
    [true, { uuid: 'm1', update: true }],
  ])('one match with update %s sends %j', async (update, expected) => {
    const { provider, queries } = fakeFeed({ code: 1, data: { uuid: 'm1' } });
    await provider.fetchMatchInfo('m1', update);
    expect(queries).toEqual([expected]);
  });
});

describe('MatchesFeedApiProvider answers', () => {
  // Only -2 asks for a new token; -1 goes straight back to the caller with its message.
  it('reads a list answer and returns a no-data code as it is, without a second request', async () => {
    const { provider, queries } = fakeFeed({ code: -1, message: ['none'], data: [] });
    const r = await provider.fetchMatchesList('2026-12-21', 1, MatchesStatus.live);
    expect([r.code, r.message, r.data]).toEqual([-1, ['none'], []]);
    expect(queries).toHaveLength(1);
  });

  // Both recorded queries must match, `update` included, so the repeat cannot lose a parameter.
  it('renews the token after -2 and repeats the same query once, returning the second answer', async () => {
    const { provider, queries, renewToken } = fakeFeed(
      { code: -2 },
      { code: 1, data: { uuid: 'm1', sport_id: 1 } },
    );
    const r = await provider.fetchMatchInfo('m1', true);
    expect([r.code, r.data.uuid]).toEqual([1, 'm1']);
    expect(renewToken).toHaveBeenCalledTimes(1);
    expect(queries).toEqual([
      { uuid: 'm1', update: true },
      { uuid: 'm1', update: true },
    ]);
  });

  // The third reply, with code 1, is a trap: a provider that kept retrying would return it instead
  // of the second -2.
  it('returns a second -2 as it is; there is no third request', async () => {
    const { provider, queries } = fakeFeed({ code: -2 }, { code: -2, message: ['again'] }, { code: 1 });
    const r = await provider.fetchMatchH2H('m1');
    expect([r.code, r.message]).toEqual([-2, ['again']]);
    expect(queries).toHaveLength(2);
  });

  // The second column is the reply queue. In the last case the first request succeeds with -2 and
  // the repeat times out, so failures of the repeat must be turned into an answer too.
  it.each([
    ['a body that is not JSON', [scrambleBytes(new TextEncoder().encode('<html>'))], 'Something went wrong.'],
    ['an answer of the wrong shape', [{ code: 1, data: [{ status: 'live' }] }], 'Something went wrong.'],
    ['a connection time-out', [connectTimeout()], 'Connection timed out.'],
    ['a time-out of the repeated request', [{ code: -2 }, connectTimeout()], 'Connection timed out.'],
  ])('%s gives -50 with its text and an empty list', async (_title, replies, text) => {
    // Besides code and message, the failed answer must hold defaults: no matches, sport 0 and the
    // type `others`.
    const r = await fakeFeed(...replies).provider.fetchMatchesList('2026-12-21', 1, MatchesStatus.none);
    expect([r.code, r.message, r.data, r.sport_id, r.type]).toEqual([
      -50,
      [text],
      [],
      0,
      WebSocketUpdateType.others,
    ]);
  });

  it('a failed match or head-to-head answer holds all-default data', async () => {
    const match = await fakeFeed(
      new HttpFailure('Network Error', HttpFailureCode.network),
    ).provider.fetchMatchInfo('m1', false);
    // The text follows from the failure's code; the failure's own words, `Network Error`, do not
    // reach the answer.
    expect([match.code, match.message]).toEqual([-50, ['No Internet.']]);
    expect(match.data.equals(new MatchModel())).toBe(true);
    // The fake encodes this text as a valid JSON string, so it passes the parser and fails only
    // because it is not an object.
    const h2h = await fakeFeed('not an object').provider.fetchMatchH2H('m1');
    expect([h2h.code, h2h.message, h2h.data.vs, h2h.data.scoring_periods.all]).toEqual([
      -50,
      ['Something went wrong.'],
      [],
      [],
    ]);
  });
});
