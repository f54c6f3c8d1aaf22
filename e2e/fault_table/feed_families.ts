/** Rows of the fault table for the feed's and the news service's requests. */
import {
  aLiveMatch,
  b64,
  generalError,
  liveSettled,
  pullToRefresh,
  reload,
  RETRY_TEXT,
  trackRequests,
  type Family,
} from './family.ts';

export const FEED_FAMILIES: readonly Family[] = [
  {
    name: 'config',
    path: '/remote-config',
    without: ['-2 once', '-2 twice'],
    language: 'en',
    // start-up's own page: no connection, or a configuration it cannot use
    errorText: /No Internet\.|Something went wrong\./,
    open: async (page, prefix) => {
      await page.goto(`${prefix}/sports`);
    },
    content: (page) => page.getByRole('button', { name: /^Football/ }),
    error: (page) => page.getByRole('alert'),
    again: async (page) => {
      await page.getByRole('alert').getByRole('button', { name: RETRY_TEXT.en }).click();
    },
  },
  {
    name: 'sports list',
    path: '/feed/sportlist',
    language: 'en',
    open: async (page, prefix) => {
      await page.goto(`${prefix}/sports`);
    },
    content: (page) => page.getByRole('button', { name: /^Football/ }),
    error: (page) => page.getByRole('alert').or(generalError(page)),
    again: reload,
  },
  {
    name: 'matches',
    path: '/feed/matchlist',
    // the tab and the sport picker's counts share one request for today's list
    language: 'ar',
    open: async (page, prefix) => {
      trackRequests(page, '/feed/matchlist');
      await page.goto(`${prefix}/`);
    },
    // once the list follows its topic it fetches the day again, so that no goal falls between
    settled: liveSettled('matchlist_'),
    content: (page) => page.locator('[data-testid="match-card-live"]').first(),
    error: generalError,
    // the error page's own control of pull-to-refresh, from the keyboard
    again: async (page) => {
      const key = page.getByRole('button', { name: RETRY_TEXT.ar }).first();
      await key.focus();
      await page.keyboard.press('Enter');
    },
    refresh: pullToRefresh('ar'),
    // a failed refresh keeps the day's list and says so for a moment
    refreshError: (page) => page.getByRole('status').filter({ hasText: 'حدث خطأ ما' }),
  },
  {
    name: 'match details',
    path: '/feed/matchinfo',
    language: 'en',
    open: async (page, prefix) => {
      const match = await aLiveMatch();
      trackRequests(page, '/feed/matchinfo');
      await page.goto(`${prefix}/match-info/match/${b64(match.uuid)}`);
    },
    // once the page follows the match's topic it fetches the match again
    settled: liveSettled('matchinfo_'),
    content: (page) => page.getByTestId('match-page').getByTestId('match-result').first(),
    error: generalError,
    again: reload,
    // the page keeps the match it shows when a refetch fails, and says nothing
    refresh: pullToRefresh('en'),
  },
  {
    name: 'news',
    path: '/news/getnews',
    language: 'ar',
    open: async (page, prefix) => {
      await page.goto(`${prefix}/news`);
    },
    content: (page) => page.getByTestId('news-card').first(),
    error: generalError,
    // the error page and the list are both pulled to ask again
    again: pullToRefresh('ar'),
    refresh: pullToRefresh('ar'),
    // a failed refresh keeps the news and says so for a moment, as the matches tab does
    refreshError: (page) => page.getByRole('status').filter({ hasText: 'حدث خطأ ما' }),
  },
];
