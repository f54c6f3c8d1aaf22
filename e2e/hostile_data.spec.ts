/**
 * Hostile data: with dev-services in hostile data mode, every name, title and id the services
 * send tries to break out (markup, script, right-to-left overrides, 10,000 characters, emoji; ids
 * with "/", "..", "%2F" and base64 junk). On each screen: no script of theirs runs, nothing is
 * wider than the screen or its card, and the page stays in the app.
 */
import { appOrigin, control } from './support/dev_services.ts';
import { expect, FAILED_RESOURCE, test, type Page } from './support/fixtures.ts';
import { drawn } from './support/settled.ts';

// ids the services themselves do not know are answered with -1: the screens show their error
test.use({ allowedConsoleErrors: FAILED_RESOURCE });

const APP_ORIGIN = appOrigin;

test.beforeEach(async ({ page }) => {
  await control('reset', {});
  await control('hostile', { on: true });
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.FIRST_OPENING', 'false'));
});

test.afterEach(async () => {
  await control('reset', {});
});

/** What must hold on every screen, whatever the texts. */
async function holdsUp(page: Page, cards: string): Promise<void> {
  expect(new URL(page.url()).origin).toBe(APP_ORIGIN);
  expect(await page.evaluate(() => (window as { __hostileRan?: number }).__hostileRan)).toBeUndefined();
  expect(await page.locator('script:not([src])').count()).toBe(0);
  const overflow = await page.evaluate((selector) => {
    const width = document.documentElement.clientWidth;
    const wide: string[] = [];
    if (document.documentElement.scrollWidth > width)
      wide.push(`page ${document.documentElement.scrollWidth}`);
    for (const card of document.querySelectorAll(selector)) {
      const box = card.getBoundingClientRect();
      if (box.left < -1 || box.right > width + 1) wide.push(`card ${box.left}..${box.right}`);
      // the card clips or wraps its own texts: none of its children is drawn past its edges
      const style = getComputedStyle(card);
      if (style.overflow === 'visible' && card.scrollWidth > card.clientWidth + 1) {
        wide.push(`card content ${card.scrollWidth} > ${card.clientWidth}`);
      }
    }
    return wide;
  }, cards);
  expect(overflow).toEqual([]);
}

test("today's list and a match page hold up under hostile names and ids", async ({ page }) => {
  await page.goto('/');
  const card = page.locator('[data-testid="match-card-live"]').first();
  await expect(card).toBeVisible();
  await holdsUp(page, '[data-match-uuid]');
  await page.screenshot({ path: test.info().outputPath('hostile-list.png') });

  // the card's id is junk the feed does not know: the match page says so and stays in the app
  await card.click();
  await expect(page.getByTestId('match-page').or(page.getByText('Oh No!')).first()).toBeVisible();
  // the page has drawn what the services answered before it is measured
  await drawn(page);
  await holdsUp(page, '[data-testid="match-page"]');
  await page.screenshot({ path: test.info().outputPath('hostile-match.png') });
});

test('the news list and an article hold up under hostile titles', async ({ page }) => {
  await page.goto('/news');
  const card = page.getByTestId('news-card').first();
  await expect(card).toBeVisible();
  await holdsUp(page, '[data-testid="news-card"]');
  await page.screenshot({ path: test.info().outputPath('hostile-news.png') });
  await card.click();
  await expect(page.getByTestId('news-body').or(page.getByText('Oh No!')).first()).toBeVisible();
  await drawn(page);
  await holdsUp(page, '[data-testid="news-card"]');
});
