/**
 * The news service under /news/: a few made-up articles per sport, in plain JSON, with paging
 * and topics. A missing or wrong "auth" query parameter is answered with -2.
 */
import { servicesAcceptToken } from '../auth_check.ts';
import type { DevServiceModule } from '../dev_context.ts';
import type { Reply } from '../http_server.ts';

export const NEWS_BASE_PATH = '/news/';
const DEFAULT_PAGE_SIZE = 10;
const HOUR_MS = 3_600_000;

interface Article {
  readonly uuid: string;
  readonly sportId: number;
  readonly title: string;
  readonly desc: string;
  readonly category: readonly string[];
  readonly paragraphs: readonly string[];
}

const FOOTBALL: readonly [string, string, string[]][] = [
  [
    'Harbor Town &amp; North Bay share the points',
    'A late equaliser keeps the derby level.',
    ['Match report'],
  ],
  ['<b>Riverside</b> sign a winger from Eastvale', 'The club confirms a four-year deal.', ['Transfers']],
  ['Coach Alvarez: "We played our best hour"', 'The manager praises his midfield.', ['Interviews']],
  ['Stonebridge keeper out for three weeks', 'A hand injury in training.', ['Injuries']],
  ['Preview: Lakeside against Old Mill', 'Both sides need the win.', ['Preview']],
  ['Five goals in a wild night at Greenfield', 'Greenfield come back from two down.', ['Match report']],
  ['Eastvale striker tops the scoring chart', 'Fourteen goals in twelve matches.', ['Statistics']],
  ['Northport agree a loan for their captain', 'The move runs until the summer.', ['Transfers']],
];

const BASKETBALL: readonly [string, string, string[]][] = [
  ['Bayshore Bears win in double overtime', 'A 121–118 thriller.', ['Match report']],
  ['Point guard Okafor extends his contract', 'He stays until 2029.', ['Transfers']],
  ['Preview: Highland Hawks at Metro Lights', 'The top two meet on Friday.', ['Preview']],
  ['Centre Lindqvist back from injury', 'He returns after six weeks out.', ['Injuries']],
  ['Coach Baptiste on the new rotation', 'Shorter shifts for the starters.', ['Interviews']],
];

function articlesOf(sportId: number, rows: readonly [string, string, string[]][]): Article[] {
  return rows.map(([title, desc, category], i) => ({
    uuid: `news-${sportId}-${i + 1}`,
    sportId,
    title,
    desc,
    category,
    paragraphs: [`<p>${desc}</p>`, '<p>More on this story as it develops.</p>'],
  }));
}

const ARTICLES: readonly Article[] = [...articlesOf(1, FOOTBALL), ...articlesOf(2, BASKETBALL)];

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
    article: [a.paragraphs.join('')],
    category: [...a.category],
  };
}

function answer(code: number, data: unknown, extra: { total?: number; total_pages?: number } = {}): Reply {
  return {
    kind: 'json',
    body: { code, message: [], total: extra.total ?? 0, total_pages: extra.total_pages ?? 0, data },
  };
}

function positiveInt(text: string | null, fallback: number): number {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

export const newsService: DevServiceModule = (ctx) => {
  ctx.http.faults.registerEnvelope(NEWS_BASE_PATH, (e) => ({
    kind: 'json',
    body: { ...e, total: 0, total_pages: 0 },
  }));
  const rejected = (auth: string | null): boolean => !servicesAcceptToken(auth ?? undefined, ctx.clock);

  ctx.http.route('GET', `${NEWS_BASE_PATH}getnews`, (req) => {
    if (rejected(req.query.get('auth'))) return answer(-2, []);
    const sportId = Number(req.query.get('sport_id') ?? '1');
    const topic = req.query.get('category') ?? '';
    const all = ARTICLES.filter((a) => a.sportId === sportId && (topic === '' || a.category.includes(topic)));
    const size = positiveInt(req.query.get('item_count'), DEFAULT_PAGE_SIZE);
    const pageNo = positiveInt(req.query.get('page'), 1);
    const now = ctx.clock.now();
    const items = all
      .map((a, i) => newsItem(a, i, ctx.baseUrl, now))
      .slice((pageNo - 1) * size, pageNo * size);
    if (all.length === 0) return answer(-1, []);
    return answer(1, items, { total: all.length, total_pages: Math.ceil(all.length / size) });
  });

  ctx.http.route('GET', `${NEWS_BASE_PATH}getnewsbyid`, (req) => {
    if (rejected(req.query.get('auth'))) return answer(-2, null);
    const uuid = req.query.get('uuid') ?? '';
    const article = ARTICLES.find((a) => a.uuid === uuid);
    if (article === undefined) return answer(-1, null);
    const index = ARTICLES.filter((a) => a.sportId === article.sportId).indexOf(article);
    return answer(1, newsItem(article, index, ctx.baseUrl, ctx.clock.now()), { total: 1, total_pages: 1 });
  });

  ctx.http.route('GET', `${NEWS_BASE_PATH}img/*`, (req) => {
    const name = req.path.slice(`${NEWS_BASE_PATH}img/`.length).replace(/\.svg$/, '');
    const article = ARTICLES.find((a) => a.uuid === name);
    const hue = article === undefined ? 0 : (ARTICLES.indexOf(article) * 47) % 360;
    return {
      kind: 'text',
      type: 'image/svg+xml',
      body: `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360"><rect width="100%" height="100%" fill="hsl(${hue} 45% 40%)"/><circle cx="320" cy="180" r="90" fill="hsl(${hue} 45% 60%)"/></svg>`,
    };
  });
};
