/**
 * The news items of dev-services: enough per sport for three pages of 25 (football) and two
 * (basketball), topics shared between items, markup in some titles, one article whose body
 * carries script, event attributes and a javascript: link (the app must run none of it), and
 * one whose bold lead follows an opening paragraph.
 */
export interface NewsArticle {
  readonly uuid: string;
  readonly sportId: number;
  readonly title: string;
  readonly desc: string;
  readonly category: readonly string[];
  readonly body: string;
}

/** The article whose body tries to run script in the app. */
const HOSTILE_ARTICLE_UUID = 'news-1-3';
/** The article whose opening paragraph comes before its bold lead. */
const LEAD_ARTICLE_UUID = 'news-1-4';

const TOPICS = ['Match report', 'Transfers', 'Interviews', 'Injuries', 'Preview', 'Statistics'] as const;

const FOOTBALL_CLUBS = [
  'Harbor Town',
  'Riverside',
  'Eastvale',
  'Stonebridge',
  'Lakeside',
  'Old Mill',
  'Greenfield',
  'Northport',
];
const BASKETBALL_CLUBS = [
  'Bayshore Bears',
  'Highland Hawks',
  'Metro Lights',
  'Coral Bay',
  'Summit City',
  'Ironwood',
];

const HEADLINES: Readonly<Record<(typeof TOPICS)[number], (a: string, b: string) => string>> = {
  'Match report': (a, b) => `${a} &amp; ${b} share the points`,
  Transfers: (a, b) => `<b>${a}</b> sign a winger from ${b}`,
  Interviews: (a) => `Coach of ${a}: "We played our best hour"`,
  Injuries: (a) => `${a} keeper out for three weeks`,
  Preview: (a, b) => `Preview: ${a} against ${b}`,
  Statistics: (a) => `${a} striker tops the scoring chart`,
};

const HOSTILE_BODY =
  '<p onclick="alert(\'p\')">Read the full story below.</p>' +
  '<script>alert("script")</script>' +
  '<img src="x" onerror="alert(\'img\')">' +
  '<p><a href="javascript:alert(\'link\')">A link that would run script</a></p>' +
  '<iframe src="javascript:alert(\'frame\')"></iframe>' +
  '<p><a href="https://example.org/story">The story on the web</a></p>';

const LEAD_BODY =
  '<p>Our opening paragraph comes first.</p><p><br/></p>' +
  '<p><strong>The bold lead follows it.</strong> And the story goes on.<br />It ends here.</p>';

function itemsOf(sportId: number, count: number, clubs: readonly string[]): NewsArticle[] {
  const out: NewsArticle[] = [];
  for (let i = 0; i < count; i++) {
    const topic = TOPICS[i % TOPICS.length] ?? 'Preview';
    const a = clubs[i % clubs.length] ?? '';
    const b = clubs[(i + 3) % clubs.length] ?? '';
    const uuid = `news-${sportId}-${i + 1}`;
    const desc = `${a} and ${b}: story ${i + 1}.`;
    // a second topic shared with the items around it gives articles their related news
    const category = i % 2 === 0 ? [topic, 'Top stories'] : [topic];
    const body =
      uuid === HOSTILE_ARTICLE_UUID
        ? HOSTILE_BODY
        : uuid === LEAD_ARTICLE_UUID
          ? LEAD_BODY
          : `<p><strong>${desc}</strong></p><p>More on this story as it develops.</p>`;
    out.push({ uuid, sportId, title: HEADLINES[topic](a, b), desc, category, body });
  }
  return out;
}

export const NEWS_ARTICLES: readonly NewsArticle[] = [
  ...itemsOf(1, 60, FOOTBALL_CLUBS),
  ...itemsOf(2, 30, BASKETBALL_CLUBS),
];
