/**
 * Lighthouse's mobile preset (simulated slow 4G and a 4× slower CPU) on the built app served by
 * `vite preview`, through its Node API over a Chromium this figure starts: for a first start (a
 * fresh profile, the introduction) and for a returning user's today list (a profile that holds
 * the returning user's stored settings, kept with disableStorageReset; its cache is cold), beside
 * the static one-card page as the floor. Each is the median of a few runs.
 *
 * Lighthouse drives a page this figure opens (through puppeteer-core, Lighthouse's own driver),
 * whose `Date` is moved to dev-services' pinned clock by a script the DevTools protocol runs on
 * every new document of that page, as the other browser figures' pages are. Each run checks that
 * it held: the page's Date after the audit, and the day of the list the app asked for during it.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import puppeteer, { type Browser as DriverBrowser, type Page as DriverPage } from 'puppeteer-core';
import { chromiumArgs, findChromium, isRoot } from '../e2e/chromium_path.ts';
import { pinDateScript } from '../e2e/support/pin_date.ts';
import { fmt, median, verdict } from './bench_stats.ts';
import { BENCH_TIME_ZONE, PORT_BASE, type BrowserRig } from './browser_rig.ts';
import type { Figure } from './figure.ts';
import { FLOOR_PAGE } from './static_floor.ts';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const TARGET_SCORE = 95;
/** The score is judged only in a run where the static floor scores at least this: else the machine was too busy to tell. */
const FLOOR_SCORE_TO_JUDGE = 98;
/** Total blocking time at most this many times the floor's. */
const TARGET_TBT_RATIO = 3;
/** Chromium's DevTools port for Lighthouse: in the run's own block of ports. */
const DEBUG_PORT = PORT_BASE + 5;
const START_TIMEOUT_MS = 20_000;
/** How far the page's Date may be from the services' clock when read after a run (it is read over the protocol). */
const DATE_TOLERANCE_MS = 10_000;

interface Run {
  readonly score: number;
  readonly tbtMs: number;
  readonly lcpMs: number;
  readonly fcpMs: number;
  /** What the largest paint was and where its time went, as the report names it. */
  readonly lcpElement: string;
  /** The longest main-thread tasks Lighthouse attributes (simulated ms, by script). */
  readonly longTasks: string;
  /** The page's Date minus the services' clock, read right after the audit (ms). */
  readonly dateOffsetMs: number;
  /** The `date` of the day lists the app asked for during the audit. */
  readonly listDays: readonly string[];
}

interface AuditDetails {
  readonly items?: readonly {
    readonly selector?: string;
    readonly items?: readonly { readonly label?: string; readonly duration?: number }[];
    readonly url?: string;
    readonly duration?: number;
  }[];
}

/** "img.vt-banner… (time to first byte 8 ms, resource load delay 481 ms, …)" from the LCP breakdown. */
function lcpElementOf(details: AuditDetails | undefined): string {
  const items = details?.items ?? [];
  const node = items.find((i) => i.selector !== undefined);
  const parts = (items[0]?.items ?? [])
    .map((p) => `${(p.label ?? '').toLowerCase()} ${fmt(p.duration ?? Number.NaN)} ms`)
    .join(', ');
  return `${node?.selector?.split(' > ').slice(-2).join(' > ') ?? 'unknown'}${parts === '' ? '' : ` (${parts})`}`;
}

function longTasksOf(details: AuditDetails | undefined): string {
  return (details?.items ?? [])
    .slice(0, 4)
    .map((t) => `${(t.url ?? '').split('/').pop() || 'page'} ${fmt(t.duration ?? Number.NaN)}`)
    .join(', ');
}

interface Profile {
  readonly dir: string;
  readonly chromium: ChildProcess;
}

async function startChromium(executable: string): Promise<Profile> {
  const dir = mkdtempSync(join(tmpdir(), 'vantora-lighthouse-'));
  const args = [
    ...chromiumArgs,
    '--headless=new',
    ...(isRoot ? ['--no-sandbox'] : []),
    `--remote-debugging-port=${DEBUG_PORT}`,
    '--remote-debugging-address=127.0.0.1',
    `--user-data-dir=${dir}`,
    'about:blank',
  ];
  // the same zone as the services and the other figures' pages
  const child = spawn(executable, args, { stdio: 'ignore', env: { ...process.env, TZ: BENCH_TIME_ZONE } });
  const until = Date.now() + START_TIMEOUT_MS;
  for (;;) {
    try {
      const res = await fetch(`http://127.0.0.1:${DEBUG_PORT}/json/version`);
      if (res.ok) return { dir, chromium: child };
    } catch {
      // not listening yet
    }
    if (Date.now() > until || child.exitCode !== null) {
      child.kill('SIGKILL');
      removeProfile(dir);
      throw new Error(`Chromium did not open its DevTools port ${DEBUG_PORT}`);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
}

async function stopChromium(profile: Profile): Promise<void> {
  const { chromium: child } = profile;
  if (child.exitCode === null && child.signalCode === null) {
    await new Promise<void>((resolve) => {
      const force = setTimeout(() => child.kill('SIGKILL'), 3000);
      child.once('exit', () => {
        clearTimeout(force);
        resolve();
      });
      child.kill('SIGTERM');
    });
  }
  removeProfile(profile.dir);
}

/** Chromium's helpers may still write to the profile a moment after it ended; a leftover is no failure. */
function removeProfile(dir: string): void {
  try {
    rmSync(dir, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
  } catch {
    // left in the temporary folder, which the system empties
  }
}

/** Stores the returning user's mark in the profile, from a page of the app's origin that runs no script. */
async function storeReturningUser(appUrl: string): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${DEBUG_PORT}`);
  try {
    const context = browser.contexts()[0] ?? (await browser.newContext());
    const page = await context.newPage();
    await page.goto(new URL('/favicon.svg', appUrl).href);
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.FIRST_OPENING', 'false'));
    await page.close();
  } finally {
    // leaves the browser running: closing a connection made over CDP only disconnects
    await browser.close();
  }
}

/** Each run's full report goes here, for reading what a score is made of (git-ignored). */
const REPORT_DIR = 'bench/results/lighthouse';

/** The `date` query of every day list ("…/feed/matchlist?date=…") among the audit's requests. */
function listDaysOf(details: AuditDetails | undefined): string[] {
  const days = new Set<string>();
  for (const item of details?.items ?? []) {
    if (item.url === undefined || !item.url.includes('/feed/matchlist')) continue;
    const day = new URL(item.url).searchParams.get('date');
    if (day !== null) days.add(day);
  }
  return [...days];
}

/**
 * A page for Lighthouse to drive, whose every new document gets `Date` on the services' clock.
 * The connection stays open through the audit: the script lives as long as the session that added it.
 */
async function pinnedPage(rig: BrowserRig): Promise<{ browser: DriverBrowser; page: DriverPage }> {
  const browser = await puppeteer.connect({
    browserURL: `http://127.0.0.1:${DEBUG_PORT}`,
    defaultViewport: null,
  });
  try {
    const page = await browser.newPage();
    await page.evaluateOnNewDocument(pinDateScript(rig.dateShift()));
    return { browser, page };
  } catch (e) {
    await browser.disconnect();
    throw e;
  }
}

/** The page's Date minus the services' clock, on a fresh document of the app's origin that runs no script. */
async function dateOffset(rig: BrowserRig, page: DriverPage): Promise<number> {
  await page.goto(new URL('/favicon.svg', rig.appUrl).href);
  const [before, pageNow, after] = [
    rig.servicesNow(),
    await page.evaluate(() => Date.now()),
    rig.servicesNow(),
  ];
  return pageNow - (before + after) / 2;
}

async function audit(rig: BrowserRig, url: string, keepStorage: boolean, name: string): Promise<Run> {
  const { browser, page } = await pinnedPage(rig);
  try {
    const run = await auditPage(page, url, keepStorage, name);
    return { ...run, dateOffsetMs: await dateOffset(rig, page) };
  } finally {
    await browser.disconnect();
  }
}

async function auditPage(
  page: DriverPage,
  url: string,
  keepStorage: boolean,
  name: string,
): Promise<Omit<Run, 'dateOffsetMs'>> {
  const result = await lighthouse(
    url,
    {
      port: DEBUG_PORT,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: keepStorage,
    },
    undefined,
    page,
  );
  const lhr = result?.lhr;
  if (lhr === undefined) throw new Error(`Lighthouse gave no result for ${url}`);
  if (lhr.runtimeError !== undefined) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  mkdirSync(REPORT_DIR, { recursive: true });
  writeFileSync(`${REPORT_DIR}/${name}.json`, JSON.stringify(lhr));
  const value = (id: string): number => lhr.audits[id]?.numericValue ?? Number.NaN;
  const details = (id: string): AuditDetails | undefined =>
    lhr.audits[id]?.details as AuditDetails | undefined;
  return {
    score: Math.round((lhr.categories.performance?.score ?? Number.NaN) * 100),
    tbtMs: value('total-blocking-time'),
    lcpMs: value('largest-contentful-paint'),
    fcpMs: value('first-contentful-paint'),
    lcpElement: lcpElementOf(details('lcp-breakdown-insight')),
    longTasks: longTasksOf(details('long-tasks')),
    listDays: listDaysOf(details('network-requests')),
  };
}

async function runs(
  rig: BrowserRig,
  executable: string,
  url: string,
  returning: boolean,
  name: string,
): Promise<Run[]> {
  const done: Run[] = [];
  for (let i = 0; i < RUNS; i++) {
    // a fresh profile per run: nothing cached but what the run itself stores
    const profile = await startChromium(executable);
    try {
      if (returning) await storeReturningUser(url);
      done.push(await audit(rig, url, returning, `${name}-${i + 1}`));
    } finally {
      await stopChromium(profile);
    }
  }
  return done;
}

/**
 * "page Date on the services' clock: …" when every run's page read the services' clock and asked
 * for the services' day; a figure of another day is no figure of this bench, so it throws.
 */
function pinnedDateCheck(rig: BrowserRig, list: readonly Run[]): string {
  const worst = Math.max(...list.map((r) => Math.abs(r.dateOffsetMs)));
  const day = new Date(rig.servicesNow()).toISOString().slice(0, 10);
  const days = [...new Set(list.flatMap((r) => r.listDays))];
  if (!(worst <= DATE_TOLERANCE_MS) || days.some((d) => d !== day)) {
    throw new Error(
      `Lighthouse's page did not run on the bench's clock: page Date off by up to ${fmt(worst)} ms, ` +
        `lists asked for ${days.join(', ') || 'no day'}, the services' day is ${day}`,
    );
  }
  return (
    `page Date on the services' clock in every run (off by ${fmt(worst)} ms at most, read after each audit); ` +
    `day lists asked for: ${days.join(', ') || 'none'}`
  );
}

interface Summary {
  readonly score: number;
  readonly tbtMs: number;
  readonly lcpMs: number;
  readonly fcpMs: number;
  readonly samples: string;
  /** The run whose score is the median's (the first such), for what its report names. */
  readonly middle: Run | undefined;
}

function summary(list: readonly Run[]): Summary {
  const score = median(list.map((r) => r.score));
  return {
    middle: list.find((r) => r.score === score) ?? list[0],
    score,
    tbtMs: median(list.map((r) => r.tbtMs)),
    lcpMs: median(list.map((r) => r.lcpMs)),
    fcpMs: median(list.map((r) => r.fcpMs)),
    samples: list.map((r) => `${r.score}/${fmt(r.tbtMs)}`).join(', '),
  };
}

export async function lighthouseBench(rig: BrowserRig): Promise<Figure> {
  const executable = findChromium();
  if (executable === undefined) throw new Error('no Chromium on PATH (or in CHROMIUM_PATH)');
  await rig.startDevServices();
  const home = `${rig.appUrl}/`;
  const firstRuns = await runs(rig, executable, home, false, 'first-start');
  const returningRuns = await runs(rig, executable, home, true, 'today-list');
  const floorRuns = await runs(rig, executable, new URL(FLOOR_PAGE, rig.appUrl).href, false, 'floor');
  const pinned = pinnedDateCheck(rig, [...firstRuns, ...returningRuns, ...floorRuns]);
  const first = summary(firstRuns);
  const returning = summary(returningRuns);
  const floor = summary(floorRuns);
  const tbtBound = TARGET_TBT_RATIO * floor.tbtMs;
  const tbtMet = first.tbtMs <= tbtBound && returning.tbtMs <= tbtBound;
  const judged = floor.score >= FLOOR_SCORE_TO_JUDGE;
  const scoreMet = first.score >= TARGET_SCORE && returning.score >= TARGET_SCORE;
  const met = tbtMet && (!judged || scoreMet);
  const times = (s: Summary): string => (floor.tbtMs > 0 ? ` ${fmt(s.tbtMs / floor.tbtMs)} ×` : '');
  const line = (s: Summary): string =>
    `performance ${fmt(s.score)}, TBT ${fmt(s.tbtMs)} ms, LCP ${fmt(s.lcpMs)} ms, FCP ${fmt(s.fcpMs)} ms`;
  return {
    name: 'lighthouse',
    line:
      `lighthouse first start ${fmt(first.score)} (TBT ${fmt(first.tbtMs)} ms${times(first)})  ` +
      `today list ${fmt(returning.score)} (TBT ${fmt(returning.tbtMs)} ms${times(returning)})  ` +
      `floor ${fmt(floor.score)} (TBT ${fmt(floor.tbtMs)} ms)  ` +
      `(targets TBT ≤ ${TARGET_TBT_RATIO} × floor, both: ${verdict(tbtMet)}; score ≥ ${TARGET_SCORE}, both: ` +
      (judged
        ? verdict(scoreMet)
        : `not judged, the floor scored ${fmt(floor.score)} < ${FLOOR_SCORE_TO_JUDGE}${scoreMet ? '' : ' (below it)'}`) +
      ')',
    details: [
      `TBT bound ${fmt(tbtBound)} ms, ${TARGET_TBT_RATIO} × the floor's ${fmt(floor.tbtMs)} ms` +
        (floor.tbtMs === 0
          ? ' (the machine blocked the floor not at all: any blocking of the app is its own)'
          : ''),
      pinned,
      `mobile preset, median of ${RUNS} runs each (score/TBT ms: first start ${first.samples}; today list ${returning.samples}; floor ${floor.samples})`,
      `first start (fresh profile, the introduction): ${line(first)}`,
      `returning user (stored settings kept, cold cache, today's list): ${line(returning)}`,
      `floor: one card as static HTML from the same server: ${line(floor)}`,
      ...(
        [
          ['first start', first],
          ['today list', returning],
        ] as const
      ).map(
        ([name, s]) =>
          `${name}, a median run: largest paint ${s.middle?.lcpElement ?? 'unknown'}; longest tasks (simulated ms) ${s.middle?.longTasks ?? 'none'}`,
      ),
    ],
    met,
    values: {
      firstScore: first.score,
      firstTbtMs: first.tbtMs,
      returningScore: returning.score,
      returningTbtMs: returning.tbtMs,
      returningLcpMs: returning.lcpMs,
      floorScore: floor.score,
      floorTbtMs: floor.tbtMs,
      tbtBoundMs: tbtBound,
      scoreJudged: judged ? 'yes' : 'no',
    },
  };
}
