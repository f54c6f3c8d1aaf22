/*
 * Opens and closes the settings drawer by touch, mouse, keyboard and back presses, and checks its
 * look in light, dark and Arabic. Each test starts with openHome, which stores the settings before
 * the app loads. Gestures go through swipe, and expectOpen or expectClosed then waits for the
 * drawer's data-phase to settle, so the next step starts from a drawer at rest. The x positions
 * belong to a screen 390 wide: a pull that starts at 4 in a left-to-right language starts at 386
 * in Arabic.
 */
import { control } from './support/dev_services.ts';
import { expectNoAxeViolations } from './support/axe.ts';
import { expect, test, type Page } from './support/fixtures.ts';

const RETURNING_USER = { FIRST_OPENING: 'false' } as const;

async function storeSettings(page: Page, settings: Readonly<Record<string, string>>): Promise<void> {
  // Acts only on documents loaded afterwards, so it has to be called before the page is opened.
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, settings);
}

/** A one-finger swipe across the screen at mid height, from x to x + dx, in small steps. */
async function swipe(page: Page, x: number, dx: number, y = 420): Promise<void> {
  // Touch events are sent over the DevTools protocol, which ties these tests to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The unchanging id makes all the moves count as one finger.
  const point = (px: number) => [{ x: px, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x) });
  const steps = 12;
  // The last step lands exactly on x + dx. For x = 4 and dx = 260 the finger moves about 21.7 at a
  // time and ends at 264.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(x + (dx * i) / steps),
    });
  }
  // An empty list of points means that no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * The name matches in English and Arabic. A lookup by role skips hidden elements, so a closed
 * drawer gives no match, which toBeHidden accepts.
 */
const drawer = (page: Page) => page.getByRole('dialog', { name: /Settings|الإعدادات/ });

async function openHome(page: Page, settings: Readonly<Record<string, string>> = {}): Promise<void> {
  // Given settings come last, so a test can override the defaults.
  await storeSettings(page, { ...RETURNING_USER, ...settings });
  await page.goto(settings.LANGUAGE === 'ar' ? '/ar' : '/');
  await expect(page.locator('.vt-main-screen')).toBeVisible();
}

/** The drawer is open, modal, and its page is drawn. */
async function expectOpen(page: Page): Promise<void> {
  await expect(drawer(page)).toBeVisible();
  await expect(page.locator('.vt-side-drawer')).toHaveAttribute('data-phase', 'open');
  // Matches only a dialog opened as modal, which makes the page behind it inert. This check reads
  // the state once without retrying, so it relies on the waits above.
  expect(await page.locator('.vt-side-drawer').evaluate((el) => el.matches(':modal'))).toBe(true);
  await expect(drawer(page).locator('.vt-more-page')).toBeVisible();
}

async function expectClosed(page: Page): Promise<void> {
  // The closed drawer stays in the document, so its phase can still be read.
  await expect(page.locator('.vt-side-drawer')).toHaveAttribute('data-phase', 'closed');
  await expect(drawer(page)).toBeHidden();
}

test.beforeEach(async () => {
  await control('reset', {});
});

test.describe('the settings drawer', () => {
  test('a swipe from the left edge opens it; the scrim, Escape and a swipe back close it', async ({
    page,
  }) => {
    await openHome(page);
    await swipe(page, 4, 260);
    await expectOpen(page);
    // focus is held inside while it is open
    for (let i = 0; i < 3; i++) await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('.vt-side-drawer') !== null)).toBe(true);
    // the scrim, beside the panel
    await page.mouse.click(370, 420);
    await expectClosed(page);

    await swipe(page, 4, 260);
    await expectOpen(page);
    await page.keyboard.press('Escape');
    await expectClosed(page);

    await swipe(page, 4, 260);
    await expectOpen(page);
    // Starts on the open panel at 250 and ends at 30, towards the edge it came from.
    await swipe(page, 250, -220);
    await expectClosed(page);

    // a short, slow pull settles closed again
    await swipe(page, 4, 60);
    await expectClosed(page);
  });

  test('in Arabic it comes from the right edge, and the browser back closes it over an earlier page', async ({
    page,
  }) => {
    await openHome(page, { LANGUAGE: 'ar' });
    await swipe(page, 386, -260);
    await expectOpen(page);
    const panel = await drawer(page).locator('.vt-side-drawer__panel').boundingBox();
    // Left edge plus width gives the panel's right edge, which must meet the screen's right side
    // at 390. A panel without a box adds up to 0 and fails.
    expect(Math.round((panel?.x ?? 0) + (panel?.width ?? 0))).toBe(390);

    // the drawer's own back arrow is a back press: it closes the drawer, the page stays
    await drawer(page).locator('.vt-more-page__app-bar').getByRole('button').first().click();
    await expectClosed(page);
    await expect(page).toHaveURL(/\/ar$/);

    // the browser's back, with an entry of an earlier location under home (as a reload leaves
    // them): the drawer closes, home stays
    await page.evaluate(() => {
      // Turns the current entry into a search page and puts home on top of it. If the drawer did
      // not take the back press, the browser would land on /ar/search and the address check at the
      // end would fail.
      history.replaceState({ vantoraIndex: 0 }, '', '/ar/search');
      history.pushState({ vantoraIndex: 1 }, '', '/ar');
    });
    // Rewriting the history tells the app nothing, as these calls fire no popstate event. The
    // reload makes it start from the new entries.
    await page.reload();
    await expect(page.locator('.vt-main-screen')).toBeVisible();
    await swipe(page, 386, -260);
    await expectOpen(page);
    await page.evaluate(() => history.back());
    await expectClosed(page);
    await expect(page.locator('.vt-main-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/ar$/);
  });

  test('the Android back key closes it through the native shell, and the page stays', async ({ page }) => {
    // a custom platform makes the app take the native shell's back key, with the web's App plugin
    await page.addInitScript(() => {
      // Has to exist before the app's scripts run, because Capacitor chooses its platform while it
      // loads.
      (window as unknown as { CapacitorCustomPlatform: unknown }).CapacitorCustomPlatform = {
        name: 'e2e-shell',
      };
    });
    await openHome(page);
    await swipe(page, 4, 260);
    await expectOpen(page);
    type ShellApp = {
      notifyListeners: (e: string, d: unknown) => Promise<void>;
      hasListeners: (e: string) => boolean;
    };
    // the app takes the key once the shell's plugin code has loaded: a press before is the shell's
    await expect
      .poll(() =>
        page.evaluate(() =>
          (
            window as unknown as { Capacitor: { Plugins: { App: ShellApp } } }
          ).Capacitor.Plugins.App.hasListeners('backButton'),
        ),
      )
      .toBe(true);
    // Calls the app's own listeners, as the native key would. The event says the web view has no
    // page to go back to, and the drawer must close all the same.
    await page.evaluate(() =>
      (
        window as unknown as { Capacitor: { Plugins: { App: ShellApp } } }
      ).Capacitor.Plugins.App.notifyListeners('backButton', { canGoBack: false }),
    );
    await expectClosed(page);
    await expect(page.locator('.vt-main-screen')).toBeVisible();
  });

  test('the settings page pushed from the app bar stays a page of its own', async ({ page }) => {
    await openHome(page);
    await page.getByRole('banner').getByRole('button', { name: 'Settings' }).click();
    // The drawer draws the same settings content, so the address and the hidden drawer are what
    // tell the page apart from it.
    await expect(page).toHaveURL(/\/settings$/);
    await expect(page.locator('.vt-more-page').first()).toBeVisible();
    await expect(drawer(page)).toBeHidden();
  });

  for (const [name, settings, colorScheme] of [
    ['light', {}, 'light'],
    ['dark', {}, 'dark'],
    ['arabic', { LANGUAGE: 'ar' }, 'light'],
  ] as const) {
    test(`open, it looks right in ${name} and passes the accessibility checks`, async ({ page }) => {
      // The dark run stores no theme, so its look comes from the emulated colour scheme alone.
      await page.emulateMedia({ colorScheme });
      await openHome(page, settings);
      await swipe(page, name === 'arabic' ? 386 : 4, name === 'arabic' ? -260 : 260);
      await expectOpen(page);
      // Read after the drawer has reached its open phase, so a fade still under way cannot give a
      // colour in between.
      const look = await page.locator('.vt-side-drawer').evaluate((el) => ({
        scrim: getComputedStyle(el.querySelector('.vt-side-drawer__scrim') as Element).backgroundColor,
        panel: getComputedStyle(el.querySelector('.vt-side-drawer__panel') as Element).backgroundColor,
      }));
      // In dark the scrim is fully transparent and the panel a dark grey. The Arabic run is light
      // and shares the other branch: black at 54 percent over the page, and a white panel.
      if (name === 'dark') expect(look).toEqual({ scrim: 'rgba(0, 0, 0, 0)', panel: 'rgb(51, 51, 51)' });
      else expect(look).toEqual({ scrim: 'rgba(0, 0, 0, 0.54)', panel: 'rgb(255, 255, 255)' });
      await page.screenshot({ path: `test-results/settings-drawer-${name}.png` });
      await expectNoAxeViolations(page);
    });
  }
});
