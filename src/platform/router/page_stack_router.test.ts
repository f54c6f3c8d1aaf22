/*
 * Drives the router through its public calls against one small route table and compares the pages
 * shown, the current location and the history entries. Each test stores its router in a shared
 * variable, which a hook disposes afterwards. Tests with a session history use the one in memory,
 * except the last, which uses the window's. Moves in memory are reported in a microtask, so tests
 * await `settle` before they check what a move did.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserHistory, MemoryHistory } from './history_port.ts';
import { PageStackRouter, type PageStackRouterOptions } from './page_stack_router.ts';
import type { RouteDefinition, RoutePage, RouterState } from './router_types.ts';

/**
 * Only the item page puts its path parameters into its child, so a comparison of texts also checks
 * matching and decoding.
 */
const page =
  (name: string) =>
  (state: RouterState): RoutePage => ({
    child: name === 'item' ? `item ${JSON.stringify(state.pathParameters)}` : name,
    transition: 'none',
  });

const routes: RouteDefinition[] = [
  {
    path: '/',
    page: page('home'),
    routes: [
      { path: 'search', page: page('search') },
      { path: 'item/:slug/:id', page: page('item') },
    ],
  },
  { path: '/Old/:rest', redirect: (s) => `/item/x/${s.pathParameters.rest ?? ''}` },
  {
    path: '/Lang',
    page: page('lang home'),
    // Answers for the child's location too, so a test can tell whether the parent or the child was
    // asked first.
    redirect: (s) => (s.location.startsWith('/lang/skip') ? '/search' : null),
    routes: [{ path: 'skip', page: page('never'), redirect: () => '/never' }],
  },
  { path: '/hop/:n', redirect: (s) => `/hop/${Number(s.pathParameters.n) + 1}` },
  { path: '/fail', redirect: () => JSON.parse('{') as string },
];

const make = (overrides: Partial<PageStackRouterOptions> = {}): PageStackRouter =>
  new PageStackRouter({
    routes,
    initialLocation: '/',
    // The error code becomes part of the child, so tests can tell the kinds of failure apart.
    errorPage: (state) => ({ child: `error ${state.error ?? ''}`, transition: 'none' }),
    ...overrides,
  });

const shown = (router: PageStackRouter): string[] => router.stack.map((e) => e.page.child as string);
/**
 * A timer runs after all queued microtasks, so moves that the router requests in answer to a move
 * are finished as well.
 */
const settle = (): Promise<void> => new Promise<void>((resolve) => setTimeout(resolve, 0));

let router: PageStackRouter | undefined;
// Also stops a pending settle timer and the popstate listener, which would otherwise reach into
// the next test.
afterEach(() => router?.dispose());

describe('page stack', () => {
  it('go shows the root page with the child page over it and moves the current location', () => {
    router = make();
    router.go('/item/some-slug/YWJj');
    expect(shown(router)).toEqual(['home', 'item {"slug":"some-slug","id":"YWJj"}']);
    expect(router.location).toBe('/item/some-slug/YWJj');
  });

  it('push opens one page over the stack and leaves the current location', () => {
    router = make();
    router.go('/search');
    router.push('/item/a/b?t=x');
    expect(shown(router)).toEqual(['home', 'search', 'item {"slug":"a","id":"b"}']);
    expect(router.location).toBe('/search');
    expect(router.stack.at(-1)?.state.queryParameters).toEqual({ t: 'x' });
  });

  it('pop of a child page returns to its root, whose location becomes current', () => {
    router = make();
    router.go('/search');
    router.pop();
    expect(shown(router)).toEqual(['home']);
    expect(router.location).toBe('/');
    expect(router.canPop()).toBe(false);
    // A second pop finds only the first page and must change nothing.
    router.pop();
    expect(shown(router)).toEqual(['home']);
  });

  it('keeps the page key of a root page that stays, so it keeps its state', () => {
    router = make();
    router.go('/search');
    const rootKey = router.stack[0]?.key;
    router.go('/item/a/b');
    // Pages reached with `go` are keyed by their matched route, not by the counter used for pushed
    // pages, so the root gets the same key twice.
    expect(router.stack[0]?.key).toBe(rootKey);
    expect(router.stack[1]?.key).not.toBe(rootKey);
  });

  it('replace swaps the top page only', () => {
    router = make();
    router.push('/search');
    router.replace('/item/a/b');
    expect(shown(router)).toEqual(['home', 'item {"slug":"a","id":"b"}']);
  });

  it('tells subscribers once per change', () => {
    router = make();
    const heard = vi.fn();
    router.subscribe(heard);
    router.push('/search');
    router.pop();
    router.go('/search');
    expect(heard).toHaveBeenCalledTimes(3);
  });
});

describe('matching', () => {
  it.each([
    ['ignores letter case', '/SEARCH', 'search'],
    ['drops a trailing "/"', '/search/', 'search'],
    ['decodes parameters', '/item/Bergst%C3%A4dt/x', 'item {"slug":"Bergstädt","id":"x"}'],
    ['keeps a malformed percent sequence as it is', '/item/%E0%A4%A/x', 'item {"slug":"%E0%A4%A","id":"x"}'],
  ])('%s', (_name, location, top) => {
    router = make();
    router.go(location);
    expect(shown(router).at(-1)).toBe(top);
  });

  it.each([
    ['an unknown path', '/nowhere', 'error no-match'],
    ['an empty parameter segment', '/item//x', 'error no-match'],
    ['a path of another site', '//evil.example/search', 'error invalid-location'],
    ['an address with a scheme', 'javascript:alert(1)', 'error invalid-location'],
    ['a relative path', 'search', 'error invalid-location'],
  ])('shows the error page for %s, with go and with push', (_name, location, text) => {
    router = make();
    router.go(location);
    expect(shown(router)).toEqual([text]);
    // Returns to a known page first, so that the push below has something to lie over.
    router.go('/');
    router.push(location);
    expect(shown(router)).toEqual(['home', text]);
    expect(router.isKnownLocation(location)).toBe(false);
  });
});

describe('redirects', () => {
  it('follows a redirect with go and with push', () => {
    router = make();
    router.go('/old/abc');
    expect(router.location).toBe('/item/x/abc');
    router.push('/OLD/def');
    expect(shown(router).at(-1)).toBe('item {"slug":"x","id":"def"}');
  });

  it('asks the top-level route first and stops at its answer', () => {
    router = make();
    router.go('/lang/skip');
    // Had the child been asked first, its answer "/never" would have ended on the error page.
    expect(router.location).toBe('/search');
  });

  it.each([
    ['five redirects are followed', '/hop/1', 4, true],
    ['a sixth redirect shows the error page', '/hop/1', 5, false],
  ])('%s', (_name, start, hops, known) => {
    // The endless "/hop/:n" is taken out so that the counted one answers for that path.
    const counted: RouteDefinition[] = [
      ...routes.filter((r) => r.path !== '/hop/:n'),
      {
        path: '/hop/:n',
        // With `hops` 4, n = 1 to 4 lead on to /hop/5, and the fifth redirect goes to /search.
        // With `hops` 5 that last step would be the sixth.
        redirect: (s) =>
          Number(s.pathParameters.n) <= hops ? `/hop/${Number(s.pathParameters.n) + 1}` : '/search',
      },
    ];
    router = make({ routes: counted });
    router.go(start);
    expect(router.isKnownLocation(start)).toBe(known);
    expect(shown(router).at(-1)).toBe(known ? 'search' : 'error redirect-limit');
  });

  it('shows the error page for an endless redirect and for a failing one', () => {
    router = make();
    router.go('/hop/1');
    expect(shown(router)).toEqual(['error redirect-limit']);
    router.go('/fail');
    expect(shown(router)).toEqual(['error redirect-failed']);
  });
});

describe('session history', () => {
  it('opens a deep initial address over its root, one entry per page', () => {
    const history = new MemoryHistory('/item/a/b');
    router = make({ history, initialLocation: (address) => address ?? '/' });
    expect(shown(router)).toEqual(['home', 'item {"slug":"a","id":"b"}']);
    // The only entry held the deep address at index 0. The router rewrites it to the root's "/"
    // and pushes the item page at index 1, so back leads to home.
    expect(history.entries).toEqual({ locations: ['/', '/item/a/b'], current: 1 });
  });

  it('pops a page when the user goes back, and pushes it again on forward', async () => {
    const history = new MemoryHistory('/');
    router = make({ history });
    router.push('/search');
    router.push('/item/a/b');
    expect(history.entries.locations).toEqual(['/', '/search', '/item/a/b']);
    history.back();
    await settle();
    expect(shown(router)).toEqual(['home', 'search']);
    // Going back left the third entry in place. Its index 2 lies above the stack's top index 1, so
    // the router pushes the page of the location stored there.
    history.forward();
    await settle();
    expect(shown(router)).toEqual(['home', 'search', 'item {"slug":"a","id":"b"}']);
  });

  it('keeps the page when a back guard handles the back press, and pops once it lets it go', async () => {
    const history = new MemoryHistory('/');
    router = make({ history });
    router.push('/item/a/b');
    let videoOn = true;
    const remove = router.addBackGuard(() => {
      if (!videoOn) return false;
      videoOn = false;
      return true;
    });
    // The history has moved to index 0 by the time the guard is asked. As the guard answers true,
    // the router pushes the item entry again, which makes 1 current once more.
    history.back();
    await settle();
    expect(shown(router)).toEqual(['home', 'item {"slug":"a","id":"b"}']);
    expect(history.entries.current).toBe(1);
    history.back();
    await settle();
    expect(shown(router)).toEqual(['home']);
    remove();
  });

  it("asks a page's guards only while that page is on top, in back() as in the browser's back", async () => {
    const history = new MemoryHistory('/');
    router = make({ history });
    router.push('/search');
    const searchKey = router.stack[1]?.key ?? '';
    let panelOpen = true;
    const asked: string[] = [];
    router.addBackGuard(() => {
      asked.push('search');
      const was = panelOpen;
      panelOpen = false;
      return was;
    }, searchKey);
    router.push('/item/a/b');
    // the item page is on top: the search page's guard is not asked
    expect(router.back()).toBe(true);
    expect(shown(router)).toEqual(['home', 'search']);
    expect(asked).toEqual([]);
    // The pop's own history move is still queued here. Without this wait, the next back would
    // start from the item page's entry and aim at the same entry as the pop.
    await settle();
    history.back();
    await settle();
    expect(shown(router)).toEqual(['home', 'search']);
    expect(history.entries.current).toBe(1);
    // The panel was closed by the previous press, so the guard is asked again, answers false and
    // the page is popped.
    expect(router.back()).toBe(true);
    expect(shown(router)).toEqual(['home']);
    expect(asked).toEqual(['search', 'search']);
    // nothing to pop and no guard: the caller decides
    expect(router.back()).toBe(false);
  });

  it("asks the guards when the browser goes back past the first page, into an earlier location's entry", async () => {
    // entries of an earlier run of the app, before a reload at home
    const history = new MemoryHistory('/');
    // Leaves "/search" at index 0 and "/" at index 1. The router therefore starts with its single
    // page at index 1, one entry above the bottom.
    history.replace('/search', 0);
    history.push('/', 1);
    router = make({ history });
    // The getter builds a new object with its own array, so later moves do not alter this copy.
    const before = history.entries;
    let drawerOpen = true;
    router.addBackGuard(() => {
      const was = drawerOpen;
      drawerOpen = false;
      return was;
    });
    history.back();
    await settle();
    expect(shown(router)).toEqual(['home']);
    // The press landed on index 0, below the first page; putting "/" back at index 1 restores both
    // entries.
    expect(history.entries).toEqual(before);
    history.back();
    await settle();
    // Now the guard lets go, and the entry's location is opened as with `go`, which puts home
    // under search.
    expect(shown(router)).toEqual(['home', 'search']);
  });

  it('moves the history back for a pop and a go to fewer pages', async () => {
    const history = new MemoryHistory('/');
    router = make({ history });
    router.go('/search');
    router.push('/item/a/b');
    router.pop();
    // The pop is still waiting for its move from index 2 to 1, so this change only records the new
    // top, 0. When the first move is reported, the router asks for the second.
    router.go('/');
    await settle();
    expect(history.entries.current).toBe(0);
    expect(history.location).toBe('/');
    expect(shown(router)).toEqual(['home']);
  });

  it('keeps an address that is not an in-app path out of the history', () => {
    const history = new MemoryHistory('/');
    router = make({ history });
    router.push('//evil.example/x');
    // The error page still takes an entry, to keep one per page, but under "/" instead of the
    // given address.
    expect(history.entries.locations).toEqual(['/', '/']);
  });

  it('follows the browser history of the window', () => {
    // Clears what earlier code left in the window's current entry; without a stored index the
    // router starts counting at 0.
    window.history.replaceState(null, '', '/');
    router = make({ history: new BrowserHistory(window) });
    router.push('/search');
    expect(window.location.pathname).toBe('/search');
    // Nothing is awaited here: the checks rely on a window that reports the move before `back`
    // returns.
    window.history.back();
    expect(shown(router)).toEqual(['home']);
    expect(window.location.pathname).toBe('/');
  });
});
