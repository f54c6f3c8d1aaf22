import { expect, type Page } from '@playwright/test';

/**
 * Waits for the page's entrance animations and transitions to end, so that a screenshot or an
 * accessibility check sees the settled page rather than a colour half-way through a fade. With
 * `atMostMs`, waits no longer than that (a screen whose finite animations may be held back).
 */
export async function settled(page: Page, atMostMs?: number): Promise<void> {
  await page.evaluate((limit) => {
    // a looping animation (the live marker) never finishes: only the ones that end are waited for;
    // and one in a hidden kept tab waits for the tab to show again
    const shown = (a: Animation): boolean => {
      const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
      return target === null || target.checkVisibility();
    };
    const ended = Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity && shown(a))
        .map((a) => a.finished.catch(() => undefined)),
    );
    return limit === null ? ended : Promise.race([ended, new Promise((r) => setTimeout(r, limit))]);
  }, atMostMs ?? null);
}

/**
 * Waits until the page has drawn what it loads, for a screenshot or a contrast check: no loading
 * animation in view, the fonts and the images in view loaded, and every finite animation and
 * transition of what is shown over, the ones that start as the data comes in too (after each round
 * of them, two frames are let pass and the page is looked at again).
 */
export async function drawn(page: Page): Promise<void> {
  await expect(page.locator('.vt-loading-animation').filter({ visible: true })).toHaveCount(0);
  await page.evaluate(async () => {
    const frames = (): Promise<void> =>
      new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
    await document.fonts.ready;
    // a kept tab that is hidden still has its boxes where they were, but is not drawn: a lazy picture
    // in it is not fetched until the tab shows again
    const inView = (el: Element): boolean => {
      const box = el.getBoundingClientRect();
      return (
        box.bottom > 0 && box.top < innerHeight && box.width > 0 && box.height > 0 && el.checkVisibility()
      );
    };
    await Promise.all([...document.images].filter(inView).map((img) => img.decode().catch(() => undefined)));
    for (;;) {
      await frames();
      // a looping animation (the live marker) never finishes: only the ones that end are waited for;
      // and one in a hidden kept tab waits for the tab to show again
      const shown = (a: Animation): boolean => {
        const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
        return target === null || target.checkVisibility();
      };
      const running = document
        .getAnimations()
        .filter(
          (a) =>
            a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity && shown(a),
        );
      if (running.length === 0) return;
      await Promise.all(running.map((a) => a.finished.catch(() => undefined)));
    }
  });
}
