/**
 * Scrolling: long tasks (over 50 ms) while today's list of 1,500 matches scrolls from top to
 * bottom, with the finished and upcoming sections open. dev-services serves the generated
 * benchmark day for this figure (DEV_SERVICES_BENCH_MATCHES). The scroll is real input, a wheel
 * gesture that Chromium synthesises and scrolls like a user's: no script of ours runs in the page
 * while it lasts.
 */
import type { Page } from '@playwright/test';
import {
  installListScrollerFinder,
  installLongTaskProbe,
  MATCH_CARD_SELECTOR,
  waitForFirstCard,
  type ListScrollerWindow,
  type LongTaskEntry,
  type LongTaskWindow,
} from './app_page.ts';
import { fmt, verdict } from './bench_stats.ts';
import type { BrowserRig } from './browser_rig.ts';
import type { Figure } from './figure.ts';

const MATCHES = 1500;
/** A brisk, steady scroll: the list goes by at 8,000 px a second. */
const SPEED_PX_S = 8000;
/** Each gesture's length; the next starts where it ended until the end stays put. */
const GESTURE_PX = 20_000;
const MAX_GESTURES = 40;
const LOAD_TIMEOUT_MS = 60_000;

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

export async function scrollBench(rig: BrowserRig): Promise<Figure> {
  await rig.startDevServices({ benchMatches: MATCHES });
  const { context, page } = await rig.newPage();
  try {
    await page.addInitScript(installLongTaskProbe, MATCH_CARD_SELECTOR);
    await page.addInitScript(installListScrollerFinder);
    await page.goto(rig.appUrl);
    await waitForFirstCard(page, LOAD_TIMEOUT_MS);
    await openSection(page, 'Finished');
    await openSection(page, 'Upcoming');
    const cardsInList = await page.evaluate(() => document.querySelectorAll('[data-match-uuid]').length);

    const start = await page.evaluate(startRun);
    if (start === undefined) throw new Error('no scrolling list on the page');
    // two frames at the top first, so that the jump back is not counted as scrolling
    await page.waitForTimeout(100);
    const begin = await page.evaluate(position);
    const cdp = await context.newCDPSession(page);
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
    await cdp.detach();

    const tasks: LongTaskEntry[] = all.filter((t) => t.start >= begin.now && t.start <= end.now);
    const longest = tasks.reduce((m, t) => Math.max(m, t.duration), 0);
    const total = tasks.reduce((s, t) => s + t.duration, 0);
    const seconds = (end.now - begin.now) / 1000;
    const shown = [...tasks].sort((a, b) => b.duration - a.duration).slice(0, 5);
    return {
      name: 'scroll',
      line:
        `scroll    ${MATCHES} matches  ${tasks.length} long tasks` +
        (tasks.length > 0 ? ` (longest ${fmt(longest)} ms, ${fmt(total)} ms in all)` : '') +
        `  over ${fmt(seconds)} s  (target none: ${verdict(tasks.length === 0)})`,
      details: [
        `${fmt(end.top / 1000)}k px at ${SPEED_PX_S} px/s by wheel, ${frames} frames (${fmt(frames / seconds)} fps); ` +
          `${cardsInList} cards drawn at the top`,
        ...shown.map(
          (t) =>
            `long task ${fmt(t.duration)} ms near ${fmt(t.scrollTop / 1000)}k px, with ${t.cards} cards drawn`,
        ),
      ],
      met: tasks.length === 0,
      values: {
        longTasks: tasks.length,
        longestMs: longest,
        totalMs: total,
        seconds,
        distance: end.top,
        frames,
        fps: frames / seconds,
      },
    };
  } finally {
    await context.close();
  }
}
