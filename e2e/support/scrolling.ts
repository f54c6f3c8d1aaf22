/**
 * Scrolling a virtual list (one that draws only the rows in view) until a row shows, in steps of
 * half the list's height: every row passes through the view on the way, whatever the day's data,
 * and each step waits for the list to draw before looking.
 *
 *   await scrollUntilVisible(page.locator('.vt-matches-list'), page.getByRole('heading', { name: 'Live' }));
 */
import { expect, type Locator } from '@playwright/test';

export async function scrollUntilVisible(list: Locator, target: Locator, maxSteps = 400): Promise<void> {
  for (let step = 0; step < maxSteps; step++) {
    if (await target.first().isVisible()) return;
    const moved = await list.evaluate(async (el) => {
      const before = el.scrollTop;
      el.scrollBy(0, Math.max(1, Math.floor(el.clientHeight / 2)));
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      return el.scrollTop !== before;
    });
    if (!moved) break;
  }
  // the end of the list, or out of steps: one last look, with the usual wait and message
  await expect(target.first()).toBeVisible({ timeout: 2_000 });
}
