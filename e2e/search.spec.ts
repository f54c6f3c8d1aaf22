/*
 * Takes search from the home page through results, history and a change of sport. The words come
 * from the feed itself, as the first word of a found team's name, so a search for them has
 * something to match. Tests go through open, openSearch and submit in that order, and clear the
 * field to bring up the history. The history lives in localStorage, which some tests read directly
 * to compare it with the items on the page.
 */
import { expect, test, type Page } from './support/fixtures.ts';
import { expectNoAxeViolations } from './support/axe.ts';
import { control } from './support/dev_services.ts';
import { feed } from './support/feed_lookup.ts';

/**
 * Just the part of the search answer the tests read. The cast to it checks nothing at run time, so
 * an answer of another shape fails only where a team is used.
 */
interface Found {
  readonly data: { readonly teams: readonly { readonly name: string; readonly uuid: string }[] };
}

async function open(page: Page, settings: Readonly<Record<string, string>>): Promise<void> {
  // The script runs on every document load, so a reload writes these settings again. It leaves
  // other keys, such as the search history, as the app stored them.
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, settings);
  await page.goto('/');
  // A visible live card shows that home has drawn its data before a test goes on.
  await expect(page.locator('[data-testid="match-card-live"]').first()).toBeVisible();
}

/** The home app bar's first action is search. */
async function openSearch(page: Page): Promise<void> {
  await page.locator('.vt-primary-app-bar__action').first().click();
  await expect(page.getByTestId('vt-search-page')).toBeVisible();
}

async function submit(page: Page, text: string): Promise<void> {
  const field = page.locator('.vt-search-field__input');
  // fill replaces the whole text, so a word submitted earlier leaves nothing behind in the field.
  await field.fill(text);
  await field.press('Enter');
}

test.beforeEach(async () => {
  await control('reset', {});
});

test('a team searched in Arabic opens its page, and the history searches it again', async ({ page }) => {
  const team = ((await feed('search', { keyword: 'a', sport_id: '1' })) as Found).data.teams[0];
  expect(team).toBeDefined();
  // A team called "North End" would give "North". The assertion above does not narrow the type,
  // hence the exclamation mark.
  const word = team!.name.split(' ')[0]!;

  await open(page, { FIRST_OPENING: 'false', LANGUAGE: 'ar' });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await openSearch(page);
  await expect(page.getByTestId('vt-search-init')).toBeVisible();
  await page.screenshot({ path: 'test-results/search-empty-ar.png' });

  await submit(page, word);
  const group = page.getByTestId('vt-search-group-team');
  await expect(group).toBeVisible();
  await expect(page.getByRole('tab', { selected: true })).toHaveText('الكل');
  await page.screenshot({ path: 'test-results/search-results-ar.png' });
  await expectNoAxeViolations(page);

  // the tab of teams lists them all, without a header
  await page.getByRole('tab').nth(2).click();
  await expect(group.getByRole('button', { name: team!.name })).toBeVisible();
  await group.getByRole('button', { name: team!.name }).click();
  // The address keeps the language prefix, so the team page opens in Arabic too.
  await expect(page).toHaveURL(/\/ar\/Football\/team-info\//);
  await page.goBack();
  // Going back shows the results again without another submit.
  await expect(page.getByTestId('vt-search-group-team')).toBeVisible();

  // cleared, the page shows the history; its entry searches again without a second entry
  await page.locator('.vt-search-field__clear').click();
  // A locator is looked up afresh at each use, so this one also serves for the count after the
  // second search.
  const history = page.getByTestId('vt-search-history-item');
  await expect(history).toHaveCount(1);
  await expect(history.first()).toContainText(word);
  await page.screenshot({ path: 'test-results/search-history-ar.png' });
  await expectNoAxeViolations(page);
  // Clicks the part that searches; the item also holds a button that removes it.
  await history.first().locator('.vt-search-history-item__main').click();
  await expect(page.locator('.vt-search-field__input')).toHaveValue(word);
  await expect(page.getByTestId('vt-search-group-team')).toBeVisible();
  await page.locator('.vt-search-field__clear').click();
  await expect(history).toHaveCount(1);
});

test('the history keeps the ten newest searches, newest first', async ({ page }) => {
  await open(page, { FIRST_OPENING: 'false' });
  await openSearch(page);
  // Eleven words against a limit of ten: word1 drops out, which leaves word11 at the top and word2
  // at the bottom.
  for (let i = 1; i <= 11; i++) {
    await submit(page, `word${i}`);
    await expect(page.locator('.vt-search-results')).toBeVisible();
  }
  await page.locator('.vt-search-field__clear').click();
  const history = page.getByTestId('vt-search-history-item');
  await expect(history).toHaveCount(10);
  await expect(history.first()).toContainText('word11');
  await expect(history.last()).toContainText('word2');
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.SEARCH_HISTORY'));
  // A missing key counts as an empty list, so the check would fail on a length of 0.
  expect(JSON.parse(stored ?? '[]')).toHaveLength(10);

  // the cross removes one; it is gone after a reload too
  await history.first().locator('.vt-icon-button').click();
  await expect(history).toHaveCount(9);
  await page.reload();
  // The history shows without openSearch, so the reload has come back to the search page. The nine
  // items can only come from storage, as the page's memory is gone.
  await expect(page.getByTestId('vt-search-history-item')).toHaveCount(9);
});

for (const [name, settings] of [
  ['light', { THEME_STATUS: '1' }],
  ['dark', { THEME_STATUS: '2' }],
] as const) {
  test(`search in ${name}`, async ({ page }) => {
    const team = ((await feed('search', { keyword: 'a', sport_id: '1' })) as Found).data.teams[0]!;
    await open(page, { FIRST_OPENING: 'false', ...settings });
    await openSearch(page);
    await submit(page, team.name.split(' ')[0]!);
    await expect(page.getByTestId('vt-search-group-team')).toBeVisible();
    await page.screenshot({ path: `test-results/search-results-${name}.png` });
    await expectNoAxeViolations(page);
    await page.locator('.vt-search-field__clear').click();
    await expect(page.getByTestId('vt-search-history-item')).toHaveCount(1);
    await page.screenshot({ path: `test-results/search-history-${name}.png` });
    await expectNoAxeViolations(page);
  });
}

test('a search open when the sport changes runs again for the new sport', async ({ page }) => {
  // The word is taken from sport 2, so the run after the change of sport has a team to find. In
  // sport 1 it may match nothing, which is why the first search waits for the results area and not
  // for a group of teams.
  const found = (await feed('search', { keyword: 'a', sport_id: '2' })) as Found;
  const word = found.data.teams[0]!.name.split(' ')[0]!;
  await open(page, { FIRST_OPENING: 'false' });
  await openSearch(page);
  await submit(page, word);
  await expect(page.locator('.vt-search-results')).toBeVisible();

  await page.locator('.vt-search-app-bar .vt-sport-button').click();
  await page.locator('.vt-sport-tile').nth(1).click();
  // the picker gives way to the page it was opened from
  await expect(page.locator('.vt-sports-list')).toHaveCount(0);
  await expect(page.getByTestId('vt-search-page')).toBeVisible();
  // Nothing was submitted since the sport changed, so the change alone must have started this
  // search.
  await expect(page.getByTestId('vt-search-group-team')).toContainText(found.data.teams[0]!.name);
  await page.locator('.vt-search-field__clear').click();
  // the same word, now also for basketball: two entries, the basketball one on top
  const history = page.getByTestId('vt-search-history-item');
  await expect(history).toHaveCount(2);
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.SEARCH_HISTORY'));
  // Storage keeps the oldest entry first, the reverse of the page. An entry is told apart by sport
  // and word together, so the same word under another sport is a second entry and not a repeat.
  expect(JSON.parse(stored ?? '[]')).toEqual([
    { sportId: 1, searchWord: word },
    { sportId: 2, searchWord: word },
  ]);
});
