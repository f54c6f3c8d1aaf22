import type { Page } from '@playwright/test';

/**
 * Waits for the page's entrance animations and transitions to end, so that a screenshot or an
 * accessibility check sees the settled page rather than a colour half-way through a fade. With
 * `atMostMs`, waits no longer than that (a screen whose finite animations may be held back).
 */
export async function settled(page: Page, atMostMs?: number): Promise<void> {
  await page.evaluate((limit) => {
    // a looping animation (the live marker) never finishes: only the ones that end are waited for
    const ended = Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    );
    return limit === null ? ended : Promise.race([ended, new Promise((r) => setTimeout(r, limit))]);
  }, atMostMs ?? null);
}
