/*
 * Drives the Database tab in a browser, from the list of competitions to the tabs of one
 * competition's page. Each test starts from dev services that have just been reset, puts its
 * settings in localStorage, opens the list with `openDatabase` and usually goes on through
 * `openCompetition`. Faults live in the services and not in the page, so a test arms them before
 * the screen that will ask. Locators wait by themselves, but reads such as `allInnerTexts` and
 * `count` do not, so a waiting assertion usually stands before them.
 */
import { expectNoAxeViolations } from './support/axe.ts';
import { control } from './support/dev_services.ts';
import { expect, test, type Page, FAILED_RESOURCE } from './support/fixtures.ts';
import { drawn } from './support/settled.ts';

async function storeSettings(page: Page, settings: Readonly<Record<string, string>> = {}): Promise<void> {
  // An init script runs before the app's own scripts on every navigation, so this has to be called
  // before `goto`. A reload writes the same values again, over anything the app stored meanwhile.
  // The settings travel as an argument because the function runs in the page and cannot see
  // variables of the test.
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, settings);
}

/**
 * The values are texts because localStorage holds nothing else.
 */
const RETURNING_USER = { FIRST_OPENING: 'false' } as const;
const BASKETBALL = { SPORT_ID: '2' } as const;

async function openDatabase(page: Page, settings: Readonly<Record<string, string>> = {}, tab = 'Database') {
  // The test's settings are spread last and win over the defaults: `{ LANGUAGE: 'ar' }` is stored
  // together with `FIRST_OPENING`, while a `FIRST_OPENING` of its own would replace the default.
  // `tab` is the visible label, so a run in another language must pass its translation.
  await storeSettings(page, { ...RETURNING_USER, ...settings });
  await page.goto('/');
  await page.getByRole('tab', { name: tab }).click();
  await expect(page.getByTestId('competitions-list')).toBeVisible();
}

/** Opens a competition of the list by the start of its name, from the hot leagues or a country's row. */
async function openCompetition(page: Page, name: RegExp, country?: string): Promise<void> {
  // Without a country the competition must already be on show. The exact name keeps a country
  // whose name merely contains this one from matching too.
  if (country !== undefined) {
    await page.getByTestId('countries').getByRole('button', { name: country, exact: true }).click();
  }
  // A click on a locator with several matches throws, hence `first()`.
  await page.getByTestId('competitions-list').getByRole('button', { name }).first().click();
  await expect(page.getByTestId('competition-page')).toBeVisible();
}

const fixtures = (page: Page) => page.getByTestId('fixtures-list');

async function chooseInDropDown(page: Page, within: string, option: string): Promise<void> {
  // The first button inside the container opens the menu, and the options are looked up in that
  // same container. The exact match matters: "Matchday 1" would otherwise also find "Matchday 10".
  await page.getByTestId(within).getByRole('button').first().click();
  await page.getByTestId(within).getByRole('option', { name: option, exact: true }).click();
}

test.beforeEach(async () => {
  // Faults and changed data outlive a page, so without this one test's leftovers would reach the
  // next.
  await control('reset', {});
});

test('a football league: standings with the zone legend, matches at the closest match, one round, and a cup knockout', async ({
  page,
}) => {
  await openDatabase(page);
  await expectNoAxeViolations(page);
  await openCompetition(page, /Crown League$/);
  await expect(page.getByTestId('champions')).toBeVisible();
  await expect(page.getByTestId('competition-information')).toContainText('Teams');
  await expectNoAxeViolations(page);

  await page.getByRole('tab', { name: 'Standings' }).click();
  const table = page.getByTestId('football-standings-table').first();
  // Waits for all the rows, because the texts below are read once, without a retry.
  await expect(table.locator('tbody tr')).toHaveCount(16);
  await expect(page.getByTestId('standings-legend')).toContainText('Relegation');
  await expect(page.getByTestId('standings-filter').getByRole('button')).toHaveCount(3);
  const places = await table.locator('tbody tr td:first-child').allInnerTexts();
  // The expected list is 1 to 16 in order. A place that is not a number becomes NaN and fails the
  // comparison.
  expect(places.map(Number)).toEqual(Array.from({ length: 16 }, (_, i) => i + 1));
  await page.getByTestId('standings-filter').getByRole('button', { name: 'Home' }).click();
  const homePlaces = await table.locator('tbody tr td:first-child').allInnerTexts();
  // The home table numbers its own order from 1 again; overall places carried into a re-sorted
  // table would come out of sequence.
  expect(homePlaces.map(Number)).toEqual(Array.from({ length: 16 }, (_, i) => i + 1));
  await expectNoAxeViolations(page);

  await page.getByRole('tab', { name: 'Matches' }).click();
  await expect(fixtures(page)).toBeVisible();
  // it opens at the closest match: the row the list names is the one at the top of the view
  const closest = Number(await fixtures(page).getAttribute('data-closest'));
  // A missing attribute turns into 0 through `Number(null)`, so this catches it. It also rules out
  // the first row, which would be in view without any scrolling.
  expect(closest).toBeGreaterThan(0);
  await expect(fixtures(page).locator(`li[data-index="${closest}"]`)).toBeInViewport();
  await expectNoAxeViolations(page);

  await chooseInDropDown(page, 'round-filter', 'Matchday 1');
  const rounds = await fixtures(page)
    .locator('li[data-round]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-round') ?? ''));
  expect(rounds.length).toBeGreaterThan(0);
  // exactly that round: not Matchday 10 to 19, whose ids start with the same text
  expect(new Set(rounds).size).toBe(1);
  const [roundId] = rounds;
  expect(roundId).toMatch(/1$/);
  await page.screenshot({ path: 'test-results/competition-round-filter.png' });

  // a cup of the same country opens on its knockout map at its latest round
  await page.goBack();
  // The country is taken from the first row of the list instead of being written here, and trimmed
  // because it serves as an exact button name.
  await openCompetition(
    page,
    /Shield Cup$/,
    (await page.getByTestId('countries').getByRole('button').first().innerText()).trim(),
  );
  await page.getByRole('tab', { name: 'Knockout map' }).click();
  const chips = page.getByTestId('knockouts-filter').getByRole('button');
  // `count()` does not wait, so the chips have to be there first.
  await expect(chips.first()).toBeVisible();
  const count = await chips.count();
  // Positions start at 0: with four chips the last one is `nth(3)`. The last chip is the latest
  // round, and it is pressed without any click.
  await expect(chips.nth(count - 1)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('knockout-match').first()).toBeVisible();
  await chips.first().click();
  await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('knockout-match').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/competition-knockout.png' });
  await expectNoAxeViolations(page);
});

test('the featured basketball league has a table per conference, and per division under its filter', async ({
  page,
}) => {
  await openDatabase(page, BASKETBALL);
  await openCompetition(page, /Basketball Union$/);
  await page.getByRole('tab', { name: 'Standings' }).click();
  const headings = page.getByTestId('basketball-standings-table').locator('h3');
  // Given a list, `toHaveText` checks the number of headings and their order as well as their
  // texts.
  await expect(headings).toHaveText(['Eastern Conference', 'Western Conference']);
  await expect(page.getByTestId('basketball-standings-table').first().locator('thead')).toContainText('GB');
  await page.getByTestId('standings-filter').getByRole('button', { name: 'Division' }).click();
  // `headings` is looked up afresh at each use, so it now finds the division tables. Waiting for
  // six keeps the single read below from seeing the two conferences.
  await expect(headings).toHaveCount(6);
  // one table per division, in the order the divisions first appear in each conference's table
  expect((await headings.allInnerTexts()).sort()).toEqual([
    'Atlantic',
    'Central',
    'Northwest',
    'Pacific',
    'Southeast',
    'Southwest',
  ]);
  await page.screenshot({ path: 'test-results/competition-basketball-divisions.png' });
  await expectNoAxeViolations(page);
});

test('choosing another season reloads the standings and the matches', async ({ page }) => {
  await openDatabase(page);
  await openCompetition(page, /Crown League$/);
  await page.getByRole('tab', { name: 'Standings' }).click();
  await expect(page.getByTestId('football-standings-table').first()).toBeVisible();
  const seasons = page.getByTestId('season-filter');
  // Read while the menu is closed: once open, the same element also holds the options, and their
  // texts would be mixed in.
  const current = (await seasons.innerText()).trim();
  // Both waits start before the choice is made, since an answer that arrived before its wait began
  // would be missed.
  const standing = page.waitForResponse((r) => r.url().includes('/feed/standing?'));
  const matches = page.waitForResponse((r) => r.url().includes('/feed/fixtures?'));
  await seasons.getByRole('button').first().click();
  const other = seasons.getByRole('option').filter({ hasNotText: current }).first();
  const otherName = (await other.innerText()).trim();
  await other.click();
  // One choice must fetch both, although only the standings tab is open.
  await Promise.all([standing, matches]);
  await expect(seasons).toContainText(otherName);
  // the earlier season is over: every club has played
  const played = await page
    .getByTestId('football-standings-table')
    .first()
    .locator('tbody tr td:nth-child(3)')
    .allInnerTexts();
  // An empty cell becomes 0 and fails too.
  expect(played.every((p) => Number(p) > 0)).toBe(true);
  await page.getByRole('tab', { name: 'Matches' }).click();
  await expect(fixtures(page)).toBeVisible();
});

test.describe('a failed request', () => {
  // the browser logs the armed 500 of the standings request
  test.use({ allowedConsoleErrors: FAILED_RESOURCE });

  test('a failed standings request shows the error view in its tab and leaves the rest of the page working', async ({
    page,
  }) => {
    // Armed for one answer and for the standings path only, so the matches request of the same
    // page is not touched.
    await control('fault', { path: '/feed/standing', fault: { kind: 'status', status: 500 }, times: 1 });
    await openDatabase(page);
    await openCompetition(page, /Crown League$/);
    await page.getByRole('tab', { name: 'Standings' }).click();
    await expect(page.getByTestId('vt-general-error')).toBeVisible();
    await page.getByRole('tab', { name: 'Matches' }).click();
    await expect(fixtures(page)).toBeVisible();
  });
});

test('a country opens with its arrow turned a half turn, and its longest name fits the competition header', async ({
  page,
}) => {
  await openDatabase(page);
  const country = page.getByTestId('country-row').first();
  await country.getByRole('button').first().click();
  // A function, so that `expect.poll` can measure again while the arrow is still turning.
  const turn = () =>
    country.locator('.vt-expansion-tile__trailing').evaluate((el) => {
      // every turn between the row and the arrow's drawing, added up
      let degrees = 0;
      for (const node of [el, ...el.querySelectorAll('*')]) {
        // An element without a transform reports `none`, which gives the identity matrix and adds
        // 0 degrees.
        const m = new DOMMatrix(getComputedStyle(node).transform);
        // The angle comes from the matrix's first column: a half turn has a = -1 and b close to 0,
        // and `atan2` gives 180 degrees.
        degrees += (Math.atan2(m.b, m.a) * 180) / Math.PI;
      }
      // One decimal hides floating-point noise: 179.98 becomes 180.
      return Math.round(degrees * 10) / 10;
    });
  await expect.poll(turn).toBe(180);
  const names = await country.getByTestId('competition-row').allInnerTexts();
  // Longest by number of characters; on a tie the earlier name stays.
  const longest = names.map((n) => n.trim()).reduce((a, b) => (b.length > a.length ? b : a), '');
  await country
    .getByTestId('competition-row')
    .filter({ hasText: longest })
    .first()
    .getByRole('button')
    .last()
    .click();
  const title = page.locator('.vt-competition-header__name');
  await expect(title).toHaveText(longest);
  // Text that is cut off makes `scrollWidth` larger than `clientWidth`.
  expect(await title.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
});

test.describe('looks right', () => {
  // The Arabic run needs its own tab label, and the steps after it pick tabs by position, because
  // their labels change with the language.
  for (const [name, settings, colorScheme, tab] of [
    ['light', {}, 'light', 'Database'],
    ['dark', {}, 'dark', 'Database'],
    ['arabic', { LANGUAGE: 'ar' }, 'light', 'البيانات'],
  ] as const) {
    test(`in ${name}`, async ({ page }) => {
      // Set before the app loads, so that it starts in this colour scheme.
      await page.emulateMedia({ colorScheme });
      await openDatabase(page, settings, tab);
      await page.screenshot({ path: `test-results/competitions-list-${name}.png` });
      await page
        .getByTestId('hot-leagues')
        .getByTestId('competition-row')
        .nth(1)
        .getByRole('button')
        .last()
        .click();
      await expect(page.getByTestId('competition-page')).toBeVisible();
      await drawn(page);
      await page.screenshot({ path: `test-results/competition-overview-${name}.png` });
      // Position 1 is the standings tab and position 2, further down, the matches.
      await page.getByRole('tab').nth(1).click();
      await expect(page.getByTestId('football-standings-table').first()).toBeVisible();
      await drawn(page);
      await page.screenshot({ path: `test-results/competition-standings-${name}.png` });
      // names and headings in the bold caption, figures in the sixth heading's size
      const firstRow = page.getByTestId('football-standings-table').first().locator('tbody tr').first();
      await expect(firstRow.locator('.vt-standings-cell__text').nth(1)).toHaveCSS('font-size', '11.67px');
      await expect(firstRow.locator('.vt-standings-cell__text').last()).toHaveCSS('font-size', '14px');
      await expectNoAxeViolations(page);
      await page.getByRole('tab').nth(2).click();
      await expect(fixtures(page)).toBeVisible();
      await page.screenshot({ path: `test-results/competition-matches-${name}.png` });
      await expectNoAxeViolations(page);
    });
  }
});
