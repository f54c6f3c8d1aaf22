import { expect, test } from '@playwright/test';
import { isAcceptedToken, tokenParts } from '../dev-services/auth_check.ts';
import { control } from './support/dev_services.ts';

interface LoggedRequest {
  readonly path: string;
  readonly query: string;
}

async function requestLog(): Promise<LoggedRequest[]> {
  return (await control('log')) as LoggedRequest[];
}

test.beforeEach(async () => {
  await control('reset', {});
});

test('the core starts: configuration first, then a feed request with a token the feed accepts', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('list', { name: 'sports' }).getByText('Football')).toBeVisible();

  const log = await requestLog();
  const configAt = log.findIndex((r) => r.path === '/remote-config');
  const feedAt = log.findIndex((r) => r.path === '/feed/sportlist');
  expect(configAt).toBeGreaterThanOrEqual(0);
  expect(feedAt).toBeGreaterThan(configAt);
  const token = new URLSearchParams(log[feedAt]?.query ?? '').get('auth') ?? undefined;
  expect(isAcceptedToken(token, tokenParts())).toBe(true);
});

test('a configuration that cannot be fetched shows a full-page error whose retry works once it is back', async ({
  page,
}) => {
  await control('fault', { path: '/remote-config', fault: { kind: 'status', status: 503 }, times: 1 });
  await page.goto('/');
  const error = page.getByRole('alert');
  await expect(error).toBeVisible();
  await expect(page.getByRole('list', { name: 'sports' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('startup-error.png') });

  await error.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('list', { name: 'sports' }).getByText('Basketball')).toBeVisible();
});

test('a configuration without the token user stops at the error page too', async ({ page }) => {
  await control('config', { set: { api_auth: { code: 'c', secret: 's' } } });
  await page.goto('/');
  await expect(page.getByRole('alert').getByRole('button', { name: 'Retry' })).toBeVisible();
  expect((await requestLog()).some((r) => r.path === '/feed/sportlist')).toBe(false);
});
