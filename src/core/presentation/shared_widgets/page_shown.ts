import { createContext, useContext } from 'react';

/**
 * Whether the tab page around an element is the one shown. A detail page can keep the tabs it has
 * shown in the document, hidden: what such a tab holds that acts on the whole page (a back guard)
 * acts only while it shows.
 */
export const PageShownContext = createContext(true);

/** True outside a kept tab, and inside one while it is shown. */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}

/**
 * Ends the entrances that still run in a kept tab: hidden, they would wait for it to show again.
 * For a tab as it is left, and for what a hidden tab draws late.
 */
export function endEntrances(column: HTMLElement | null): void {
  // not every document animates (a test's has no animations)
  if (column === null || typeof column.getAnimations !== 'function') return;
  for (const a of column.getAnimations({ subtree: true })) {
    if (a.playbackRate !== 0 && a.effect?.getComputedTiming().iterations !== Infinity) a.finish();
  }
}
