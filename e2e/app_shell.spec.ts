/*
 * Drives the app's shell in a browser against the local dev services: start-up, first opening,
 * language, maintenance, loss of connection, the sport picker, the back button, themes and the
 * phone-size look. The services are reset before each test; a test then stores its settings and
 * sets up the services as needed before it navigates, because a loaded page has already read them.
 * After navigation it waits for something visible and only then reads the location or the request
 * log, since those reads do not retry.
 */
import { expect, test, type Locator, type Page, FAILED_RESOURCE } from './support/fixtures.ts';
import { isAcceptedToken, tokenParts } from '../dev-services/auth_check.ts';
import { control } from './support/dev_services.ts';

/**
 * The fields of a log entry that the start-up test reads. The log is cast to this type, so nothing
 * checks the shape at run time.
 */
interface LoggedRequest {
  readonly path: string;
  readonly query: string;
}

/** Settings as the app stores them in the browser, written before the app's first script runs. */
async function storeSettings(page: Page, settings: Readonly<Record<string, string>>): Promise<void> {
  // The script runs again on every later load of the page and rewrites these keys, so a value the
  // app saved under one of them does not survive a reload. The settings go in as an argument
  // because the function runs in the browser and cannot see variables of the test.
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, settings);
}

/**
 * Without this key the app opens the introduction at /onboarding instead of home. Stored values
 * are strings, hence 'false' in quotes.
 */
const RETURNING_USER = { FIRST_OPENING: 'false' } as const;

/**
 * Reads the location once, without retrying, so callers first wait for an element of the page they
 * expect.
 */
function path(page: Page): string {
  return new URL(page.url()).pathname;
}

/** The sport button of the home app bar, named after the selected sport. */
function sportButton(page: Page, sport: string): Locator {
  return page.getByRole('banner').getByRole('button', { name: sport, exact: true });
}

async function expectHome(page: Page): Promise<void> {
  await expect(page.getByRole('tablist')).toBeVisible();
  // The tab's name is English, so tests in Arabic check the tab list alone.
  await expect(page.getByRole('tab', { name: 'Matches' })).toHaveAttribute('aria-selected', 'true');
}

test.beforeEach(async () => {
  // Configuration set by one test, such as maintenance, would otherwise reach the next.
  await control('reset', {});
});

test('start-up asks for the configuration first, then sends only token-bearing feed requests, the sports list first among them', async ({
  page,
}) => {
  await storeSettings(page, RETURNING_USER);
  await page.goto('/');
  await expectHome(page);

  const log = (await control('log')) as LoggedRequest[];
  const configAt = log.findIndex((r) => r.path === '/remote-config');
  // The position is attached before filtering, so it still counts within the whole log. With
  // /remote-config at 0 and /feed/sportlist at 2, the feed entry keeps at = 2 and can be compared
  // with configAt.
  const feed = log.map((r, at) => ({ ...r, at })).filter((r) => r.path.startsWith('/feed/'));
  // findIndex gives -1 when no such request was made, and every feed position would then pass the
  // comparison below.
  expect(configAt).toBeGreaterThanOrEqual(0);
  // With an empty list the loop below would check nothing and still pass.
  expect(feed.length).toBeGreaterThan(0);
  expect(feed[0]?.path).toBe('/feed/sportlist');
  // the token of the page's own (pinned) hour
  const pageNow = new Date(await page.evaluate(() => Date.now()));
  for (const request of feed) {
    expect(request.at).toBeGreaterThan(configAt);
    const token = new URLSearchParams(request.query).get('auth') ?? undefined;
    expect(isAcceptedToken(token, tokenParts(), pageNow)).toBe(true);
  }
});

test('the first opening shows the introduction, and the next start goes home', async ({ page }) => {
  // No settings are stored here: the second start must find what the app itself saved during the
  // first.
  await page.goto('/');
  await expect(page.getByText('Welcome To')).toBeVisible();
  expect(path(page)).toBe('/onboarding');

  await page.goto('/');
  await expectHome(page);
  expect(path(page)).toBe('/');
});

test('an Arabic user starts at the Arabic root, laid out right to left', async ({ page }) => {
  await storeSettings(page, { ...RETURNING_USER, LANGUAGE: 'ar' });
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible();
  expect(path(page)).toBe('/ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
});

test('maintenance replaces every page, the introduction included', async ({ page }) => {
  await control('config', { set: { maintenance: true } });
  // The case without settings has to come first. Init scripts add up on the page, so once
  // RETURNING_USER has been stored, each later load in this loop stores it again.
  for (const [settings, at] of [
    [{}, '/'],
    [RETURNING_USER, '/'],
    [RETURNING_USER, '/sports'],
  ] as const) {
    await storeSettings(page, settings);
    await page.goto(at);
    await expect(page.getByRole('heading', { name: 'Under Maintenance' })).toBeVisible();
    // Checked after the heading is visible, so a count of zero cannot come from a page that has
    // not drawn yet.
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await expect(page.getByText('Welcome To')).toHaveCount(0);
  }
  await page.screenshot({ path: 'test-results/maintenance.png' });
});

test.describe('offline', () => {
  // the browser logs every request that going offline refuses (the live library's script among
  // them), and the live connection's socket when it opens after the list, which may be offline
  test.use({
    allowedConsoleErrors: new RegExp(
      `${FAILED_RESOURCE.source}|^WebSocket connection to '[^']*' failed: .*ERR_INTERNET_DISCONNECTED`,
    ),
  });

  test('going offline shows the offline gate, and coming back restores the page', async ({
    page,
    context,
  }) => {
    await storeSettings(page, RETURNING_USER);
    await page.goto('/sports');
    const basketball = page.getByRole('button', { name: /^Basketball/ });
    await expect(basketball).toBeVisible();

    await context.setOffline(true);
    // the home page under the picker goes offline too, unseen
    await expect(page.getByText('No Internet connection').filter({ visible: true })).toBeVisible();
    // The picker's content is gone from the document, not just covered by the gate.
    await expect(basketball).toHaveCount(0);
    // the text's second sentence on a line of its own, and no escape sequence on screen
    const lines = page.locator('.vt-no-internet p').filter({ visible: true });
    // An array demands exactly these paragraphs in this order, so one paragraph holding both
    // sentences fails.
    await expect(lines).toHaveText(['No Internet connection', 'Hurry up! get wifi']);

    await context.setOffline(false);
    // Nothing reloads the page in between; it has to return by itself.
    await expect(basketball).toBeVisible();
    await expect(page.getByText('No Internet connection')).toHaveCount(0);
  });
});

test('choosing another sport in the picker rewrites the location and the tabs follow', async ({ page }) => {
  await storeSettings(page, RETURNING_USER);
  await page.goto('/');
  await expectHome(page);
  await sportButton(page, 'Football').click();

  await expect(page.getByRole('heading', { name: 'Select Sports' })).toBeVisible();
  expect(path(page)).toBe('/sports');
  await page.screenshot({ path: 'test-results/sport-picker.png' });
  await page.getByRole('button', { name: /^Basketball/ }).click();

  await expect(sportButton(page, 'Basketball')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Select Sports' })).toBeHidden();
  expect(path(page)).toBe('/Basketball');
  // The picker has closed by now, and the last element carrying a sport id must show the chosen
  // sport's, '2'.
  await expect(page.locator('[data-sport-id]').last()).toHaveAttribute('data-sport-id', '2');
  await expectHome(page);
});

test("the browser's back button closes the page opened over home", async ({ page }) => {
  await storeSettings(page, RETURNING_USER);
  await page.goto('/');
  await expectHome(page);
  await sportButton(page, 'Football').click();
  await expect(page.getByRole('heading', { name: 'Select Sports' })).toBeVisible();

  // Opening the picker must have added a history entry, or this would leave home instead of
  // returning to it.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Select Sports' })).toBeHidden();
  await expectHome(page);
  expect(path(page)).toBe('/');
});

test('a stored dark theme is shown on a light platform', async ({ page }) => {
  // With a light platform, a dark page can only come from the stored setting.
  await page.emulateMedia({ colorScheme: 'light' });
  await storeSettings(page, { ...RETURNING_USER, THEME_STATUS: '2' });
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-vt-brightness', 'dark');
});

test.describe('the home shell at phone size', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // the theme follows a light or dark platform from the first frame, so no theme change is under way
  for (const [name, settings, colorScheme] of [
    ['light', RETURNING_USER, 'light'],
    ['dark', RETURNING_USER, 'dark'],
    ['arabic', { ...RETURNING_USER, LANGUAGE: 'ar' }, 'light'],
  ] as const) {
    test(`looks right in ${name}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      await storeSettings(page, { ...settings, SCORE_REMINDER: 'true', PIN_THEME: 'true' });
      await page.goto('/');
      await expect(page.getByRole('tablist')).toBeVisible();
      // the pinned toggles say whether they are on: the score reminder is, the dark theme only in dark
      const toggles = page.getByRole('banner').locator('button[aria-pressed]');
      // evaluateAll reads the buttons once, so the poll repeats it until the stored settings show.
      // The order is fixed: in the light look the result must be ['true', 'false'].
      await expect
        .poll(() => toggles.evaluateAll((els) => els.map((el) => el.getAttribute('aria-pressed'))))
        .toEqual(['true', String(colorScheme === 'dark')]);
      // the live badge over the matches tab stays whole on the screen
      const badge = page.locator('.vt-tab-bar').getByRole('status');
      await expect(badge).toBeVisible();
      // Both edges are measured against the viewport: at 390 pixels wide without a scrollbar, the
      // badge must lie between 0 and 390.
      const edges = await badge.evaluate((el) => {
        const box = el.getBoundingClientRect();
        return { left: box.left >= 0, right: box.right <= document.documentElement.clientWidth };
      });
      expect(edges).toEqual({ left: true, right: true });
      await page.screenshot({ path: `test-results/home-shell-${name}.png` });

      // at the list's end, its last row is clear of the day button
      const list = page.locator('.vt-matches-list').filter({ visible: true });
      await expect(list.locator('.vt-matches-list__row').first()).toBeVisible();
      // Each attempt scrolls to the bottom as it is at that moment, because the list's height can
      // change as rows are drawn. Results other than { clear: true } keep the poll going, and the
      // last one appears in the failure message.
      await expect
        .poll(async () =>
          list.evaluate((el) => {
            el.scrollTo(0, el.scrollHeight);
            const rows = el.querySelectorAll('.vt-matches-list__row');
            const last = rows[rows.length - 1];
            const button = document.querySelector('.vt-day-button');
            if (last === undefined || button === null) return 'no row or no day button';
            // One pixel of slack allows for a fractional scrollTop: 1299.5 + 700 = 1999.5 counts
            // as the end of a 2000-pixel list.
            const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
            const clear = last.getBoundingClientRect().bottom <= button.getBoundingClientRect().top;
            return atEnd && last.getAttribute('data-index') !== null ? { clear } : 'scrolling';
          }),
        )
        .toEqual({ clear: true });
      await page.screenshot({ path: `test-results/home-shell-list-end-${name}.png` });
    });
  }
});
