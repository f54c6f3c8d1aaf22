import { useDeferredValue } from 'react';

/** What the deferred value holds once the data is in: it stays the same through later changes. */
const ARRIVED: unique symbol = Symbol('arrived');

/**
 * The value to draw: one that comes in place of a placeholder (`waiting` holds for the value before
 * it, not for it) is drawn first as a transition, in slices, with the placeholder on screen until
 * that draw is done. Every later change is drawn at once, and only once.
 *
 * A store's change is drawn synchronously, in one task: for a screen whose data just came (a whole
 * list of cards where a spinner was), that task is long enough to hold up the page.
 */
export function useDeferredArrival<T>(value: T, waiting: (value: T) => boolean): T {
  // while the data is in, the deferred value does not change, so it asks for no second draw
  const deferred = useDeferredValue<T | typeof ARRIVED>(waiting(value) ? value : ARRIVED);
  return deferred !== ARRIVED && !waiting(value) ? deferred : value;
}
