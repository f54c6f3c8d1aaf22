/*
 * Drives the favourites feature through the app and holds three records against each other: the
 * stars on screen, the favourites the dev services keep for a user, and the reminders in the
 * page's localStorage. Before each test the services and the emulator's accounts are reset, since
 * the checks expect exact lists. Settings have to be stored before the first navigation, and the
 * uid that sign-in returns is the key for reading the service's side. What follows a click is
 * mostly polled, because the screen, the service and the reminders need not change at the same
 * moment.
 */
import { expect, test, type Page } from './support/fixtures.ts';
import { expectNoAxeViolations } from './support/axe.ts';
import { control, devServicesUrl } from './support/dev_services.ts';
import { scrollUntilVisible } from './support/scrolling.ts';
import { feed } from './support/feed_lookup.ts';
import { clearEmulatorAccounts, signInThroughEmulator } from './support/sign_in.ts';

/**
 * The init script runs before the page's own scripts on each navigation, so it has to be added
 * before the first goto or sign-in. It runs again on a reload and puts these values back, even if
 * the app has changed them since. The values go in as an argument because the function runs in the
 * browser and cannot see variables of the test process. For example, FIRST_OPENING is stored as
 * CapacitorStorage.FIRST_OPENING.
 */
async function storeSettings(page: Page, settings: Readonly<Record<string, string>>): Promise<void> {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, settings);
}

/** The reminders the app remembers for favourite matches: match uuid → notification id. */
async function reminders(page: Page): Promise<Record<string, number>> {
  // A missing key reads as null and becomes an empty object, so "no reminders" looks the same
  // whether the key was removed or holds {}. The page must already be on the app's origin, as
  // localStorage belongs to the origin.
  const text = await page.evaluate(() => localStorage.getItem('CapacitorStorage.FAVORITE_REMINDERS'));
  return JSON.parse(text ?? '{}') as Record<string, number>;
}

/**
 * An unknown uid gives {}, which matches neither { match: [uuid] } nor { match: [] }: a poll goes
 * on until the service has an entry for the user with that list. toMatchObject ignores the other
 * kinds of favourites but compares the array by length too, so [uuid] means that one match and no
 * second.
 */
async function serverFavourites(uid: string): Promise<Record<string, string[]>> {
  const body = (await control('users')) as {
    users: { usertoken: string; favourites: Record<string, string[]> }[];
  };
  return body.users.find((u) => u.usertoken === uid)?.favourites ?? {};
}

/**
 * A refused connection or an unreadable answer becomes an empty string instead of an error, so
 * that a caller can go on polling while the services are down.
 */
async function startMark(): Promise<string> {
  try {
    return ((await (await fetch(`${devServicesUrl}/__control/health`)).json()) as { started: string })
      .started;
  } catch {
    return '';
  }
}

async function restartDevServices(): Promise<void> {
  // The old mark has to be read before the restart is asked for; afterwards there would be nothing
  // to compare the new one with.
  const before = await startMark();
  // With an empty mark here, the first answer of the server still running would already count as a
  // restart.
  expect(before).not.toBe('');
  await control('restart', {});
  // it answers, goes down, and comes back on the same ports with a new start mark
  await expect
    .poll(
      async () => {
        // one reading: two could take the old server's mark, then the empty one of its downtime
        const mark = await startMark();
        // Both conditions are needed. With "A" before the restart, the readings "A", "" and "B"
        // give false, false and true; without the first condition the downtime itself would pass.
        return mark !== '' && mark !== before;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

// while the services restart, the browser logs the live connection's refused attempts
test.use({ allowedConsoleErrors: /^WebSocket connection to '[^']*\/mqtt' failed: / });

/**
 * Finds the tab by its English label, so tests that also run in Arabic pick tabs by position
 * instead.
 */
const tab = (page: Page, name: string) => page.locator('.vt-tab-bar').getByRole('tab', { name });

/**
 * Leaves the matches list with its upcoming group open, so that callers can take the first
 * upcoming card. The live card is awaited first, as a sign that the day's list has loaded before
 * any scrolling starts.
 */
async function openUpcoming(page: Page): Promise<void> {
  await expect(page.locator('[data-testid="match-card-live"]').first()).toBeVisible();
  // below the live groups, however many the pinned day has
  const upcoming = page.getByRole('heading', { name: 'Upcoming', exact: true });
  await scrollUntilVisible(page.locator('.vt-matches-list'), upcoming);
  await upcoming.click();
  await expect(page.locator('[data-testid="match-card-upcoming"]').first()).toBeVisible();
}

// Favourites left by an earlier test would break the exact lists expected later. The notification
// permission is given to the context before any page loads, so the app finds it already granted.
test.beforeEach(async ({ context }) => {
  await control('reset', {});
  await clearEmulatorAccounts();
  await context.grantPermissions(['notifications']);
});

test('a starred match is a favourite everywhere, survives a reload and a restart, and unstarring takes its reminder', async ({
  page,
}) => {
  // two reloads and a restart of the services: a busy machine takes past the usual minute
  test.slow();
  await storeSettings(page, { FIRST_OPENING: 'false' });
  const { uid } = await signInThroughEmulator(page, { sub: 'fan-1', name: 'Fan One' });
  await openUpcoming(page);
  const card = page.locator('[data-testid="match-card-upcoming"]').first();
  // The card locator is looked up afresh at each use and means "the first upcoming card",
  // whichever that is by then. The uuid pins the match down for the other pages and for the
  // service.
  const uuid = (await card.getAttribute('data-match-uuid')) ?? '';
  // An empty uuid would make the later selectors and list checks meaningless, so the test stops
  // here.
  expect(uuid).not.toBe('');
  await card.locator('button.vt-favorite-icon').click();
  await expect(card.getByTestId('vt-star-filled')).toBeVisible();
  await expect.poll(() => serverFavourites(uid)).toMatchObject({ match: [uuid] });
  await expect.poll(async () => Object.keys(await reminders(page))).toEqual([uuid]);

  // the match page's own star agrees at once
  await card.locator('[data-testid="match-time"]').click();
  await expect(page.getByTestId('match-page')).toBeVisible();
  await expect(page.locator('.vt-nested-page__actions').getByTestId('vt-star-filled')).toBeVisible();
  await page.goBack();
  // Waits until the match page has left the document before the tab bar is used.
  await expect(page.getByTestId('match-page')).toHaveCount(0);

  await tab(page, 'Favorites').click();
  const listed = page.getByTestId('vt-favorites-page').locator(`[data-match-uuid="${uuid}"]`);
  await expect(listed).toBeVisible();
  await expect(listed.getByTestId('vt-star-filled')).toBeVisible();
  await page.screenshot({ path: 'test-results/favorites-matches-light.png' });
  await expectNoAxeViolations(page);

  await page.reload();
  await tab(page, 'Favorites').click();
  await expect(page.getByTestId('vt-favorites-page').locator(`[data-match-uuid="${uuid}"]`)).toBeVisible();

  // Returns only once the new process answers, so the reload after it meets the restarted
  // services.
  await restartDevServices();
  await page.reload();
  await tab(page, 'Favorites').click();
  const again = page.getByTestId('vt-favorites-page').locator(`[data-match-uuid="${uuid}"]`);
  await expect(again).toBeVisible();

  // unstarred on the tab: the row goes, the service forgets it, the reminder is taken back
  await again.locator('button.vt-favorite-icon').click();
  await expect(again).toHaveCount(0);
  await expect(page.getByTestId('vt-add-new-favorite')).toBeVisible();
  await expect.poll(() => serverFavourites(uid)).toMatchObject({ match: [] });
  await expect.poll(() => reminders(page)).toEqual({});
});

test('a refused removal puts the star back and says so', async ({ page }) => {
  await storeSettings(page, { FIRST_OPENING: 'false' });
  const { uid } = await signInThroughEmulator(page, { sub: 'fan-2' });
  await openUpcoming(page);
  const card = page.locator('[data-testid="match-card-upcoming"]').first();
  const uuid = (await card.getAttribute('data-match-uuid')) ?? '';
  await card.locator('button.vt-favorite-icon').click();
  await expect.poll(() => serverFavourites(uid)).toMatchObject({ match: [uuid] });

  // Armed only after the service is known to hold the favourite; any earlier, the fault could meet
  // the request that adds it instead of the one that removes it.
  await control('fault', { path: '/users/userfav', fault: { kind: 'code', code: -1 } });
  await card.locator('button.vt-favorite-icon').click();
  await expect(page.getByTestId('vt-favorites-notice')).toBeVisible();
  await expect(card.getByTestId('vt-star-filled')).toBeVisible();
  await page.screenshot({ path: 'test-results/favorites-refused-removal.png' });
  // Read once, without polling: the notice already shows that the refusal has reached the app, and
  // both records must still hold the match.
  expect(await serverFavourites(uid)).toMatchObject({ match: [uuid] });
  expect(Object.keys(await reminders(page))).toEqual([uuid]);
});

test('signing out empties every star and takes back the reminders', async ({ page }) => {
  await storeSettings(page, { FIRST_OPENING: 'false' });
  await signInThroughEmulator(page, { sub: 'fan-5' });
  await openUpcoming(page);
  const card = page.locator('[data-testid="match-card-upcoming"]').first();
  const uuid = (await card.getAttribute('data-match-uuid')) ?? '';
  await card.locator('button.vt-favorite-icon').click();
  // The reminder must exist before signing out, or the empty result expected at the end would
  // prove nothing.
  await expect.poll(async () => Object.keys(await reminders(page))).toEqual([uuid]);

  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.locator('.vt-more-page')).toHaveCount(0);
  await expect(page.locator(`[data-match-uuid="${uuid}"]`).getByTestId('vt-star-empty')).toBeVisible();
  await expect.poll(() => reminders(page)).toEqual({});
  await tab(page, 'Favorites').click();
  await expect(page.getByTestId('vt-unregistered-user')).toBeVisible();
});

test('a team starred in search results is listed under teams, with its country', async ({ page }) => {
  const found = (await feed('search', { keyword: 'a', sport_id: '1' })) as {
    data: { teams: { name: string; uuid: string; country: { name: string } }[] };
  };
  // Taken from the feed directly, so that the test knows the uuid and country to expect. With no
  // team in the answer, the first use of team.name throws.
  const team = found.data.teams[0]!;
  await storeSettings(page, { FIRST_OPENING: 'false' });
  const { uid } = await signInThroughEmulator(page, { sub: 'fan-3' });
  await expect(page.locator('[data-testid="match-card-live"]').first()).toBeVisible();
  await page.locator('.vt-primary-app-bar__action').first().click();
  const field = page.locator('.vt-search-field__input');
  await field.fill(team.name);
  await field.press('Enter');
  const row = page.getByTestId('vt-search-group-team').locator('.vt-fav-card').first();
  await expect(row).toContainText(team.name);
  await row.locator('button.vt-favorite-icon').click();
  await expect(row.getByTestId('vt-star-filled')).toBeVisible();
  // The row was matched by name only; the uuid shows that it is the same team as the feed's.
  await expect.poll(() => serverFavourites(uid)).toMatchObject({ team: [team.uuid] });

  await page.locator('.vt-search-app-bar__back').click();
  await tab(page, 'Favorites').click();
  await page.locator('.vt-favorites-tab').nth(2).click();
  const listed = page.getByTestId('vt-favorites-list').locator('.vt-fav-card');
  await expect(listed).toHaveCount(1);
  await expect(listed).toContainText(team.name);
  await expect(listed).toContainText(team.country.name);
  await expect(page.getByTestId('vt-favorites-list')).toContainText('Football');
  await page.screenshot({ path: 'test-results/favorites-teams-light.png' });
  await expectNoAxeViolations(page);
  await listed.locator('button.vt-favorite-icon').click();
  await expect(page.getByTestId('vt-add-new-favorite')).toBeVisible();
  await expect.poll(() => serverFavourites(uid)).toMatchObject({ team: [] });
});

test('leagues picked on the add page become favourites', async ({ page }) => {
  await storeSettings(page, { FIRST_OPENING: 'false' });
  const { uid } = await signInThroughEmulator(page, { sub: 'fan-4' });
  await tab(page, 'Favorites').click();
  await page.locator('.vt-favorites-tab').nth(1).click();
  await page.getByTestId('vt-add-new-favorite').getByRole('button').click();
  const tiles = page.getByTestId('vt-add-fav-leagues').locator('.vt-fav-tile');
  await expect(tiles.nth(2)).toBeVisible();
  const add = page.getByTestId('vt-add-fav-leagues').locator('.vt-add-fav-page__button button');
  await expect(add).toBeDisabled();
  // Read before the picking, because the add page is gone by the time the names are compared.
  const names = [await tiles.nth(0).innerText(), await tiles.nth(2).innerText()];
  // A, then B, then C, then A again: only B and C are sent
  await tiles.nth(0).click();
  await tiles.nth(1).click();
  await tiles.nth(2).click();
  // A second press takes a tile out again. The chosen set goes {0}, {0, 1}, {0, 1, 2}, {0, 2},
  // which leaves the two tiles whose names were read above.
  await tiles.nth(1).click();
  await expect(tiles.nth(1)).toHaveAttribute('aria-pressed', 'false');
  await expect(add).toBeEnabled();
  await page.screenshot({ path: 'test-results/favorites-add-leagues-chosen.png' });
  await add.click();

  await expect(page.getByTestId('vt-add-fav-leagues')).toHaveCount(0);
  const rows = page.getByTestId('vt-favorites-list').locator('.vt-fav-card');
  await expect(rows).toHaveCount(2);
  for (const name of names) await expect(page.getByTestId('vt-favorites-list')).toContainText(name.trim());
  // A user without a league list counts as 0, so the poll keeps waiting instead of failing on
  // undefined. The service is checked for the number only; the names are checked on screen.
  await expect.poll(async () => (await serverFavourites(uid)).league?.length ?? 0).toBe(2);
  await page.screenshot({ path: 'test-results/favorites-leagues-light.png' });
  await expectNoAxeViolations(page);
});

test('the add-teams page offers its leagues and no teams', async ({ page }) => {
  await storeSettings(page, { FIRST_OPENING: 'false' });
  await page.goto('/add-fav-teams');
  const body = page.getByTestId('vt-add-fav-teams');
  await expect(body.locator('.vt-fav-group-card').first()).toBeVisible();
  await expect(body.locator('.vt-fav-group-card').first()).toHaveAttribute('aria-selected', 'true');
  await expect(body.getByText('No Data')).toBeVisible();
  await body.locator('.vt-fav-group-card').nth(1).click();
  // "No Data" was already showing for the first group, so the selection is checked first to make
  // sure the text belongs to the second.
  await expect(body.locator('.vt-fav-group-card').nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(body.getByText('No Data')).toBeVisible();
  await expect(body.locator('.vt-add-fav-page__button button')).toBeDisabled();
  await page.screenshot({ path: 'test-results/favorites-add-teams-light.png' });
  await expectNoAxeViolations(page);
});

// Each entry becomes a test of its own, and its name also goes into the title, the screenshots and
// the account's sub (fan-light, fan-dark, fan-ar), which keeps them apart.
for (const [name, settings] of [
  ['light', { THEME_STATUS: '1' }],
  ['dark', { THEME_STATUS: '2' }],
  ['ar', { LANGUAGE: 'ar' }],
] as const) {
  test(`the favourites tab signed out and empty, in ${name}`, async ({ page }) => {
    await storeSettings(page, { FIRST_OPENING: 'false', ...settings });
    await page.goto('/');
    await expect(page.locator('[data-testid="match-card-live"]').first()).toBeVisible();
    // By position, since the label is in the user's language.
    await page.locator('.vt-tab-bar [role="tab"]').nth(3).click();
    await expect(page.getByTestId('vt-unregistered-user')).toBeVisible();
    await page.screenshot({ path: `test-results/favorites-signed-out-${name}.png` });
    await expectNoAxeViolations(page);

    await signInThroughEmulator(page, {
      sub: `fan-${name}`,
      signInPath: name === 'ar' ? '/ar/sign-in' : '/sign-in',
    });
    await page.locator('.vt-tab-bar [role="tab"]').nth(3).click();
    await expect(page.getByTestId('vt-add-new-favorite')).toBeVisible();
    await page.screenshot({ path: `test-results/favorites-empty-${name}.png` });
    // the outlined button's label is in the primary colour
    const colours = await page
      .getByTestId('vt-add-new-favorite')
      .getByRole('button')
      .locator('.vt-text')
      .evaluate((label) => {
        // A computed colour comes in resolved form, while the custom property may be written in
        // another notation, so the two texts could differ for the same colour. A probe element
        // painted with the property gives a value in the same form as the label's.
        const probe = document.createElement('span');
        probe.style.color = 'var(--vt-primary)';
        label.append(probe);
        // Has to be read while the probe is still attached: computed styles are live, and a
        // detached element has no colour to give.
        const primary = getComputedStyle(probe).color;
        probe.remove();
        return [getComputedStyle(label).color, primary];
      });
    expect(colours[0]).toBe(colours[1]);
    await expectNoAxeViolations(page);
    await page.locator('.vt-favorites-tab').nth(1).click();
    await expect(page.getByTestId('vt-add-new-favorite')).toBeVisible();
    await page.getByTestId('vt-add-new-favorite').getByRole('button').click();
    await expect(page.getByTestId('vt-add-fav-leagues')).toBeVisible();
    await page.screenshot({ path: `test-results/favorites-add-leagues-${name}.png` });
    await expectNoAxeViolations(page);
  });
}
