/*
 * Runs `NewsApiProvider` against a scripted client, checking both the query that goes out and the
 * record that comes back. Failures are expected as resolved answers with code -50, not as
 * rejections, so the tests await the result and compare its JSON form.
 */
import { describe, expect, it, vi } from 'vitest';
import { CONNECT_TIMEOUT_CODE } from '../../../../networks/answer_errors.ts';
import { HttpFailure } from '../../../../networks/http_failure.ts';
import type { QueryParameters } from '../../../../networks/query_parameters.ts';
import { NewsApiProvider, type NewsClient } from './news_api_provider.ts';

/**
 * Answers are served in order and the last one repeats: given a and b, three calls get a, b, b.
 * Both client methods share one queue and one log of sent queries.
 */
function fakeClient(...answers: unknown[]) {
  const sent: QueryParameters[] = [];
  const next = (params: QueryParameters): Promise<unknown> => {
    sent.push(params);
    const a = answers.length > 1 ? answers.shift() : answers[0];
    // An Error among the answers stands for a failed request and is rejected; anything else is
    // resolved as the JSON body.
    return a instanceof Error ? Promise.reject(a) : Promise.resolve(a);
  };
  const client: NewsClient = { getNews: next, getNewsByUuid: next };
  return { client, sent };
}

describe('the news data source', () => {
  // The count of 25 is passed in each row, yet page 0 must leave it out together with the page
  // number.
  it.each([
    ['page 0 sends no paging', 0, '', { lang: 'en', sport_id: 1 }],
    ['page 1 sends page and count', 1, '', { lang: 'en', sport_id: 1, page: 1, item_count: 25 }],
    [
      'a topic sends its category',
      1,
      'Transfers',
      { lang: 'en', sport_id: 1, page: 1, item_count: 25, category: 'Transfers' },
    ],
  ])('%s', async (_title, page, topic, query) => {
    const { client, sent } = fakeClient({ code: 1 });
    const answer = await new NewsApiProvider(client).fetchNewsList('en', 1, 25, topic, page);
    expect(sent).toEqual([query]);
    // The answer held only a code, so the other fields show the record's defaults.
    expect(answer.toJson()).toEqual({ code: 1, message: [], total: 0, total_pages: 0, data: [] });
  });

  it('renews the token once after -2 and returns the second answer whatever its code', async () => {
    const renew = vi.fn(() => Promise.resolve());
    // The one scripted answer repeats, so the request sent after the renewal gets -2 as well. Two
    // requests and one renewal prove that the second -2 is handed back instead of starting another
    // round.
    const { client, sent } = fakeClient({ code: -2 });
    const answer = await new NewsApiProvider(client, renew).fetchNewsList('en', 1, 25, '', 1);
    expect(sent).toHaveLength(2);
    expect(renew).toHaveBeenCalledTimes(1);
    expect(answer.code).toBe(-2);
  });

  // One row fails while the answer is read, the other while it is requested; both must end in the
  // same record shape and differ only in the text.
  it.each([
    ['an item whose views are text', { code: 1, data: [{ views: '12' }] }, 'Something went wrong.'],
    ['a connection time-out', new HttpFailure('timeout', CONNECT_TIMEOUT_CODE), 'Connection timed out.'],
  ])('turns %s into -50 with its text', async (_title, answer, text) => {
    const { client } = fakeClient(answer);
    const result = await new NewsApiProvider(client).fetchNewsList('en', 1, 25, '', 1);
    expect(result.toJson()).toEqual({ code: -50, message: [text], total: 0, total_pages: 0, data: [] });
  });

  it('reads a details answer whose data is null as an item of defaults', async () => {
    const { client, sent } = fakeClient({ code: 1, data: null });
    const answer = await new NewsApiProvider(client).fetchNewsDetails('zht', 'u1');
    expect(sent).toEqual([{ lang: 'zht', uuid: 'u1' }]);
    expect(answer.data.toJson()).toEqual({
      uuid: '',
      title: '',
      desc: '',
      thumbnail: '',
      published: '',
      updated: '',
      views: 0,
      article: [],
      category: [],
    });
  });
});
