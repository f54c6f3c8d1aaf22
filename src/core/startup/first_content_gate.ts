import { useEffect, useState } from 'react';

/**
 * Work that the first screen does not need (the live connection's library, for one) waits until
 * the first content is on screen, so that its scripts do not compete with the first list for the
 * network and the main thread. The list opens the gate once its first cards have been painted;
 * a start that shows no list (the introduction, a failed list) is not held back longer than
 * `FIRST_CONTENT_WAIT_MS`.
 */
// long enough for a slow phone's first list, whose own paint opens the gate
export const FIRST_CONTENT_WAIT_MS = 5000;

let opened = false;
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
 * Opens the gate once the calling component has been painted: effects run after the commit, the
 * animation frame before the next paint, and the task queued from it after that paint.
 */
export function useFirstContentShown(): void {
  useEffect(() => {
    if (opened) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(firstContentShown, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
}

/** False until the first content is on screen (or the gate's wait is over), then true. */
export function useAfterFirstContent(): boolean {
  const [after, setAfter] = useState(opened);
  useEffect(() => {
    if (after) return;
    let live = true;
    void afterFirstContent().then(() => {
      if (live) setAfter(true);
    });
    return () => {
      live = false;
    };
  }, [after]);
  return after;
}
