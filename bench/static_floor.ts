/**
 * The floor of the start-up figures: one live card as plain static HTML (no script, no framework,
 * no request but the page), served by the same preview server from the same build folder and
 * loaded the same way as the app. What the browser and the machine cost anyway: when the machine
 * is loaded by other work, this floor rises with the app's figure.
 */
import { writeFileSync } from 'node:fs';

export const FLOOR_PAGE = '/bench_floor.html';

/**
 * One live card as a page, the markup every floor shares: `score` is the score element, `after`
 * what the body holds after the card (a script).
 */
function cardPage(score: string, after = ''): string {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <title>Floor</title>
    <style>
      body { margin: 0; font: 14px system-ui, sans-serif; background: #f4f5f7; }
      .card { display: flex; align-items: center; gap: 12px; margin: 8px; padding: 12px;
        border-radius: 12px; background: #fff; }
      .team { flex: 1; } .score { font-weight: 700; }
    </style>
  </head>
  <body>
    <div class="card" data-testid="match-card-live" data-match-uuid="floor">
      <span class="team">Home team</span>${score}<span class="team">Away team</span>
    </div>
${after === '' ? '' : `    ${after}\n`}  </body>
</html>
`;
}

/** Writes the floor page into the built app's folder, which the preview server serves. */
export function writeStaticFloor(outDir: string): void {
  writeFileSync(`${outDir}${FLOOR_PAGE}`, cardPage('<span class="score">1 : 0</span>'));
}

/**
 * The floor of the live figures: one card as static HTML whose score text changes on every message
 * the broker sends on `topic`, through a minimal MQTT 3.1.1 client written into the page (no
 * library, no decoding of the message): what a page pays to hear of a message and show it.
 * `window.__benchFloorReady` turns true once the broker has taken the subscription.
 */
export function liveFloorHtml(brokerUrl: string, topic: string): string {
  const client = `
    const enc = new TextEncoder();
    const str = (s) => { const b = enc.encode(s); return [b.length >> 8, b.length & 255, ...b]; };
    const packet = (type, body) => {
      const len = [];
      let n = body.length;
      do { let d = n % 128; n = Math.floor(n / 128); len.push(n > 0 ? d | 128 : d); } while (n > 0);
      return new Uint8Array([type, ...len, ...body]);
    };
    const score = document.querySelector('[data-testid="match-score"]');
    let shown = 0;
    let held = new Uint8Array(0);
    const ws = new WebSocket(${JSON.stringify(brokerUrl)}, ['mqtt']);
    ws.binaryType = 'arraybuffer';
    ws.onopen = () => ws.send(packet(0x10, [...str('MQTT'), 4, 2, 0, 0, ...str('bench-floor-' + Math.random())]));
    ws.onmessage = (e) => {
      const more = new Uint8Array(e.data);
      const all = new Uint8Array(held.length + more.length);
      all.set(held);
      all.set(more, held.length);
      let at = 0;
      while (at < all.length) {
        let i = at + 1, len = 0, mul = 1, whole = false;
        while (i < all.length) {
          const b = all[i++];
          len += (b & 127) * mul;
          mul *= 128;
          if ((b & 128) === 0) { whole = true; break; }
        }
        if (!whole || i + len > all.length) break;
        const type = all[at] >> 4;
        if (type === 2) ws.send(packet(0x82, [0, 1, ...str(${JSON.stringify(topic)}), 0]));
        else if (type === 9) window.__benchFloorReady = true;
        else if (type === 3) score.textContent = String(++shown);
        at = i + len;
      }
      held = all.slice(at);
    };`;
  return cardPage('<span class="score" data-testid="match-score">0</span>', `<script>${client}</script>`);
}

/**
 * The page as it stands, as static HTML: its document without the app's scripts (and their
 * preloads), so that its stylesheets, pictures and drawn elements load and show as they are and
 * nothing of the app runs. Run in the page.
 */
export function snapshotDocument(root: { readonly selector: string; readonly html: string } | null): string {
  const copy = document.documentElement.cloneNode(true) as HTMLElement;
  // with `root`, the element it names holds that markup instead (another moment of the same page)
  const holder = root === null ? null : copy.querySelector(root.selector);
  if (holder !== null && root !== null) holder.innerHTML = root.html;
  for (const el of copy.querySelectorAll('script, link[rel="modulepreload"]')) el.remove();
  return `<!doctype html>\n${copy.outerHTML}`;
}

/** The markup inside the first element that `selector` finds. Run in the page. */
export function innerHtmlOf(selector: string): string {
  return document.querySelector(selector)?.innerHTML ?? '';
}

/** What a click does on a static page: the contents of `into` become `html`. */
interface Swap {
  /** The element clicked on: a tab ("[role=tab]:nth-child(2)"), a card. */
  readonly on: string;
  readonly into: string;
  readonly html: string;
}

/** A static page of a floor: its HTML, and the script of a few lines it loads as `scriptPath`. */
export interface StaticPage {
  readonly html: string;
  readonly script: string;
}

/**
 * A static page with a click handler of a few lines: `html` (a snapshot) plus, for each swap, a
 * template that a click on its element puts in place of the contents of its `into`; with
 * `selectedAttribute`, the clicked element gets it "true" and its siblings "false" (a tab row).
 * The handler is a script file of the same origin, as the app's content security policy, kept in
 * the snapshot, allows.
 */
export function withSwaps(
  html: string,
  swaps: readonly Swap[],
  { scriptPath, selectedAttribute }: { readonly scriptPath: string; readonly selectedAttribute?: string },
): StaticPage {
  const templates = swaps.map((s, i) => `<template data-bench-swap="${i}">${s.html}</template>`).join('');
  const script = `
    const swaps = ${JSON.stringify(swaps.map((s) => ({ on: s.on, into: s.into })))};
    const selected = ${JSON.stringify(selectedAttribute ?? null)};
    document.addEventListener('click', (e) => {
      const target = e.target instanceof Element ? e.target : null;
      if (target === null) return;
      for (const [i, s] of swaps.entries()) {
        const hit = target.closest(s.on);
        if (hit === null) continue;
        const into = document.querySelector(s.into);
        const t = document.querySelector('template[data-bench-swap="' + i + '"]');
        if (into === null || t === null) return;
        if (selected !== null) {
          for (const el of hit.parentElement?.children ?? []) el.setAttribute(selected, String(el === hit));
        }
        into.innerHTML = t.innerHTML;
        return;
      }
    });
`;
  const end = html.lastIndexOf('</body>');
  const tail = `${templates}<script src="${scriptPath}"></script>`;
  return {
    html: end < 0 ? html + tail : `${html.slice(0, end)}${tail}${html.slice(end)}`,
    script,
  };
}
