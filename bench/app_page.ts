/**
 * What the browser figures know of the app's page, in one place: how a match card is found, and
 * the probes they install in the page. A probe is a self-contained function: Playwright sends its
 * source to the page (`addInitScript` before any of the app's scripts, or `evaluate`).
 */

import type { Page } from '@playwright/test';

/** A match card of the matches tab, whatever its kind (live, finished, upcoming). */
export const MATCH_CARD_SELECTOR = '[data-match-uuid]';
/** A live card only. */
export const LIVE_CARD_SELECTOR = '[data-testid="match-card-live"][data-match-uuid]';
/** The score box inside a live or finished card. */
export const CARD_SCORE_SELECTOR = '[data-testid="match-score"]';

/**
 * Makes the page's user a returning one, before the app's first script runs: a first opening
 * shows the introduction, not the matches tab. The preference store keeps its values in
 * localStorage under "CapacitorStorage.<key>".
 */
export async function asReturningUser(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.FIRST_OPENING', 'false'));
}

/** Waits for today's list to show its first card. */
export async function waitForFirstCard(page: Page, timeoutMs: number): Promise<void> {
  try {
    await page.locator(MATCH_CARD_SELECTOR).first().waitFor({ timeout: timeoutMs });
  } catch {
    throw new Error(`no match card (${MATCH_CARD_SELECTOR}) on the page within ${timeoutMs / 1000} s`);
  }
}

/** What the first-card probe leaves in `window.__benchFirstCard`; times are ms since navigation start. */
export interface FirstCardProbe {
  /** When the first card was in the document. */
  appearedAt?: number;
  /** The frame after that: a callback of the frame, then of the task after it. */
  frameAt?: number;
  /** When the card's text was painted, by element timing, where the browser reports it. */
  elementPaintAt?: number;
}

/** What the first-card probe waits for: an element, and, with `withText`, one that holds text. */
export interface FirstDrawTarget {
  readonly selector: string;
  readonly withText: boolean;
}

/**
 * Watches the document for the first card (or the target's first element); when it is there,
 * marks its text holders for element timing (marked before their first paint, they are reported
 * when painted) and notes the frame.
 */
export function installFirstCardProbe(target: string | FirstDrawTarget): void {
  const selector = typeof target === 'string' ? target : target.selector;
  const withText = typeof target !== 'string' && target.withText;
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
    if (card === null || (withText && (card.textContent ?? '').trim() === '')) return false;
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
  watcher.observe(document, { childList: true, subtree: true, characterData: withText });
}

/**
 * The match page drawn: its header, and a first tab whose body holds text and no loading
 * animation (the page's code and the tab's data are in).
 */
export const MATCH_PAGE_DRAWN_SELECTOR =
  '[data-testid="match-page"]:has([data-testid="match-header"]) [role="tabpanel"]:not(:has([role="progressbar"]))';

export type TapProbeWindow = Window & {
  __benchTap?: { readonly start: number; drawnMs?: number };
};

/**
 * Times the first tap on a match card: from the click's own time stamp to the first frame after
 * `selector` finds an element that holds text (the match page drawn), in `window.__benchTap`.
 */
export function installTapProbe(selector: string): void {
  const w = window as TapProbeWindow;
  document.addEventListener(
    'click',
    (e) => {
      if (w.__benchTap !== undefined) return;
      const card = e.target instanceof Element ? e.target.closest('[data-match-uuid]') : null;
      if (card === null) return;
      const tap: { readonly start: number; drawnMs?: number } = { start: e.timeStamp };
      w.__benchTap = tap;
      const drawn = (): boolean => {
        const el = document.querySelector(selector);
        return el !== null && (el.textContent ?? '').trim() !== '';
      };
      const done = (): void => {
        // the clock read in the frame's callback, not the frame's own time stamp: that is the
        // vsync at which the frame was due, which can fall inside the long task that drew the page
        requestAnimationFrame(() => {
          tap.drawnMs = performance.now() - tap.start;
        });
      };
      if (drawn()) return done();
      const seen = new MutationObserver(() => {
        if (!drawn()) return;
        seen.disconnect();
        done();
      });
      seen.observe(document, { childList: true, subtree: true, characterData: true });
    },
    true,
  );
}

export type ListScrollerWindow = Window & { __benchListScroller?: () => Element | undefined };

/** `window.__benchListScroller()`: the tallest scrolling element of the page, today's list. */
export function installListScrollerFinder(): void {
  (window as ListScrollerWindow).__benchListScroller = () => {
    const candidates = [document.scrollingElement, ...document.querySelectorAll('*')].filter(
      (el): el is Element => {
        if (el === null || el.scrollHeight <= el.clientHeight + 10) return false;
        if (el === document.scrollingElement) return true;
        const overflow = getComputedStyle(el).overflowY;
        return overflow === 'auto' || overflow === 'scroll';
      },
    );
    return candidates.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  };
}

/** A long task, with where today's list stood just after it and the kinds of card drawn then. */
export interface LongTaskEntry {
  readonly start: number;
  readonly duration: number;
  readonly scrollTop: number;
  readonly cards: string;
}

export type LongTaskWindow = Window & {
  __benchLongTasks?: LongTaskEntry[];
  /** The list being scrolled, set by the benchmark once it has found it. */
  __benchScroller?: Element;
};

/**
 * Collects long tasks from the start in `window.__benchLongTasks`. The observer is told after the
 * task, in a task of its own: reading the list's position then costs the page no extra layout.
 */
export function installLongTaskProbe(cardSelector: string): void {
  const w = window as LongTaskWindow;
  const tasks: LongTaskEntry[] = [];
  w.__benchLongTasks = tasks;
  new PerformanceObserver((list) => {
    const kinds = new Map<string, number>();
    for (const card of document.querySelectorAll(cardSelector)) {
      const kind = (card.getAttribute('data-testid') ?? 'card').replace(/^match-card-/, '');
      kinds.set(kind, (kinds.get(kind) ?? 0) + 1);
    }
    const cards = [...kinds].map(([k, n]) => `${n} ${k}`).join(' + ');
    const scrollTop = w.__benchScroller?.scrollTop ?? 0;
    for (const e of list.getEntries())
      tasks.push({ start: e.startTime, duration: e.duration, scrollTop, cards });
  }).observe({ type: 'longtask', buffered: true });
}

/** One change of a card's score, as the score-change probe notes it (the machine's epoch ms). */
export interface ScoreChange {
  readonly uuid: string;
  readonly at: number;
  readonly score: string;
}

/**
 * Records from now on every change of the score shown by a card, at the machine's clock (the one
 * the broker's publish moments are on; the page's `Date` is moved to the bench's instant, its
 * `performance` clock is not). Returns the uuids of the cards in the page now.
 */
export function installScoreChangeProbe(args: { selector: string; scoreSelector: string }): string[] {
  const changes: ScoreChange[] = [];
  (window as { __benchScoreChanges?: ScoreChange[] }).__benchScoreChanges = changes;
  const uuidOf = (card: Element): string => card.getAttribute('data-match-uuid') ?? '';
  const scoreOf = (card: Element): string => card.querySelector(args.scoreSelector)?.textContent ?? '';
  const last = new Map<string, string>();
  for (const card of document.querySelectorAll(args.selector)) last.set(uuidOf(card), scoreOf(card));
  new MutationObserver((records) => {
    const at = performance.timeOrigin + performance.now();
    const cards = new Set<Element>();
    for (const r of records) {
      const node = r.target.nodeType === 1 ? (r.target as Element) : r.target.parentElement;
      const card = node?.closest(args.selector);
      if (card !== null && card !== undefined) cards.add(card);
      // a card the list draws anew (a row that left the drawn range and came back) brings its
      // score with it: no change inside it is reported
      for (const added of r.addedNodes) {
        if (added.nodeType !== 1) continue;
        const el = added as Element;
        if (el.matches(args.selector)) cards.add(el);
        for (const inner of el.querySelectorAll(args.selector)) cards.add(inner);
      }
    }
    for (const card of cards) {
      const uuid = uuidOf(card);
      const score = scoreOf(card);
      if (last.get(uuid) === score) continue;
      last.set(uuid, score);
      changes.push({ uuid, at, score });
    }
  }).observe(document.body, { childList: true, subtree: true, characterData: true });
  return [...last.keys()];
}
