/**
 * First paint: from navigation start to the first painted match card of today's list, over cold
 * loads (a fresh browser context each, so nothing is cached), and the JavaScript the page needs
 * before that paint, gzip-compressed.
 */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { installFirstCardProbe, MATCH_CARD_SELECTOR, type FirstCardProbe } from './app_page.ts';
import { fmt, median, verdict } from './bench_stats.ts';
import { APP_OUT_DIR, type BrowserRig } from './browser_rig.ts';
import type { Figure } from './figure.ts';

const LOADS = 5;
const TARGET_MS = 1500;
const TARGET_KB = 180;
const LOAD_TIMEOUT_MS = 30_000;

interface Load {
  readonly paintMs: number;
  readonly source: string;
  /** Paths of the scripts fetched before the card was painted ("/assets/…"). */
  readonly scripts: readonly string[];
}

/** The scripts index.html names: its module entry and the modulepreloads. */
export function entryScripts(html: string): string[] {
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
export function entryStylesheets(html: string): string[] {
  const found: string[] = [];
  for (const tag of html.match(/<link\b[^>]*>/g) ?? []) {
    const url = /\bhref=["']?([^"' >]+)/.exec(tag)?.[1];
    if (/\brel=["']?stylesheet\b/.test(tag) && url !== undefined)
      found.push(new URL(url, 'http://app').pathname);
  }
  return found;
}

async function coldLoad(rig: BrowserRig): Promise<Load> {
  const { context, page } = await rig.newPage();
  try {
    await page.addInitScript(installFirstCardProbe, MATCH_CARD_SELECTOR);
    await page.goto(rig.appUrl);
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
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js') && e.startTime <= paintMs)
        .map((e) => new URL(e.name).pathname);
      return {
        paintMs,
        source: probe.elementPaintAt !== undefined ? 'element timing' : 'frame after the card',
        scripts,
      };
    });
  } finally {
    await context.close();
  }
}

export async function firstPaintBench(rig: BrowserRig): Promise<Figure> {
  await rig.startDevServices();
  const loads: Load[] = [];
  for (let i = 0; i < LOADS; i++) loads.push(await coldLoad(rig));
  const paints = loads.map((l) => l.paintMs);
  const paintMs = median(paints);

  const html = readFileSync(`${APP_OUT_DIR}/index.html`, 'utf8');
  const fromHtml = entryScripts(html);
  const beforePaint = new Set(loads.flatMap((l) => l.scripts));
  const scripts = [...new Set([...fromHtml, ...beforePaint])];
  const sizes = scripts.map((path) => {
    const bytes = readFileSync(`${APP_OUT_DIR}${path}`);
    return { path, raw: bytes.length, gzip: gzipSync(bytes).length };
  });
  const gzipKb = sizes.reduce((sum, s) => sum + s.gzip, 0) / 1024;
  const rawKb = sizes.reduce((sum, s) => sum + s.raw, 0) / 1024;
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
  const paintMet = paintMs <= TARGET_MS;
  const sizeMet = gzipKb <= TARGET_KB;
  const sources = [...new Set(loads.map((l) => l.source))].join(' / ');

  return {
    name: 'paint',
    line:
      `paint     first list ${fmt(paintMs)} ms  scripts before the first card ${fmt(gzipKb)} KB gzip  ` +
      `(targets ≤ ${TARGET_MS} ms: ${verdict(paintMet)}, ≤ ${TARGET_KB} KB: ${verdict(sizeMet)})`,
    details: [
      `median of ${LOADS} cold loads (${paints.map((p) => fmt(p)).join(', ')} ms; ${sources})`,
      `${scripts.length} scripts (${fromHtml.length} named by index.html), ${fmt(rawKb)} KB raw; biggest: ${biggest}`,
      `before the card: ${[...sizes]
        .sort((a, b) => b.gzip - a.gzip)
        .map(
          (s) => `${s.path.replace(/^\/assets\//, '').replace(/-[\w-]{8}\.js$/, '')} ${fmt(s.gzip / 1024)}`,
        )
        .join(', ')} (KB gzip)`,
      `besides: render-blocking stylesheets ${fmt(cssKb)} KB gzip`,
    ],
    met: paintMet && sizeMet,
    values: { paintMs, gzipKb, rawKb, scripts: scripts.length, cssKb },
  };
}
