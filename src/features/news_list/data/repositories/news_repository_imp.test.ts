/*
 * Tests the repository with a stubbed data source, then the date and text helpers on their own.
 * The stub passes raw JSON through the real response records, so missing fields get the same
 * defaults as in the app.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { VantoraSettings } from '../../../../constants/vantora_settings.ts';
import type { NewsApiProvider } from '../data_sources/news_api_provider.ts';
import { NewsListResponse } from '../entities/news_list_response.ts';
import { NewsResponse } from '../entities/news_response.ts';
import { getHtmlContents } from './get_html_contents.ts';
import { getParsedHtml } from './get_parsed_html.ts';
import { NewsRepositoryImp, parsePublished } from './news_repository_imp.ts';

/**
 * `details` defaults to a bare success, so list tests can leave it out. The cast is needed because
 * the stub has just the two fetch methods and none of the class's private fields.
 */
function repositoryAnswering(list: unknown, details: unknown = { code: 1 }): NewsRepositoryImp {
  const api = {
    fetchNewsList: () => Promise.resolve(NewsListResponse.fromJson(list)),
    fetchNewsDetails: () => Promise.resolve(NewsResponse.fromJson(details)),
  } as unknown as NewsApiProvider;
  return new NewsRepositoryImp(api);
}

describe('the news repository', () => {
  // Code 1 belongs to the page; its items carry 0, so an item's code does not tell whether the
  // page succeeded.
  it('marks every item of a page with code 0 and keeps the page’s own code and counts', async () => {
    const page = await repositoryAnswering({
      code: 1,
      total: 60,
      total_pages: 3,
      data: [
        { uuid: 'a', published: '2026-03-01T10:00:00Z', category: ['T'] },
        { uuid: 'b', published: 'not a date' },
      ],
    }).newsListProvider('en', 1, 25, 1);
    expect(page.code).toBe(1);
    expect([page.total, page.totalPages]).toEqual([60, 3]);
    expect(page.news.map((n) => n.code)).toEqual([0, 0]);
    expect(page.news[0]?.published.toISOString()).toBe('2026-03-01T10:00:00.000Z');
    // one bad date does not fail the page: the item has no date
    expect(page.news[1]?.published).toEqual(VantoraSettings.defaultDateTime);
  });

  // The answer claims a total of 9, but the failure branch copies only the code and messages, so
  // the count falls back to 0.
  it('gives no news, the answer’s code and messages, and no counts for a failed page', async () => {
    const page = await repositoryAnswering({ code: -1, message: ['none'], total: 9 }).newsListProvider(
      'en',
      1,
      25,
      1,
    );
    expect(page.toJson()).toMatchObject({ news: [], code: -1, message: ['none'], total: 0, totalPages: 0 });
  });

  // The empty first argument is the list answer, which this test does not use.
  it('gives a failed article the no-date value and the failure text', async () => {
    const item = await repositoryAnswering(
      {},
      { code: -50, message: ['Something went wrong.'] },
    ).newsDetailsProvider('en', 'u');
    expect(item.published).toEqual(VantoraSettings.defaultDateTime);
    expect([item.code, item.message, item.uuid]).toEqual([-50, ['Something went wrong.'], '']);
  });
});

describe('publish times', () => {
  // a zone away from UTC, so that reading local time as UTC shows
  const zone = process.env.TZ;
  beforeAll(() => {
    // Dubai is four hours ahead of UTC with no daylight saving, so 10:00 local time is 06:00Z.
    // With "+02:00" in the text the zone plays no part and 10:00 is 08:00Z.
    process.env.TZ = 'Asia/Dubai';
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was not set before has to be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  it.each([
    ['2026-03-01', '2026-02-28T20:00:00.000Z'],
    ['2026-03-01T10:00:00', '2026-03-01T06:00:00.000Z'],
    ['2026-03-01T10:00:00Z', '2026-03-01T10:00:00.000Z'],
    ['2026-03-01T10:00:00+02:00', '2026-03-01T08:00:00.000Z'],
  ])('reads %s without an offset as local time, with one as that offset', (text, instant) => {
    expect(parsePublished(text).toISOString()).toBe(instant);
  });

  // Month 13 and plain words parse to an invalid date, while the empty text is caught before
  // parsing.
  it.each(['2026-13-01', 'not a date', ''])('gives %j the no-date value', (text) => {
    expect(parsePublished(text)).toEqual(VantoraSettings.defaultDateTime);
  });
});

describe('the news text functions', () => {
  // Script content is kept as text, since only the tags are dropped; "no markup" has neither "<"
  // nor "&" and returns without being parsed.
  it.each([
    ['Home &amp; Away', 'Home & Away'],
    ['<b>Goal</b> scored', 'Goal scored'],
    ['<script>x()</script>plain', 'x()plain'],
    ['no markup', 'no markup'],
  ])('getParsedHtml(%j) is %j', (html, text) => {
    expect(getParsedHtml(html)).toBe(text);
  });

  // In the first row the text before the bold lead parses to nothing and is cut; in the second it
  // holds "Intro" and stays. Whole empty paragraphs are removed before single breaks, otherwise
  // "<p></p>" would be left behind.
  it.each([
    [
      'cuts an empty header before the first <strong>',
      '<div><p><br/></p></div><strong>Main</strong><p><br/></p>text<br />end',
      '<strong>Main</strong>textend',
    ],
    [
      'keeps an opening paragraph that comes before the bold lead',
      '<p>Intro</p><strong>Main</strong><p><br/></p>text<br />end',
      '<p>Intro</p><strong>Main</strong>textend',
    ],
    [
      'without <strong> only removes breaks and backslashes',
      '<p a="x\\y">one<br/>two</p>',
      '<p a="xy">onetwo</p>',
    ],
  ])('getHtmlContents %s', (_title, html, cleaned) => {
    expect(getHtmlContents(html)).toBe(cleaned);
  });
});
