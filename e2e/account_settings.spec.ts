/*
 * Tests the settings page from both sides: what the browser shows, and what the emulator and the
 * development services hold afterwards. The setup clears both stores and marks the first opening
 * as done, so the app starts past the introduction. Account tests sign in, open settings from the
 * header and then sign out or delete the account. The others change language, theme or reminder
 * and check the address, the request log or the state after a reload. A last group takes
 * screenshots in three looks.
 */
import { control } from './support/dev_services.ts';
import { expectNoAxeViolations } from './support/axe.ts';
import { expect, test, type Page, FAILED_RESOURCE } from './support/fixtures.ts';
import { clearEmulatorAccounts, emulatorAccounts, signInThroughEmulator } from './support/sign_in.ts';

// the refused deletion is logged by the browser as a failed request
test.use({ allowedConsoleErrors: FAILED_RESOURCE });

/**
 * One entry of the request log. The log is read as a whole through the control call, so a test
 * that cares about later requests has to remember its length first.
 */
interface LoggedRequest {
  readonly at: number;
  readonly method: string;
  readonly path: string;
  readonly query: string;
}

test.beforeEach(async ({ page }) => {
  await control('reset', {});
  await clearEmulatorAccounts();
  // Runs at every load, reloads included, and touches only the first-opening flag. Other stored
  // settings therefore outlive a reload, which the theme test depends on.
  await page.addInitScript(() => {
    if (localStorage.getItem('CapacitorStorage.FIRST_OPENING') === null)
      localStorage.setItem('CapacitorStorage.FIRST_OPENING', 'false');
  });
});

/**
 * Goes through the header button instead of the address, so the page opens over the current one
 * and closing it has somewhere to return to. Waits for the page, so callers can act on it at once.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.locator('.vt-more-page')).toBeVisible();
}

/**
 * The uids known to the users service, which is a separate store from the emulator's accounts. A
 * deletion has to be checked in both.
 */
async function registeredUsers(): Promise<string[]> {
  const { users } = (await control('users')) as { users: { usertoken: string }[] };
  return users.map((u) => u.usertoken);
}

test('signing out closes the page and the header offers sign-in again', async ({ page }) => {
  await page.goto('/');
  await signInThroughEmulator(page, { sub: 'fan-1', name: 'Fan One' });
  await openSettings(page);
  await expect(page.getByText('Fan One')).toBeVisible();
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  // The old page must be gone before settings are opened again. Otherwise the wait in openSettings
  // could be met by the page that is still closing.
  await expect(page.locator('.vt-more-page')).toHaveCount(0);
  await openSettings(page);
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  // The deletion entry is for signed-in users only. The sign-in button seen just above shows that
  // the page has been drawn for a visitor, so a count of zero isn't merely an early look.
  await expect(page.getByText('Request account deletion')).toHaveCount(0);
});

test('deleting the account removes the sign-in and the data, then closes the page', async ({ page }) => {
  await page.goto('/');
  const { uid } = await signInThroughEmulator(page, { sub: 'leaver', email: 'leaver@example.com' });
  await openSettings(page);
  // no name: the e-mail greets the user
  await expect(page.getByText('leaver@example.com')).toBeVisible();
  await page.getByText('Request account deletion').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  // The page closing is the signal that the deletion is through. The two reads below aren't
  // retried and would be too early without this wait.
  await expect(page.locator('.vt-more-page')).toHaveCount(0);
  expect(await emulatorAccounts()).toEqual([]);
  expect(await registeredUsers()).not.toContain(uid);
});

test('a deletion the users service refuses is reported, and the page stays', async ({ page }) => {
  await page.goto('/');
  const { uid } = await signInThroughEmulator(page, { sub: 'stayer', name: 'Stayer' });
  await openSettings(page);
  // Armed only after signing in. The fault names a path but no method, and registration posts to
  // this same path, so an earlier fault could be spent on the sign-in instead of the deletion.
  await control('fault', { path: '/users/usertoken', fault: { kind: 'status', status: 503 }, times: 1 });
  await page.getByText('Request account deletion').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  // Locators are evaluated at each use, so this one finds the report although the confirmation
  // dialog matched the same role a moment ago. The text below tells the two apart.
  const report = page.getByRole('dialog');
  await expect(report.getByText('Your account could not be deleted. Please try again later.')).toBeVisible();
  await expect(page.locator('.vt-more-page')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('deletion-refused.png') });
  // The refusal must leave the registration in place, so that the user can try again later as the
  // report says.
  expect(await registeredUsers()).toContain(uid);
});

test('another language rewrites the location, fetches the lists again in it, and Arabic reads right to left', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('.vt-main-screen')).toBeVisible();
  await openSettings(page);
  // Marks the end of the log before the switch. Without it, a match list fetched at the first load
  // would be among the entries searched below.
  const before = ((await control('log')) as LoggedRequest[]).length;
  await page.locator('.vt-expansion-tile__header').first().click();
  await page.getByRole('button', { name: '中文', exact: true }).click();
  // The same language has three spellings here: 'cn' in the address, a tag starting with 'zh' on
  // the html element, and 'zhs' in the feed's query.
  await expect(page).toHaveURL(/\/cn\/Football\/settings$/);
  await expect(page.locator('html')).toHaveAttribute('lang', /^zh/);
  // The address can change before the new request has been logged, so the log is read repeatedly
  // until an entry behind the mark asks for 'zhs'.
  await expect
    .poll(async () =>
      ((await control('log')) as LoggedRequest[])
        .slice(before)
        .some((r) => r.path === '/feed/matchlist' && new URLSearchParams(r.query).get('lang') === 'zhs'),
    )
    .toBe(true);

  // The language tile is found by its class and position, not its title, because the title is now
  // in Chinese.
  await page.locator('.vt-expansion-tile__header').first().click();
  await page.getByRole('button', { name: 'العربية' }).click();
  await expect(page).toHaveURL(/\/ar\/Football\/settings$/);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByText('الوضع الفاتح').or(page.getByText('الوضع الداكن')).first()).toBeVisible();
  // the page under it is the home page, in Arabic too
  await page.getByRole('button', { name: 'رجوع' }).first().click();
  // The prefix stays when settings close, so the language change has reached the page underneath
  // too.
  await expect(page).toHaveURL(/\/ar$/);
});

test('the theme and the score reminder stay as set after a reload', async ({ page }) => {
  await page.goto('/settings');
  await expect(page.locator('.vt-more-page')).toBeVisible();
  // Pins the starting state: a single click on the switch proves the change to dark only if the
  // page was light before.
  await expect(page.locator('html')).toHaveAttribute('data-vt-brightness', 'light');
  await page.getByRole('switch', { name: 'Dark Mode' }).click();
  await expect(page.locator('html')).toHaveAttribute('data-vt-brightness', 'dark');
  const reminder = page.getByRole('switch', { name: 'Score Reminder - Football' });
  await expect(reminder).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('When the score changes')).toBeVisible();
  await reminder.click();
  await expect(reminder).toHaveAttribute('aria-checked', 'false');
  // The detail options belong to an active reminder and leave the page when it is switched off.
  await expect(page.getByText('When the score changes')).toHaveCount(0);

  await page.reload();
  await expect(page.locator('.vt-more-page')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-vt-brightness', 'dark');
  await expect(page.getByRole('switch', { name: 'Dark Mode' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('switch', { name: 'Score Reminder - Football' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  // the header of the tile is a second switch
  await page.getByText('Score Reminder - Football').click();
  await expect(page.getByRole('switch', { name: 'Score Reminder - Football' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
});

test.describe('the settings page at phone size', () => {
  for (const look of ['light', 'dark', 'arabic'] as const) {
    test(`looks right in ${look}, with the language picker open`, async ({ page }) => {
      if (look === 'dark') await page.emulateMedia({ colorScheme: 'dark' });
      if (look === 'arabic') {
        // Written without a null check, so Arabic is set again at every load, including the second
        // goto after signing in.
        await page.addInitScript(() => localStorage.setItem('CapacitorStorage.LANGUAGE', 'ar'));
      }
      await page.goto('/');
      // The sign-in path carries the same language prefix as the stored language, and so does the
      // settings address below.
      await signInThroughEmulator(page, {
        sub: 'fan-1',
        name: 'Fan One',
        signInPath: look === 'arabic' ? '/ar/sign-in' : '/sign-in',
      });
      await page.goto(look === 'arabic' ? '/ar/settings' : '/settings');
      await expect(page.locator('.vt-more-page')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`settings-${look}.png`) });
      await page.locator('.vt-expansion-tile__header').first().click();
      await expect(page.locator('.vt-language-grid')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`language-picker-${look}.png`) });
      // Checked while the picker is open, so that its language buttons are covered as well.
      await expectNoAxeViolations(page);
      // The screenshots show only the visible part of the page, so the end of it needs a picture
      // of its own.
      await page.locator('.vt-about-card').scrollIntoViewIfNeeded();
      await page.screenshot({ path: test.info().outputPath(`settings-end-${look}.png`) });
    });
  }
});
