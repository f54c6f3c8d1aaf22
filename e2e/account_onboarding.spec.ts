/*
 * Checks what a profile without a stored first-opening flag is shown at its first start. The setup
 * resets only the development services and leaves browser storage alone, so the introduction
 * appears unless a test stores the flag. The tests walk through the pages, skip them, put an
 * announcement on top and compare the look in three variants. Language and sport are seeded
 * through init scripts, which have to be registered before the first navigation.
 */
import { control } from './support/dev_services.ts';
import { expectNoAxeViolations } from './support/axe.ts';
import { expect, test } from './support/fixtures.ts';

test.beforeEach(async () => {
  await control('reset', {});
});

test('a fresh profile sees the four-page introduction, and the next start goes home', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Welcome To')).toBeVisible();
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByRole('heading', { name: 'Real-time Scores' })).toBeVisible();

  // the dots move the pages; the greeting stays where it is
  const greeting = await page.getByText('Welcome To').boundingBox();
  // The dots are found by their accessible name, position out of total, so '3 / 4' is the third
  // page.
  await page.getByRole('button', { name: '3 / 4' }).click();
  await expect(page.getByRole('heading', { name: 'Follow your interest' })).toBeInViewport();
  await expect(page.getByRole('button', { name: '3 / 4' })).toHaveAttribute('aria-current', 'step');
  // Compares x, y, width and height exactly. A greeting that scrolled along with the pages would
  // have another x here.
  expect(await page.getByText('Welcome To').boundingBox()).toEqual(greeting);

  // The same browser context keeps its local storage, so this load counts as the second start of
  // the same profile.
  await page.goto('/');
  await expect(page).not.toHaveURL(/onboarding/);
  // Either the tabs or the main screen will do. first() is needed because both may match, and a
  // strict locator fails on two elements.
  await expect(page.getByRole('tablist').or(page.locator('.vt-main-screen')).first()).toBeVisible();
});

test('"Skip" goes to the home location of the stored language and sport', async ({ page }) => {
  await page.addInitScript(() => {
    // The seed applies only while the first-opening flag is absent, so later loads with the flag
    // stored keep whatever language and sport are there. Here 'de' and '2' lead to the address
    // /de/Basketball.
    if (localStorage.getItem('CapacitorStorage.FIRST_OPENING') === null) {
      localStorage.setItem('CapacitorStorage.LANGUAGE', 'de');
      localStorage.setItem('CapacitorStorage.SPORT_ID', '2');
    }
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Überspringen' }).click();
  await expect(page).toHaveURL(/\/de\/Basketball$/);
});

test('with the new-app announcement on, its one-button dialog opens over the first page', async ({
  page,
}) => {
  // Switched on before the first navigation, so that the configuration is in place when the page
  // starts.
  await control('config', { set: { newAppDialog: true } });
  await page.goto('/');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('A new Vantora is here')).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveCount(1);
});

test.describe('the introduction at phone size', () => {
  for (const look of ['light', 'dark', 'arabic'] as const) {
    test(`looks right in ${look}`, async ({ page }) => {
      if (look === 'dark') await page.emulateMedia({ colorScheme: 'dark' });
      if (look === 'arabic') {
        await page.addInitScript(() => {
          if (localStorage.getItem('CapacitorStorage.FIRST_OPENING') === null)
            localStorage.setItem('CapacitorStorage.LANGUAGE', 'ar');
        });
      }
      await page.goto('/');
      await expect(page.locator('.vt-on-boarding')).toBeVisible();
      if (look === 'arabic') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      // round dots, the current page's a pill of the same height
      const dots = await page.locator('.vt-on-boarding-dot').evaluateAll((els) =>
        els.map((el) => {
          const drawn = getComputedStyle(el, '::before');
          return [drawn.width, drawn.height, drawn.borderRadius];
        }),
      );
      // The first page is current, so the first dot is the 15px pill. A radius of 2.5px is half of
      // the 5px height, which rounds the ends fully and makes the 5px dots circles.
      expect(dots).toEqual([
        ['15px', '5px', '2.5px'],
        ['5px', '5px', '2.5px'],
        ['5px', '5px', '2.5px'],
        ['5px', '5px', '2.5px'],
      ]);
      await page.screenshot({ path: test.info().outputPath(`introduction-${look}.png`) });
      await expectNoAxeViolations(page);
    });
  }
});
