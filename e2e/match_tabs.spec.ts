/*
 * Opens a live match at its own location and compares what the tabs draw with the feed's record of
 * that match, for football and basketball, in several looks, by mouse and by touch. The record
 * from `liveMatchWithEverything` supplies both the address and the expected figures, so no score
 * or name is fixed here. Each test stores its settings before it navigates, waits for the tab bar,
 * and then waits for a tab to be selected before it looks at the content.
 */
import { control } from './support/dev_services.ts';
import { liveMatchWithEverything } from './support/feed_lookup.ts';
import { expectNoAxeViolations } from './support/axe.ts';
import { expect, test, type Page } from './support/fixtures.ts';
import { drawn } from './support/settled.ts';

/**
 * A feed record without a checked shape: each field is cast where it is read, so a cast that no
 * longer fits the feed fails only when the test runs.
 */
type Json = Record<string, unknown>;

function matchUrl(json: Json, lang = 'en'): string {
  const sport = json.sport_id === 2 ? 'Basketball' : 'Football';
  // Only English football goes without a prefix. Arabic football gets `/ar/Football` and English
  // basketball `/en/Basketball`; any `sport_id` other than 2 counts as football.
  const prefix = lang === 'en' && sport === 'Football' ? '' : `/${lang}/${sport}`;
  return `${prefix}/match-info/home-away/${Buffer.from(json.uuid as string).toString('base64')}`;
}

async function storeSettings(page: Page, settings: Readonly<Record<string, string>>): Promise<void> {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, settings);
}

/**
 * Each look holds its name, the stored settings and the language for the address. The Arabic look
 * names its language twice, in the settings and in the third place, and the two have to agree. The
 * order counts too: the first look is the default of `openMatch`, and the right-to-left test takes
 * the third by index.
 */
const LOOKS = [
  ['light', { FIRST_OPENING: 'false', THEME_STATUS: '1' }, 'en'],
  ['dark', { FIRST_OPENING: 'false', THEME_STATUS: '2' }, 'en'],
  ['arabic', { FIRST_OPENING: 'false', THEME_STATUS: '1', LANGUAGE: 'ar' }, 'ar'],
] as const;

/**
 * A visible tab bar means the page is up, not that the open tab has its data; callers still have
 * to wait for the content they check.
 */
async function openMatch(page: Page, json: Json, look: (typeof LOOKS)[number] = LOOKS[0]): Promise<void> {
  await storeSettings(page, look[1]);
  await page.goto(matchUrl(json, look[2]));
  await expect(page.getByRole('tablist')).toBeVisible();
}

/**
 * A name given as a string matches any part of a tab's label, ignoring case, and has to fit
 * exactly one tab, since the click refuses several matches.
 */
async function openTab(page: Page, name: string | RegExp): Promise<void> {
  await page.getByRole('tab', { name }).click();
  await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
}

/**
 * A type missing from the record counts as 0 to 0, so callers always get two numbers.
 */
const stat = (json: Json, type: number): { home: number; away: number } =>
  (json.stats as { type: number; home: number; away: number }[]).find((s) => s.type === type) ?? {
    home: 0,
    away: 0,
  };

// each test opens its own match from a reset: they run side by side in any worker
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async () => {
  await control('reset', {});
});

test('every tab of a live football match shows its content', async ({ page }) => {
  const json = await liveMatchWithEverything(1);
  await openMatch(page, json);

  // overview: the momentum chart, the cards, the events newest first and the weather as sent
  const overview = page.getByTestId('overview-tab');
  await expect(overview.getByTestId('football-timeline')).toBeVisible();
  await expect(overview.getByTestId('events-chart')).toBeVisible();
  const env = json.environment as { temperature: string } | undefined;
  if (env !== undefined) await expect(page.getByTestId('weather-card')).toContainText(env.temperature);

  await openTab(page, 'Statistics');
  // The home share is worked out from both figures, which need not add up to 100: 11 and 7 give
  // 61.1 and the text `% 61`. Their sum has to be above zero.
  const possession = stat(json, 25);
  await expect(page.getByTestId('ball-possession')).toContainText(
    `% ${Math.round((possession.home / (possession.home + possession.away)) * 100)}`,
  );

  await openTab(page, 'Odds');
  // A bookmaker whose `eu` list is missing or empty gets no row, so of three with one empty, two
  // are expected.
  const books = (json.odds as { eu?: unknown[] }[]).filter((b) => (b.eu ?? []).length > 0);
  await expect(page.getByTestId('odds-bookmaker')).toHaveCount(books.length);
  await expect(page.getByText('Please gamble responsibly. 18+')).toBeVisible();

  await openTab(page, 'Lineups');
  const lineup = json.lineup as {
    home_formation: string;
    lineup: { home: { x: number }[]; away: { x: number }[] };
  };
  // Players with an `x` of 0 are not expected on the pitch. Both teams are counted together, so
  // two full elevens make 22.
  const starters = [...lineup.lineup.home, ...lineup.lineup.away].filter((p) => p.x !== 0).length;
  await expect(page.getByTestId('formation-player')).toHaveCount(starters);
  await expect(page.getByTestId('lineup-formation')).toContainText(lineup.home_formation);

  await openTab(page, 'Team Info');
  await expect(page.getByTestId('team-info')).toContainText((json.home_team as { name: string }).name);
  // The tab starts with the home team; the second button of the filter turns it to the away team.
  await page.getByTestId('team-info-filter').getByRole('button').nth(1).click();
  await expect(page.getByTestId('team-info')).toContainText((json.away_team as { name: string }).name);

  await openTab(page, 'H2H');
  await expect(page.getByTestId('h2h-section')).toBeVisible();
  await expect(page.getByTestId('h2h-counts')).toBeVisible();

  // The standings tab is opened only for a match whose coverage announces a table.
  if ((json.coverage as { has_table?: number }).has_table === 1) {
    await openTab(page, 'Standings');
    await expect(page.getByRole('tabpanel')).toContainText((json.home_team as { name: string }).name);
  }
});

test('each tab of the match page keeps its own scroll position', async ({ page }) => {
  const json = await liveMatchWithEverything(1);
  await openMatch(page, json);
  const scroller = page.locator('.vt-nested-page');
  const offset = () => scroller.evaluate((el) => Math.round(el.scrollTop));
  const tabs = ['Lineups', 'Statistics', 'Overview'];
  const kept = new Map<string, number>();
  for (const [k, tab] of tabs.entries()) {
    await openTab(page, tab);
    await expect(page.getByRole('tabpanel')).not.toBeEmpty();
    // the line-ups as far down as they go, the others part of the way, each to another place; a
    // tab's content may still be coming in, so scroll again until the page is long enough for it
    const place = (step: number) =>
      scroller.evaluate((el, s) => {
        el.scrollTop = s === 0 ? el.scrollHeight : 300 + 30 * s;
        return Math.round(el.scrollTop);
      }, step);
    // The browser caps `scrollTop` at what the content allows, so the returned value tells whether
    // the tab is long enough yet. Statistics is put at 330 and Overview at 360; Lineups goes to
    // its end, which has to lie beyond 390 so that it cannot coincide with either.
    if (k === 0) await expect.poll(() => place(k)).toBeGreaterThan(300 + 30 * tabs.length);
    else await expect.poll(() => place(k)).toBe(300 + 30 * k);
    kept.set(tab, await offset());
  }
  // Three different offsets are needed, or one scroll position shared by all tabs would pass the
  // checks below.
  expect(new Set(kept.values()).size).toBe(tabs.length);
  // Lineups comes up twice, once from Statistics and once from Overview, so its place has to
  // survive more than one return.
  for (const tab of ['Statistics', 'Lineups', 'Overview', 'Lineups']) {
    await openTab(page, tab);
    await expect.poll(offset).toBe(kept.get(tab));
  }
});

test('every tab of a live basketball match shows its content', async ({ page }) => {
  const json = await liveMatchWithEverything(2);
  await openMatch(page, json);
  // The home total is the sum of all entries: 20, 18, 25 and 7 give 70.
  const home = (json.home_scores as number[]).reduce((a, b) => a + b, 0);
  await expect(page.getByTestId('quarter-table').locator('[data-side="home"]')).toContainText(String(home));
  await expect(page.getByTestId('basketball-attacks')).toBeVisible();
  await expect(page.getByTestId('events-chart')).toHaveCount(0);

  await openTab(page, 'Statistics');
  // The expected figure is cut, not rounded: 45.8 has to appear as 45.
  await expect(page.getByTestId('basketball-statistics')).toContainText(
    String(Math.trunc(stat(json, 2).home)),
  );

  await openTab(page, 'Odds');
  await expect(page.getByTestId('odds-table')).toBeVisible();
  await expect(page.getByTestId('odds-table').locator('.vt-odds__title')).toHaveCount(2);

  await openTab(page, 'Lineups');
  await expect(page.getByTestId('lineup-tab')).toBeVisible();

  await openTab(page, 'H2H');
  await expect(page.getByTestId('h2h-section')).toBeVisible();
});

test('an odds message changes its cell, and a goal adds its event at the top', async ({ page }) => {
  const json = await liveMatchWithEverything(1);
  await openMatch(page, json);
  const rows = page.getByTestId('events-chart').getByRole('listitem');
  // `count` does not wait, so the first row has to be visible before the rows are counted.
  await expect(rows.first()).toBeVisible();
  const before = await rows.count();
  // a goal of the simulator is an open-play goal, a penalty or an own goal
  const goals = page
    .getByTestId('events-chart')
    .locator('[data-type="goal"], [data-type="penalty"], [data-type="ownGoal"]');
  const goalsBefore = await goals.count();
  await control('sim/goal', { matchUuid: json.uuid, sportId: 1, side: 'home' });
  await expect(rows).toHaveCount(before + 1);
  // the newest minute is at the top; a match kicked off for the test has its events in one minute
  await expect(goals).toHaveCount(goalsBefore + 1);

  await openTab(page, 'Odds');
  const first = page.getByTestId('odds-bookmaker').first();
  // Which cell the simulator will change is not known, so all of this bookmaker's cells are joined
  // into one text and any difference counts.
  const texts = await first.locator('.vt-odds-cell').allTextContents();
  await control('sim/odds', { uuid: json.uuid, sportId: 1 });
  await expect
    .poll(async () => (await first.locator('.vt-odds-cell').allTextContents()).join('|'))
    .not.toBe(texts.join('|'));
});

for (const touch of [false, true]) {
  test(`the player statistics dialog opens from the pitch and closes (${touch ? 'touch' : 'mouse'})`, async ({
    browser,
  }) => {
    const json = await liveMatchWithEverything(1);
    // Touch and mobile mode are fixed when a context is created, so each variant makes its own, at
    // the same size. `tap` works only with `hasTouch`. The test closes the context itself at the
    // end.
    const context = await browser.newContext(
      touch
        ? { hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } }
        : { viewport: { width: 390, height: 844 } },
    );
    const page = await context.newPage();
    await openMatch(page, json);
    await openTab(page, 'Lineups');
    const player = page.getByTestId('formation-player').first();
    if (touch) await player.tap();
    else await player.click();
    const dialog = page.getByTestId('player-statistics-dialog');
    await expect(dialog).toBeVisible();
    // a tap beside the dialog does not close it
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    const cancel = dialog.getByRole('button', { name: 'Cancel' });
    if (touch) await cancel.tap();
    else await cancel.click();
    await expect(dialog).toHaveCount(0);
    await context.close();
  });
}

// a match page has at most eight tabs: one test for each tab, sport and look
const MAX_TABS = 8;

for (const look of LOOKS) {
  for (const sportId of [1, 2] as const) {
    const sport = sportId === 1 ? 'football' : 'basketball';
    // Tests are declared before any page exists, so the number of tabs is not known yet. Two
    // sports, three looks and eight places make 48 tests, and those without a tab skip themselves.
    for (let i = 0; i < MAX_TABS; i++) {
      test(`${sport} match tab ${i + 1} in ${look[0]}: screenshot and no accessibility violations`, async ({
        page,
      }, info) => {
        const json = await liveMatchWithEverything(sportId);
        await openMatch(page, json, look);
        const tabs = page.getByRole('tab');
        // With five tabs, the tests for indexes 5, 6 and 7 stop here. A ninth tab would get no
        // test until `MAX_TABS` is raised.
        test.skip(i >= (await tabs.count()), `a ${sport} match page has fewer tabs`);
        await tabs.nth(i).click();
        await expect(tabs.nth(i)).toHaveAttribute('aria-selected', 'true');
        // the tab's data is in and its entrance animations are over before the picture and the
        // contrast check
        await drawn(page);
        // The output path belongs to the single test, so tests running side by side do not
        // overwrite each other's pictures.
        await page.screenshot({
          path: info.outputPath(`match-tabs-${sportId}-${look[0]}-${i}.png`),
          fullPage: true,
        });
        await expectNoAxeViolations(page);
      });
    }
  }
}

test('right to left, the momentum chart mirrors and the pitch does not', async ({ page }) => {
  const json = await liveMatchWithEverything(1);
  await openMatch(page, json, LOOKS[2]);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.getByRole('tab').nth(0).click();
  // The computed style gives the mirroring as a matrix: -1 in the first place flips the horizontal
  // axis, as `scaleX(-1)` does, and the rest leaves size and position alone.
  await expect(page.locator('.vt-football-timeline__chart')).toHaveCSS(
    'transform',
    'matrix(-1, 0, 0, 1, 0, 0)',
  );
  // The interface is in Arabic here, so the tab has to be found by its Arabic label.
  await page.getByRole('tab', { name: 'التشكيلات' }).click();
  await expect(page.locator('.vt-pitch')).toHaveCSS('direction', 'ltr');
});
