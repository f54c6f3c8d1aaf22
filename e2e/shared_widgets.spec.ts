/*
 * Checks shared interface elements on gallery.html, away from the app's own screens. The query
 * chooses theme, language and view, and without a view the gallery shows its whole catalogue.
 * Since everything is chosen by the address, each openGallery is a fresh start in which no dialog
 * or toggled star is left over. The loop over LOOKS takes screenshots in every look, while the
 * tests after it check sizes, mirroring, closing and signing in.
 */
import { expect, test, type Page } from './support/fixtures.ts';

/** The gallery of shared elements, opened in a theme and a language. */
async function openGallery(page: Page, query: string): Promise<void> {
  await page.goto(`/gallery.html?${query}`);
  // Waits for the fonts to load, since a late font would change text widths and with them the
  // screenshots and measured boxes.
  await page.evaluate(() => document.fonts.ready);
}

const LOOKS = [
  ['light', 'theme=light&lang=en'],
  ['dark', 'theme=dark&lang=en'],
  ['arabic', 'theme=light&lang=ar'],
] as const;

/**
 * Each name is both the view in the query and the start of the screenshot's file name.
 */
const STATE_PAGES = [
  'general_error',
  'no_data',
  'no_internet',
  'unregistered',
  'live_match_empty',
  'loading',
] as const;

for (const [look, query] of LOOKS) {
  test(`state pages in ${look}`, async ({ page }, testInfo) => {
    for (const view of STATE_PAGES) {
      await openGallery(page, `${query}&view=${view}`);
      // The views draw their picture under different classes, so the selector lists them all. A
      // view may match more than once, and first() keeps the strict check from failing on that.
      const picture = page.locator(
        '.vt-state-page__picture, .vt-live-match-empty .vt-image, .vt-loading-animation',
      );
      await expect(picture.first()).toBeVisible();
      // Stopping CSS animations keeps the picture from depending on the moment it is taken.
      // outputPath gives each test a folder of its own.
      await page.screenshot({ animations: 'disabled', path: testInfo.outputPath(`${view}-${look}.png`) });
    }
  });

  test(`collapsing page in ${look}`, async ({ page }, testInfo) => {
    await openGallery(page, `${query}&view=nested_page`);
    await expect(page.getByRole('tab').first()).toBeVisible();
    // the selected label in the theme's tab-bar style: heading 4, grey 900 in light, grey 100 in dark
    const selected = page.locator('.vt-nested-page__tab[aria-selected="true"]');
    await expect(selected).toHaveCSS('color', look === 'dark' ? 'rgb(230, 230, 230)' : 'rgb(25, 25, 25)');
    await expect(selected).toHaveCSS('font-size', '14px');
    await expect(selected).toHaveCSS('font-weight', '600');
    await page.screenshot({ animations: 'disabled', path: testInfo.outputPath(`nested_page-${look}.png`) });

    const scroller = page.locator('.vt-nested-page');
    await scroller.evaluate((el) => el.scrollTo({ top: 400 }));
    // Collapsing follows the scroll a little later, so the picture waits for the collapsed mark
    // and for a title that has fully faded in.
    await expect(page.locator('.vt-nested-page__toolbar')).toHaveAttribute('data-collapsed', 'true');
    await expect(page.locator('.vt-nested-page__title')).toHaveCSS('opacity', '1');
    await page.screenshot({
      animations: 'disabled',
      path: testInfo.outputPath(`nested_page_collapsed-${look}.png`),
    });
  });

  test(`dialogs and catalogue in ${look}`, async ({ page }, testInfo) => {
    for (const view of ['confirm_dialog', 'delete_dialog', 'calendar'] as const) {
      await openGallery(page, `${query}&view=${view}`);
      await expect(page.getByRole('dialog')).toBeVisible();
      await page.screenshot({ animations: 'disabled', path: testInfo.outputPath(`${view}-${look}.png`) });
    }
    await openGallery(page, query);
    await expect(page.locator('[data-section]').first()).toBeVisible();
    // Takes in the whole height of the catalogue, not just what fits the window.
    await page.screenshot({
      animations: 'disabled',
      path: testInfo.outputPath(`catalogue-${look}.png`),
      fullPage: true,
    });
  });
}

test('the no-data page is 178 shorter than the screen and the general error page no taller', async ({
  page,
}) => {
  await openGallery(page, 'view=no_data');
  const screenHeight = await page.evaluate(() => window.innerHeight);
  const noData = await page.locator('.vt-state-page').boundingBox();
  // With 0 digits the heights may differ by less than 0.5. A screen 800 high would need a page of
  // about 622.
  expect(noData?.height).toBeCloseTo(screenHeight - 178, 0);
  await openGallery(page, 'view=general_error');
  const error = await page.locator('.vt-state-page').boundingBox();
  // A page without a box counts as endlessly tall and fails, where a default of 0 would pass. The
  // 0.5 allows for fractions of a pixel.
  expect(error?.height ?? Infinity).toBeLessThanOrEqual(screenHeight - 178 + 0.5);
});

test('the page lays out right to left in Arabic and mirrors the back glyph', async ({ page }) => {
  await openGallery(page, 'view=no_data&lang=ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const back = page.locator('.vt-secondary-app-bar__leading');
  const bar = page.locator('.vt-secondary-app-bar');
  // b is the back glyph and a the bar. If the bar ran from 0 to 390, the glyph's right edge would
  // have to lie beyond 350.
  const [b, a] = [await back.boundingBox(), await bar.boundingBox()];
  // the back glyph sits at the right-hand end of the bar
  expect((b?.x ?? 0) + (b?.width ?? 0)).toBeGreaterThan((a?.x ?? 0) + (a?.width ?? 0) - 40);
});

test('a confirm dialog closes from its cancel button and from a tap around it', async ({ page }) => {
  await openGallery(page, 'view=confirm_dialog');
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  // A count of 0 means that the dialog has left the document, not merely that it is hidden.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await openGallery(page, 'view=confirm_dialog');
  // A point near the corner of the window, outside the dialog's box.
  await page.mouse.click(10, 10);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a favourite star toggles, and a signed-out user is asked to sign in', async ({ page }) => {
  await openGallery(page, 'view=nested_page');
  const star = page.locator('.vt-nested-page__actions button.vt-favorite-icon');
  await expect(star).toHaveAttribute('aria-pressed', 'false');
  await star.click();
  await expect(star).toHaveAttribute('aria-pressed', 'true');
  // Loads the gallery again as signed out, so the click meets a star in its starting state and
  // must bring up the sign-in dialog.
  await openGallery(page, 'view=nested_page&signedIn=0');
  await page.locator('.vt-nested-page__actions button.vt-favorite-icon').click();
  await expect(page.getByRole('dialog').getByText('Login Now')).toBeVisible();
});
