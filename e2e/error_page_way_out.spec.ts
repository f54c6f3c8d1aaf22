/*
 * Checks that a list which failed on its first load can be left by dragging or from the keyboard.
 * Both tests begin in `openFailedList`, which returns with the error still on screen and the feed
 * already answering again.
 */
import { expect, FAILED_RESOURCE, test, type Page } from './support/fixtures.ts';
import { control } from './support/dev_services.ts';

// the failed list answers are logged by the browser as failed requests
test.use({ allowedConsoleErrors: FAILED_RESOURCE });

/** A returning user's today list whose first answer fails, so the tab opens on its error page. */
async function openFailedList(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.FIRST_OPENING', 'false'));
  // Armed many times over, so that repeated or parallel requests fail as well.
  await control('fault', { path: '/feed/matchlist', fault: { kind: 'status', status: 500 }, times: 50 });
  await page.goto('/');
  await expect(page.getByText('Oh No!')).toBeVisible();
  // Only after the error is visible; an earlier reset could let the list load.
  await control('reset', {});
}

const firstCard = (page: Page) => page.locator('[data-testid^="match-card-"]').first();

test.beforeEach(async () => {
  await control('reset', {});
});

test('a failed first list is left with a mouse drag once the feed is back', async ({ page }) => {
  await openFailedList(page);
  const error = page.getByText('Oh No!');
  const box = await error.boundingBox();
  if (box === null) throw new Error('the error page is not drawn');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y);
  await page.mouse.down();
  // Moves in small steps, 20 pixels and then 28 at a time, so the page receives a continuous drag.
  await page.mouse.move(x, box.y + 100, { steps: 5 });
  await page.mouse.move(x, box.y + 240, { steps: 5 });
  await page.mouse.up();
  await expect(firstCard(page)).toBeVisible();
});

test('a failed first list is left from the keyboard once the feed is back', async ({ page }) => {
  await openFailedList(page);
  const key = page.getByRole('button', { name: 'Retry' }).first();
  await key.focus();
  await expect(key).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(firstCard(page)).toBeVisible();
});
