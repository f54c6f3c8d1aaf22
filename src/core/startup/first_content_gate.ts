import { startTransition, useEffect, useState } from 'react';

/**
 * Work that the first screen does not need (the live connection's library, for one) waits until
 * the first content is on screen, so that its scripts do not compete with the first list for the
 * network and the main thread. The list opens the gate once its first cards have been painted;
 * a start that shows no list (the introduction, a failed list) is not held back longer than
 * `FIRST_CONTENT_WAIT_MS`.
 */
// long enough for a slow phone's first list, whose own paint opens the gate
const FIRST_CONTENT_WAIT_MS = 5000;

/** The longest the claimant's paint waits for an idle moment before it opens the gate. */
const CLAIMANT_IDLE_WAIT_MS = 1000;

let opened = false;
let claimed = false;
let waiting: Promise<void> | null = null;
let release: (() => void) | null = null;

/** Opens the gate; later calls do nothing. */
export function firstContentShown(): void {
  if (opened) return;
  opened = true;
  release?.();
  release = null;
}

/** Resolves once the first content is on screen, or after `FIRST_CONTENT_WAIT_MS` at the latest. */
export function afterFirstContent(): Promise<void> {
  if (opened) return Promise.resolve();
  waiting ??= new Promise<void>((resolve) => {
    const timer = setTimeout(firstContentShown, FIRST_CONTENT_WAIT_MS);
    release = () => {
      clearTimeout(timer);
      resolve();
    };
  });
  return waiting;
}

/**
 * The first screen is not the list (a first start's introduction, drawn over the list): from now
 * on only that screen's paint, `useFirstContentShown(true)`, opens the gate, not the cards drawn
 * under it.
 */
export function claimFirstContent(): void {
  claimed = true;
}

/**
 * Whether another screen than the list holds the first content (see `claimFirstContent`) and has
 * not been painted yet: what that screen covers can wait for it.
 */
export function firstContentClaimed(): boolean {
  return claimed && !opened;
}

/**
 * Opens the gate once the calling component has been painted: effects run after the commit, the
 * animation frame before the next paint, the one after it once that paint is on screen, and the
 * task queued from that one after it. A caller that is not the `claimant` of the first content (see
 * `claimFirstContent`) does nothing then.
 */
export function useFirstContentShown(claimant = false): void {
  useEffect(() => {
    if (opened || (claimed && !claimant)) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let idle: number | undefined;
    let next: number | undefined;
    const frame = requestAnimationFrame(() => {
      // the frame that draws the content reaches the screen a moment after its own callbacks
      // have run (later still on a busy phone): the next frame's callback comes after that
      next = requestAnimationFrame(() => {
        timer = setTimeout(() => {
          // the introduction fades in: what waits for it waits until the page is idle as well
          if (claimant && typeof requestIdleCallback === 'function')
            idle = requestIdleCallback(firstContentShown, { timeout: CLAIMANT_IDLE_WAIT_MS });
          else firstContentShown();
        }, 0);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      if (next !== undefined) cancelAnimationFrame(next);
      clearTimeout(timer);
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, [claimant]);
}

/**
 * False until the first content is on screen (or the gate's wait is over), then true. What the
 * change brings in is drawn as a transition, in slices, not in one task next to the first content.
 */
export function useAfterFirstContent(): boolean {
  const [after, setAfter] = useState(opened);
  useEffect(() => {
    if (after) return;
    let live = true;
    void afterFirstContent().then(() => {
      if (live) startTransition(() => setAfter(true));
    });
    return () => {
      live = false;
    };
  }, [after]);
  return after;
}
