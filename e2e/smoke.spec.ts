import { expect, PINNED_MS, pinnedDay, test } from './support/fixtures.ts';

test('the app page loads', async ({ page }) => {
  await page.goto('/');
  // the loading page or, once started, the introduction's title (its text names the app too)
  await expect(page.getByText('Vantora', { exact: true }).first()).toBeVisible();
});

test("the page's clock starts at the run's pinned instant and runs on, across a reload", async ({ page }) => {
  await page.goto('/');
  const first = await page.evaluate(() => [Date.now(), new Date().toISOString().slice(0, 10)] as const);
  expect(first[0] - PINNED_MS).toBeGreaterThanOrEqual(0);
  expect(first[0] - PINNED_MS).toBeLessThan(30_000);
  expect(first[1]).toBe(pinnedDay(0));
  await page.reload();
  expect(await page.evaluate(() => Date.now())).toBeGreaterThanOrEqual(first[0]);
});
