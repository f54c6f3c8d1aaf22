/*
 * Checks where the router starts, which page and props a location opens, how the redirect shortens
 * it and which outside locations are accepted. Language, first page, address history, sports and
 * pages are static settings, so they are written before `appRouter` is read and set again after
 * the test. Most checks then call `go` and look at the final location and the top page; the
 * redirect and the location check are also called directly. Since the home screen is the error
 * page too, failures are told by the entry's error state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryHistory } from '../../platform/router/history_port.ts';
import { redirectMethod } from './redirect_method.ts';
import { TEST_SPORTS, testPages, topPage } from './router_test_pages.ts';
import { VantoraGoRouter } from './vantora_go_router.ts';
import { placeholderPages } from './vantora_pages.tsx';

/**
 * Without an `address` the history is null; with one, even null, a `MemoryHistory` is made, and
 * null then counts as "/". Everything is assigned before the getter is read in the last line,
 * because the start location depends on it.
 */
function startRouter(options: { language?: string; firstRun?: boolean; address?: string | null } = {}) {
  VantoraGoRouter.languageName = options.language ?? 'en';
  VantoraGoRouter.initPage = options.firstRun === true ? '/onboarding' : '/';
  VantoraGoRouter.history = options.address === undefined ? null : new MemoryHistory(options.address ?? '/');
  return VantoraGoRouter.appRouter;
}

beforeEach(() => {
  VantoraGoRouter.sports = TEST_SPORTS;
  VantoraGoRouter.pages = testPages;
});

// Includes the language and first page that `startRouter` changes, so that a row in Arabic or on
// its first run does not colour the next test.
afterEach(() => {
  VantoraGoRouter.reset();
  VantoraGoRouter.sports = [];
  VantoraGoRouter.pages = placeholderPages;
  VantoraGoRouter.history = undefined;
  VantoraGoRouter.languageName = 'en';
  VantoraGoRouter.initPage = '/';
});

// The first run wins over a deep link, and a usable deep link wins over the language's home page.
// An unknown address, one with a host, or the bare root falls back to that home page, so "/" with
// ar starts at "/ar".
describe('initial location', () => {
  it.each([
    ['en, first run', { language: 'en', firstRun: true }, '/onboarding', 'OnBoardingPage'],
    ['de, not the first run', { language: 'de' }, '/de', 'HomeScreen'],
    ['ar, not the first run', { language: 'ar' }, '/ar', 'HomeScreen'],
    ['ar, first run', { language: 'ar', firstRun: true }, '/ar/onboarding', 'OnBoardingPage'],
    [
      'a deep link in the address bar',
      { address: '/ar/Football/match-info/a-b/YWJj' },
      '/ar/Football/match-info/a-b/YWJj',
      'MatchDetailsScreen',
    ],
    ['an address the table does not know', { language: 'fr', address: '/nowhere' }, '/fr', 'HomeScreen'],
    ['an address of another site', { address: '//evil.example/match-info/a-b/YWJj' }, '/', 'HomeScreen'],
    ['the bare root address', { language: 'ar', address: '/' }, '/ar', 'HomeScreen'],
    ['a deep link on the first run', { firstRun: true, address: '/search' }, '/onboarding', 'OnBoardingPage'],
  ])('%s', (_name, options, location, page) => {
    const router = startRouter(options);
    expect(router.location).toBe(location);
    expect(topPage(router).page).toBe(page);
  });

  // The history object is kept here, which `startRouter` does not allow, to see that the router
  // replaces the unusable address with the location it chose.
  it('writes the first location into the address bar', () => {
    const history = new MemoryHistory('/nowhere');
    VantoraGoRouter.history = history;
    VantoraGoRouter.languageName = 'ar';
    expect(VantoraGoRouter.appRouter.location).toBe('/ar');
    expect(history.location).toBe('/ar');
  });
});

describe('route table', () => {
  it('has the root, a root per sport, per language and per language and sport', () => {
    const routes = VantoraGoRouter.generateRoutes();
    // One root, 2 for the sports, 11 for the languages and 22 for their pairs make 36. A new
    // language adds three roots.
    expect(routes).toHaveLength(36);
    const arFootball = routes.find((r) => r.name === '/ar/Football');
    expect(arFootball?.routes?.map((r) => r.name)).toContain('ar/Football/newslist');
    // Onboarding and the sport picker are not offered below a language-and-sport root, so those
    // locations end on the error page.
    expect(arFootball?.routes?.some((r) => r.path === 'onboarding' || r.path === 'sports')).toBe(false);
  });

  // A row gives the location asked for, the one left after the redirect, the page and its props.
  // An identifier is decoded from the last segment, using the part after "&" if there is one, and
  // text that cannot be decoded gives "". A news location with a non-empty `t` opens the related
  // list with the topic only; an empty `t` counts as absent.
  it.each([
    ['/en', '/', 'HomeScreen', {}],
    ['/en/Football', '/', 'HomeScreen', {}],
    ['/en/Basketball/search', '/Basketball/search', 'SearchPage', {}],
    [
      '/FOOTBALL/match-info/home-away/YWJj',
      '/match-info/home-away/YWJj',
      'MatchDetailsScreen',
      { id: 'abc' },
    ],
    ['/match-info/x/zz&YWJj', '/match-info/x/zz&YWJj', 'MatchDetailsScreen', { id: 'abc' }],
    ['/match-info/x/!!!', '/match-info/x/!!!', 'MatchDetailsScreen', { id: '' }],
    [
      '/news/some-title/YWJj?t=Transfers',
      '/news/some-title/YWJj?t=Transfers',
      'NewsListRelatedPage',
      { topic: 'Transfers' },
    ],
    [
      '/news/some-title/YWJj?t=Big%20Deals',
      '/news/some-title/YWJj?t=Big%20Deals',
      'NewsListRelatedPage',
      { topic: 'Big Deals' },
    ],
    ['/news/some-title/YWJj?t=', '/news/some-title/YWJj?t=', 'NewsDetailsPage', { id: 'abc' }],
    ['/news/some-title/YWJj', '/news/some-title/YWJj', 'NewsDetailsPage', { id: 'abc' }],
    ['/zht/football/search', '/zht/football/search', 'SearchPage', {}],
    ['/ar/football/search', '/ar/search', 'SearchPage', {}],
    ['/ar/Football/search', '/ar/Football/search', 'SearchPage', {}],
    [
      '/ar/Football/team-info/x/MTIzNDU=',
      '/ar/Football/team-info/x/MTIzNDU=',
      'TeamInfoScreen',
      { id: '12345' },
    ],
    [
      '/Basketball/competition-info/x/YWJj',
      '/Basketball/competition-info/x/YWJj',
      'CompetitionDetailPage',
      { id: 'abc' },
    ],
    ['/de/player-info/x/YWJj', '/de/player-info/x/YWJj', 'PlayerInfoScreen', { id: 'abc' }],
    ['/competitions-list/some-country/YWJj', '/competitions-list/some-country/YWJj', 'HomeScreen', {}],
    ['/settings', '/settings', 'MoreScreen', {}],
    ['/sports', '/sports', 'SportsList', {}],
    ['/ar/onboarding', '/ar/onboarding', 'OnBoardingPage', {}],
  ])('%s opens %s with %s', (location, final, page, props) => {
    const router = startRouter();
    router.go(location);
    expect(router.location).toBe(final);
    // The whole props object is compared, so an extra prop with a value fails the row as well.
    expect(topPage(router)).toEqual({ page, props });
  });

  it.each(['/ar/sports', '/Basketball/sports', '/ar/Football/onboarding', '/match-info/x', '/nowhere'])(
    '%s shows the home screen as the error page',
    (location) => {
      const router = startRouter();
      router.go(location);
      expect(router.stack).toHaveLength(1);
      // This is the check that matters: a location that really led home would pass the other two.
      expect(router.stack[0]?.state.error).not.toBeNull();
      expect(topPage(router).page).toBe('HomeScreen');
    },
  );

  // `topPage` sees only the last entry, so the components of both entries are named through
  // `topPageOf`.
  it('opens a child over its root, and animates only the language-and-sport home pages', () => {
    const router = startRouter();
    router.go('/ar/Football/search');
    expect(router.stack.map((e) => [topPageOf(e.page.child), e.page.transition])).toEqual([
      ['HomeScreen', 'default'],
      ['SearchPage', 'none'],
    ]);
    router.go('/ar');
    expect(router.stack[0]?.page.transition).toBe('none');
  });

  // Without sports the pairs and sport roots vanish, leaving the plain root and 11 languages, 12
  // in all. A location with a sport segment then matches nothing, so the sports must be known
  // before such a link is opened.
  it('knows only the roots of the two prefixes without sports when the sports list is empty', () => {
    VantoraGoRouter.sports = [];
    expect(VantoraGoRouter.generateRoutes()).toHaveLength(12);
    const router = startRouter();
    router.go('/ar/Football/search');
    expect(router.stack[0]?.state.error).toBe('no-match');
  });
});

/**
 * Finds the name by component identity, which works because `testPages` makes a separate function
 * for each name.
 */
function topPageOf(child: unknown): string {
  const type = (child as { type?: unknown }).type;
  return Object.entries(testPages).find(([, c]) => c === type)?.[0] ?? 'unknown';
}

// Longer prefixes are tried first: with "/en/" ahead of "/en/football/", "/en/football/search"
// would become "/football/search" in that pass. In "/ar/football/search" the first three
// characters are kept and the nine of "/football" skipped, giving "/ar/search".
describe('redirectMethod', () => {
  it.each([
    ['/en/football/search', '/search'],
    ['/EN/FootBall', '/'],
    ['/Football/match-info/Home-Away/YWJj?t=A', '/match-info/Home-Away/YWJj?t=A'],
    ['/en/Basketball/News?t=Mixed', '/Basketball/News?t=Mixed'],
    ['/ar/football/search', '/ar/search'],
  ])('%s goes to %s', (location, target) => {
    expect(redirectMethod(location)).toBe(target);
  });

  // Null means no redirect. "/zht/football/search" stays because the last rule looks from the
  // fourth character on, where it finds "t/football"; "/ar/Football/search" stays because of its
  // capital F.
  it.each(['/', '/ar/Football/search', '/zht/football/search', '/Basketball', '/e'])(
    'leaves %s alone',
    (location) => {
      expect(redirectMethod(location)).toBeNull();
    },
  );
});

// Knowing the path is not enough. URL parsers read a backslash like a slash and drop a tab, so
// those two forms are refused along with full addresses, and an overlong query makes even the
// search path unknown.
describe('isKnownInAppLocation', () => {
  it.each([
    ['/', true],
    ['/match-info/a-b/YWJj', true],
    ['/ar/Football/search', true],
    ['/en/Football/news/x/YWJj?t=a', true],
    ['/match-info/a-b', false],
    ['/ar/sports', false],
    ['https://evil.example/match-info/a-b/YWJj', false],
    ['//evil.example/match-info/a-b/YWJj', false],
    ['/\\evil.example/search', false],
    ['/sea\trch', false],
    ['javascript:alert(1)', false],
    ['', false],
    [`/search?q=${'x'.repeat(3000)}`, false],
  ])('%s: %s', (location, known) => {
    expect(VantoraGoRouter.isKnownInAppLocation(location)).toBe(known);
    // Asked again once a router has been started, since the answer must not depend on whether one
    // exists.
    startRouter();
    expect(VantoraGoRouter.isKnownInAppLocation(location)).toBe(known);
  });
});
