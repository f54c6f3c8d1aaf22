/**
 * Scrolling: long tasks (over 50 ms) while today's list of 1,500 matches scrolls from top to
 * bottom, with the finished and upcoming sections open. dev-services serves the generated
 * benchmark day for this figure (DEV_SERVICES_BENCH_MATCHES).
 */
import type { Page } from '@playwright/test';
import {
  installListScrollerFinder,
  installLongTaskProbe,
  type ListScrollerWindow,
  MATCH_CARD_SELECTOR,
  waitForFirstCard,
} from './app_page.ts';
import { fmt, verdict } from './bench_stats.ts';
import type { BrowserRig } from './browser_rig.ts';
import type { Figure } from './figure.ts';

const MATCHES = 1500;
/** Pixels per frame: about 15,000 px/s at 60 frames a second, a brisk fling held all the way. */
const STEP_PX = 250;
const LOAD_TIMEOUT_MS = 60_000;
const SCROLL_TIMEOUT_MS = 120_000;

interface ScrollRun {
  readonly startedAt: number;
  readonly endedAt: number;
  readonly distance: number;
  readonly frames: number;
  readonly cardsSeen: number;
  readonly longTasks: readonly LongTaskAt[];
}

/** A long task, with where the list stood when it started and the kind of cards drawn then. */
interface LongTaskAt {
  readonly start: number;
  readonly duration: number;
  readonly scrollTop: number;
  readonly cards: string;
}

/**
 * Opens a closed section by a tap on its header (the list then jumps there). The list draws only
 * the rows in view, so it is scrolled down until the header is drawn.
 */
async function openSection(page: Page, title: string): Promise<void> {
  const heading = page.getByRole('heading', { name: title, exact: true });
  for (let i = 0; i < 400 && (await heading.count()) === 0; i++) {
    await page.evaluate(() =>
      (window as ListScrollerWindow).__benchListScroller?.()?.scrollBy(0, 1500),
    );
    await page.waitForTimeout(30);
  }
  const toggle = heading.first().locator('xpath=ancestor::*[@aria-expanded][1]');
  if ((await toggle.getAttribute('aria-expanded')) === 'true') return;
  await toggle.click();
  await page.waitForTimeout(500);
}

/**
 * In the page: finds the list's scrolling element, goes to the top, then scrolls a step each frame
 * until the end stays put, and reports the long tasks that started meanwhile.
 */
function scrollToEnd(args: { step: number; selector: string; timeoutMs: number }): Promise<ScrollRun> {
  const scroller = (window as ListScrollerWindow).__benchListScroller?.();
  if (scroller === undefined) return Promise.reject(new Error('no scrolling list on the page'));
  scroller.scrollTop = 0;
  const seen = new Set<string>();
  const marks: { at: number; top: number; cards: string }[] = [];
  const note = (): void => {
    const kinds = new Map<string, number>();
    for (const card of document.querySelectorAll(args.selector)) {
      seen.add(card.getAttribute('data-match-uuid') ?? card.textContent ?? '');
      const kind = (card.getAttribute('data-testid') ?? 'card').replace(/^match-card-/, '');
      kinds.set(kind, (kinds.get(kind) ?? 0) + 1);
    }
    const cards = [...kinds].map(([k, n]) => `${n} ${k}`).join(' + ');
    marks.push({ at: performance.now(), top: scroller.scrollTop, cards });
  };
  const where = (t: { start: number; duration: number }): LongTaskAt => {
    const mark = [...marks].reverse().find((m) => m.at <= t.start) ?? marks[0];
    return { ...t, scrollTop: mark?.top ?? 0, cards: mark?.cards ?? '' };
  };
  return new Promise((resolve, reject) => {
    // two frames at the top first, so that the jump back is not counted as scrolling
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        const startedAt = performance.now();
        let frames = 0;
        let still = 0;
        const frame = (): void => {
          frames++;
          note();
          const before = scroller.scrollTop;
          scroller.scrollTop = before + args.step;
          still = scroller.scrollTop === before ? still + 1 : 0;
          // the list measures rows as they come: at the end it must stay put for a while
          if (still >= 30) {
            const endedAt = performance.now();
            const all = (window as { __benchLongTasks?: ScrollRun['longTasks'] }).__benchLongTasks ?? [];
            resolve({
              startedAt,
              endedAt,
              distance: scroller.scrollTop,
              frames,
              cardsSeen: seen.size,
              longTasks: all.filter((t) => t.start >= startedAt && t.start <= endedAt).map(where),
            });
          } else if (performance.now() - startedAt > args.timeoutMs) {
            reject(new Error(`the list had not reached its end after ${args.timeoutMs} ms`));
          } else {
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      }),
    );
  });
}

export async function scrollBench(rig: BrowserRig): Promise<Figure> {
  await rig.startDevServices({ benchMatches: MATCHES });
  const { context, page } = await rig.newPage();
  try {
    await page.addInitScript(installLongTaskProbe);
    await page.addInitScript(installListScrollerFinder);
    await page.goto(rig.appUrl);
    await waitForFirstCard(page, LOAD_TIMEOUT_MS);
    await openSection(page, 'Finished');
    await openSection(page, 'Upcoming');
    const run = await page.evaluate(scrollToEnd, {
      step: STEP_PX,
      selector: MATCH_CARD_SELECTOR,
      timeoutMs: SCROLL_TIMEOUT_MS,
    });
    const tasks = run.longTasks;
    const longest = tasks.reduce((m, t) => Math.max(m, t.duration), 0);
    const total = tasks.reduce((s, t) => s + t.duration, 0);
    const seconds = (run.endedAt - run.startedAt) / 1000;
    return {
      name: 'scroll',
      line:
        `scroll    ${MATCHES} matches  ${tasks.length} long tasks` +
        (tasks.length > 0 ? ` (longest ${fmt(longest)} ms, ${fmt(total)} ms in all)` : '') +
        `  over ${fmt(seconds)} s  (target none: ${verdict(tasks.length === 0)})`,
      details: [
        `${fmt(run.distance / 1000)}k px in ${run.frames} frames (${fmt(run.frames / seconds)} fps), ` +
          `${run.cardsSeen} cards rendered on the way`,
        ...tasks.map(
          (t) => `long task ${fmt(t.duration)} ms at ${fmt(t.scrollTop / 1000)}k px, with ${t.cards} cards drawn`,
        ),
      ],
      met: tasks.length === 0,
      values: {
        longTasks: tasks.length,
        longestMs: longest,
        totalMs: total,
        seconds,
        distance: run.distance,
        frames: run.frames,
        cardsSeen: run.cardsSeen,
      },
    };
  } finally {
    await context.close();
  }
}
