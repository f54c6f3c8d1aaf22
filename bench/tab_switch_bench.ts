/**
 * Tab switching on the match page of a live football match whose line-ups hold 40 players: the
 * time from a tap on a tab (the input event's own time stamp) to the first frame after the tab's
 * content is in the page. The taps are real input that Chromium synthesises; the probe in the page
 * only watches.
 */
import type { Page } from '@playwright/test';
import { authTokenFor, unscrambleBytes } from '../src/project/service_protocol.ts';
import { fmt, median, percentile, verdict } from './bench_stats.ts';
import { initScript, type BrowserRig } from './browser_rig.ts';
import type { Figure } from './figure.ts';

const TARGET_P95_MS = 100;
const ROUNDS = 8;
const LINEUP_PLAYERS = 40;
const LOAD_TIMEOUT_MS = 30_000;
/** Time for the tab row to stop and the last switch's work to end before the next tap. */
const SETTLE_MS = 150;
const TOKEN_PARTS = { user: 'vantora-dev-user', code: 'dev-code', secret: 'dev-secret' };

type Json = Record<string, unknown>;

interface Summary {
  readonly uuid: string;
}

async function matchInfo(rig: BrowserRig, uuid: string): Promise<Json> {
  const query = new URLSearchParams({
    uuid,
    auth: authTokenFor(TOKEN_PARTS, new Date(rig.servicesNow())),
    lang: 'en',
  });
  const res = await fetch(`${rig.devServicesUrl}/feed/matchinfo?${query.toString()}`);
  const text = new TextDecoder().decode(unscrambleBytes(new Uint8Array(await res.arrayBuffer())));
  return (JSON.parse(text) as { data: Json }).data;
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
        requestAnimationFrame((frame) => {
          w.__benchSwitches?.push(frame - start);
          w.__benchSwitchTabs?.push(`${from}→${tab.textContent ?? ''}`);
        });
      };
      if (panel === null) return done();
      const seen = new MutationObserver(() => {
        seen.disconnect();
        done();
      });
      seen.observe(panel, { childList: true, subtree: true, characterData: true });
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

export async function tabSwitchBench(rig: BrowserRig): Promise<Figure> {
  await rig.startDevServices();
  const json = await liveMatchWithLineup(rig);
  const id = Buffer.from(json.uuid as string).toString('base64');
  const options = { path: `/match-info/home-away/${id}`, initScripts: [initScript(installSwitchProbe)] };
  return rig.withApp(options, async ({ page }) => {
    await page.getByRole('tab').first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    const names = await tabNames(page);
    const lineups = names.findIndex((n) => n.includes('Lineups'));
    if (lineups < 0) throw new Error('the match page shows no line-ups tab');
    // every tab once, so that each one's code has loaded before the measured taps
    for (let i = 0; i < names.length; i++) await tapTab(page, i);
    await page.evaluate(() => {
      (window as SwitchWindow).__benchSwitches = [];
      (window as SwitchWindow).__benchSwitchTabs = [];
    });
    for (let r = 0; r < ROUNDS; r++) {
      for (let i = 0; i < names.length; i++) {
        // the line-ups tab is the heavy one: go there from every other tab
        if (i === lineups) continue;
        await tapTab(page, i);
        await tapTab(page, lineups);
      }
    }
    const samples = await page.evaluate(() => (window as SwitchWindow).__benchSwitches ?? []);
    const tabsOf = await page.evaluate(() => (window as SwitchWindow).__benchSwitchTabs ?? []);
    const byTab = new Map<string, number[]>();
    samples.forEach((v, i) => {
      const name = tabsOf[i] ?? '';
      byTab.set(name, [...(byTab.get(name) ?? []), v]);
    });
    if (samples.length === 0) throw new Error('no tab switch was measured');
    const p95 = percentile(samples, 95);
    return {
      name: 'tabs',
      line: `tabs      ${samples.length} switches  p50 ${fmt(median(samples))} ms  p95 ${fmt(p95)} ms  max ${fmt(Math.max(...samples))} ms  (target p95 ≤ ${TARGET_P95_MS} ms: ${verdict(p95 <= TARGET_P95_MS)})`,
      details: [
        `tap → first frame with the tab's content, live football match with ${lineupSize(json)} players on the line-up, ${names.length} tabs`,
        `slowest: ${[...byTab]
          .map(([name, v]) => [name, percentile(v, 95)] as const)
          .sort((a, b) => b[1] - a[1])
          .slice(0, 4)
          .map(([name, p]) => `${name} p95 ${fmt(p)} ms`)
          .join(', ')}`,
      ],
      met: p95 <= TARGET_P95_MS,
      values: {
        switches: samples.length,
        p50: median(samples),
        p95,
        max: Math.max(...samples),
        players: lineupSize(json),
      },
    };
  });
}
