/**
 * The match page, two ways in:
 * - a tap on a live card of today's list, two seconds after the list is drawn, to the first frame
 *   with the page's header and first tab (cold loads: the page's code is only cached if the app
 *   fetched it before the tap), beside the same tap on a static copy of the same list whose click
 *   puts the static copy of the same page in place;
 * - a cold load of the match's own address (a shared link) to the first tab painted, beside the
 *   app's own first list, cold loads interleaved.
 */
import type { Page } from '@playwright/test';
import {
  installTapProbe,
  LIVE_CARD_SELECTOR,
  MATCH_CARD_SELECTOR,
  MATCH_PAGE_DRAWN_SELECTOR,
  type TapProbeWindow,
} from './app_page.ts';
import { fmt, median, percentile, verdict } from './bench_stats.ts';
import { initScript, type BrowserRig } from './browser_rig.ts';
import type { Figure } from './figure.ts';
import { coldLoad } from './first_paint_bench.ts';
import { innerHtmlOf, snapshotDocument, withSwaps, type StaticPage } from './static_floor.ts';

/** Cold loads with one tap each, for the app and for its floor. */
const TAPS = 10;
const DEEP_LOADS = 5;
/** How long the list is on screen before the tap: a user reads it a moment first. */
const DWELL_MS = 2000;
const TARGET_TAP_RATIO = 3;
const TARGET_DEEP_RATIO = 1.5;
const LOAD_TIMEOUT_MS = 30_000;
const ROOT_SELECTOR = '#root';
const FLOOR_NAME = 'bench_floor_match';

const PROBES = [initScript(installTapProbe, MATCH_PAGE_DRAWN_SELECTOR)];

/** Taps the card of `uuid` once the list has been on screen for DWELL_MS; ms to the page drawn. */
async function tapToPage(page: Page, uuid: string): Promise<number> {
  const card = page.locator(`${MATCH_CARD_SELECTOR}[data-match-uuid="${uuid}"]`).first();
  await card.waitFor({ timeout: LOAD_TIMEOUT_MS });
  await page.waitForTimeout(DWELL_MS);
  await card.tap();
  await page.waitForFunction(() => (window as TapProbeWindow).__benchTap?.drawnMs !== undefined, undefined, {
    timeout: LOAD_TIMEOUT_MS,
  });
  return page.evaluate(() => (window as TapProbeWindow).__benchTap?.drawnMs ?? Number.NaN);
}

interface StaticCopy {
  readonly uuid: string;
  /** The page as the list showed it, whose tap on the card puts the match page in place. */
  readonly page: StaticPage;
}

/**
 * A visit that is not timed: the first live card fully on screen, today's list and then that
 * card's match page as the app drew them, as static HTML (the page's stylesheets included).
 */
async function staticCopy(rig: BrowserRig): Promise<StaticCopy> {
  return rig.withApp({ firstCardWithinMs: LOAD_TIMEOUT_MS }, async ({ page }) => {
    await page.locator(LIVE_CARD_SELECTOR).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    await page.waitForTimeout(DWELL_MS);
    const uuid = await page.locator(LIVE_CARD_SELECTOR).evaluateAll(
      (cards) =>
        cards
          .filter((c) => {
            const r = c.getBoundingClientRect();
            return r.top >= 0 && r.bottom <= window.innerHeight;
          })
          .map((c) => c.getAttribute('data-match-uuid') ?? '')
          .find((u) => u !== '') ?? '',
    );
    if (uuid === '') throw new Error('no live card fully on screen');
    const list = await page.evaluate(innerHtmlOf, ROOT_SELECTOR);
    await page.locator(`${LIVE_CARD_SELECTOR}[data-match-uuid="${uuid}"]`).first().tap();
    await page.waitForFunction(
      (selector) => (document.querySelector(selector)?.textContent ?? '').trim() !== '',
      MATCH_PAGE_DRAWN_SELECTOR,
      { timeout: LOAD_TIMEOUT_MS },
    );
    await page.waitForTimeout(1000);
    const matchRoot = await page.evaluate(innerHtmlOf, ROOT_SELECTOR);
    const doc = await page.evaluate(snapshotDocument, { selector: ROOT_SELECTOR, html: list });
    const on = `${MATCH_CARD_SELECTOR}[data-match-uuid="${uuid}"]`;
    const floor = withSwaps(doc, [{ on, into: ROOT_SELECTOR, html: matchRoot }], {
      scriptPath: `/${FLOOR_NAME}.js`,
    });
    return { uuid, page: floor };
  });
}

function appTap(rig: BrowserRig, uuid: string): Promise<number> {
  return rig.withApp({ initScripts: PROBES }, ({ page }) => tapToPage(page, uuid));
}

function floorTap(rig: BrowserRig, copy: StaticCopy): Promise<number> {
  const path = new URL(rig.servePage(FLOOR_NAME, copy.page)).pathname;
  return rig.withApp({ initScripts: PROBES, path }, ({ page }) => tapToPage(page, copy.uuid));
}

const list = (samples: readonly number[]): string => samples.map((s) => fmt(s)).join(', ');

export async function matchPageBench(rig: BrowserRig): Promise<Figure> {
  await rig.startDevServices();
  const copy = await staticCopy(rig);
  const taps: number[] = [];
  const floorTaps: number[] = [];
  // interleaved, so that a busy moment of the machine hits the app and its floor alike
  for (let i = 0; i < TAPS; i++) {
    taps.push(await appTap(rig, copy.uuid));
    floorTaps.push(await floorTap(rig, copy));
  }
  const deepPath = `/match-info/bench/${Buffer.from(copy.uuid).toString('base64')}`;
  const deep: number[] = [];
  const lists: number[] = [];
  for (let i = 0; i < DEEP_LOADS; i++) {
    lists.push((await coldLoad(rig)).paintMs);
    const load = await coldLoad(rig, {
      path: deepPath,
      selector: { selector: MATCH_PAGE_DRAWN_SELECTOR, withText: true },
    });
    deep.push(load.paintMs);
  }

  const tapP95 = percentile(taps, 0.95);
  const floorP95 = percentile(floorTaps, 0.95);
  const tapRatio = tapP95 / floorP95;
  const deepMs = median(deep);
  const listMs = median(lists);
  const deepRatio = deepMs / listMs;
  const tapMet = tapRatio <= TARGET_TAP_RATIO;
  const deepMet = deepRatio <= TARGET_DEEP_RATIO;
  return {
    name: 'match',
    line:
      `match     card tap p95 ${fmt(tapP95)} ms  floor ${fmt(floorP95)} ms  ratio ${fmt(tapRatio)}  ` +
      `deep link ${fmt(deepMs)} ms  first list ${fmt(listMs)} ms  ratio ${fmt(deepRatio)}  ` +
      `(targets tap ≤ ${TARGET_TAP_RATIO} × floor: ${verdict(tapMet)}, ` +
      `deep link ≤ ${TARGET_DEEP_RATIO} × first list: ${verdict(deepMet)})`,
    details: [
      `tap on a live card ${DWELL_MS / 1000} s after the list is drawn → first frame with the match page's ` +
        `header and first tab, ${TAPS} cold loads (${list(taps)} ms; p95 by nearest rank: the slowest of ${TAPS})`,
      `floor: the same list and page as the app drew them, as static HTML from the same server, a click ` +
        `putting the page in place (${list(floorTaps)} ms)`,
      `deep link (the match's own address, a returning user) → first tab painted, median of ${DEEP_LOADS} ` +
        `cold loads (${list(deep)} ms); first list, interleaved (${list(lists)} ms); element timing`,
    ],
    met: tapMet && deepMet,
    values: { tapP95, floorP95, tapRatio, deepMs, listMs, deepRatio, tapMedian: median(taps) },
  };
}
