/**
 * Scrolling a virtual list (one that draws only the rows in view) until a row shows, in steps of
 * half the list's height, down (the default) or up: every row passes through the view on the way,
 * whatever the day's data. Before each step the list is let settle (its scroll position still
 * for a few frames), so that a jump the list is still making is not fought.
 *
 *   await scrollUntilVisible(page.locator('.vt-matches-list'), page.getByRole('heading', { name: 'Live' }));
 *   await scrollUntilVisible(list, header, { up: true });
 */
import { expect, type Locator } from '@playwright/test';

export interface ScrollOptions {
  /** Towards the top instead of the bottom. */
  readonly up?: boolean;
  readonly maxSteps?: number;
}

export async function scrollUntilVisible(
  list: Locator,
  target: Locator,
  { up = false, maxSteps = 400 }: ScrollOptions = {},
): Promise<void> {
  for (let step = 0; step < maxSteps; step++) {
    await settle(list);
    if (await target.first().isVisible()) return;
    const moved = await list.evaluate(
      async (el, sign) => {
        const before = el.scrollTop;
        el.scrollBy(0, sign * Math.max(1, Math.floor(el.clientHeight / 2)));
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        return el.scrollTop !== before;
      },
      up ? -1 : 1,
    );
    if (!moved) break;
  }
  // the end of the list, or out of steps: one last look, with the usual wait and message
  await expect(target.first()).toBeVisible({ timeout: 2_000 });
}

/** Waits until the list's scroll position has not moved for three frames (two seconds at most). */
async function settle(list: Locator): Promise<void> {
  await list.evaluate(async (el) => {
    const frame = (): Promise<unknown> => new Promise((resolve) => requestAnimationFrame(resolve));
    let last = el.scrollTop;
    let still = 0;
    const until = Date.now() + 2_000;
    while (still < 3 && Date.now() < until) {
      await frame();
      still = el.scrollTop === last ? still + 1 : 0;
      last = el.scrollTop;
    }
  });
}
