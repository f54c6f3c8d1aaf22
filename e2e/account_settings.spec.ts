import { control } from './support/dev_services.ts';
import { expectNoAxeViolations } from './support/axe.ts';
import { expect, test, type Page } from './support/fixtures.ts';
import { clearEmulatorAccounts, signInThroughEmulator } from './support/sign_in.ts';

test.beforeEach(async ({ page }) => {
  await control('reset', {});
  await clearEmulatorAccounts();
  await page.addInitScript(() => {
    if (localStorage.getItem('CapacitorStorage.FIRST_OPENING') === null)
      localStorage.setItem('CapacitorStorage.FIRST_OPENING', 'false');
  });
});

async function openSettings(page: Page, path = '/settings'): Promise<void> {
  await page.goto(path);
  await expect(page.locator('.vt-more-page')).toBeVisible();
}

test.describe('the settings page at phone size', () => {
  for (const look of ['light', 'dark', 'arabic'] as const) {
    test(`looks right in ${look}`, async ({ page }) => {
      if (look === 'dark') await page.emulateMedia({ colorScheme: 'dark' });
      await page.goto('/');
      if (look === 'arabic')
        await page.evaluate(() => localStorage.setItem('CapacitorStorage.LANGUAGE', 'ar'));
      await signInThroughEmulator(page, { sub: 'fan-1', name: 'Fan One', email: 'fan@example.com' });
      await openSettings(page, look === 'arabic' ? '/ar/settings' : '/settings');
      await page.locator('.vt-expansion-tile__header').first().click();
      await expect(page.locator('.vt-language-grid')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`settings-${look}.png`), fullPage: true });
      await expectNoAxeViolations(page);
    });
  }
});
