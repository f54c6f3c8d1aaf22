/**
 * Scrolling: long tasks (over 50 ms) while today's list of 1,500 matches scrolls from top to
 * bottom, with the finished and upcoming sections open. dev-services serves the generated
 * benchmark day for this figure (DEV_SERVICES_BENCH_MATCHES). The scroll is real input, a wheel
 * gesture that Chromium synthesises and scrolls like a user's: no script of ours runs in the page
 * while it lasts.
 */
import type { CDPSession, Page } from '@playwright/test';
import {
  installListScrollerFinder,
  installLongTaskProbe,
  MATCH_CARD_SELECTOR,
  type ListScrollerWindow,
  type LongTaskEntry,
  type LongTaskWindow,
} from './app_page.ts';
import { fmt, verdict } from './bench_stats.ts';
import { initScript, type BrowserRig, type InitScript } from './browser_rig.ts';
import type { Figure } from './figure.ts';

const MATCHES = 1500;
/** The page's CPU, and its floor's, slowed as a mid-range phone's is against this host. */
const CPU_SLOWDOWN = 2;
/** The day must hold at least this many live matches: live cards are the heaviest to draw. */
const MIN_LIVE = 30;
/** A brisk, steady scroll: the list goes by at 8,000 px a second. */
const SPEED_PX_S = 8000;
/** Each gesture's length; the next starts where it ended until the end stays put. */
const GESTURE_PX = 20_000;
const MAX_GESTURES = 40;
const LOAD_TIMEOUT_MS = 60_000;
/** Frames per second the list must reach, as a share of the static rows' own. */
const FPS_SHARE = 0.9;

/** The scroll's probes, on the app's page and on the floor's alike. */
const PROBES: readonly InitScript[] = [
  initScript(installLongTaskProbe, MATCH_CARD_SELECTOR),
  initScript(installListScrollerFinder),
];

interface Position {
  readonly top: number;
  readonly height: number;
  readonly client: number;
  readonly now: number;
}

/**
 * Opens a closed section by a tap on its header (the list then jumps there). The list draws only
 * the rows in view, so it is scrolled down until the header is drawn.
 */
async function openSection(page: Page, title: string): Promise<void> {
  const heading = page.getByRole('heading', { name: title, exact: true });
  for (let i = 0; i < 400 && (await heading.count()) === 0; i++) {
    await page.evaluate(() => (window as ListScrollerWindow).__benchListScroller?.()?.scrollBy(0, 1500));
    await page.waitForTimeout(30);
  }
  const toggle = heading.first().locator('xpath=ancestor::*[@aria-expanded][1]');
  if ((await toggle.getAttribute('aria-expanded')) === 'true') return;
  await toggle.click();
  await page.waitForTimeout(500);
}

/** Pins the list for the long-task probe, goes to its top, and starts counting frames. */
function startRun(): Position | undefined {
  const w = window as LongTaskWindow & ListScrollerWindow & { __benchFrames?: number };
  const scroller = w.__benchListScroller?.();
  if (scroller === undefined) return undefined;
  w.__benchScroller = scroller;
  scroller.scrollTop = 0;
  w.__benchFrames = 0;
  const count = (): void => {
    w.__benchFrames = (w.__benchFrames ?? 0) + 1;
    requestAnimationFrame(count);
  };
  requestAnimationFrame(count);
  return { top: 0, height: scroller.scrollHeight, client: scroller.clientHeight, now: performance.now() };
}

function position(): Position {
  const s = (window as LongTaskWindow).__benchScroller;
  return {
    top: s?.scrollTop ?? 0,
    height: s?.scrollHeight ?? 0,
    client: s?.clientHeight ?? 0,
    now: performance.now(),
  };
}

interface ScrollRun {
  readonly begin: Position;
  readonly end: Position;
  readonly frames: number;
  readonly all: LongTaskEntry[];
}

/** From the top of the page's list to its end by wheel gestures, counting frames meanwhile. */
async function scrollToEnd(page: Page, cdp: CDPSession): Promise<ScrollRun> {
  const start = await page.evaluate(startRun);
  if (start === undefined) throw new Error('no scrolling list on the page');
  // two frames at the top first, so that the jump back is not counted as scrolling
  await page.waitForTimeout(100);
  const begin = await page.evaluate(position);
  const box = page.viewportSize() ?? { width: 390, height: 844 };
  let last = begin;
  let still = 0;
  for (let i = 0; i < MAX_GESTURES && still < 2; i++) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.width / 2),
      y: Math.round(box.height / 2),
      yDistance: -GESTURE_PX,
      speed: SPEED_PX_S,
      gestureSourceType: 'mouse',
    });
    const now = await page.evaluate(position);
    // the list measures rows as they come: at the end it must stay put for a gesture or two
    still = now.top === last.top ? still + 1 : 0;
    last = now;
  }
  const end = last;
  if (end.top + end.client < end.height - 2) {
    throw new Error(`the list stopped at ${end.top} px of ${end.height} px`);
  }
  const frames = await page.evaluate(() => (window as { __benchFrames?: number }).__benchFrames ?? 0);
  const all = await page.evaluate(() => (window as LongTaskWindow).__benchLongTasks ?? []);

  return { begin, end, frames, all };
}

/**
 * The floor: the same number of card-like rows as plain static HTML (no framework, no virtual
 * list, every row in the document), scrolled by the same gestures in the same browser.
 */
function staticRowsHtml(rows: number): string {
  const row = (i: number): string =>
    `<div class="row" data-match-uuid="s${i}"><span class="badge"></span>` +
    `<div class="names"><div>Home team ${i}</div><div>Away team ${i}</div></div>` +
    `<div class="score"><div>${i % 5}</div><div>${i % 3}</div></div><span class="badge"></span></div>`;
  const body = Array.from({ length: rows }, (_, i) => row(i)).join('');
  return (
    '<!doctype html><html><head><meta name="viewport" content="width=device-width">' +
    '<style>html,body{margin:0;height:100%;font:14px sans-serif}' +
    '#list{height:100%;overflow-y:auto}' +
    '.row{display:flex;align-items:center;gap:8px;height:72px;padding:0 12px;border-bottom:1px solid #ddd}' +
    '.badge{width:24px;height:24px;border-radius:50%;background:#c33;flex:none}' +
    '.names{flex:1}.score{width:32px;text-align:center;font-weight:bold}</style></head>' +
    `<body><div id="list">${body}</div></body></html>`
  );
}

function staticFloor(rig: BrowserRig): Promise<ScrollRun> {
  const options = {
    services: { benchMatches: MATCHES },
    initScripts: PROBES,
    cpuSlowdown: CPU_SLOWDOWN,
    noNavigation: true,
  };
  return rig.withApp(options, async ({ page, cdp }) => {
    const url = `${rig.appUrl}/__bench_static_rows`;
    await page.route(url, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: staticRowsHtml(MATCHES) }),
    );
    await page.goto(url);
    await page.waitForSelector(MATCH_CARD_SELECTOR);
    return await scrollToEnd(page, cdp);
  });
}

export async function scrollBench(rig: BrowserRig): Promise<Figure> {
  const options = {
    services: { benchMatches: MATCHES },
    initScripts: PROBES,
    cpuSlowdown: CPU_SLOWDOWN,
    firstCardWithinMs: LOAD_TIMEOUT_MS,
  };
  await rig.startDevServices(options.services);
  // the world's own count of the day's live matches (status 2), read as the app reads the day
  const day = await rig.feed<{ status?: number }[]>('matchlist', { sport_id: '1' });
  const liveInDay = day.filter((m) => m.status === 2).length;
  if (liveInDay < MIN_LIVE)
    throw new Error(`the day holds ${liveInDay} live matches, fewer than ${MIN_LIVE}`);
  // the app's page is closed before the floor's opens, so that nothing of it runs beside the floor
  const { run, cardsInList } = await rig.withApp(options, async ({ page, cdp }) => {
    await openSection(page, 'Finished');
    await openSection(page, 'Upcoming');
    const cardsInList = await page.evaluate(() => document.querySelectorAll('[data-match-uuid]').length);
    return { run: await scrollToEnd(page, cdp), cardsInList };
  });
  const { begin, end, frames, all } = run;
  const tasks: LongTaskEntry[] = all.filter((t) => t.start >= begin.now && t.start <= end.now);
  const longest = tasks.reduce((m, t) => Math.max(m, t.duration), 0);
  const total = tasks.reduce((s, t) => s + t.duration, 0);
  const seconds = (end.now - begin.now) / 1000;
  const shown = [...tasks].sort((a, b) => b.duration - a.duration).slice(0, 5);
  const fps = frames / seconds;
  const floor = await staticFloor(rig);
  const floorSeconds = (floor.end.now - floor.begin.now) / 1000;
  const floorFps = floor.frames / floorSeconds;
  const floorTasks = floor.all.filter((t) => t.start >= floor.begin.now && t.start <= floor.end.now);
  const fpsMet = fps >= FPS_SHARE * floorFps;
  const longMet = tasks.length === 0;
  return {
    name: 'scroll',
    line:
      `scroll    ${MATCHES} matches, ${liveInDay} live, CPU ${CPU_SLOWDOWN}× slower  ${tasks.length} long tasks` +
      (tasks.length > 0 ? ` (longest ${fmt(longest)} ms, ${fmt(total)} ms in all)` : '') +
      `  ${fmt(fps)} fps, floor ${fmt(floorFps)} fps  ` +
      `(targets fps ≥ ${FPS_SHARE} × floor: ${verdict(fpsMet)}, no long task: ${verdict(longMet)})`,
    details: [
      `${fmt(end.top / 1000)}k px at ${SPEED_PX_S} px/s by wheel over ${fmt(seconds)} s, ${frames} frames; ` +
        `${cardsInList} cards drawn at the top`,
      `floor: ${MATCHES} rows of static HTML, same slowdown, ${fmt(floor.end.top / 1000)}k px over ${fmt(floorSeconds)} s, ` +
        `${floor.frames} frames, ${floorTasks.length} long tasks`,
      ...shown.map(
        (t) =>
          `long task ${fmt(t.duration)} ms near ${fmt(t.scrollTop / 1000)}k px, with ${t.cards} cards drawn`,
      ),
    ],
    met: fpsMet && longMet,
    values: {
      longTasks: tasks.length,
      longestMs: longest,
      totalMs: total,
      seconds,
      distance: end.top,
      frames,
      fps,
      floorFps,
      floorLongTasks: floorTasks.length,
      liveInDay,
      slowdown: CPU_SLOWDOWN,
    },
  };
}
