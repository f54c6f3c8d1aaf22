/**
 * What the browser figures know of the app's page, in one place: how a match card is found, and
 * the probes they install in the page. A probe is a self-contained function: Playwright sends its
 * source to the page (`addInitScript` before any of the app's scripts, or `evaluate`).
 */

/** A match card of the matches tab, whatever its kind (live, finished, upcoming). */
export const MATCH_CARD_SELECTOR = '[data-match-uuid]';

/** What the first-card probe leaves in `window.__benchFirstCard`; times are ms since navigation start. */
export interface FirstCardProbe {
  /** When the first card was in the document. */
  appearedAt?: number;
  /** The frame after that: a callback of the frame, then of the task after it. */
  frameAt?: number;
  /** When the card's text was painted, by element timing, where the browser reports it. */
  elementPaintAt?: number;
}

/**
 * Watches the document for the first card; when it is there, marks its text holders for element
 * timing (marked before their first paint, they are reported when painted) and notes the frame.
 */
export function installFirstCardProbe(selector: string): void {
  const probe: FirstCardProbe = {};
  (window as { __benchFirstCard?: FirstCardProbe }).__benchFirstCard = probe;
  const NAME = 'bench-first-card';
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & {
        identifier?: string;
        renderTime?: number;
      })[]) {
        if (e.identifier === NAME && probe.elementPaintAt === undefined && (e.renderTime ?? 0) > 0) {
          probe.elementPaintAt = e.renderTime;
        }
      }
    }).observe({ type: 'element', buffered: true });
  } catch {
    // no element timing in this browser: the frame mark stands in
  }
  const found = (): boolean => {
    const card = document.querySelector(selector);
    if (card === null) return false;
    probe.appearedAt = performance.now();
    for (const el of [card, ...card.querySelectorAll('*')]) {
      const hasText = [...el.childNodes].some((n) => n.nodeType === 3 && (n.textContent ?? '').trim() !== '');
      if (hasText) el.setAttribute('elementtiming', NAME);
    }
    requestAnimationFrame(() =>
      setTimeout(() => {
        probe.frameAt = performance.now();
      }, 0),
    );
    return true;
  };
  const watcher = new MutationObserver(() => {
    if (found()) watcher.disconnect();
  });
  watcher.observe(document, { childList: true, subtree: true });
}

/** Long tasks the page ran, from the start; `window.__benchLongTasks`. */
export function installLongTaskProbe(): void {
  const tasks: { start: number; duration: number }[] = [];
  (window as { __benchLongTasks?: typeof tasks }).__benchLongTasks = tasks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** One change of a tagged card's text, as the card-change probe notes it (Date.now() ms). */
export interface CardChange {
  readonly uuid: string;
  readonly at: number;
  readonly text: string;
}

/**
 * Tags cards with the uuid of the match they show, found by both team names in the card's text
 * (`names`: uuid → [home names…, away names…] as either may be shown), and records from then on
 * every change of a tagged card's text, with the page's Date.now(). Returns the uuids tagged.
 */
export function installCardChangeProbe(args: {
  selector: string;
  names: Record<string, [string[], string[]]>;
}): string[] {
  const changes: CardChange[] = [];
  (window as { __benchCardChanges?: CardChange[] }).__benchCardChanges = changes;
  const ATTR = 'data-bench-uuid';
  const tagged: string[] = [];
  const taken = new Set<Element>();
  for (const [uuid, [home, away]] of Object.entries(args.names)) {
    const cards = [...document.querySelectorAll(args.selector)].filter((card) => {
      const text = card.textContent ?? '';
      return home.some((n) => n !== '' && text.includes(n)) && away.some((n) => n !== '' && text.includes(n));
    });
    // a pair of names that two cards share identifies neither
    const card = cards.length === 1 ? cards[0] : undefined;
    if (card === undefined || taken.has(card)) continue;
    taken.add(card);
    card.setAttribute(ATTR, uuid);
    tagged.push(uuid);
  }
  const last = new Map<string, string>();
  for (const card of document.querySelectorAll(`[${ATTR}]`)) {
    last.set(card.getAttribute(ATTR) ?? '', card.textContent ?? '');
  }
  new MutationObserver((records) => {
    const at = Date.now();
    const seen = new Set<Element>();
    for (const r of records) {
      const node = r.target.nodeType === 1 ? (r.target as Element) : r.target.parentElement;
      const card = node?.closest(`[${ATTR}]`);
      if (card === null || card === undefined || seen.has(card)) continue;
      seen.add(card);
      const uuid = card.getAttribute(ATTR) ?? '';
      const text = card.textContent ?? '';
      if (last.get(uuid) === text) continue;
      last.set(uuid, text);
      changes.push({ uuid, at, text });
    }
  }).observe(document.body, { childList: true, subtree: true, characterData: true });
  return tagged;
}
