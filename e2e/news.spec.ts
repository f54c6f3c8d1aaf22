/*
 * Drives the news tab in a browser against dev-services and checks paging, articles, topic news,
 * accessibility and the picture transition. A test opens the tab with openNewsTab, acts on cards
 * found by test id or uuid, then judges the page or the request log that newsRequests reads back.
 * The log tests expect an exact list of requests, so they depend on the reset that runs before
 * each test. Anything that must be in place when the app starts, such as settings, colour scheme
 * or a wrapped browser function, is set up before openNewsTab navigates.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './support/fixtures.ts';
import { newsRequests, openNewsTab, scrollsHandled, scrollToEnd } from './news_pages.ts';
import { control } from './support/dev_services.ts';

test.beforeEach(async () => {
  await control('reset', {});
});

test('the news tab pages to the last page and asks for nothing after it', async ({ page }) => {
  await openNewsTab(page);
  const cards = page.getByTestId('news-card');
  await expect(cards).toHaveCount(25);
  // the first scroll end only moves on to page 2; each later one asks for the next page
  for (const expected of [50, 60]) {
    // Going back to the top makes the next jump a real movement: a list already at its end fires
    // no scroll event when sent there again. The block is retried until the count fits, with 500
    // ms for each try, so a scroll end that loads nothing is simply followed by another. Page 3
    // brings only 10 cards, hence 60 and not 75.
    await expect(async () => {
      await page.getByTestId('news-list').evaluate((el) => el.scrollTo(0, 0));
      await scrollToEnd(page);
      await expect(cards).toHaveCount(expected, { timeout: 500 });
    }).toPass();
  }
  for (let i = 0; i < 4; i++) {
    await page.getByTestId('news-list').evaluate((el) => el.scrollTo(0, 0));
    await scrollToEnd(page);
  }
  // Without this wait the log could be read before a wrongly sent request for page 4 had arrived,
  // and the test would pass by being early.
  await scrollsHandled(page);
  const pages = (await newsRequests()).map((q) => q.get('page'));
  expect(pages).toEqual(['1', '2', '3']);
  expect((await newsRequests()).every((q) => q.get('item_count') === '25' && q.get('auth') === null)).toBe(
    true,
  );
  await expect(cards).toHaveCount(60);
});

test('an article shows its lead, and a topic chip opens that topic’s news', async ({ page }) => {
  await openNewsTab(page);
  await page.locator('[data-news-uuid="news-1-4"]').click();
  const body = page.getByTestId('news-body');
  await expect(body).toContainText('Our opening paragraph comes first.');
  await expect(body).toContainText('The bold lead follows it.');
  await expect(page.getByTestId('related-news')).toBeVisible();
  await page.getByTestId('related-topics').getByRole('button', { name: 'Injuries' }).click();
  await expect(page.getByRole('heading', { name: 'News related to Injuries' })).toBeVisible();
  await expect(page.getByTestId('topic-page').getByTestId('news-card').first()).toBeVisible();
  // Requests of the tab itself carry no category, so the filter leaves just those of the topic
  // page: one, for its first page.
  const topic = (await newsRequests()).filter((q) => q.get('category') !== null);
  expect(topic.map((q) => [q.get('category'), q.get('page'), q.get('item_count')])).toEqual([
    ['Injuries', '1', '25'],
  ]);
  // back from the topic's news ends at home, not on the article
  await page.goBack();
  await expect(page.getByRole('tablist')).toBeVisible();
});

test.describe('news screens at phone size', () => {
  for (const [name, settings, colorScheme] of [
    ['light', {}, 'light'],
    ['dark', {}, 'dark'],
    ['arabic', { LANGUAGE: 'ar' }, 'light'],
  ] as const) {
    test(`look right in ${name} and pass the accessibility checks`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      await openNewsTab(page, settings);
      await page.screenshot({ path: `test-results/news-list-${name}.png` });
      expect((await new AxeBuilder({ page }).include('.vt-news-list').analyze()).violations).toEqual([]);
      await page.locator('[data-news-uuid="news-1-4"]').click();
      await expect(page.getByTestId('news-body')).toBeVisible();
      await page.screenshot({ path: `test-results/news-article-${name}.png` });
      expect((await new AxeBuilder({ page }).include('.vt-news-details').analyze()).violations).toEqual([]);
      // The chip is taken by position, not by label, so the step also works in the Arabic run.
      await page.getByTestId('related-topics').getByRole('button').first().click();
      await expect(page.getByTestId('topic-page')).toBeVisible();
      await expect(page.getByTestId('topic-page').getByTestId('news-card').first()).toBeVisible();
      await page.screenshot({ path: `test-results/news-topic-${name}.png` });
      expect((await new AxeBuilder({ page }).include('.vt-topic-page').analyze()).violations).toEqual([]);
    });
  }
});

test("a card's picture moves into the article's header picture, tagged with the item's uuid", async ({
  page,
}) => {
  await page.addInitScript(() => {
    const calls: string[][] = [];
    (window as unknown as { viewTransitionNames: string[][] }).viewTransitionNames = calls;
    // Bound to document because the browser's function throws when it is called without its owner.
    const start = document.startViewTransition.bind(document);
    document.startViewTransition = ((update: () => void) =>
      start(async () => {
        // Reads inline styles only; a name given by a stylesheet would not be listed.
        const named = (): string[] =>
          [...document.querySelectorAll<HTMLElement>('*')]
            .map((el) => el.style.viewTransitionName)
            .filter((n) => n !== '');
        // The browser has captured the old state by the time it calls this function, and captures
        // the new one after its promise resolves. The two lists therefore show the names on either
        // side of the change.
        calls.push(named());
        await (update as () => Promise<void>)();
        calls.push(named());
      })) as typeof document.startViewTransition;
  });
  await openNewsTab(page);
  await page.locator('[data-news-uuid="news-1-4"]').click();
  await expect(page.getByTestId('news-body')).toBeVisible();
  // before the change the card's picture holds the name, after it the article's header does
  const names = await page.evaluate(
    () => (window as unknown as { viewTransitionNames: string[][] }).viewTransitionNames,
  );
  // One inner list per call, so this also proves that nothing but the one picture was named. Two
  // rendered elements sharing a name would make the browser skip the transition.
  expect(names).toEqual([['vt-shared-news-1-4'], ['vt-shared-news-1-4']]);
  await expect(page.locator('.vt-news-details__picture')).toHaveCSS(
    'view-transition-name',
    'vt-shared-news-1-4',
  );
  await expect(page.locator('[data-news-uuid="news-1-4"] .vt-news-card__picture')).not.toHaveCSS(
    'view-transition-name',
    'vt-shared-news-1-4',
  );
});
