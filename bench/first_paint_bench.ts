/**
 * First paint: from navigation start to the first painted match card of today's list, over cold
 * loads (a fresh browser context each, so nothing is cached), beside the same loads of a static
 * page with one card (the floor), and the JavaScript the page needs before that paint,
 * gzip-compressed: for a returning user (today's list) and for a first start (the introduction's
 * first page, which a first start shows instead of the list).
 */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import {
  installFirstCardProbe,
  MATCH_CARD_SELECTOR,
  type FirstCardProbe,
  type FirstDrawTarget,
} from './app_page.ts';
import { fmt, median, verdict } from './bench_stats.ts';
import { APP_OUT_DIR, initScript, type BrowserRig } from './browser_rig.ts';
import type { Figure } from './figure.ts';
import { FLOOR_PAGE } from './static_floor.ts';

const LOADS = 5;
/**
 * The first list may take at most this many times the static card's paint: the 535 ms it was held
 * to before (0.6 × the 892 ms of the first performance round) over the 52 ms floor of the run that
 * met it, rounded down, so that the machine's speed no longer decides it.
 */
const TARGET_RATIO = 10;
const TARGET_KB = 180;
/** What a first start paints first: the introduction's first page. */
const INTRODUCTION_SELECTOR = '.vt-on-boarding';
const LOAD_TIMEOUT_MS = 30_000;

interface Load {
  readonly paintMs: number;
  readonly source: string;
  /** Paths of the scripts fetched before the card was painted ("/assets/…"). */
  readonly scripts: readonly string[];
}

/** The scripts index.html names: its module entry and the modulepreloads. */
function entryScripts(html: string): string[] {
  const found = new Set<string>();
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const isModule = /^<script\b/.test(tag) && /\btype=["']?module\b/.test(tag);
    const isPreload = /^<link\b/.test(tag) && /\brel=["']?modulepreload\b/.test(tag);
    const url = /\b(?:src|href)=["']?([^"' >]+)/.exec(tag)?.[1];
    if ((isModule || isPreload) && url !== undefined) found.add(new URL(url, 'http://app').pathname);
  }
  return [...found];
}

/** The stylesheets index.html links: they block the first paint of anything. */
function entryStylesheets(html: string): string[] {
  const found: string[] = [];
  for (const tag of html.match(/<link\b[^>]*>/g) ?? []) {
    const url = /\bhref=["']?([^"' >]+)/.exec(tag)?.[1];
    if (/\brel=["']?stylesheet\b/.test(tag) && url !== undefined)
      found.push(new URL(url, 'http://app').pathname);
  }
  return found;
}

interface LoadOptions {
  readonly path?: string;
  readonly selector?: string | FirstDrawTarget;
  readonly firstStart?: boolean;
}

/** A cold load of `path` (a fresh context), to the first paint of what `selector` finds. */
export async function coldLoad(
  rig: BrowserRig,
  { path = '/', selector = MATCH_CARD_SELECTOR, firstStart = false }: LoadOptions = {},
): Promise<Load> {
  const options = { path, firstStart, initScripts: [initScript(installFirstCardProbe, selector)] };
  return rig.withApp(options, async ({ page }) => {
    await page.waitForFunction(
      () => {
        const probe = (window as { __benchFirstCard?: FirstCardProbe }).__benchFirstCard;
        return probe?.frameAt !== undefined;
      },
      undefined,
      { timeout: LOAD_TIMEOUT_MS },
    );
    // element timing reports a moment after the frame; give it that moment
    await page.waitForTimeout(200);
    return await page.evaluate(() => {
      const probe = (window as { __benchFirstCard?: FirstCardProbe }).__benchFirstCard as FirstCardProbe;
      const paintMs = probe.elementPaintAt ?? probe.frameAt ?? Number.NaN;
      // element timing reports when the frame was shown, which on a busy machine can come after
      // the scripts that the first content lets start; a script fetched after the task that
      // followed the card's frame was not needed for that frame
      const scriptsUntil = Math.min(paintMs, probe.frameAt ?? Number.POSITIVE_INFINITY);
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js') && e.startTime <= scriptsUntil)
        .map((e) => new URL(e.name).pathname);
      return {
        paintMs,
        source: probe.elementPaintAt !== undefined ? 'element timing' : 'frame after the card',
        scripts,
      };
    });
  });
}

interface ScriptSize {
  readonly path: string;
  readonly raw: number;
  readonly gzip: number;
}

/** The scripts index.html names plus those the loads fetched before their paint, gzip-compressed. */
function scriptsBefore(loads: readonly Load[], fromHtml: readonly string[]): ScriptSize[] {
  const scripts = [...new Set([...fromHtml, ...loads.flatMap((l) => l.scripts)])];
  return scripts.map((path) => {
    const bytes = readFileSync(`${APP_OUT_DIR}${path}`);
    return { path, raw: bytes.length, gzip: gzipSync(bytes).length };
  });
}

const kb = (sizes: readonly ScriptSize[], key: 'raw' | 'gzip'): number =>
  sizes.reduce((sum, s) => sum + s[key], 0) / 1024;

export async function firstPaintBench(rig: BrowserRig): Promise<Figure> {
  const loads: Load[] = [];
  const floorLoads: Load[] = [];
  const firstStarts: Load[] = [];
  // interleaved, so that a busy moment of the machine hits the app and its floor alike
  for (let i = 0; i < LOADS; i++) {
    loads.push(await coldLoad(rig));
    floorLoads.push(await coldLoad(rig, { path: FLOOR_PAGE }));
    firstStarts.push(await coldLoad(rig, { selector: INTRODUCTION_SELECTOR, firstStart: true }));
  }
  const paints = loads.map((l) => l.paintMs);
  const paintMs = median(paints);
  const floorMs = median(floorLoads.map((l) => l.paintMs));
  const firstStartMs = median(firstStarts.map((l) => l.paintMs));

  const html = readFileSync(`${APP_OUT_DIR}/index.html`, 'utf8');
  const fromHtml = entryScripts(html);
  const sizes = scriptsBefore(loads, fromHtml);
  const firstStartSizes = scriptsBefore(firstStarts, fromHtml);
  const gzipKb = kb(sizes, 'gzip');
  const rawKb = kb(sizes, 'raw');
  const firstStartKb = kb(firstStartSizes, 'gzip');
  const biggest = [...sizes]
    .sort((a, b) => b.gzip - a.gzip)
    .slice(0, 3)
    .map((s) => `${s.path.replace(/^\/assets\//, '')} ${fmt(s.gzip / 1024)} KB`)
    .join(', ');
  const cssKb =
    entryStylesheets(html).reduce(
      (sum, path) => sum + gzipSync(readFileSync(`${APP_OUT_DIR}${path}`)).length,
      0,
    ) / 1024;
  const ratio = paintMs / floorMs;
  const paintMet = ratio <= TARGET_RATIO;
  const sizeMet = gzipKb <= TARGET_KB && firstStartKb <= TARGET_KB;
  const sources = [...new Set(loads.map((l) => l.source))].join(' / ');
  const named = (list: readonly ScriptSize[]): string =>
    [...list]
      .sort((a, b) => b.gzip - a.gzip)
      .map((s) => `${s.path.replace(/^\/assets\//, '').replace(/-[\w-]{8}\.js$/, '')} ${fmt(s.gzip / 1024)}`)
      .join(', ');

  return {
    name: 'paint',
    line:
      `paint     first list ${fmt(paintMs)} ms  floor ${fmt(floorMs)} ms  ratio ${fmt(ratio)}  ` +
      `scripts before the first card ${fmt(gzipKb)} KB gzip, first start ${fmt(firstStartKb)} KB  ` +
      `(targets ≤ ${TARGET_RATIO} × floor: ${verdict(paintMet)}, ≤ ${TARGET_KB} KB both: ${verdict(sizeMet)})`,
    details: [
      `median of ${LOADS} cold loads (${paints.map((p) => fmt(p)).join(', ')} ms; ${sources}); ` +
        `floor: one card as static HTML from the same server (${floorLoads.map((l) => fmt(l.paintMs)).join(', ')} ms)`,
      `${sizes.length} scripts (${fromHtml.length} named by index.html), ${fmt(rawKb)} KB raw; biggest: ${biggest}`,
      `before the card: ${named(sizes)} (KB gzip)`,
      `first start (no stored settings): the introduction painted at ${fmt(firstStartMs)} ms (median); ` +
        `before it: ${named(firstStartSizes)} (KB gzip)`,
      `besides: render-blocking stylesheets ${fmt(cssKb)} KB gzip`,
    ],
    met: paintMet && sizeMet,
    values: {
      paintMs,
      floorMs,
      ratio,
      gzipKb,
      rawKb,
      firstStartKb,
      firstStartMs,
      scripts: sizes.length,
      cssKb,
    },
  };
}
