/*
 * Checks the advertising banner in the match list and the pop-up shown over home, both driven by
 * the configuration the dev services hand out. A test that needs its own configuration sets it
 * before opening home, so that the app reads it at start-up. Banners are reached by scrolling the
 * list, and a pop-up has to be closed before the list beneath it is used.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './support/fixtures.ts';
import { control, devServicesUrl } from './support/dev_services.ts';

const RETURNING_USER = { FIRST_OPENING: 'false' } as const;

async function storeSettings(page: Page, settings: Readonly<Record<string, string>> = {}): Promise<void> {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, settings);
}

/**
 * Settings passed in are spread last, so they win over the returning user's.
 */
async function openHome(page: Page, settings: Readonly<Record<string, string>> = {}): Promise<void> {
  await storeSettings(page, { ...RETURNING_USER, ...settings });
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible();
}

/**
 * A duration above zero gives a countdown, 3 showing 3, 2 and 1; with 0 there is no count and the
 * pop-up stays until its mark is pressed.
 */
const popUp = (duration: number) => ({
  pop_up: {
    on_off: 'on',
    duration,
    img: `${devServicesUrl}/assets/popup.svg`,
    link: `${devServicesUrl}/pages/advert`,
  },
});

/** The first advertising slot of today's list that shows the banner. */
async function firstBanner(page: Page) {
  const banner = page.getByTestId('ad-slot').getByTestId('banner').first();
  // Each attempt scrolls 600 pixels further and looks for just 200 ms, so the search moves on
  // quickly. The locator is resolved anew each time, which lets it find slots drawn only after
  // scrolling.
  await expect(async () => {
    await page.locator('.vt-matches-list').evaluate((el) => el.scrollBy(0, 600));
    await expect(banner).toBeVisible({ timeout: 200 });
  }).toPass();
  return banner;
}

test.beforeEach(async () => {
  await control('reset', {});
});

test('the banner shows in the list’s slots, opens the advertiser outside and closes on its mark', async ({
  page,
  context,
}) => {
  await openHome(page);
  const banner = await firstBanner(page);
  await banner.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  // The wait for the new page starts before the click; started afterwards, it could miss the
  // event.
  const [advert] = await Promise.all([
    context.waitForEvent('page'),
    banner.getByRole('button', { name: 'AD' }).click(),
  ]);
  await expect(advert).toHaveURL(`${devServicesUrl}/pages/advert`);
  // opened without a way back to the app
  expect(await advert.evaluate(() => window.opener === null)).toBe(true);
  await advert.close();
  // Several banners may be drawn at once, so closing one must lower the count by exactly one, for
  // example from 2 to 1.
  const shown = await page.getByTestId('banner').count();
  await banner.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('banner')).toHaveCount(shown - 1);
});

test('a banner switched "On" instead of "on" shows nowhere', async ({ page }) => {
  await control('config', {
    set: {
      banner: { code: 1, message: [], data: { on_off: 'On', img: `${devServicesUrl}/assets/banner.svg` } },
    },
  });
  await openHome(page);
  await page.locator('.vt-matches-list').evaluate((el) => el.scrollBy(0, 3000));
  // A slot must exist first, otherwise a banner count of zero would prove nothing.
  await expect(page.getByTestId('ad-slot').first()).toBeAttached();
  await expect(page.getByTestId('banner')).toHaveCount(0);
});

test('the pop-up counts its duration down and closes by itself', async ({ page }) => {
  await control('config', { set: popUp(3) });
  await openHome(page);
  const count = page.getByTestId('pop-up-count');
  // Each check waits for its number in turn, so a countdown that skips one fails.
  await expect(count).toHaveText('3');
  await expect(count).toHaveText('2');
  await expect(count).toHaveText('1');
  await expect(page.getByTestId('pop-up')).toBeHidden({ timeout: 3_000 });
});

test('a pop-up without a duration closes on its mark', async ({ page }) => {
  await control('config', { set: popUp(0) });
  await openHome(page);
  await expect(page.getByTestId('pop-up')).toBeVisible();
  await expect(page.getByTestId('pop-up-count')).toHaveCount(0);
  await page.getByTestId('pop-up-close').click();
  await expect(page.getByTestId('pop-up')).toBeHidden();
});

test.describe('banner and pop-up at phone size', () => {
  for (const [name, settings, colorScheme] of [
    ['light', {}, 'light'],
    ['dark', {}, 'dark'],
    ['arabic', { LANGUAGE: 'ar' }, 'light'],
  ] as const) {
    test(`look right in ${name} and pass the accessibility checks`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      // A duration of 0 keeps the pop-up open through the screenshot and the accessibility check.
      await control('config', { set: popUp(0) });
      await openHome(page, settings);
      await expect(page.getByTestId('pop-up')).toBeVisible();
      await page.screenshot({ path: `test-results/pop-up-${name}.png` });
      // The check covers the pop-up alone, and comparing the list itself rather than its length
      // prints the violations on failure.
      expect((await new AxeBuilder({ page }).include('.vt-pop-up').analyze()).violations).toEqual([]);
      await page.getByTestId('pop-up-close').click();
      const banner = await firstBanner(page);
      await banner.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await page.screenshot({ path: `test-results/banner-${name}.png` });
      expect((await new AxeBuilder({ page }).include('.vt-banner').analyze()).violations).toEqual([]);
    });
  }
});
