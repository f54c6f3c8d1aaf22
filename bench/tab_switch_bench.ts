/**
 * Tab switching on the match page of a live football match whose line-ups hold 40 players: the
 * time from a tap on a tab (the input event's own time stamp) to the first frame after the tab's
 * content is in the page. The taps are real input that Chromium synthesises; the probe in the page
 * only watches.
 */
import type { Page } from '@playwright/test';
import { fmt, median, percentile, verdict } from './bench_stats.ts';
import { initScript, type BrowserRig } from './browser_rig.ts';
import type { Figure } from './figure.ts';
import { innerHtmlOf, snapshotDocument, withSwaps } from './static_floor.ts';

const TARGET_P95_MS = 60;
/** The page's CPU, and its floor's, slowed as a mid-range phone's is against this host. */
const CPU_SLOWDOWN = 2;
const PANEL_SELECTOR = '[role="tabpanel"]';
const ROUNDS = 8;
const LINEUP_PLAYERS = 40;
const LOAD_TIMEOUT_MS = 30_000;
/** Time for the tab row to stop and the last switch's work to end before the next tap. */
const SETTLE_MS = 150;

type Json = Record<string, unknown>;

interface Summary {
  readonly uuid: string;
}

function matchInfo(rig: BrowserRig, uuid: string): Promise<Json> {
  return rig.feed<Json>('matchinfo', { uuid });
}

function lineupSize(json: Json): number {
  const lineup = json.lineup as { lineup?: { home?: unknown[]; away?: unknown[] } } | undefined;
  return (lineup?.lineup?.home?.length ?? 0) + (lineup?.lineup?.away?.length ?? 0);
}

/** A live football match with a full line-up: one already playing, else one kicked off now. */
async function liveMatchWithLineup(rig: BrowserRig): Promise<Json> {
  const live = await rig.control<{ matches: Summary[] }>('sim/live?sport_id=1');
  for (const { uuid } of live.matches) {
    const json = await matchInfo(rig, uuid);
    if (lineupSize(json) >= LINEUP_PLAYERS) return json;
  }
  const upcoming = await rig.control<{ matches: Summary[] }>('sim/upcoming?sport_id=1');
  for (const { uuid } of upcoming.matches) {
    const json = await matchInfo(rig, uuid);
    if ((json.coverage as { lineup?: number } | undefined)?.lineup !== 1) continue;
    await rig.control('sim/start', { uuid });
    const started = await matchInfo(rig, uuid);
    if (lineupSize(started) >= LINEUP_PLAYERS) return started;
  }
  throw new Error('no football match with a line-up of 40 players to start');
}

interface SwitchWindow {
  __benchSwitches?: number[];
  __benchSwitchTabs?: string[];
}

/** In the page: each tap on a tab, to the first frame after the tab panel's content changed. */
function installSwitchProbe(): void {
  const w = window as SwitchWindow;
  w.__benchSwitches = [];
  w.__benchSwitchTabs = [];
  document.addEventListener(
    'click',
    (e) => {
      const tab = (e.target as Element | null)?.closest('[role="tab"]');
      // a tap on the tab already shown changes nothing: there is no switch to time
      if (tab === null || tab === undefined || tab.getAttribute('aria-selected') === 'true') return;
      const start = e.timeStamp;
      const from = tab.parentElement?.querySelector('[role="tab"][aria-selected="true"]')?.textContent ?? '';
      const panel = document.querySelector('[role="tabpanel"]');
      const done = (): void => {
        // read in the frame's callback: the frame's own time stamp can fall inside the task that drew the tab
        requestAnimationFrame(() => {
          w.__benchSwitches?.push(performance.now() - start);
          w.__benchSwitchTabs?.push(`${from}→${tab.textContent ?? ''}`);
        });
      };
      if (panel === null) return done();
      const seen = new MutationObserver(() => {
        seen.disconnect();
        done();
      });
      // a panel kept in the page and shown again changes attributes only
      seen.observe(panel, { childList: true, subtree: true, characterData: true, attributes: true });
    },
    true,
  );
}

/**
 * A real tap on tab `i`. The tab row scrolls sideways; the tab is brought into view first and
 * left to settle, so that the tap measures the switch and not the scrolling before it.
 */
async function tapTab(page: Page, i: number): Promise<void> {
  const tab = page.getByRole('tab').nth(i);
  await tab.evaluate((el) => el.scrollIntoView({ block: 'nearest', inline: 'nearest' }));
  await page.waitForTimeout(SETTLE_MS);
  await tab.tap();
}

async function tabNames(page: Page): Promise<string[]> {
  return page.getByRole('tab').allTextContents();
}

interface Taps {
  readonly samples: readonly number[];
  /** "from→to" of each sample. */
  readonly tabsOf: readonly string[];
}

/**
 * Every tab once (so that each one's code and pictures have loaded), then ROUNDS rounds of taps
 * that go to the line-ups tab, the heavy one, from every other tab and back; the switches timed.
 */
async function tapRounds(page: Page, tabs: number, lineups: number): Promise<Taps> {
  for (let i = 0; i < tabs; i++) await tapTab(page, i);
  await page.evaluate(() => {
    (window as SwitchWindow).__benchSwitches = [];
    (window as SwitchWindow).__benchSwitchTabs = [];
  });
  for (let r = 0; r < ROUNDS; r++) {
    for (let i = 0; i < tabs; i++) {
      if (i === lineups) continue;
      await tapTab(page, i);
      await tapTab(page, lineups);
    }
  }
  return {
    samples: await page.evaluate(() => (window as SwitchWindow).__benchSwitches ?? []),
    tabsOf: await page.evaluate(() => (window as SwitchWindow).__benchSwitchTabs ?? []),
  };
}

/** The match page as it stands, and each tab's panel as the app drew it, as static HTML. */
async function staticCopy(page: Page, tabs: number): Promise<{ html: string; panels: string[] }> {
  const panels: string[] = [];
  for (let i = 0; i < tabs; i++) {
    await tapTab(page, i);
    await page.waitForTimeout(SETTLE_MS * 2);
    panels.push(await page.evaluate(innerHtmlOf, PANEL_SELECTOR));
  }
  await tapTab(page, 0);
  await page.waitForTimeout(SETTLE_MS * 2);
  return { html: await page.evaluate(snapshotDocument, null), panels };
}

export async function tabSwitchBench(rig: BrowserRig): Promise<Figure> {
  await rig.startDevServices();
  const json = await liveMatchWithLineup(rig);
  const id = Buffer.from(json.uuid as string).toString('base64');
  const probes = [initScript(installSwitchProbe)];
  const options = { path: `/match-info/home-away/${id}`, initScripts: probes, cpuSlowdown: CPU_SLOWDOWN };
  const app = await rig.withApp(options, async ({ page }) => {
    await page.getByRole('tab').first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    const names = await tabNames(page);
    const lineups = names.findIndex((n) => n.includes('Lineups'));
    if (lineups < 0) throw new Error('the match page shows no line-ups tab');
    const taps = await tapRounds(page, names.length, lineups);
    return { names, lineups, taps, copy: await staticCopy(page, names.length) };
  });
  const { names, lineups, taps, copy } = app;
  const { samples, tabsOf } = taps;
  if (samples.length === 0) throw new Error('no tab switch was measured');

  // the floor: the same page and panels as static HTML, a click putting the tab's panel in place
  const floorOptions = { initScripts: probes, cpuSlowdown: CPU_SLOWDOWN, noNavigation: true };
  const floor = await rig.withApp(floorOptions, async ({ page }) => {
    const swaps = copy.panels.map((html, i) => ({
      on: `[role="tablist"] > [role="tab"]:nth-child(${i + 1})`,
      into: PANEL_SELECTOR,
      html,
    }));
    const name = 'bench_floor_tabs';
    const floorPage = withSwaps(copy.html, swaps, {
      scriptPath: `/${name}.js`,
      selectedAttribute: 'aria-selected',
    });
    await page.goto(rig.servePage(name, floorPage));
    await page.getByRole('tab').first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    return tapRounds(page, names.length, lineups);
  });

  const byTab = new Map<string, number[]>();
  samples.forEach((v, i) => {
    const name = tabsOf[i] ?? '';
    byTab.set(name, [...(byTab.get(name) ?? []), v]);
  });
  const p95 = percentile(samples, 0.95);
  const floorP95 = percentile(floor.samples, 0.95);
  const met = p95 <= TARGET_P95_MS;
  return {
    name: 'tabs',
    line:
      `tabs      ${samples.length} switches, CPU ${CPU_SLOWDOWN}× slower  p50 ${fmt(median(samples))} ms  ` +
      `p95 ${fmt(p95)} ms  max ${fmt(Math.max(...samples))} ms  floor p95 ${fmt(floorP95)} ms  ` +
      `(target p95 ≤ ${TARGET_P95_MS} ms: ${verdict(met)})`,
    details: [
      `tap → first frame with the tab's content, live football match with ${lineupSize(json)} players on the line-up, ${names.length} tabs`,
      `slowest: ${[...byTab]
        .map(([name, v]) => [name, percentile(v, 0.95)] as const)
        .sort((a, b) => b[1] - a[1])
        .slice(0, 4)
        .map(([name, p]) => `${name} p95 ${fmt(p)} ms`)
        .join(', ')}`,
      `floor: the same page with each tab's panel as the app drew it, as static HTML, a click putting ` +
        `the panel in place; same slowdown, same taps: ${floor.samples.length} switches, ` +
        `p50 ${fmt(median(floor.samples))} ms, max ${fmt(Math.max(...floor.samples))} ms`,
    ],
    met,
    values: {
      switches: samples.length,
      slowdown: CPU_SLOWDOWN,
      p50: median(samples),
      p95,
      max: Math.max(...samples),
      players: lineupSize(json),
      floorP95,
      floorP50: median(floor.samples),
    },
  };
}
