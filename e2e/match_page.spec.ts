import { expect, test, type Page } from '@playwright/test';
import { control } from './support/dev_services.ts';

async function storeSettings(page: Page, settings: Readonly<Record<string, string>> = {}): Promise<void> {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, settings);
}

const RETURNING_USER = { FIRST_OPENING: 'false' } as const;

interface LiveList {
  readonly matches: readonly { readonly uuid: string; readonly status: number }[];
}
interface Driven {
  readonly match: { readonly uuid: string; readonly score: { readonly home: number; readonly away: number } };
}

/** Opens today's list of the sport and taps the card of the match. */
async function openFromList(page: Page, uuid: string, settings: Readonly<Record<string, string>> = {}) {
  await storeSettings(page, { ...RETURNING_USER, ...settings });
  await page.goto('/');
  const card = page.locator(`[data-match-uuid="${uuid}"]`).first();
  await expect(card).toBeVisible();
  await card.click();
  await expect(page.getByTestId('match-header')).toBeVisible();
}

async function firstLive(sportId: number): Promise<string> {
  const live = (await control(`sim/live?sport_id=${sportId}`)) as LiveList;
  const m = live.matches[0];
  if (m === undefined) throw new Error('no live match');
  return m.uuid;
}

test.beforeEach(async () => {
  await control('reset', {});
});

test('a goal on a live football match changes the header within a second', async ({ page }) => {
  const uuid = await firstLive(1);
  await openFromList(page, uuid);
  const result = page.getByTestId('match-result').first();
  const goal = (await control('sim/goal', { matchUuid: uuid, sportId: 1, side: 'home' })) as Driven;
  const { home, away } = goal.match.score;
  await expect(result).toHaveText(`${home} - ${away}`, { timeout: 1_000 });
  await page.screenshot({ path: 'test-results/match-page-football.png' });
});
