/**
 * Rows of the fault table for the token, head-to-head, competitions (a competition's page and the
 * leagues tab), standings, fixtures, teams and players.
 */
import { feed } from '../support/feed_lookup.ts';
import { pinnedDay, type Locator, type Page } from '../support/fixtures.ts';
import { aLiveMatch, b64, generalError, pullToRefresh, reload, RETRY_TEXT, type Family } from './family.ts';

interface Named {
  readonly uuid: string;
  readonly name: string;
}

const slug = (name: string): string => encodeURIComponent(name.replace(/ /g, '-'));

let league: Named | undefined;
/** A football league of the sample world with seasons, standings and matches. */
async function aLeague(): Promise<Named> {
  if (league !== undefined) return league;
  const answer = (await feed('competitionlist', { sport_id: '1' })) as {
    readonly data: readonly { readonly competition: readonly Named[] }[];
  };
  league = answer.data.flatMap((c) => c.competition).find((c) => / Crown League$/.test(c.name));
  if (league === undefined) throw new Error('the sample world has no Crown League');
  return league;
}

let team: Named | undefined;
/** The home team of the pinned day's live football match. */
async function aTeam(): Promise<Named> {
  if (team !== undefined) return team;
  const { uuid } = await aLiveMatch();
  const list = (await feed('matchlist', { date: pinnedDay(), sport_id: '1', utc_offset: '0' })) as {
    readonly data: readonly { readonly uuid: string; readonly home_team: Named }[];
  };
  team = list.data.find((m) => m.uuid === uuid)?.home_team;
  if (team === undefined) throw new Error('the live match is not in the day list');
  return team;
}

let player: Named | undefined;
/** A player of that team's squad. */
async function aPlayer(): Promise<Named> {
  if (player !== undefined) return player;
  const answer = (await feed('team', { uuid: (await aTeam()).uuid })) as {
    readonly data: { readonly players: readonly Named[] };
  };
  player = answer.data.players[0];
  if (player === undefined) throw new Error('the team has an empty squad');
  return player;
}

const openLeague = async (page: Page, prefix: string): Promise<void> => {
  const { uuid, name } = await aLeague();
  await page.goto(`${prefix}/competition-info/${slug(name)}/${b64(uuid)}`);
};

/** A tab of a page with tabs, by its place (the tab names are the user's language). */
const openTab = async (page: Page, index: number): Promise<void> => {
  await page.getByTestId('competition-page').getByRole('tab').nth(index).click();
};

/** Pull-to-refresh of a page whose tab bodies sit under one refreshable panel. */
const pullPanel = (language: 'en' | 'ar') => pullToRefresh(language, (page) => page.getByRole('tabpanel'));

const h2hGroup = (page: Page): Locator => page.getByTestId('h2h-section').locator('.vt-h2h__group').first();

export const SPORTS_FAMILIES: readonly Family[] = [
  {
    // the feed's access token is made in the app from the configuration's "api_auth" parts: the
    // configuration is the one request it comes from; a token left by an earlier run is not used
    name: 'token',
    path: '/remote-config',
    // a configuration is plain JSON, without a result code: the services' -2 is each feed row's
    without: ['-2 once', '-2 twice'],
    language: 'ar',
    errorText: /لا يوجد إنترنت|حدث خطأ ما/,
    open: async (page, prefix) => {
      await page.addInitScript(() => {
        localStorage.setItem('CapacitorStorage.ACCESS_TOKEN', '0123456789abcdef0123456789abcdef');
      });
      await page.goto(`${prefix}/`);
    },
    // the day's list is the feed's answer to the new token
    content: (page) => page.locator('[data-testid="match-card-live"]').first(),
    error: (page) => page.getByRole('alert'),
    again: async (page) => {
      await page.getByRole('alert').getByRole('button', { name: RETRY_TEXT.ar }).click();
    },
  },
  {
    name: 'head-to-head',
    path: '/feed/h2h',
    language: 'en',
    open: async (page, prefix) => {
      const match = await aLiveMatch();
      await page.goto(`${prefix}/match-info/match/${b64(match.uuid)}`);
      await page.getByRole('tab', { name: 'H2H' }).click();
    },
    content: h2hGroup,
    error: (page) => page.getByRole('tabpanel').getByTestId('vt-general-error'),
    // the match page's pull-to-refresh asks for the match and its head-to-head again
    again: pullPanel('en'),
    refresh: pullPanel('en'),
  },
  {
    name: 'competitions',
    path: '/feed/competitioninfo',
    language: 'ar',
    open: openLeague,
    content: (page) => page.getByTestId('competition-page').getByRole('tab').first(),
    error: generalError,
    // the error page is left by opening the page again; a shown page has its pull-to-refresh
    again: reload,
    refresh: pullPanel('ar'),
  },
  {
    name: 'standings',
    path: '/feed/standing',
    language: 'en',
    open: async (page, prefix) => {
      await openLeague(page, prefix);
      await openTab(page, 1);
    },
    content: (page) => page.getByTestId('football-standings-table').first(),
    error: generalError,
    again: pullPanel('en'),
    refresh: pullPanel('en'),
  },
  {
    name: 'fixtures',
    path: '/feed/fixtures',
    language: 'ar',
    open: async (page, prefix) => {
      await openLeague(page, prefix);
      await openTab(page, 2);
    },
    content: (page) => page.getByTestId('fixtures-list'),
    error: generalError,
    again: pullPanel('ar'),
    refresh: pullPanel('ar'),
  },
  {
    name: 'teams',
    path: '/feed/team',
    language: 'en',
    open: async (page, prefix) => {
      const { uuid, name } = await aTeam();
      await page.goto(`${prefix}/team-info/${slug(name)}/${b64(uuid)}`);
    },
    content: (page) => page.getByRole('heading', { name: team?.name ?? '', exact: true }),
    error: generalError,
    again: reload,
    refresh: pullPanel('en'),
  },
  {
    name: 'players',
    path: '/feed/player',
    language: 'ar',
    open: async (page, prefix) => {
      const { uuid, name } = await aPlayer();
      await page.goto(`${prefix}/player-info/${slug(name)}/${b64(uuid)}`);
    },
    content: (page) => page.getByRole('heading', { name: player?.name ?? '', exact: true }),
    error: generalError,
    again: reload,
    refresh: pullPanel('ar'),
  },
  {
    name: 'competitions list',
    path: '/feed/competitionlist',
    language: 'en',
    open: async (page, prefix) => {
      await page.goto(`${prefix}/`);
      await page.getByRole('tab', { name: 'Database' }).click();
    },
    content: (page) => page.getByTestId('competitions-list'),
    error: generalError,
    // the leagues tab and its error page are both pulled to ask again
    again: pullToRefresh('en', (page) => page.getByTestId('competitions-list-page')),
    refresh: pullToRefresh('en', (page) => page.getByTestId('competitions-list-page')),
  },
];
