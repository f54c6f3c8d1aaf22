/*
 * Checks how the app starts against the dev services: the configuration is fetched first, and the
 * feed is asked only with a token made from it. The tests read the order of events from the
 * services' own request log, which `beforeEach` empties, so an index found there belongs to the
 * current test.
 */
import { expect, test, type Locator, type Page, FAILED_RESOURCE } from './support/fixtures.ts';
import { isAcceptedToken, tokenParts } from '../dev-services/auth_check.ts';
import { control } from './support/dev_services.ts';

// the configuration the service refuses is logged by the browser as a failed request
test.use({ allowedConsoleErrors: FAILED_RESOURCE });

interface LoggedRequest {
  readonly path: string;
  readonly query: string;
}

async function requestLog(): Promise<LoggedRequest[]> {
  return (await control('log')) as LoggedRequest[];
}

test.beforeEach(async ({ page }) => {
  await control('reset', {});
  // past the first-run introduction: the sport picker shows the sports list the start fetched
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.FIRST_OPENING', 'false'));
});

/**
 * Matches the start of the button's name, so further text after the sport does not matter.
 */
const sportTile = (page: Page, name: string): Locator =>
  page.getByRole('button', { name: new RegExp(`^${name}`) });

test('the core starts: configuration first, then a feed request with a token the feed accepts', async ({
  page,
}) => {
  await page.goto('/sports');
  await expect(sportTile(page, 'Football')).toBeVisible();

  const log = await requestLog();
  const configAt = log.findIndex((r) => r.path === '/remote-config');
  const feedAt = log.findIndex((r) => r.path === '/feed/sportlist');
  // `findIndex` gives -1 for a request that was never made. Without this check, a missing
  // configuration (-1) and a feed request at 0 would pass as the right order.
  expect(configAt).toBeGreaterThanOrEqual(0);
  expect(feedAt).toBeGreaterThan(configAt);
  const token = new URLSearchParams(log[feedAt]?.query ?? '').get('auth') ?? undefined;
  // the token of the page's own (pinned) hour
  const pageNow = new Date(await page.evaluate(() => Date.now()));
  expect(isAcceptedToken(token, tokenParts(), pageNow)).toBe(true);
});

test('a configuration that cannot be fetched shows a full-page error whose retry works once it is back', async ({
  page,
}) => {
  // Only one answer fails, so the retry below gets the real configuration.
  await control('fault', { path: '/remote-config', fault: { kind: 'status', status: 503 }, times: 1 });
  await page.goto('/sports');
  const error = page.getByRole('alert');
  await expect(error).toBeVisible();
  await expect(sportTile(page, 'Football')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('startup-error.png') });

  await error.getByRole('button', { name: 'Retry' }).click();
  await expect(sportTile(page, 'Basketball')).toBeVisible();
});

test('a configuration without the token user stops at the error page too', async ({ page }) => {
  // The configuration itself arrives here; it lacks the user, and no feed request may follow.
  await control('config', { set: { api_auth: { code: 'c', secret: 's' } } });
  await page.goto('/');
  await expect(page.getByRole('alert').getByRole('button', { name: 'Retry' })).toBeVisible();
  expect((await requestLog()).some((r) => r.path === '/feed/sportlist')).toBe(false);
});
