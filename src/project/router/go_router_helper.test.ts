/*
 * Runs the navigation helpers against a working page-stack router and checks the locations they
 * build, the page that opens and the stack they leave behind. The static router settings are
 * filled before a test and the shared router is read; the helpers reach that same router, so a spy
 * on it sees their calls. Its location follows what `go` opened, not what `push` laid on top, and
 * many expectations rest on that difference. Where the location shown is shorter than the one
 * built, the route table's redirect has cut a default.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageStackRouter } from '../../platform/router/page_stack_router.ts';
import { GoRouterHelper } from './go_router_helper.ts';
import { TEST_SPORTS, testPages, topPage } from './router_test_pages.ts';
import { VantoraGoRouter } from './vantora_go_router.ts';
import { placeholderPages } from './vantora_pages.tsx';

let router: PageStackRouter;

// Sports and pages are set before `appRouter` is read: `isSportSegment` looks names up in
// `sports`, and `topPage` can name only the components of `testPages`.
beforeEach(() => {
  VantoraGoRouter.sports = TEST_SPORTS;
  VantoraGoRouter.pages = testPages;
  VantoraGoRouter.history = null;
  router = VantoraGoRouter.appRouter;
});

// The settings are static and outlive a test, so those written in `beforeEach` are overwritten
// again; otherwise the next user of the class would start with these sports and pages.
afterEach(() => {
  VantoraGoRouter.reset();
  VantoraGoRouter.sports = [];
  VantoraGoRouter.pages = placeholderPages;
  VantoraGoRouter.history = undefined;
});

// A row holds the location handed to `push`, then the one shown after the redirect. Sign-in for en
// and Basketball is built as "/en/Basketball/sign-in": `withoutPrefix` looks for "/en/Football",
// finds no match and leaves it whole, and the redirect then cuts "/en". The Arabic rows keep
// "/Football" because the redirect's last rule compares letter case.
describe('helpers that open a page over the current one', () => {
  it.each<[string, () => void, string, string, string]>([
    [
      'match, Arabic',
      () => GoRouterHelper.goToMatchDetails('abc', 'ar', 'Football', 'Harbor Town', 'North Bay F.C.'),
      '/ar/Football/match-info/Harbor-Town-North-Bay-FC/YWJj',
      '/ar/Football/match-info/Harbor-Town-North-Bay-FC/YWJj',
      'MatchDetailsScreen',
    ],
    [
      'match, English',
      () => GoRouterHelper.goToMatchDetails('abc', 'en', 'Football', 'Harbor Town', 'North Bay F.C.'),
      '/match-info/Harbor-Town-North-Bay-FC/YWJj',
      '/match-info/Harbor-Town-North-Bay-FC/YWJj',
      'MatchDetailsScreen',
    ],
    [
      'team without a name',
      () => GoRouterHelper.goToTeamDetails('en', 'Football', 'abc', ''),
      '/team-info/team-info/YWJj',
      '/team-info/team-info/YWJj',
      'TeamInfoScreen',
    ],
    [
      'player whose name leaves no slug',
      () => GoRouterHelper.goToPlayerDetails('abc', '!!!', 'en', 'Football'),
      '/player-info/player-info/YWJj',
      '/player-info/player-info/YWJj',
      'PlayerInfoScreen',
    ],
    [
      'league in German',
      () => GoRouterHelper.goToLeagueDetails('abc', 'Premier Cup', 'de', 'Football'),
      '/de/Football/competition-info/Premier-Cup/YWJj',
      '/de/Football/competition-info/Premier-Cup/YWJj',
      'CompetitionDetailPage',
    ],
    [
      'news in English, stripped by the redirect',
      () => GoRouterHelper.goToNewsDetails('abc', 'Big news', 'en', 'Football'),
      '/en/Football/news/Big-news/YWJj',
      '/news/Big-news/YWJj',
      'NewsDetailsPage',
    ],
    [
      'related news in Arabic with a title beginning with en',
      () => GoRouterHelper.goToNewsDetailsRelated('abc', 'en vogue', 'Transfers & more', 'ar', 'Football'),
      '/ar/Football/news/en-vogue/YWJj?t=Transfers%20%26%20more',
      '/ar/Football/news/en-vogue/YWJj?t=Transfers%20%26%20more',
      'NewsListRelatedPage',
    ],
    [
      'sign-in for basketball in English',
      () => GoRouterHelper.goToSignIn('en', 'Basketball'),
      '/en/Basketball/sign-in',
      '/Basketball/sign-in',
      'SignInScreen',
    ],
    ['settings', () => GoRouterHelper.goToSettings('en', 'Football'), '/settings', '/settings', 'MoreScreen'],
    [
      'feedback',
      () => GoRouterHelper.goToFeedback('ar', 'Basketball'),
      '/ar/Basketball/feedback',
      '/ar/Basketball/feedback',
      'UserFeedback',
    ],
    [
      'favourite leagues',
      () => GoRouterHelper.goToAddFavLeagues('en', 'Football'),
      '/add-fav-competitions',
      '/add-fav-competitions',
      'AddFavLeagueSelection',
    ],
    ['sport picker', () => GoRouterHelper.goToSportList(), '/sports', '/sports', 'SportsList'],
  ])('%s', (_name, open, built, shown, page) => {
    // The spy still calls the real `push`, so the built string and the opened page can be checked
    // in one run.
    const push = vi.spyOn(router, 'push');
    open();
    expect(push).toHaveBeenCalledExactlyOnceWith(built);
    expect(router.stack.at(-1)?.location).toBe(shown);
    expect(topPage(router).page).toBe(page);
    // The pushed page does not become the current location; `changeSport` and `changeLanguage`
    // need this to rewrite the page underneath.
    expect(router.location).toBe('/');
  });

  // The "&" travels as %26; written raw it would end the `t` parameter and cut the topic short.
  it('hands the related-news page its topic decoded', () => {
    GoRouterHelper.goToNewsDetailsRelated('abc', 'Title', 'Transfers & more', 'en', 'Football');
    expect(topPage(router).props).toEqual({ topic: 'Transfers & more' });
  });
});

describe('helpers that replace the stack', () => {
  it.each([
    ['en', 'Football', '/'],
    ['en', 'Basketball', '/Basketball'],
    ['ar', 'Football', '/ar/Football'],
  ])('goHome in %s for %s goes to %s', (lang, sport, location) => {
    // A settings page lies on the stack first, so a false `canPop()` afterwards shows that
    // `goHome` dropped it. For en and Football the helper turns "/en/Football" into "/Football",
    // and the redirect turns that into "/".
    GoRouterHelper.goToSettings('ar', 'Football');
    GoRouterHelper.goHome(lang, sport);
    expect(router.location).toBe(location);
    expect(router.canPop()).toBe(false);
  });

  it('goToSearch makes the search location current; goBack returns home', () => {
    GoRouterHelper.goToSettings('en', 'Football');
    GoRouterHelper.goToSearch('zht', 'Basketball');
    expect(router.location).toBe('/zht/Basketball/search');
    // The two entries are the home page of that language and sport and the search page over it.
    // Had search been pushed over home and settings, there would be three.
    expect(router.stack).toHaveLength(2);
    GoRouterHelper.goBack();
    expect(router.location).toBe('/zht/Basketball');
    GoRouterHelper.goBack();
    expect(router.stack).toHaveLength(1);
  });
});

describe('goBack', () => {
  it.each([
    ['/sign-in', '/'],
    ['/ar/sign-in', '/ar'],
    ['/ar/Basketball/settings', '/ar/Basketball'],
    ['/Basketball/feedback', '/Basketball'],
  ])('from %s opened directly reaches the home location %s, and stays there', (opened, home) => {
    // Opening a child location also puts its root under it, so the first press uncovers the home
    // page. The second must not leave it: for "/ar/Basketball" the fallback in `goBack` rebuilds
    // "/ar/Basketball", and for "/" it builds "/en" and strips that to "/".
    router.go(opened);
    GoRouterHelper.goBack();
    GoRouterHelper.goBack();
    expect(router.location).toBe(home);
    expect(topPage(router).page).toBe('HomeScreen');
  });
});

// The sport segment is replaced if there is one, otherwise inserted. In "/zht/search" the segment
// after the language is no sport, so Basketball goes in before it; from "/" the helper builds
// "/Basketball/", which the router shows without its last slash.
describe('changeSport', () => {
  it.each([
    ['/', 'Basketball', '/Basketball'],
    ['/Basketball/search', 'Football', '/search'],
    ['/ar', 'Basketball', '/ar/Basketball'],
    ['/ar/Basketball', 'Football', '/ar/Football'],
    ['/zht/search', 'Basketball', '/zht/Basketball/search'],
    ['/search', 'Basketball', '/Basketball/search'],
    ['/match-info/arbor-football/YWJj', 'Basketball', '/Basketball/match-info/arbor-football/YWJj'],
    ['/ar/Basketball/news/x/YWJj?t=en', 'Football', '/ar/Football/news/x/YWJj?t=en'],
  ])('from %s to %s opens %s, closing the picker first', (from, sport, location) => {
    router.go(from);
    GoRouterHelper.goToSportList();
    GoRouterHelper.changeSport(sport);
    expect(router.location).toBe(location);
    expect(topPage(router).page).not.toBe('SportsList');
    // The home screen doubles as the error page, so the page name alone would not reveal a
    // location the table does not know.
    expect(router.stack[0]?.state.error).toBeNull();
  });
});

describe('changeLanguage', () => {
  it.each([
    ['/zht/Basketball/search', 'de', '/de/Basketball/search'],
    ['/ar/Basketball', 'en', '/Basketball'],
    ['/', 'fr', '/fr'],
    ['/Basketball/search', 'ar', '/ar/Basketball/search'],
    ['/ar/Football/match-info/ar-en/YWJj', 'de', '/de/Football/match-info/ar-en/YWJj'],
  ])('from %s to %s opens %s', (from, lang, location) => {
    router.go(from);
    // The settings page stands for the place where a language is picked; the rewrite must use the
    // location below it. Only the first segment changes, so "ar-en" in a slug stays.
    GoRouterHelper.goToSettings('en', 'Football');
    GoRouterHelper.changeLanguage(lang);
    expect(router.location).toBe(location);
    expect(router.stack.at(-1)?.state.error).toBeNull();
  });

  // `changeLanguage` compares the first segment as written, whereas `changeSport` and `goBack` put
  // it in lower case first.
  it('takes a first segment in capitals for no language and puts the language before it', () => {
    router.go('/AR');
    // Installed after the first `go`, so only the helper's own call is counted.
    const go = vi.spyOn(router, 'go');
    GoRouterHelper.changeLanguage('de');
    expect(go).toHaveBeenCalledExactlyOnceWith('/de/AR');
  });
});

describe('openOutsideLocation', () => {
  it.each([
    ['a known location', '/match-info/a-b/YWJj', 'go', '/match-info/a-b/YWJj', 2],
    ['a known location, pushed', '/match-info/a-b/YWJj', 'push', '/', 3],
    ['an unknown path', '/nowhere', 'go', '/ar/Football', 1],
    ['an address of another site', 'https://evil.example/match-info/a-b/YWJj', 'push', '/ar/Football', 1],
  ] as const)('%s', (_name, location, how, current, depth) => {
    // With settings over home the stack starts at two: `push` makes it three, `go` replaces it
    // with the match over its root, and a refused location leaves only home, even when `push` was
    // asked for.
    GoRouterHelper.goToSettings('en', 'Football');
    GoRouterHelper.openOutsideLocation(location, 'ar', 'Football', how);
    expect(router.location).toBe(current);
    expect(router.stack).toHaveLength(depth);
  });
});
