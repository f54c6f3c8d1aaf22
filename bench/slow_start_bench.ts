/**
 * A start on a slow phone: with the CPU slowed 4× through the DevTools protocol (as Lighthouse's
 * mobile preset slows it), from navigation start to the first painted live card of a returning
 * user's today list, over cold loads, beside the static one-card page under the same slowdown.
 */
import {
  installFirstCardProbe,
  LIVE_CARD_SELECTOR,
  MATCH_CARD_SELECTOR,
  type FirstCardProbe,
} from './app_page.ts';
import { fmt, median, verdict } from './bench_stats.ts';
import { initScript, type BrowserRig } from './browser_rig.ts';
import type { Figure } from './figure.ts';
import { FLOOR_PAGE } from './static_floor.ts';

const LOADS = 5;
const CPU_SLOWDOWN = 4;
/** The first live card may take at most this many times its floor's paint. */
const TARGET_RATIO = 5;
const LOAD_TIMEOUT_MS = 60_000;

interface SlowLoad {
  readonly paintMs: number;
  /** Whether the card was a live one (a day with no live match falls back to any card). */
  readonly live: boolean;
}

function slowLoad(rig: BrowserRig, path: string): Promise<SlowLoad> {
  const options = {
    path,
    cpuSlowdown: CPU_SLOWDOWN,
    initScripts: [initScript(installFirstCardProbe, LIVE_CARD_SELECTOR)],
  };
  return rig.withApp(options, async ({ page }) => {
    const live = await Promise.race([
      page
        .waitForFunction(
          () =>
            (window as { __benchFirstCard?: FirstCardProbe }).__benchFirstCard?.elementPaintAt !== undefined,
          undefined,
          { timeout: LOAD_TIMEOUT_MS },
        )
        .then(() => true),
      // a day without a live match: the first card of any kind, once the list is drawn
      page
        .locator(MATCH_CARD_SELECTOR)
        .first()
        .waitFor({ timeout: LOAD_TIMEOUT_MS })
        .then(() => page.waitForTimeout(3000))
        .then(() => false),
    ]);
    const paintMs = await page.evaluate(() => {
      const probe = (window as { __benchFirstCard?: FirstCardProbe }).__benchFirstCard;
      return probe?.elementPaintAt ?? probe?.frameAt ?? Number.NaN;
    });
    return { paintMs, live };
  });
}

export async function slowStartBench(rig: BrowserRig): Promise<Figure> {
  const loads: SlowLoad[] = [];
  const floors: SlowLoad[] = [];
  for (let i = 0; i < LOADS; i++) {
    loads.push(await slowLoad(rig, '/'));
    floors.push(await slowLoad(rig, FLOOR_PAGE));
  }
  const paints = loads.map((l) => l.paintMs);
  const paintMs = median(paints);
  const floorMs = median(floors.map((l) => l.paintMs));
  const allLive = loads.every((l) => l.live);
  const ratio = paintMs / floorMs;
  const met = ratio <= TARGET_RATIO && allLive;
  return {
    name: 'slowcpu',
    line:
      `slowcpu   first live card ${fmt(paintMs)} ms with the CPU ${CPU_SLOWDOWN}× slower  floor ${fmt(floorMs)} ms  ` +
      `ratio ${fmt(ratio)}  (target ≤ ${TARGET_RATIO} × floor: ${verdict(met)})`,
    details: [
      `returning user, median of ${LOADS} cold loads (${paints.map((p) => fmt(p)).join(', ')} ms; element timing)` +
        (allLive ? '' : '; some loads had no live card and timed the first card of any kind'),
      `floor: one live card as static HTML from the same server, same slowdown (${floors
        .map((l) => fmt(l.paintMs))
        .join(', ')} ms)`,
    ],
    met,
    values: { paintMs, floorMs, ratio, slowdown: CPU_SLOWDOWN },
  };
}
