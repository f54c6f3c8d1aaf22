/**
 * Every screen of the app, in light and in dark (and the main ones in Arabic), judged by axe-core
 * with nothing left out, then walked with the Tab key: each control it reaches must have a name and
 * show that it has the focus.
 *
 * The screens are one table; each screen in each look is a test of its own, on a page of its own,
 * whose states (a page's tabs, a dialog opened over it) follow on from each other. Every state is
 * judged even when an earlier one failed an expectation: the test reports them all.
 */
import type { CDPSession } from '@playwright/test';
import { axeViolations } from './support/axe.ts';
import { control, devServicesUrl } from './support/dev_services.ts';
import { feed, liveMatchWithEverything } from './support/feed_lookup.ts';
import { anyOf, expect, FAILED_RESOURCE, pinnedDay, test, type Page } from './support/fixtures.ts';
import { settled } from './support/settled.ts';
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

/** Entrance animations are waited for two seconds at most. */
const SETTLE_MS = 2_000;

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

/** One step of a screen: a state of it that is judged, once `reach` has brought it on screen. */
interface State {
  readonly name: string;
  readonly reach: (page: Page) => Promise<void>;
}

interface Screen {
  readonly name: string;
  /** Opens the screen and gives its states in order; the first is the screen as it opens. */
  readonly states: (page: Page, look: Look, world: World) => Promise<readonly State[]> | readonly State[];
  /** Run after the screen's states, to put dev-services back (an armed fault, a changed setting). */
  readonly after?: () => Promise<void>;
  /** Left out of the Arabic pass. */
  readonly englishOnly?: boolean;
}

async function goto(page: Page, location: string, ready: string): Promise<void> {
  await page.goto(location);
  // pages open over the home page, which stays in the document, hidden
  await expect(page.locator(ready).filter({ visible: true }).first()).toBeVisible();
}

/** The states of a page with a tab bar: one per tab, each opened by a tap on it. */
async function tabStates(page: Page, prefix: string, within: string): Promise<State[]> {
  const tabs = page.locator(within).getByRole('tab');
  const count = await tabs.count();
  return Array.from({ length: count }, (_, i) => ({
    name: `${prefix} tab ${i + 1}`,
    reach: async (p: Page) => {
      const tab = p.locator(within).getByRole('tab').nth(i);
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
    },
  }));
}

const opened = (name: string): State => ({ name, reach: async () => {} });

/** A match page: each of its tabs, the line-ups' player dialog and the odds' history sheet. */
function matchScreen(name: string, sport: Sport): Screen {
  return {
    name,
    states: async (page, look, world) => {
      const json = sport === 'Football' ? world.football : world.basketball;
      await goto(page, at(look, matchPath(json), sport), '[data-testid="match-page"] [role="tablist"]');
      const tabs = await tabStates(page, name, '[data-testid="match-page"] [role="tablist"]');
      const extra: State[] = [
        {
          name: `${name} odds history`,
          reach: async (p) => {
            await p.getByTestId('odds-tab').getByTestId('odds-bookmaker').first().click();
            await expect(p.getByTestId('odds-history')).toBeVisible();
          },
        },
      ];
      if (sport === 'Football')
        extra.push({
          name: `${name} line-up player dialog`,
          reach: async (p) => {
            const sheet = p.getByTestId('odds-history');
            if (await sheet.isVisible()) await sheet.getByRole('button').first().click();
            await expect(sheet).toHaveCount(0);
            const lineups = p.getByRole('tab', { name: look.lang === 'ar' ? 'التشكيلات' : 'Lineups' });
            await lineups.click();
            await p.getByTestId('formation-player').first().click();
            await expect(p.getByTestId('player-statistics-dialog')).toBeVisible();
          },
        });
      // the odds tab is the one whose panel holds the bookmakers: open it right before its sheet
      const oddsAt = await page
        .locator('[data-testid="match-page"] [role="tablist"]')
        .getByRole('tab')
        .evaluateAll((els) => els.findIndex((e) => /Odds|الاحتمالات|odds/i.test(e.textContent ?? '')));
      const ordered = [...tabs];
      if (oddsAt >= 0) ordered.push(tabs[oddsAt]!);
      return [...ordered, ...extra];
    },
  };
}

async function openCompetitions(page: Page, look: Look): Promise<void> {
  await goto(page, at(look, '/'), '.vt-tab-bar [role="tab"]');
  await page.locator('.vt-tab-bar [role="tab"]').nth(2).click();
  await expect(page.getByTestId('competitions-list')).toBeVisible();
}

async function openCompetitionPage(page: Page): Promise<void> {
  await page
    .getByTestId('competitions-list')
    .getByRole('button', { name: /Crown League$/ })
    .first()
    .click();
  await expect(page.getByTestId('competition-page')).toBeVisible();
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

const SCREENS: readonly Screen[] = [
  {
    name: 'matches tab',
    states: async (page, look) => {
      await goto(page, at(look, '/'), '[data-testid="match-card-live"]');
      return [
        opened('matches tab (football)'),
        {
          name: 'day picker',
          reach: async (p) => {
            await p.locator('.vt-day-button').click();
            await expect(p.getByRole('dialog')).toBeVisible();
          },
        },
      ];
    },
  },
  {
    name: 'matches tab, basketball',
    states: async (page, look) => {
      await goto(page, at(look, '/', 'Basketball'), '[data-testid="match-card-live"]');
      return [opened('matches tab (basketball)')];
    },
  },
  {
    name: 'sport picker',
    states: async (page) => {
      // the picker has one location, whatever the language
      await goto(page, '/sports', '.vt-sports-grid button');
      return [opened('sport picker')];
    },
  },
  {
    name: 'banner',
    englishOnly: true,
    states: async (page, look) => {
      await goto(page, at(look, '/'), '[data-testid="match-card-live"]');
      const banner = page.getByTestId('ad-slot').getByTestId('banner').first();
      await expect(async () => {
        await page.locator('.vt-matches-list').evaluate((el) => el.scrollBy(0, 600));
        await expect(banner).toBeVisible({ timeout: 200 });
      }).toPass();
      await banner.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      return [opened('banner in the list')];
    },
  },
  {
    name: 'pop-up',
    englishOnly: true,
    states: async (page, look) => {
      await control('config', { set: popUpConfig });
      await goto(page, at(look, '/'), '[data-testid="pop-up"]');
      return [opened('pop-up')];
    },
    after: async () => control('reset', {}).then(() => undefined),
  },
  matchScreen('football match', 'Football'),
  matchScreen('basketball match', 'Basketball'),
  {
    name: 'competitions',
    states: async (page, look) => {
      await openCompetitions(page, look);
      return [opened('competitions list'), { name: 'competition page', reach: openCompetitionPage }];
    },
  },
  {
    name: 'competition tabs',
    englishOnly: true,
    states: async (page, look) => {
      await openCompetitions(page, look);
      await openCompetitionPage(page);
      return tabStates(page, 'competition', '[data-testid="competition-page"]');
    },
  },
  {
    name: 'team page',
    states: async (page, look, world) => {
      const { uuid, name } = world.team;
      await goto(
        page,
        at(look, `/team-info/${encodeURIComponent(name.replace(/ /g, '-'))}/${b64(uuid)}`),
        '.vt-nested-page [role="tablist"]',
      );
      return tabStates(page, 'team', '.vt-nested-page');
    },
  },
  {
    name: 'player page',
    states: async (page, look, world) => {
      const { uuid, name } = world.player;
      await goto(
        page,
        at(look, `/player-info/${encodeURIComponent(name.replace(/ /g, '-'))}/${b64(uuid)}`),
        '.vt-nested-page',
      );
      await expect(page.getByRole('heading', { name }).first()).toBeVisible();
      const tabs = await tabStates(page, 'player', '.vt-nested-page');
      return tabs.length > 0 ? tabs : [opened('player')];
    },
  },
  {
    name: 'favourites, visitor',
    states: async (page, look) => {
      await goto(page, at(look, '/'), '.vt-tab-bar [role="tab"]');
      await page.locator('.vt-tab-bar [role="tab"]').nth(3).click();
      await expect(page.getByTestId('vt-unregistered-user')).toBeVisible();
      return [opened('favourites (visitor)')];
    },
  },
  {
    name: 'search',
    states: async (page, look, world) => {
      await goto(page, at(look, '/'), '.vt-primary-app-bar__action');
      await page.locator('.vt-primary-app-bar__action').first().click();
      await expect(page.getByTestId('vt-search-init')).toBeVisible();
      return [
        opened('search, empty'),
        {
          name: 'search, results',
          reach: async (p) => {
            const field = p.locator('.vt-search-field__input');
            await field.fill(world.searchWord);
            await field.press('Enter');
            await expect(p.getByTestId('vt-search-group-team')).toBeVisible();
          },
        },
      ];
    },
  },
  {
    name: 'news',
    states: async (page, look) => {
      await goto(page, at(look, '/'), '.vt-tab-bar [role="tab"]');
      await page.locator('.vt-tab-bar [role="tab"]').nth(1).click();
      await expect(page.getByTestId('news-card').first()).toBeVisible();
      return [
        opened('news list'),
        {
          name: 'news article',
          reach: async (p) => {
            await p.locator('[data-news-uuid="news-1-4"]').click();
            await expect(p.getByTestId('news-body')).toBeVisible();
          },
        },
        {
          name: 'related news',
          reach: async (p) => {
            await p.getByTestId('related-topics').getByRole('button').first().click();
            await expect(p.getByTestId('topic-page').getByTestId('news-card').first()).toBeVisible();
          },
        },
      ];
    },
  },
  {
    name: 'settings',
    states: async (page, look) => {
      await goto(page, at(look, '/settings'), '.vt-more-page');
      return [
        opened('settings'),
        {
          name: 'language picker',
          reach: async (p) => {
            await p.locator('.vt-expansion-tile__header').first().click();
            await expect(p.locator('.vt-language-grid')).toBeVisible();
          },
        },
      ];
    },
  },
  {
    name: 'sign-in',
    states: async (page, look) => {
      await goto(page, at(look, '/sign-in'), '[data-provider]');
      return [opened('sign-in')];
    },
  },
  {
    name: 'introduction',
    englishOnly: true,
    states: async (page, look) => {
      await goto(page, at(look, '/onboarding'), '.vt-on-boarding');
      return [opened('introduction')];
    },
  },
  {
    name: 'feedback',
    states: async (page, look) => {
      await goto(page, at(look, '/feedback'), 'textarea, input');
      return [
        opened('feedback'),
        {
          name: 'feedback, sign-in asked',
          reach: async (p) => {
            await p.locator('.vt-feedback-form__submit button').click();
            await expect(p.getByRole('dialog')).toBeVisible();
          },
        },
      ];
    },
  },
  {
    name: 'favourite picks',
    englishOnly: true,
    states: async (page, look) => {
      await goto(page, at(look, '/add-fav-teams'), 'main, [role="main"], h1, h2');
      return [
        opened('add favourite teams'),
        {
          name: 'add favourite competitions',
          reach: async (p) => {
            await goto(p, at(look, '/add-fav-competitions'), 'main, [role="main"], h1, h2');
          },
        },
      ];
    },
  },
  {
    name: 'error pages',
    englishOnly: true,
    states: async (page, look) => {
      await control('fault', { path: '/feed/matchlist', fault: { kind: 'status', status: 500 }, times: 50 });
      await page.goto(at(look, '/'));
      await expect(page.getByText('Oh No!').first()).toBeVisible();
      return [
        opened('failed list'),
        {
          name: 'failed start-up',
          reach: async (p) => {
            await control('reset', {});
            await control('fault', {
              path: '/remote-config',
              fault: { kind: 'status', status: 503 },
              times: 1,
            });
            await p.goto(at(look, '/'));
            await expect(p.getByRole('alert')).toBeVisible();
          },
        },
        {
          name: 'maintenance',
          reach: async (p) => {
            await control('reset', {});
            await control('config', { set: { maintenance: true } });
            await p.goto(at(look, '/'));
            await expect(p.getByRole('heading', { name: 'Under Maintenance' })).toBeVisible();
          },
        },
        {
          name: 'loading',
          reach: async (p) => {
            await control('reset', {});
            await control('fault', {
              path: '/feed/matchlist',
              fault: { kind: 'delay', ms: 30_000 },
              times: 1,
            });
            await p.goto(at(look, '/'));
            await expect(p.locator('.vt-tab-bar [role="tab"]').first()).toBeVisible();
          },
        },
        {
          name: 'new version dialog',
          reach: async (p) => {
            await control('reset', {});
            await control('config', { set: { newAppDialog: true } });
            await p.goto(at(look, '/'));
            await expect(p.getByRole('dialog')).toBeVisible();
          },
        },
      ];
    },
    after: async () => control('reset', {}).then(() => undefined),
  },
  {
    name: 'offline',
    englishOnly: true,
    states: async (page, look) => {
      await goto(page, at(look, '/'), '[data-testid="match-card-live"]');
      await page.context().setOffline(true);
      await expect(page.getByTestId('vt-no-internet')).toBeVisible();
      return [
        opened('offline matches tab'),
        {
          name: 'offline gate',
          reach: async (p) => {
            await p.context().setOffline(false);
            await goto(p, '/sports', '.vt-sports-grid button');
            await p.context().setOffline(true);
            await expect(p.getByText('No Internet connection').filter({ visible: true })).toBeVisible();
          },
        },
      ];
    },
  },
  {
    name: 'state pages',
    englishOnly: true,
    states: (_page, look) =>
      GALLERY_VIEWS.map((view) => ({
        name: `state page ${view}`,
        reach: async (p: Page) => {
          await p.goto(
            `/gallery.html?theme=${look.theme === '2' ? 'dark' : 'light'}&lang=${look.lang}&view=${view}`,
          );
          await expect(
            p
              .locator('.vt-state-page__picture, .vt-live-match-empty .vt-image, .vt-loading-animation')
              .first(),
          ).toBeVisible();
        },
      })),
  },
  {
    name: 'signed in',
    states: async (page, look, world) => {
      await signInThroughEmulator(page, {
        sub: 'a11y-fan',
        name: 'Fan One',
        signInPath: at(look, '/sign-in'),
      });
      return [
        {
          name: 'settings (signed in)',
          reach: (p) => goto(p, at(look, '/settings'), '.vt-more-page'),
        },
        {
          name: 'feedback, refused (signed in)',
          reach: async (p) => {
            await goto(p, at(look, '/feedback'), 'textarea');
            await p.locator('.vt-feedback-form__submit button').click();
            await expect(p.locator('.vt-feedback-form__error').first()).toBeVisible();
          },
        },
        {
          name: 'favourites (signed in)',
          reach: async (p) => {
            await goto(p, at(look, '/'), '.vt-tab-bar [role="tab"]');
            await p.locator('.vt-tab-bar [role="tab"]').nth(3).click();
            await expect(p.getByTestId('vt-unregistered-user')).toHaveCount(0);
            await settled(p, SETTLE_MS);
          },
        },
        {
          name: 'chat (signed in)',
          reach: async (p) => {
            await goto(p, at(look, matchPath(world.football)), '[data-testid="match-page"]');
            await p.getByRole('tab', { name: /Chat|الدردشة/ }).click();
            await expect(p.getByTestId('chat-field').getByRole('textbox')).toBeEnabled();
          },
        },
      ];
    },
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
    await new Promise((resolve) => setTimeout(resolve, 400));
    const w = window as unknown as { focusWalk: Element[]; focusLooks: string[][] };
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
  // a state is judged once its data is in (the loading state itself is one of the screens)
  if (state !== 'loading')
    await expect(page.locator('.vt-loading-animation').filter({ visible: true }))
      .toHaveCount(0, { timeout: 8_000 })
      .catch(() => undefined);
  await settled(page, SETTLE_MS);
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

async function runScreen(page: Page, look: Look, screen: Screen): Promise<void> {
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
  const world = await lookUpWorld();
  // a state that cannot be reached is reported, with the states judged before it
  try {
    const states = await screen.states(page, look, world);
    for (const state of states) {
      await test.step(state.name, async () => {
        await state.reach(page);
        await judge(page, cdp, state.name, look);
      });
    }
  } catch (error) {
    expect.soft(String(error), `reaching "${screen.name}" in ${look.name}`).toBe('');
  } finally {
    await page.context().setOffline(false);
    await screen.after?.();
  }
}

// every screen in every look is a test of its own: they share nothing but the worker's servers,
// which each starts from a reset
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async () => {
  await control('reset', {});
  await clearEmulatorAccounts();
});

// every screen in light and in dark, the main ones in Arabic
for (const look of [LIGHT, DARK, ARABIC]) {
  for (const screen of SCREENS.filter((s) => look !== ARABIC || s.englishOnly !== true)) {
    test(`${screen.name} in ${look.name}: nothing for axe to find, and every control named and focusable`, async ({
      page,
    }) => {
      // a screen with many states (a match page's tabs) takes a minute on a busy machine
      test.setTimeout(240_000);
      await runScreen(page, look, screen);
    });
  }
}
