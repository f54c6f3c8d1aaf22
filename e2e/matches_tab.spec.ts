import { expect, pinnedDay, test, type Page } from './support/fixtures.ts';
import { expectNoAxeViolations } from './support/axe.ts';
import { control, feedMatches } from './support/dev_services.ts';
import { scrollUntilVisible } from './support/scrolling.ts';

/** Settings as the app stores them in the browser, written before the app's first script runs. */
async function storeSettings(page: Page, settings: Readonly<Record<string, string>> = {}): Promise<void> {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, settings);
}

const RETURNING_USER = { FIRST_OPENING: 'false' } as const;

interface Subscriptions {
  readonly topics: Readonly<Record<string, number>>;
}

interface Driven {
  readonly match: { readonly uuid: string; readonly score: { readonly home: number; readonly away: number } };
}

const sectionHeader = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Scrolls the tab's list until the heading is drawn: the list draws only the rows in view. */
async function scrollTo(page: Page, name: string): Promise<void> {
  await scrollUntilVisible(page.locator('.vt-matches-list'), sectionHeader(page, name));
}

async function openToday(page: Page, settings: Readonly<Record<string, string>> = {}): Promise<void> {
  await storeSettings(page, { ...RETURNING_USER, ...settings });
  await page.goto('/');
  await expect(page.locator('[data-testid="match-card-live"]').first()).toBeVisible();
}

test.beforeEach(async () => {
  await control('reset', {});
});

test("today's list shows its finished, live and upcoming sections", async ({ page }) => {
  await openToday(page);
  await expect(sectionHeader(page, 'Finished')).toBeVisible();
  await expect(sectionHeader(page, 'Live')).toBeVisible();
  // below the live groups, however many the day has
  await scrollTo(page, 'Upcoming');
  // with matches live, the finished and upcoming sections start closed
  await expect(page.locator('[data-testid="match-card-finished"]')).toHaveCount(0);

  await sectionHeader(page, 'Upcoming').click();
  await expect(page.locator('[data-testid="match-card-upcoming"]').first()).toBeVisible();
  // opening a section jumps to it: back up to the finished header
  await scrollUntilVisible(page.locator('.vt-matches-list'), sectionHeader(page, 'Finished'), { up: true });
  await sectionHeader(page, 'Finished').click();
  await expect(page.locator('[data-testid="match-card-finished"]').first()).toBeVisible();
});

test('a goal changes its card and brings up the reminder within a second, without a reload', async ({
  page,
}) => {
  await openToday(page);
  const card = page.locator('[data-testid="match-card-live"]').first();
  const uuid = await card.getAttribute('data-match-uuid');
  expect(uuid).not.toBeNull();
  // the live connection opens after the first cards are drawn: a goal scored before the list
  // follows its topic would reach nobody
  await expect
    .poll(async () => ((await control('mqtt/subscriptions')) as Subscriptions).topics['matchlist_1'] ?? 0)
    .toBeGreaterThan(0);

  const goal = (await control('sim/goal', { matchUuid: uuid, sportId: 1, side: 'home' })) as Driven;
  const { home, away } = goal.match.score;
  const score = page.locator(`[data-match-uuid="${uuid}"] [data-testid="match-score"]`);
  await expect(score).toHaveText(`${home}${away}`, { timeout: 1_000 });
  const reminder = page.getByTestId('score-reminders');
  // the card reads both names, then the home and the away score
  await expect(reminder.locator('.vt-reminder')).toHaveText(new RegExp(`${home}${away}$`), {
    timeout: 1_000,
  });
  await page.screenshot({ path: 'test-results/matches-tab-goal.png' });
});

test('another day from the calendar shows its hot leagues and all leagues', async ({ page }) => {
  // tomorrow's first competition is made a hot league, so that the day has one whatever it holds
  const [first] = await feedMatches(1, pinnedDay(1));
  if (first === undefined) throw new Error('the sample world has no match tomorrow');
  await control('config', { set: { topleague_football: { data: [first.competition.uuid] } } });
  await openToday(page);
  await page.locator('.vt-day-button').click();
  await page.locator(`[data-date="${pinnedDay(1)}"]`).click();
  await expect(sectionHeader(page, 'Hot Leagues')).toBeVisible();
  await expect(page.locator('[data-testid="match-card-upcoming"]').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/matches-tab-other-day.png' });
  await scrollTo(page, 'Other leagues [A-Z]');
});

test('basketball from the sport button shows basketball matches', async ({ page }) => {
  // a quarter under way, whatever breaks the day's live matches are in: the next match starts now
  const started = (await control('sim/start', { sportId: 2 })) as Driven;
  await openToday(page);
  await page.getByRole('banner').getByRole('button', { name: 'Football', exact: true }).click();
  await page.getByRole('button', { name: /^Basketball/ }).click();
  await expect(page.locator('[data-sport-id]').last()).toHaveAttribute('data-sport-id', '2');
  await expect(page.locator('[data-testid="match-card-live"]').first()).toBeVisible();
  // a running quarter clock counts down by itself
  const clock = page.locator(`[data-match-uuid="${started.match.uuid}"] [data-testid="elapsed-time"]`);
  await scrollUntilVisible(page.locator('.vt-matches-list'), clock);
  await expect(clock).toHaveText(/^\d\d:\d\d$/);
  const first = await clock.textContent();
  await expect(clock).not.toHaveText(first ?? '', { timeout: 3_000 });
  await page.screenshot({ path: 'test-results/matches-tab-basketball.png' });
});

test.describe('the matches tab at phone size', () => {
  // going offline cuts short what the page was still fetching, such as the match page's code that
  // comes ahead of the first tap once the page is idle
  test.use({ allowedConsoleErrors: /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/ });
  for (const [name, settings, colorScheme] of [
    ['light', {}, 'light'],
    ['dark', {}, 'dark'],
    ['arabic', { LANGUAGE: 'ar' }, 'light'],
  ] as const) {
    test(`looks right in ${name}, online and offline, with nothing for axe to find`, async ({
      page,
      context,
    }) => {
      await page.emulateMedia({ colorScheme });
      await openToday(page, settings);
      await page.screenshot({ path: `test-results/matches-tab-${name}.png` });
      await expectNoAxeViolations(page);

      await context.setOffline(true);
      const offline = page.getByTestId('vt-no-internet');
      await expect(offline).toBeVisible();
      await page.screenshot({ path: `test-results/matches-tab-offline-${name}.png` });
      await expectNoAxeViolations(page);

      // the page fills the tab between the bars: its text sits centred in the lower third, in view
      // and clear of the floating day button
      const tab = await page.locator('.vt-main-screen__body').boundingBox();
      const box = await offline.boundingBox();
      // the text comes on two lines: the message, then what to do about it
      const lines = offline.locator('.vt-state-page__texts p');
      await expect(lines).toHaveCount(2);
      const first = await lines.first().boundingBox();
      const last = await lines.last().boundingBox();
      const button = await page.locator('.vt-day-button').boundingBox();
      if (tab === null || box === null || first === null || last === null || button === null)
        throw new Error('not drawn');
      expect(box.y).toBeCloseTo(tab.y, 0);
      expect(box.height).toBeCloseTo(tab.height, 0);
      expect(first.y).toBeGreaterThan(tab.y + (tab.height * 2) / 3 - 40);
      expect(last.y).toBeGreaterThan(first.y);
      expect(last.y + last.height).toBeLessThan(button.y);
      for (const line of [first, last])
        expect(Math.abs(line.x + line.width / 2 - (tab.x + tab.width / 2))).toBeLessThan(2);
    });
  }
});
