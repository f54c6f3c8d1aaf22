/**
 * The news service under /news/: a few made-up articles per sport, in plain JSON, with paging
 * and topics. A missing or wrong "auth" token is answered with -2; the token is taken from the
 * "auth" request header, or from the query where an older client sends it there.
 */
import { servicesAcceptToken } from '../auth_check.ts';
import type { DevServiceModule } from '../dev_context.ts';
import type { Reply, Request } from '../http_server.ts';
import { NEWS_ARTICLES, type NewsArticle } from './news_catalogue.ts';

/**
 * The routes, the fault envelope and the thumbnail links are all built from this path, so they
 * move together. It must keep both slashes, because the route names are appended to it directly.
 */
const NEWS_BASE_PATH = '/news/';
const DEFAULT_PAGE_SIZE = 10;
const HOUR_MS = 3_600_000;

type Article = NewsArticle;
const ARTICLES = NEWS_ARTICLES;

/**
 * The age and the view count come from the position alone: index 0 was published 1 hour ago with
 * 100 views, index 2 was published 7 hours ago with 174. Callers must therefore pass the position
 * in the whole list, not the one on the page.
 */
function newsItem(a: Article, index: number, baseUrl: string, now: number): Record<string, unknown> {
  const published = new Date(now - (index * 3 + 1) * HOUR_MS);
  return {
    uuid: a.uuid,
    title: a.title,
    desc: a.desc,
    thumbnail: `${baseUrl}${NEWS_BASE_PATH}img/${a.uuid}.svg`,
    published: published.toISOString().replace(/\.\d{3}Z$/, 'Z'),
    updated: `Updated ${published.toISOString().slice(0, 16).replace('T', ' ')} UTC`,
    views: 100 + index * 37,
    article: [a.body],
    category: [...a.category],
  };
}

function answer(code: number, data: unknown, extra: { total?: number; total_pages?: number } = {}): Reply {
  return {
    kind: 'json',
    body: { code, message: [], total: extra.total ?? 0, total_pages: extra.total_pages ?? 0, data },
  };
}

/**
 * A missing parameter becomes Number(null), which is 0, and so takes the fallback, as do "",
 * "abc", "2.5" and "-1".
 */
function positiveInt(text: string | null, fallback: number): number {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

export const newsService: DevServiceModule = (ctx) => {
  ctx.http.faults.registerEnvelope(NEWS_BASE_PATH, (e) => ({
    kind: 'json',
    body: { ...e, total: 0, total_pages: 0 },
  }));
  // The ?? passes over only null and undefined, so an empty header still wins over the query.
  const rejected = (req: Request): boolean =>
    !servicesAcceptToken(req.header('auth') ?? req.query.get('auth') ?? undefined, ctx.clock);

  ctx.http.route('GET', `${NEWS_BASE_PATH}getnews`, (req) => {
    if (rejected(req)) return answer(-2, []);
    const sportId = Number(req.query.get('sport_id') ?? '1');
    const topic = req.query.get('category') ?? '';
    const all = ARTICLES.filter((a) => a.sportId === sportId && (topic === '' || a.category.includes(topic)));
    const size = positiveInt(req.query.get('item_count'), DEFAULT_PAGE_SIZE);
    const pageNo = positiveInt(req.query.get('page'), 1);
    const now = ctx.clock.now();
    // Items are built before the page is cut, so ages run on across pages: with size 10, page 2 is
    // slice(10, 20) and starts at index 10, 31 hours old.
    const items = all
      .map((a, i) => newsItem(a, i, ctx.baseUrl, now))
      .slice((pageNo - 1) * size, pageNo * size);
    // Only an empty match is -1. A page past the end is still code 1, with no items but the real
    // totals.
    if (all.length === 0) return answer(-1, []);
    return answer(1, items, { total: all.length, total_pages: Math.ceil(all.length / size) });
  });

  ctx.http.route('GET', `${NEWS_BASE_PATH}getnewsbyid`, (req) => {
    if (rejected(req)) return answer(-2, null);
    const uuid = req.query.get('uuid') ?? '';
    const article = ARTICLES.find((a) => a.uuid === uuid);
    if (article === undefined) return answer(-1, null);
    const index = ARTICLES.filter((a) => a.sportId === article.sportId).indexOf(article);
    return answer(1, newsItem(article, index, ctx.baseUrl, ctx.clock.now()), { total: 1, total_pages: 1 });
  });

  ctx.http.route('GET', `${NEWS_BASE_PATH}img/*`, (req) => {
    const name = req.path.slice(`${NEWS_BASE_PATH}img/`.length).replace(/\.svg$/, '');
    const article = ARTICLES.find((a) => a.uuid === name);
    // An unknown name still gets a picture, with hue 0. The remainder keeps the hue below 360:
    // article 8 gives 376, which becomes 16.
    const hue = article === undefined ? 0 : (ARTICLES.indexOf(article) * 47) % 360;
    return {
      kind: 'text',
      type: 'image/svg+xml',
      body: `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360"><rect width="100%" height="100%" fill="hsl(${hue} 45% 40%)"/><circle cx="320" cy="180" r="90" fill="hsl(${hue} 45% 60%)"/></svg>`,
    };
  });
};
