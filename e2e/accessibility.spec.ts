/**
 * Every screen of the app, in light and in dark (and the main ones in Arabic), judged by axe-core
 * with nothing left out, then walked with the Tab key: each control it reaches must have a name and
 * show that it has the focus.
 *
 * The screens are one table of states (a page's tabs, a dialog opened over it); each state in each
 * look is a test of its own, which opens a page of its own and drives it to that state.
 */
import type { CDPSession } from '@playwright/test';
import { axeViolations } from './support/axe.ts';
import { control, devServicesUrl } from './support/dev_services.ts';
import { feed, liveMatchWithEverything } from './support/feed_lookup.ts';
import { anyOf, expect, FAILED_RESOURCE, pinnedDay, test, type Page } from './support/fixtures.ts';
import { drawn, settled } from './support/settled.ts';
import { clearEmulatorAccounts, signInThroughEmulator } from './support/sign_in.ts';

// the error screens are reached by failing requests on purpose and by going offline, which the
// browser logs (the live feed's socket among them); the match page's dead video sources too
test.use({
  allowedConsoleErrors: anyOf(FAILED_RESOURCE, /^WebSocket connection to '[^']*\/mqtt' failed: /),
});

type Json = Record<string, unknown>;

interface Look {
  readonly name: string;
  readonly lang: 'en' | 'ar';
  /** The app's stored theme: 1 light, 2 dark. */
  readonly theme: '1' | '2';
}

const LIGHT: Look = { name: 'light', lang: 'en', theme: '1' };
const DARK: Look = { name: 'dark', lang: 'en', theme: '2' };
const ARABIC: Look = { name: 'arabic', lang: 'ar', theme: '1' };

type Sport = 'Football' | 'Basketball';

/** A location of the app in the look's language and the sport: "/search", "/ar/Football/search". */
function at(look: Look, path: string, sport: Sport = 'Football'): string {
  if (look.lang === 'en' && sport === 'Football') return path;
  return `/${look.lang}/${sport}${path === '/' ? '' : path}`;
}

/** Entrance animations are waited for two seconds at most on a state that shows a spinner. */
const SETTLE_MS = 2_000;

/** The states whose loading animation is what is judged. */
const SHOWS_LOADING: ReadonlySet<string> = new Set(['loading', 'state page loading']);

const b64 = (id: string): string => encodeURIComponent(Buffer.from(id).toString('base64'));

/** What a screen needs of the sample world, looked up once per test. */
interface World {
  readonly football: Json;
  readonly basketball: Json;
  readonly team: { readonly uuid: string; readonly name: string };
  readonly player: { readonly uuid: string; readonly name: string };
  readonly searchWord: string;
}

async function lookUpWorld(): Promise<World> {
  const list = (await feed('matchlist', { date: pinnedDay(0), sport_id: '1', utc_offset: '0' })) as {
    data: { status: number; home_team: { uuid: string; name: string } }[];
  };
  const team = (list.data.find((m) => m.status === 3) ?? list.data[0])?.home_team;
  if (team === undefined) throw new Error('no match on the pinned day');
  const squad = (await feed('team', { uuid: team.uuid })) as {
    data: { players: { uuid: string; name: string }[] };
  };
  const player = squad.data.players[0];
  if (player === undefined) throw new Error('a team without players');
  const found = (await feed('search', { keyword: 'a', sport_id: '1' })) as {
    data: { teams: { name: string }[] };
  };
  return {
    football: await liveMatchWithEverything(1),
    basketball: await liveMatchWithEverything(2),
    team,
    player,
    searchWord: found.data.teams[0]?.name.split(' ')[0] ?? 'a',
  };
}

const matchPath = (json: Json): string => `/match-info/home-away/${b64(json.uuid as string)}`;

/**
 * A state of a screen that is judged. `reach` opens a page of its own and brings the state on
 * screen from there: no state waits on another's, so each is a test of its own.
 */
interface State {
  readonly name: string;
  readonly reach: (page: Page, look: Look, world: () => Promise<World>) => Promise<void>;
}

interface Screen {
  readonly name: string;
  readonly states: readonly State[];
  /** Run after each of the screen's states, to put dev-services back (an armed fault, a setting). */
  readonly after?: () => Promise<void>;
  /** Left out of the Arabic pass. */
  readonly englishOnly?: boolean;
}

async function goto(page: Page, location: string, ready: string): Promise<void> {
  await page.goto(location);
  // pages open over the home page, which stays in the document, hidden
  await expect(page.locator(ready).filter({ visible: true }).first()).toBeVisible();
}

/**
 * The tabs of a page with a tab bar, each a state opened by a tap on it once `open` has opened the
 * page. The sample world's pages have `count` tabs; a page with fewer skips the ones it lacks, and
 * one with more fails, so that a new tab gets a state of its own.
 */
function tabStates(
  prefix: string,
  within: string,
  count: number,
  open: (page: Page, look: Look, world: () => Promise<World>) => Promise<void>,
): State[] {
  return Array.from({ length: count }, (_, i) => ({
    name: `${prefix} tab ${i + 1}`,
    reach: async (page, look, world) => {
      await open(page, look, world);
      const tabs = page.locator(within).getByRole('tab');
      const drawn = await tabs.count();
      expect(drawn, `the ${prefix} page has more tabs than its states`).toBeLessThanOrEqual(count);
      test.skip(i >= drawn, `this ${prefix} page has ${drawn} tabs`);
      await tabs.nth(i).click();
      await expect(tabs.nth(i)).toHaveAttribute('aria-selected', 'true');
    },
  }));
}

/** A state that is the page as `open` leaves it. */
const opened = (name: string, open: State['reach']): State => ({ name, reach: open });

const MATCH_TABS = '[data-testid="match-page"] [role="tablist"]';

/** A match page: each of its tabs, the odds' history sheet and (football) the line-ups' player dialog. */
function matchScreen(name: string, sport: Sport): Screen {
  const open: State['reach'] = async (page, look, world) => {
    const json = sport === 'Football' ? (await world()).football : (await world()).basketball;
    await goto(page, at(look, matchPath(json), sport), MATCH_TABS);
  };
  const states: State[] = [
    ...tabStates(name, MATCH_TABS, 8, open),
    {
      name: `${name} odds history`,
      reach: async (page, look, world) => {
        await open(page, look, world);
        // the odds tab is the one whose panel holds the bookmakers
        const odds = page
          .locator(MATCH_TABS)
          .getByRole('tab')
          .filter({ hasText: /Odds|الاحتمالات|odds/i })
          .first();
        await odds.click();
        await expect(odds).toHaveAttribute('aria-selected', 'true');
        await page.getByTestId('odds-tab').getByTestId('odds-bookmaker').first().click();
        await expect(page.getByTestId('odds-history')).toBeVisible();
      },
    },
  ];
  if (sport === 'Football')
    states.push({
      name: `${name} line-up player dialog`,
      reach: async (page, look, world) => {
        await open(page, look, world);
        const lineups = page.getByRole('tab', { name: look.lang === 'ar' ? 'التشكيلات' : 'Lineups' });
        await lineups.click();
        await page.getByTestId('formation-player').first().click();
        await expect(page.getByTestId('player-statistics-dialog')).toBeVisible();
      },
    });
  return { name, states };
}

async function openHome(page: Page, look: Look, sport: Sport = 'Football'): Promise<void> {
  await goto(page, at(look, '/', sport), '[data-testid="match-card-live"]');
}

/** The home page, on the tab bar's tab `index` (1 news, 2 competitions, 3 favourites). */
async function openHomeTab(page: Page, look: Look, index: number): Promise<void> {
  await goto(page, at(look, '/'), '.vt-tab-bar [role="tab"]');
  await page.locator('.vt-tab-bar [role="tab"]').nth(index).click();
}

async function openCompetitions(page: Page, look: Look): Promise<void> {
  await openHomeTab(page, look, 2);
  await expect(page.getByTestId('competitions-list')).toBeVisible();
}

async function openCompetitionPage(page: Page, look: Look): Promise<void> {
  await openCompetitions(page, look);
  await page
    .getByTestId('competitions-list')
    .getByRole('button', { name: /Crown League$/ })
    .first()
    .click();
  await expect(page.getByTestId('competition-page')).toBeVisible();
}

async function openNewsList(page: Page, look: Look): Promise<void> {
  await openHomeTab(page, look, 1);
  await expect(page.getByTestId('news-card').first()).toBeVisible();
}

async function openArticle(page: Page, look: Look): Promise<void> {
  await openNewsList(page, look);
  await page.locator('[data-news-uuid="news-1-4"]').click();
  await expect(page.getByTestId('news-body')).toBeVisible();
}

async function openSearch(page: Page, look: Look): Promise<void> {
  await goto(page, at(look, '/'), '.vt-primary-app-bar__action');
  await page.locator('.vt-primary-app-bar__action').first().click();
  await expect(page.getByTestId('vt-search-init')).toBeVisible();
}

const teamPath = ({ uuid, name }: World['team']): string =>
  `/team-info/${encodeURIComponent(name.replace(/ /g, '-'))}/${b64(uuid)}`;
const playerPath = ({ uuid, name }: World['player']): string =>
  `/player-info/${encodeURIComponent(name.replace(/ /g, '-'))}/${b64(uuid)}`;

async function openPlayer(page: Page, look: Look, world: () => Promise<World>): Promise<void> {
  const { player } = await world();
  await goto(page, at(look, playerPath(player)), '.vt-nested-page');
  await expect(page.getByRole('heading', { name: player.name }).first()).toBeVisible();
}

const popUpConfig = {
  pop_up: {
    on_off: 'on',
    duration: 0,
    img: `${devServicesUrl}/assets/popup.svg`,
    link: `${devServicesUrl}/pages/advert`,
  },
};

/** The gallery's state pages: the shared error, empty and loading pages every feature shows. */
const GALLERY_VIEWS = [
  'general_error',
  'no_data',
  'no_internet',
  'unregistered',
  'live_match_empty',
  'loading',
];

/** Signs the page in (as the same fan each time), then opens `location`. */
async function signedIn(page: Page, look: Look, location: string, ready: string): Promise<void> {
  await signInThroughEmulator(page, { sub: 'a11y-fan', name: 'Fan One', signInPath: at(look, '/sign-in') });
  await goto(page, location, ready);
}

const resetServices = async (): Promise<void> => {
  await control('reset', {});
};

const SCREENS: readonly Screen[] = [
  {
    name: 'matches tab',
    states: [
      opened('matches tab (football)', (page, look) => openHome(page, look)),
      {
        name: 'day picker',
        reach: async (page, look) => {
          await openHome(page, look);
          await page.locator('.vt-day-button').click();
          await expect(page.getByRole('dialog')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'matches tab, basketball',
    states: [opened('matches tab (basketball)', (page, look) => openHome(page, look, 'Basketball'))],
  },
  {
    name: 'sport picker',
    // the picker has one location, whatever the language
    states: [opened('sport picker', (page) => goto(page, '/sports', '.vt-sports-grid button'))],
  },
  {
    name: 'banner',
    englishOnly: true,
    states: [
      {
        name: 'banner in the list',
        reach: async (page, look) => {
          await openHome(page, look);
          const banner = page.getByTestId('ad-slot').getByTestId('banner').first();
          // the list draws the rows in view: it is scrolled on until a banner is drawn
          await expect(async () => {
            await page.locator('.vt-matches-list').evaluate((el) => el.scrollBy(0, 600));
            await expect(banner).toBeVisible({ timeout: 1_000 });
          }).toPass();
          await banner.evaluate((el) => el.scrollIntoView({ block: 'center' }));
        },
      },
    ],
  },
  {
    name: 'pop-up',
    englishOnly: true,
    states: [
      opened('pop-up', async (page, look) => {
        await control('config', { set: popUpConfig });
        await goto(page, at(look, '/'), '[data-testid="pop-up"]');
      }),
    ],
    after: resetServices,
  },
  matchScreen('football match', 'Football'),
  matchScreen('basketball match', 'Basketball'),
  {
    name: 'competitions',
    states: [
      opened('competitions list', (page, look) => openCompetitions(page, look)),
      opened('competition page', (page, look) => openCompetitionPage(page, look)),
    ],
  },
  {
    name: 'competition tabs',
    englishOnly: true,
    states: tabStates('competition', '[data-testid="competition-page"]', 3, (page, look) =>
      openCompetitionPage(page, look),
    ),
  },
  {
    name: 'team page',
    states: tabStates('team', '.vt-nested-page', 4, async (page, look, world) => {
      await goto(page, at(look, teamPath((await world()).team)), '.vt-nested-page [role="tablist"]');
    }),
  },
  {
    name: 'player page',
    states: [
      {
        // a player page with tabs is judged on its first one, one without on the page itself
        name: 'player tab 1',
        reach: async (page, look, world) => {
          await openPlayer(page, look, world);
          const tabs = page.locator('.vt-nested-page').getByRole('tab');
          expect(await tabs.count(), 'the player page has more tabs than its states').toBeLessThanOrEqual(1);
          if ((await tabs.count()) === 0) return;
          await tabs.first().click();
          await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
        },
      },
    ],
  },
  {
    name: 'favourites, visitor',
    states: [
      opened('favourites (visitor)', async (page, look) => {
        await openHomeTab(page, look, 3);
        await expect(page.getByTestId('vt-unregistered-user')).toBeVisible();
      }),
    ],
  },
  {
    name: 'search',
    states: [
      opened('search, empty', (page, look) => openSearch(page, look)),
      {
        name: 'search, results',
        reach: async (page, look, world) => {
          await openSearch(page, look);
          const field = page.locator('.vt-search-field__input');
          await field.fill((await world()).searchWord);
          await field.press('Enter');
          await expect(page.getByTestId('vt-search-group-team')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'news',
    states: [
      opened('news list', (page, look) => openNewsList(page, look)),
      opened('news article', (page, look) => openArticle(page, look)),
      {
        name: 'related news',
        reach: async (page, look) => {
          await openArticle(page, look);
          await page.getByTestId('related-topics').getByRole('button').first().click();
          await expect(page.getByTestId('topic-page').getByTestId('news-card').first()).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'settings',
    states: [
      opened('settings', (page, look) => goto(page, at(look, '/settings'), '.vt-more-page')),
      {
        name: 'language picker',
        reach: async (page, look) => {
          await goto(page, at(look, '/settings'), '.vt-more-page');
          await page.locator('.vt-expansion-tile__header').first().click();
          await expect(page.locator('.vt-language-grid')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'sign-in',
    states: [opened('sign-in', (page, look) => goto(page, at(look, '/sign-in'), '[data-provider]'))],
  },
  {
    name: 'introduction',
    englishOnly: true,
    states: [opened('introduction', (page, look) => goto(page, at(look, '/onboarding'), '.vt-on-boarding'))],
  },
  {
    name: 'feedback',
    states: [
      opened('feedback', (page, look) => goto(page, at(look, '/feedback'), 'textarea, input')),
      {
        name: 'feedback, sign-in asked',
        reach: async (page, look) => {
          await goto(page, at(look, '/feedback'), 'textarea, input');
          await page.locator('.vt-feedback-form__submit button').click();
          await expect(page.getByRole('dialog')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'favourite picks',
    englishOnly: true,
    states: [
      opened('add favourite teams', (page, look) =>
        goto(page, at(look, '/add-fav-teams'), 'main, [role="main"], h1, h2'),
      ),
      opened('add favourite competitions', (page, look) =>
        goto(page, at(look, '/add-fav-competitions'), 'main, [role="main"], h1, h2'),
      ),
    ],
  },
  {
    name: 'error pages',
    englishOnly: true,
    states: [
      opened('failed list', async (page, look) => {
        await control('fault', {
          path: '/feed/matchlist',
          fault: { kind: 'status', status: 500 },
          times: 50,
        });
        await page.goto(at(look, '/'));
        await expect(page.getByText('Oh No!').first()).toBeVisible();
      }),
      opened('failed start-up', async (page, look) => {
        await control('fault', { path: '/remote-config', fault: { kind: 'status', status: 503 }, times: 1 });
        await page.goto(at(look, '/'));
        await expect(page.getByRole('alert')).toBeVisible();
      }),
      opened('maintenance', async (page, look) => {
        await control('config', { set: { maintenance: true } });
        await page.goto(at(look, '/'));
        await expect(page.getByRole('heading', { name: 'Under Maintenance' })).toBeVisible();
      }),
      opened('loading', async (page, look) => {
        await control('fault', { path: '/feed/matchlist', fault: { kind: 'delay', ms: 30_000 }, times: 1 });
        await page.goto(at(look, '/'));
        await expect(page.locator('.vt-tab-bar [role="tab"]').first()).toBeVisible();
      }),
      opened('new version dialog', async (page, look) => {
        await control('config', { set: { newAppDialog: true } });
        await page.goto(at(look, '/'));
        await expect(page.getByRole('dialog')).toBeVisible();
      }),
    ],
    after: resetServices,
  },
  {
    name: 'offline',
    englishOnly: true,
    states: [
      opened('offline matches tab', async (page, look) => {
        await openHome(page, look);
        await page.context().setOffline(true);
        await expect(page.getByTestId('vt-no-internet')).toBeVisible();
      }),
      opened('offline gate', async (page) => {
        await goto(page, '/sports', '.vt-sports-grid button');
        await page.context().setOffline(true);
        await expect(page.getByText('No Internet connection').filter({ visible: true })).toBeVisible();
      }),
    ],
  },
  {
    name: 'state pages',
    englishOnly: true,
    states: GALLERY_VIEWS.map((view) =>
      opened(`state page ${view}`, async (page, look) => {
        await page.goto(
          `/gallery.html?theme=${look.theme === '2' ? 'dark' : 'light'}&lang=${look.lang}&view=${view}`,
        );
        await expect(
          page
            .locator('.vt-state-page__picture, .vt-live-match-empty .vt-image, .vt-loading-animation')
            .first(),
        ).toBeVisible();
      }),
    ),
  },
  {
    name: 'signed in',
    states: [
      opened('settings (signed in)', (page, look) =>
        signedIn(page, look, at(look, '/settings'), '.vt-more-page'),
      ),
      opened('feedback, refused (signed in)', async (page, look) => {
        await signedIn(page, look, at(look, '/feedback'), 'textarea');
        await page.locator('.vt-feedback-form__submit button').click();
        await expect(page.locator('.vt-feedback-form__error').first()).toBeVisible();
      }),
      opened('favourites (signed in)', async (page, look) => {
        await signedIn(page, look, at(look, '/'), '.vt-tab-bar [role="tab"]');
        await page.locator('.vt-tab-bar [role="tab"]').nth(3).click();
        await expect(page.getByTestId('vt-unregistered-user')).toHaveCount(0);
      }),
      opened('chat (signed in)', async (page, look, world) => {
        await signedIn(
          page,
          look,
          at(look, matchPath((await world()).football)),
          '[data-testid="match-page"]',
        );
        await page.getByRole('tab', { name: /Chat|الدردشة/ }).click();
        await expect(page.getByTestId('chat-field').getByRole('textbox')).toBeEnabled();
      }),
    ],
  },
];

/* ------------------------------------------------------------------------------------------- */

interface Focused {
  readonly index: number;
  readonly tag: string;
  readonly role: string;
  readonly name: string;
  readonly scroller: boolean;
}

/** What the page's accessibility tree says of the focused element. */
async function focusedNode(cdp: CDPSession): Promise<{ role: string; name: string } | null> {
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'document.activeElement' });
  if (result.objectId === undefined) return null;
  const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
    objectId: result.objectId,
    fetchRelatives: false,
  });
  const node = nodes[0];
  return {
    role: String(node?.role?.value ?? ''),
    name: String(node?.name?.value ?? '').trim(),
  };
}

/**
 * Presses Tab up to `presses` times from the top of the page (or until the focus comes back round)
 * and gives the problems found: a focused control without a name, or one whose look does not
 * change when it takes the focus.
 */
async function keyboardProblems(page: Page, cdp: CDPSession, presses = 25): Promise<string[]> {
  // the walk starts at the top of the page: a stand-in focused first, gone after the first press
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    (window as unknown as { focusWalk: Element[] }).focusWalk = [];
    const start = document.createElement('span');
    start.tabIndex = -1;
    start.id = 'focus-walk-start';
    document.body.prepend(start);
    start.focus();
  });
  const walked: Focused[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    if (i === 0) await page.evaluate(() => document.getElementById('focus-walk-start')?.remove());
    const step = await page.evaluate(() => {
      const walk = (window as unknown as { focusWalk: Element[] }).focusWalk;
      const el = document.activeElement;
      if (el === null || el === document.body || el === document.documentElement) return null;
      const index = walk.indexOf(el);
      if (index >= 0) return { index, again: true, tag: '', scroller: false };
      walk.push(el);
      const style = getComputedStyle(el);
      const scroller =
        (el.scrollHeight > el.clientHeight && /auto|scroll/.test(style.overflowY)) ||
        (el.scrollWidth > el.clientWidth && /auto|scroll/.test(style.overflowX));
      const cls = typeof el.className === 'string' ? el.className.split(' ')[0] : '';
      return {
        index: walk.length - 1,
        again: false,
        tag: `${el.tagName.toLowerCase()}.${cls ?? ''}`,
        scroller,
      };
    });
    if (step === null || step.again) break;
    const node = await focusedNode(cdp);
    walked.push({
      index: step.index,
      tag: step.tag,
      scroller: step.scroller,
      role: node?.role ?? '',
      name: node?.name ?? '',
    });
    // the look of the element (and of its parent, for a control drawn by its frame) while focused
    await page.evaluate((index) => {
      const w = window as unknown as { focusWalk: Element[]; focusLooks: string[][] };
      const el = w.focusWalk[index]!;
      w.focusLooks ??= [];
      w.focusLooks[index] = lookOf(el);
      function lookOf(e: Element): string[] {
        return [e, e.parentElement].map((x) => {
          if (x === null) return '';
          const s = getComputedStyle(x);
          return [
            s.outlineStyle,
            s.outlineWidth,
            s.outlineColor,
            s.boxShadow,
            s.backgroundColor,
            s.borderColor,
            s.color,
            s.textDecorationLine,
          ].join('|');
        });
      }
    }, step.index);
  }
  // the same elements without the focus, once their transitions are over
  const unchanged = await page.evaluate(async () => {
    (document.activeElement as HTMLElement | null)?.blur();
    const w = window as unknown as { focusWalk: Element[]; focusLooks: string[][] };
    // reading the styles starts the transitions the lost focus sets off; they are waited out
    for (const el of w.focusWalk) void getComputedStyle(el).outlineColor;
    await Promise.all(
      document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    );
    return w.focusWalk.map((el, i) => {
      if (!el.isConnected) return false;
      const now = [el, el.parentElement].map((x) => {
        if (x === null) return '';
        const s = getComputedStyle(x);
        return [
          s.outlineStyle,
          s.outlineWidth,
          s.outlineColor,
          s.boxShadow,
          s.backgroundColor,
          s.borderColor,
          s.color,
          s.textDecorationLine,
        ].join('|');
      });
      return now.join('#') === (w.focusLooks[i] ?? []).join('#');
    });
  });
  const problems: string[] = [];
  for (const f of walked) {
    const what = `${f.tag} (${f.role}${f.name === '' ? '' : ` "${f.name.slice(0, 40)}"`})`;
    const plainScroller = f.scroller && (f.role === 'generic' || f.role === 'none' || f.role === '');
    if (f.name === '' && !plainScroller) problems.push(`no name: ${what}`);
    if (unchanged[f.index] === true) problems.push(`no visible focus: ${what}`);
  }
  return problems;
}

async function judge(page: Page, cdp: CDPSession, state: string, look: Look): Promise<void> {
  // a state is judged once its data is in and drawn; the loading states are their spinner, whose
  // animations are waited out as long as the entrance ones take at most
  if (SHOWS_LOADING.has(state)) await settled(page, SETTLE_MS);
  else await drawn(page);
  // the picture of what was judged, to look at beside the report
  await page.screenshot({
    path: test.info().outputPath(`${look.name}-${state.replace(/[^\w]+/g, '-')}.png`),
  });
  const axe = await axeViolations(page);
  expect.soft(axe, `axe-core on "${state}" in ${look.name}`).toEqual([]);
  // names and focus styles do not change with the theme: the walk runs in light and in Arabic
  if (look.theme === '2') return;
  const keys = await keyboardProblems(page, cdp);
  expect.soft(keys, `keyboard on "${state}" in ${look.name}`).toEqual([]);
}

async function runState(page: Page, look: Look, screen: Screen, state: State): Promise<void> {
  await page.addInitScript(
    (values) => {
      for (const [key, value] of Object.entries(values))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
    },
    { FIRST_OPENING: 'false', THEME_STATUS: look.theme, LANGUAGE: look.lang },
  );
  // entrance animations are judged once over: with reduced motion the app leaves most of them out
  await page.emulateMedia({ colorScheme: look.theme === '2' ? 'dark' : 'light', reducedMotion: 'reduce' });
  const cdp = await page.context().newCDPSession(page);
  let world: Promise<World> | undefined;
  try {
    await state.reach(page, look, () => (world ??= lookUpWorld()));
    await judge(page, cdp, state.name, look);
  } finally {
    await page.context().setOffline(false);
    await screen.after?.();
  }
}

// every state of every screen in every look is a test of its own, on a page of its own: they
// share nothing but the worker's servers, which each starts from a reset
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async () => {
  await control('reset', {});
  await clearEmulatorAccounts();
});

// every screen in light and in dark, the main ones in Arabic
for (const look of [LIGHT, DARK, ARABIC]) {
  for (const screen of SCREENS.filter((s) => look !== ARABIC || s.englishOnly !== true)) {
    for (const state of screen.states) {
      test(`${state.name} in ${look.name}: nothing for axe to find, and every control named and focusable`, async ({
        page,
      }) => {
        await runState(page, look, screen, state);
      });
    }
  }
}
