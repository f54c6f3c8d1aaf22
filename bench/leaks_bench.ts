/**
 * Opening and leaving a live match page 50 times from today's list: what the page leaves behind.
 * After each visit the bench waits for the page to be gone and its topic to be given back, forces
 * a collection and reads the JS heap, the DOM nodes, the page's pending timers (counted by an init
 * script that wraps the timer functions of the bench's page only) and the broker's subscriptions.
 * The first visit's readings are the level the 50th must come back to: the first visit pays once
 * for the page's code, its styles and what the app keeps for good (the connection, app-wide
 * switches), so a second visit is no cheaper than a first on any of these.
 */
import type { Page } from '@playwright/test';
import { LIVE_CARD_SELECTOR } from './app_page.ts';
import { fmt, verdict } from './bench_stats.ts';
import { initScript, type BrowserRig } from './browser_rig.ts';
import type { Figure } from './figure.ts';
import {
  compiledCodeBytes,
  installTimerProbe,
  mb,
  memorySession,
  pendingTimers,
  readMemory,
  type MemoryReading,
} from './memory_probe.ts';

const VISITS = Number(process.env.BENCH_LEAK_VISITS ?? 50);
/** The visits whose readings are printed under the figure, beside the first and the last. */
const READ_AT = new Set([1, 2, 10, 25, VISITS]);
/** The match pages visited in turn: the live cards at the top of the list, so no scrolling moves the list. */
const MATCHES = 4;
const TARGET_HEAP_RATIO = 0.1;
/**
 * DOM nodes: the list under the page is the same list, unchanged (the simulator's clock stands
 * still), so its nodes are the same; what may differ is a handful the list's own clock text or a
 * focus ring leaves, never a page's worth (a match page is well over a thousand nodes).
 */
const NODE_TOLERANCE = 25;
/**
 * Timers, each kind the lowest of TIMER_READINGS readings over a second: intervals must be the
 * same; a timeout may still be one in flight over the whole second (the list's next minute
 * tick, the connection's keep-alive), at most two of those.
 */
const TIMEOUT_TOLERANCE = 2;
const TIMER_READINGS = 5;
const TIMER_READING_GAP_MS = 250;
const LOAD_TIMEOUT_MS = 30_000;
const SETTLE_MS = 600;
const HEADER_SELECTOR = '[data-testid="match-header"]';
const PAGE_SELECTOR = '[data-testid="match-page"]';

interface Subscriptions {
  readonly clients: number;
  readonly topics: Readonly<Record<string, number>>;
}

interface Reading extends MemoryReading {
  readonly visit: number;
  readonly timeouts: number;
  readonly intervals: number;
  readonly subscriptions: number;
  readonly topics: string;
  /** Of the heap, the compiled code (see compiledCodeBytes). */
  readonly codeBytes: number;
}

function subscriptionCount(s: Subscriptions): number {
  return Object.values(s.topics).reduce((a, b) => a + b, 0);
}

async function until(what: string, check: () => Promise<boolean>, timeoutMs = 10_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`${what} within ${timeoutMs / 1000} s`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * The pending timers, each kind at its lowest over a second of readings: a timeout that was only
 * in flight (a debounce, the connection's next keep-alive) has run by then, while one that a
 * left page keeps re-arming is there at every reading.
 */
async function steadyTimers(page: Page): Promise<{ timeouts: number; intervals: number }> {
  let lowest = await pendingTimers(page);
  for (let i = 0; i < TIMER_READINGS - 1; i++) {
    await page.waitForTimeout(TIMER_READING_GAP_MS);
    const now = await pendingTimers(page);
    lowest = {
      timeouts: Math.min(lowest.timeouts, now.timeouts),
      intervals: Math.min(lowest.intervals, now.intervals),
    };
  }
  return lowest;
}

async function visit(rig: BrowserRig, page: Page, uuid: string): Promise<void> {
  const topic = `matchinfo_${uuid}`;
  await page.locator(`${LIVE_CARD_SELECTOR}[data-match-uuid="${uuid}"]`).first().click();
  await page.locator(HEADER_SELECTOR).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
  await until(`the page of ${uuid} did not follow its topic`, async () => {
    const s = await rig.control<Subscriptions>('mqtt/subscriptions');
    return (s.topics[topic] ?? 0) > 0;
  });
  // the first tab's body is in, as a user would see it before leaving
  await until(
    'the first tab did not load',
    async () => (await page.locator('.vt-match-tab-loading').count()) === 0,
  );
  await page.getByRole('button', { name: 'Back' }).first().click();
  await until('the match page did not close', async () => (await page.locator(PAGE_SELECTOR).count()) === 0);
  await until(`the page of ${uuid} kept its topic`, async () => {
    const s = await rig.control<Subscriptions>('mqtt/subscriptions');
    return s.topics[topic] === undefined;
  });
  // what the page released waits for the end of the current work (providers' grace times)
  await page.waitForTimeout(SETTLE_MS);
}

export async function leaksBench(rig: BrowserRig): Promise<Figure> {
  const options = { initScripts: [initScript(installTimerProbe)], firstCardWithinMs: LOAD_TIMEOUT_MS };
  return rig.withApp(options, async ({ page }) => {
    await page.locator(LIVE_CARD_SELECTOR).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    // the list follows its topic once its first cards are in
    await until('the list did not follow its topic', async () => {
      const s = await rig.control<Subscriptions>('mqtt/subscriptions');
      return Object.keys(s.topics).some((t) => t.startsWith('matchlist_'));
    });
    const uuids = (
      await page.locator(LIVE_CARD_SELECTOR).evaluateAll((cards) =>
        cards
          .filter((c) => {
            const r = c.getBoundingClientRect();
            return r.top >= 0 && r.bottom <= window.innerHeight;
          })
          .map((c) => c.getAttribute('data-match-uuid') ?? ''),
      )
    )
      .filter((u) => u !== '')
      .slice(0, MATCHES);
    if (uuids.length === 0) throw new Error('no live card fully on screen');
    const cdp = await memorySession(page);

    const readings: Reading[] = [];
    const read = async (n: number): Promise<Reading> => {
      const memory = await readMemory(cdp);
      const codeBytes = await compiledCodeBytes(cdp);
      const timers = await steadyTimers(page);
      const subs = await rig.control<Subscriptions>('mqtt/subscriptions');
      return {
        visit: n,
        ...memory,
        codeBytes,
        ...timers,
        subscriptions: subscriptionCount(subs),
        topics: Object.keys(subs.topics).sort().join(' '),
      };
    };
    const before = await read(0);
    for (let n = 1; n <= VISITS; n++) {
      await visit(rig, page, uuids[(n - 1) % uuids.length] as string);
      if (READ_AT.has(n)) readings.push(await read(n));
    }
    const first = readings[0] as Reading;
    const last = readings.at(-1) as Reading;
    const heapRatio = last.heapBytes / first.heapBytes;
    const objects = (r: Reading): number => r.heapBytes - r.codeBytes;
    const objectsRatio = objects(last) / objects(first);
    const checks = {
      heap: Math.abs(objectsRatio - 1) <= TARGET_HEAP_RATIO,
      nodes: last.nodes <= first.nodes + NODE_TOLERANCE,
      timers: last.intervals <= first.intervals && last.timeouts <= first.timeouts + TIMEOUT_TOLERANCE,
      subscriptions: last.subscriptions <= first.subscriptions,
    };
    const met = Object.values(checks).every((c) => c);
    const mark = (ok: boolean): string => (ok ? '' : ' ✗');
    const row = (r: Reading): string =>
      `visit ${String(r.visit).padStart(2)}: heap ${mb(r.heapBytes)} MB (code ${mb(r.codeBytes)}), ${r.nodes} nodes, ` +
      `${r.listeners} listeners, ${r.timeouts} timeouts + ${r.intervals} intervals, ` +
      `${r.subscriptions} subscriptions (${r.topics})`;
    return {
      name: 'leaks',
      line:
        `leaks     ${VISITS} visits  heap ${mb(objects(first))} → ${mb(objects(last))} MB (${fmt(objectsRatio)})${mark(checks.heap)}  ` +
        `nodes ${first.nodes} → ${last.nodes}${mark(checks.nodes)}  ` +
        `timers ${first.timeouts + first.intervals} → ${last.timeouts + last.intervals}${mark(checks.timers)}  ` +
        `subscriptions ${first.subscriptions} → ${last.subscriptions}${mark(checks.subscriptions)}  ` +
        `(target heap within ${TARGET_HEAP_RATIO * 100} %, nodes ≤ +${NODE_TOLERANCE}, ` +
        `intervals equal and timeouts ≤ +${TIMEOUT_TOLERANCE}, subscriptions equal: ${verdict(met)})`,
      details: [
        `after the 1st visit against after the ${VISITS}th, each read after a forced collection; ` +
          `visits go round ${uuids.length} live matches at the top of today's list`,
        `heap without compiled code; with it ${mb(first.heapBytes)} → ${mb(last.heapBytes)} MB ` +
          `(${fmt(heapRatio)}), of which code ${mb(first.codeBytes)} → ${mb(last.codeBytes)} MB`,
        `${row(before).replace('visit  0', 'before  ')}`,
        ...readings.map(row),
      ],
      met,
      values: {
        visits: VISITS,
        heap1: first.heapBytes,
        heapLast: last.heapBytes,
        heapRatio,
        objects1: objects(first),
        objectsLast: objects(last),
        objectsRatio,
        code1: first.codeBytes,
        codeLast: last.codeBytes,
        nodes1: first.nodes,
        nodesLast: last.nodes,
        timers1: first.timeouts + first.intervals,
        timersLast: last.timeouts + last.intervals,
        intervals1: first.intervals,
        intervalsLast: last.intervals,
        subscriptions1: first.subscriptions,
        subscriptionsLast: last.subscriptions,
      },
    };
  });
}
