// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { authTokenFor } from '../../src/project/service_protocol.ts';
import { armFault, startTestDevServices } from '../../src/networks/testing/start_test_dev_services.ts';
import { tokenParts } from '../auth_check.ts';
import type { RunningDevServices } from '../dev_services.ts';

let dev: RunningDevServices;
beforeAll(async () => {
  dev = await startTestDevServices();
});
afterAll(() => dev.stop());

/**
 * `data` is null when the service refuses a request or finds nothing.
 */
interface NewsAnswer {
  code: number;
  total: number;
  total_pages: number;
  data: { uuid: string; category: string[]; published: string; thumbnail: string }[] | null;
}

/**
 * Makes a fresh token for each call from the current time. With `auth` false the query goes out
 * without one, to provoke the refusal.
 */
async function news(path: string, query: Record<string, string>, auth = true): Promise<NewsAnswer> {
  const q = new URLSearchParams(auth ? { ...query, auth: authTokenFor(tokenParts(), new Date()) } : query);
  return (await (await fetch(`${dev.baseUrl}/news/${path}?${q}`)).json()) as NewsAnswer;
}

describe('the news service', () => {
  it('pages a sport’s news, newest first', async () => {
    // The catalogue holds 60 football items: 20 pages of 3, or 3 pages of 25 with 60 - 50 = 10
    // left on the last.
    const first = await news('getnews', { lang: 'en', sport_id: '1', page: '1', item_count: '3' });
    const last = await news('getnews', { lang: 'en', sport_id: '1', page: '3', item_count: '25' });
    expect(first).toMatchObject({ code: 1, total: 60, total_pages: 20 });
    expect(first.data).toHaveLength(3);
    expect(last).toMatchObject({ total_pages: 3 });
    expect(last.data).toHaveLength(10);
    const times = (first.data ?? []).map((n) => Date.parse(n.published));
    // Sorts a copy in descending order; the answer must already be in that order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    const picture = await fetch(first.data?.[0]?.thumbnail ?? '');
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('filters by topic and finds one item by its uuid', async () => {
    // Topics repeat every six items, so football items 2, 8, 14 and so on carry "Transfers".
    const transfers = await news('getnews', { lang: 'en', sport_id: '1', category: 'Transfers' });
    expect(transfers.data?.every((n) => n.category.includes('Transfers'))).toBe(true);
    const uuid = transfers.data?.[0]?.uuid ?? '';
    // A look-up by uuid answers a single object in `data`, not a list; an unknown uuid gives code
    // -1 and null.
    expect(await news('getnewsbyid', { lang: 'en', uuid })).toMatchObject({ code: 1, data: { uuid } });
    expect(await news('getnewsbyid', { lang: 'en', uuid: 'nope' })).toMatchObject({ code: -1, data: null });
  });

  it('takes the token from the "auth" header as well as from the query', async () => {
    // Calls `fetch` directly, because `news` can only put the token in the query.
    const res = await fetch(`${dev.baseUrl}/news/getnews?sport_id=2`, {
      headers: { auth: authTokenFor(tokenParts(), new Date()) },
    });
    expect(((await res.json()) as NewsAnswer).code).toBe(1);
  });

  it('refuses a missing token with -2 and answers an armed code in its own form', async () => {
    expect(await news('getnews', { sport_id: '1' }, false)).toMatchObject({ code: -2, total: 0 });
    // The request after this carries a valid token, so its -1 comes from the armed fault and not
    // from the token check.
    await armFault(dev.baseUrl, '/news/getnews', { kind: 'code', code: -1 });
    // Compares the whole answer: a failure keeps the list's shape, with null data and zero totals.
    expect(await news('getnews', { sport_id: '1' })).toEqual({
      code: -1,
      message: [],
      data: null,
      total: 0,
      total_pages: 0,
    });
  });
});
