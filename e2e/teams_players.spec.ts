/*
 * Drives the team and player pages in a real browser and checks them against answers the tests
 * fetch for themselves from the same dev-services feed. A test usually picks a team of the pinned
 * day, seeds the app's stored settings, opens the team's address and then walks the tabs,
 * comparing what is drawn with the feed's squad, coach and results. Settings have to be stored
 * before the first load, and the dev-services state is reset before each test. Screenshots and
 * accessibility checks come after the animations have settled. The last two tests cover request
 * counts with a pull-to-refresh, and reaching a team from a match.
 */
import { authTokenFor, unscrambleBytes } from '../src/project/service_protocol.ts';
import { tokenParts } from '../dev-services/auth_check.ts';
import { currentScore } from '../dev-services/world/match_engine.ts';
import type { MatchState } from '../dev-services/world/world_types.ts';
import { expectNoAxeViolations } from './support/axe.ts';
import { devServicesUrl, control } from './support/dev_services.ts';
import { expect, pinnedDay, PINNED_MS, test, type Page } from './support/fixtures.ts';
import { settled } from './support/settled.ts';

const RETURNING_USER = { FIRST_OPENING: 'false' } as const;

/**
 * Must be called before the page loads: an init script runs ahead of the page's own scripts, so
 * the app finds the values at its first read. It runs again on a reload and writes the same keys
 * again, but leaves other keys alone, so a choice the app stored itself survives. The prefix is
 * the one Capacitor Preferences uses in a browser.
 */
async function storeSettings(page: Page, settings: Readonly<Record<string, string>>): Promise<void> {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, settings);
}

/** A request to the run's sports feed, as the app sends it. */
async function feed<T>(path: string, query: Record<string, string>): Promise<T> {
  // The token is made for the pinned time, not the machine's clock. It is spread in last, so an
  // `auth` in the query would be replaced.
  const q = new URLSearchParams({ ...query, auth: authTokenFor(tokenParts(), new Date(PINNED_MS)) });
  const res = await fetch(`${devServicesUrl}/feed/${path}?${q.toString()}`);
  // The body comes scrambled, so it is read as raw bytes and unscrambled before it is decoded as
  // text; parsing the response directly as JSON would not work.
  const text = new TextDecoder().decode(unscrambleBytes(new Uint8Array(await res.arrayBuffer())));
  return JSON.parse(text) as T;
}

interface ListMatch {
  readonly uuid: string;
  readonly status: number;
  readonly home_team: { readonly uuid: string; readonly name: string };
}

/** The home team of the first finished match of the pinned day, in a sport. */
async function someTeam(sportId: number): Promise<ListMatch['home_team']> {
  const list = await feed<{ data: ListMatch[] }>('matchlist', {
    date: pinnedDay(0),
    sport_id: String(sportId),
    utc_offset: '0',
  });
  // Status 3 is a finished match. A day with none finished falls back to its first match of
  // whatever status, and an empty day ends in the error below.
  const match = list.data.find((m) => m.status === 3) ?? list.data[0];
  if (match === undefined) throw new Error('no match on the pinned day');
  return match.home_team;
}

interface TeamMatch {
  readonly uuid: string;
  readonly sport_id: number;
  readonly home_scores: number[];
  readonly away_scores: number[];
  readonly status: number;
  readonly match_time: number;
  readonly home_team: { readonly uuid: string };
}

/**
 * The team's last five finished matches in the world, oldest first, as the form chart draws them:
 * 30 a win, 15 a draw, 0 a loss, from the team's side.
 */
async function lastFiveResults(teamUuid: string): Promise<number[]> {
  const answer = await feed<{ data: TeamMatch[] }>('teammatches', { uuid: teamUuid });
  // The filter returns a new array, so sorting in place leaves the answer untouched. Ascending
  // time puts the latest matches at the end, where slice(-5) takes them: of seven finished matches
  // it keeps the third to the seventh, and of three it keeps all three.
  const finished = answer.data.filter((m) => m.status === 3).sort((a, b) => a.match_time - b.match_time);
  return finished.slice(-5).map((m) => {
    // the world's own rule for a final score, not the app's reading of the score arrays
    const state = { plan: { sportId: m.sport_id }, home: m.home_scores, away: m.away_scores };
    // The state holds just the sport and the two score arrays, hence the cast through unknown. If
    // the score rule came to read another field of the match state, the compiler would not notice
    // it here.
    const [home, away] = [
      currentScore(state as unknown as MatchState, 'home'),
      currentScore(state as unknown as MatchState, 'away'),
    ];
    if (home === away) return 15;
    // Draws are already gone, so a win is when "home scored more" and "the team was at home"
    // agree. An away team in a 0-1 match gives false === false, so 30; in a 2-1 match it gives
    // true === false, so 0.
    return home > away === (m.home_team.uuid === teamUuid) ? 30 : 0;
  });
}

/**
 * Spaces become hyphens before the encoding, since afterwards they would be %20 and no longer
 * match: "Red Star" gives "Red-Star". The uuid follows in base64.
 */
const teamLocation = (uuid: string, name: string): string =>
  `/team-info/${encodeURIComponent(name.replace(/ /g, '-'))}/${Buffer.from(uuid).toString('base64')}`;

test.beforeEach(async () => {
  await control('reset', {});
});

/** The player page's figures read whole: no ability figure covers another, no position code is cut. */
async function expectFiguresReadable(page: Page): Promise<void> {
  const found = await page.evaluate(() => {
    const labels = [...document.querySelectorAll('.vt-ability-chart__label')].map((l) =>
      l.getBoundingClientRect(),
    );
    // Each pair is compared once, a label with those after it, and the index of the earlier one is
    // reported. The comparisons are strict, so labels that merely touch do not count: spans 0-20
    // and 20-40 fail on 20 < 20.
    const overlaps = labels.flatMap((a, i) =>
      labels
        .slice(i + 1)
        .filter((b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom)
        .map(() => i),
    );
    // A range around the contents measures the text itself, even where the box clips it, so text
    // wider than the box's inner width shows up as cut.
    const cut = [...document.querySelectorAll<HTMLElement>('[data-position]')].flatMap((box) => {
      const text = document.createRange();
      text.selectNodeContents(box);
      return text.getBoundingClientRect().width > box.clientWidth ? [box.dataset.position] : [];
    });
    return { labels: labels.length, overlaps, cut };
  });
  // Without any labels the overlap check would pass on nothing, so at least one is required.
  // Callers must therefore open a player who has abilities.
  expect(found.labels).toBeGreaterThan(0);
  expect({ overlaps: found.overlaps, cut: found.cut }).toEqual({ overlaps: [], cut: [] });
}

interface TeamAnswer {
  readonly data: {
    readonly name: string;
    readonly players: readonly {
      readonly uuid: string;
      readonly name: string;
      readonly short_name: string;
      readonly ability: unknown[];
      readonly positions: readonly string[];
    }[];
    readonly coach: { readonly name: string };
  };
}

for (const sportId of [1, 2]) {
  test(`sport ${sportId}: team overview, squad as grid then list kept over a reload, then a player`, async ({
    page,
  }) => {
    const team = await someTeam(sportId);
    const answer = await feed<TeamAnswer>('team', { uuid: team.uuid });
    await storeSettings(page, RETURNING_USER);
    await page.goto(teamLocation(team.uuid, team.name));
    await expect(page.getByRole('heading', { name: team.name })).toBeVisible();
    // a team with seasons opens on its matches
    await expect(page.getByRole('tab', { name: 'Matches' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: 'Overview' }).click();
    await expect(page.getByText(answer.data.coach.name, { exact: true })).toBeVisible();
    await expect(page.locator('.vt-latest-chart__plot')).toHaveAttribute(
      'data-points',
      (await lastFiveResults(team.uuid)).join(','),
    );
    await settled(page);
    await page.screenshot({ path: `test-results/team-${sportId}-overview.png` });
    await expectNoAxeViolations(page);

    await page.getByRole('tab', { name: 'Squad' }).click();
    const grid = page.locator('.vt-squad-grid').first();
    await expect(grid).toHaveAttribute('data-columns', '3');
    // One cell more than the players of the answer: a squad of 22 needs 23.
    await expect(page.locator('.vt-squad-grid__cell')).toHaveCount(answer.data.players.length + 1);
    await settled(page);
    await page.screenshot({ path: `test-results/team-${sportId}-squad-grid.png` });

    // The button, not the tab of the same name, switches the squad from grid to list.
    await page.getByRole('button', { name: 'Squad' }).click();
    await expect(page.locator('.vt-squad-row')).toHaveCount(answer.data.players.length + 1);
    await page.reload();
    await page.getByRole('tab', { name: 'Squad' }).click();
    await expect(page.locator('.vt-squad-row')).toHaveCount(answer.data.players.length + 1);
    // Checked after the rows have appeared; before that, a count of zero would also hold on a page
    // that has drawn nothing yet.
    await expect(page.locator('.vt-squad-grid')).toHaveCount(0);
    await settled(page);
    await page.screenshot({ path: `test-results/team-${sportId}-squad-list.png` });
    // the theme's collapsed bar (white on its green) is judged by the shell's own checks
    await page
      .locator('.vt-nested-page')
      .last()
      .evaluate((el) => el.scrollTo(0, 0));
    await expectNoAxeViolations(page);

    await page.getByRole('tab', { name: 'Standings' }).click();
    const ownRow = page.locator(`tr[data-team="${team.uuid}"]`).first();
    await expect(ownRow).toHaveClass(/vt-standings-row--primary/);
    await expect(page.locator('tr.vt-standings-row--primary')).toHaveCount(1);
    await settled(page);
    await page.screenshot({ path: `test-results/team-${sportId}-standings.png` });
    await expectNoAxeViolations(page);

    await page.getByRole('tab', { name: 'Squad' }).click();
    const player = answer.data.players[answer.data.players.length - 1];
    if (player === undefined) throw new Error('an empty squad');
    // The list choice is still in force, so the player is found among rows, not grid cells.
    await page.locator('.vt-squad-row', { hasText: player.name }).click();
    await expect(page.getByRole('heading', { name: player.name })).toBeVisible();
    await expect(page.getByText('Position', { exact: true })).toBeVisible();
    await expect(page.locator('[data-position]').first()).toBeAttached();
    await expect(page.locator('[data-ability]')).toHaveCount(player.ability.length);
    // A player without abilities is allowed here, and has no figures to measure.
    if (player.ability.length > 0) await expectFiguresReadable(page);
    // the page asked the news service for three items of the player's name
    const log = (await control('log')) as { path: string; query: string }[];
    const news = log.filter((l) => l.path === '/news/getnews').map((l) => new URLSearchParams(l.query));
    // The logged query is parsed, so the order and encoding of its parameters do not matter.
    expect(news.some((q) => q.get('category') === player.short_name && q.get('item_count') === '3')).toBe(
      true,
    );
    await settled(page);
    await page.screenshot({ path: `test-results/player-${sportId}.png` });
    await expectNoAxeViolations(page);
    await page
      .locator('.vt-nested-page')
      .last()
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await settled(page);
    await page.screenshot({ path: `test-results/player-${sportId}-abilities.png` });
  });
}

for (const [name, settings, colorScheme, prefix] of [
  ['dark', RETURNING_USER, 'dark', ''],
  ['arabic', { ...RETURNING_USER, LANGUAGE: 'ar' }, 'light', '/ar'],
] as const) {
  test(`team and player pages in ${name}`, async ({ page }) => {
    const team = await someTeam(1);
    const answer = await feed<TeamAnswer>('team', { uuid: team.uuid });
    await page.emulateMedia({ colorScheme });
    await storeSettings(page, settings);
    await page.goto(`${prefix}${teamLocation(team.uuid, team.name)}`);
    await expect(page.getByRole('heading', { name: team.name })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `test-results/team-matches-${name}.png` });
    // Tabs are picked by position because their names differ in Arabic: the first is the overview,
    // the third the squad.
    await page.getByRole('tab').first().click();
    await expect(page.locator('.vt-latest-chart')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `test-results/team-overview-${name}.png` });
    await expectNoAxeViolations(page);
    await page.getByRole('tab').nth(2).click();
    await settled(page);
    await page.screenshot({ path: `test-results/team-squad-${name}.png` });
    // one whose positions have a code of three letters, the widest in its box
    const player =
      answer.data.players.find((p) => p.positions.some((code) => code.length === 3)) ??
      answer.data.players[0];
    if (player === undefined) throw new Error('an empty squad');
    // This test never switches to the list, so the squad is still a grid. Cells are matched by
    // short name, and the first is taken since the text may occur in several.
    await page.locator('.vt-squad-grid__cell', { hasText: player.short_name }).first().click();
    await expect(page.getByRole('heading', { name: player.name })).toBeVisible();
    await expect(page.locator('[data-ability]').first()).toBeAttached();
    await settled(page);
    await expectFiguresReadable(page);
    await page.screenshot({ path: `test-results/player-${name}.png` });
    await expectNoAxeViolations(page);
    await page
      .locator('.vt-nested-page')
      .last()
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await settled(page);
    await page.screenshot({ path: `test-results/player-${name}-abilities.png` });
  });
}

/** A one-finger drag down the screen from y, in small steps, as a pull-to-refresh. */
async function dragDown(page: Page, y: number, dy: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // 195 is the middle of the 390-pixel viewport, and the constant id makes the moves one finger's.
  const point = (py: number) => [{ x: 195, y: py, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(y) });
  const steps = 12;
  // With y 460 and dy 300 the finger moves 25 pixels a step, from 485 to exactly 760, still inside
  // the 844-pixel screen.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(y + (dy * i) / steps),
    });
  }
  // A touchEnd carries no points: the empty list means the finger has been lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('the team page keeps one fixtures controller across its tabs, and a pull from Squad reloads it', async ({
  page,
}) => {
  const team = await someTeam(1);
  const fixturesRequests: string[] = [];
  // Listening starts before the page loads, so the first request is counted too.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/feed/teammatches')) fixturesRequests.push(request.url());
  });
  await storeSettings(page, RETURNING_USER);
  await page.goto(teamLocation(team.uuid, team.name));
  await expect(page.getByRole('tab', { name: 'Matches' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('.vt-fixtures-list, .vt-fixtures-centred').first()).toBeVisible();

  // every tab, then back to the two that show the matches: nothing is asked again
  for (const name of ['Overview', 'Squad', 'Standings', 'Matches', 'Squad', 'Overview']) {
    await page.getByRole('tab', { name }).click();
    await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
    // the overview draws the team's form from the kept matches at once
    if (name === 'Overview') await expect(page.locator('.vt-latest-chart__plot')).toBeVisible();
  }
  await page.getByRole('tab', { name: 'Squad' }).click();
  await expect(page.locator('.vt-squad-grid__cell').first()).toBeVisible();
  await settled(page);
  // Just the request of the first load, after all the tab changes.
  expect(fixturesRequests).toHaveLength(1);

  // a pull from the top of the squad reloads the team and its matches, once
  const reloaded = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/feed/teammatches'));
  // The squad is put at its top first, so that the drag pulls to refresh instead of scrolling.
  await page
    .locator('.vt-nested-page')
    .last()
    .evaluate((el) => el.scrollTo(0, 0));
  await dragDown(page, 460, 300);
  // The wait was set up before the drag, so a request sent during the gesture is not missed.
  await reloaded;
  await expect(page.locator('.vt-pull-to-refresh__indicator')).toHaveCount(0, { timeout: 25_000 });
  await settled(page);
  expect(fixturesRequests).toHaveLength(2);
  await page.getByRole('tab', { name: 'Overview' }).click();
  await expect(page.locator('.vt-latest-chart__plot')).toBeVisible();
  // Returning to the overview draws the form from the reloaded matches without a third request.
  expect(fixturesRequests).toHaveLength(2);
});

test('a team from the match page, and back', async ({ page }) => {
  await storeSettings(page, RETURNING_USER);
  await page.goto('/');
  await page.locator('[data-testid="match-card-live"]').first().click();
  const teamLogo = page.locator('.vt-team-row__logo').first();
  await expect(teamLogo).toBeVisible();
  // The logo's label supplies the name that the team page's heading must match exactly.
  const name = (await teamLogo.getAttribute('aria-label')) ?? '';
  await teamLogo.click();
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Overview' }).click();
  await expect(page.locator('.vt-latest-chart')).toBeVisible();
  await page.goBack();
  await expect(page.locator('.vt-team-row__logo').first()).toBeVisible();
});
