import type { Page } from '@playwright/test';

/**
 * Waits for the page's entrance animations and transitions to end, so that a screenshot or an
 * accessibility check sees the settled page rather than a colour half-way through a fade.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() =>
    // a looping animation (the live marker) never finishes: only the ones that end are waited for
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}
