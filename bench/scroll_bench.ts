/**
 * Scrolling: long tasks (over 50 ms) while today's list of 1,500 matches scrolls from top to
 * bottom, with the finished and upcoming sections open. dev-services serves the generated
 * benchmark day for this figure (DEV_SERVICES_BENCH_MATCHES).
 */
import type { Page } from '@playwright/test';
import { installLongTaskProbe, MATCH_CARD_SELECTOR, waitForFirstCard } from './app_page.ts';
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
  readonly longTasks: readonly { start: number; duration: number }[];
}

/** Opens a collapsed section by its header (the notifier then jumps the list there). */
async function openSection(page: Page, title: string): Promise<void> {
  const header = page.getByRole('button', { name: new RegExp(`^${title}`) }).first();
  if ((await header.getAttribute('aria-expanded')) === 'true') return;
  await header.click();
  await page.waitForTimeout(500);
}

/**
 * In the page: finds the list's scrolling element, goes to the top, then scrolls a step each frame
 * until the end stays put, and reports the long tasks that started meanwhile.
 */
function scrollToEnd(args: { step: number; selector: string; timeoutMs: number }): Promise<ScrollRun> {
  const candidates = [document.scrollingElement, ...document.querySelectorAll('*')].filter(
    (el): el is Element => {
      if (el === null || el.scrollHeight <= el.clientHeight + 10) return false;
      if (el === document.scrollingElement) return true;
      const overflow = getComputedStyle(el).overflowY;
      return overflow === 'auto' || overflow === 'scroll';
    },
  );
  const scroller = candidates.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  if (scroller === undefined) return Promise.reject(new Error('no scrolling list on the page'));
  scroller.scrollTop = 0;
  const seen = new Set<string>();
  const note = (): void => {
    for (const card of document.querySelectorAll(args.selector)) {
      seen.add(card.getAttribute('data-match-uuid') ?? card.textContent ?? '');
    }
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
              longTasks: all.filter((t) => t.start >= startedAt && t.start <= endedAt),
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
