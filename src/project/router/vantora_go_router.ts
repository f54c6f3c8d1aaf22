/**
 * The app's router and its route table. The table is generated once from the sports list that
 * start-up fetched and from the interface languages, so that every page exists under four
 * prefixes: none, a sport, a language, and a language followed by a sport.
 */
import { createElement, type ComponentType, type ReactNode } from 'react';
import { enumMemberName, enumMembers } from '../../core/domain/enums/enum_by_index.ts';
import { LanguageStatus } from '../../core/domain/enums/language_status.ts';
import { BrowserHistory, type HistoryPort } from '../../platform/router/history_port.ts';
import { PageStackRouter } from '../../platform/router/page_stack_router.ts';
import { encodePathText, escapePatternText, parseLocation } from '../../platform/router/route_location.ts';
import { RouteTable } from '../../platform/router/route_table.ts';
import type { RouteDefinition, RoutePage, RouterState } from '../../platform/router/router_types.ts';
import { decodeBase64ItemId } from '../../utils/location_utils.ts';
import { redirectMethod } from './redirect_method.ts';
import { placeholderPages, type ItemPageProps, type VantoraPages } from './vantora_pages.tsx';

/** What the route table needs of a sport: its name is the sport segment of locations. */
export interface RouteSport {
  readonly id: string;
  readonly sport_name: string;
}

/** Every language name, none included (the navigation helpers test segments against them). */
export const LANGUAGE_STATUS_NAMES: readonly string[] = enumMembers(LanguageStatus).map((m) =>
  enumMemberName(LanguageStatus, m),
);

/** The languages that get their own roots, in order: every member but none. */
const ROUTE_LANGUAGES: readonly string[] = LANGUAGE_STATUS_NAMES.filter(
  (name) => name !== enumMemberName(LanguageStatus, LanguageStatus.none),
);

export const ONBOARDING_PAGE = '/onboarding';

/** Longer texts are not taken as locations from outside the app. */
const MAX_OUTSIDE_LOCATION_LENGTH = 2048;

interface ChildRoute {
  readonly number: number;
  readonly path: string;
  readonly page: (state: RouterState) => ReactNode;
}

const page = <P extends object>(pick: (pages: VantoraPages) => ComponentType<P>, props: P): ReactNode =>
  createElement(pick(VantoraGoRouter.pages), props);

const itemPage =
  (pick: (pages: VantoraPages) => ComponentType<ItemPageProps>) =>
  (state: RouterState): ReactNode =>
    page(pick, { id: decodeBase64ItemId(state.pathParameters.id ?? '') });

/** The child routes, numbered: each root takes the numbers its place in the table allows. */
const CHILD_ROUTES: readonly ChildRoute[] = [
  { number: 1, path: 'onboarding', page: () => page((p) => p.OnBoardingPage, {}) },
  { number: 2, path: 'competition-info/:leagueName/:id', page: itemPage((p) => p.CompetitionDetailPage) },
  { number: 3, path: 'team-info/:teamName/:id', page: itemPage((p) => p.TeamInfoScreen) },
  { number: 4, path: 'player-info/:playerName/:id', page: itemPage((p) => p.PlayerInfoScreen) },
  { number: 5, path: 'match-info/:matchDetails/:id', page: itemPage((p) => p.MatchDetailsScreen) },
  { number: 6, path: 'search', page: () => page((p) => p.SearchPage, {}) },
  { number: 7, path: 'sign-in', page: () => page((p) => p.SignInScreen, {}) },
  { number: 8, path: 'news', page: () => page((p) => p.NewsListPage, {}) },
  {
    number: 9,
    path: 'news/:newsTitle/:id',
    page: (state) => {
      const topic = state.queryParameters.t ?? '';
      return topic === ''
        ? itemPage((p) => p.NewsDetailsPage)(state)
        : page((p) => p.NewsListRelatedPage, { topic });
    },
  },
  { number: 10, path: 'settings', page: () => page((p) => p.MoreScreen, {}) },
  { number: 11, path: 'feedback', page: () => page((p) => p.UserFeedback, {}) },
  { number: 12, path: 'add-fav-teams', page: () => page((p) => p.AddFavTeamSelection, {}) },
  { number: 13, path: 'add-fav-competitions', page: () => page((p) => p.AddFavLeagueSelection, {}) },
  { number: 14, path: 'sports', page: () => page((p) => p.SportsList, {}) },
  { number: 15, path: 'competitions-list/:countryName/:id', page: () => page((p) => p.HomeScreen, {}) },
];

/** Under "/" only these children carry a name. */
const NAMED_UNDER_ROOT = new Set([1, 2, 3, 4, 5, 6, 7, 10]);
/** Under the other roots every child but these is redirected. */
const NOT_REDIRECTED = new Set([1, 10]);
const NEWS_LIST = 8;

const firstSegment = (path: string): string => path.split('/')[0] ?? path;

/** A literal segment of a route pattern, such as a sport's name as the feed spells it. */
const literal = (name: string): string => escapePatternText(encodePathText(name));

const redirect = (state: RouterState): string | null => VantoraGoRouter.redirectMethod(state);

function children(numbers: (n: number) => boolean, prefix: string | null): RouteDefinition[] {
  return CHILD_ROUTES.filter((child) => numbers(child.number)).map((child): RouteDefinition => {
    const route = { path: child.path, page: (s: RouterState) => VantoraGoRouter.goRouterPage(child.page(s)) };
    if (prefix === null) {
      return NAMED_UNDER_ROOT.has(child.number) ? { ...route, name: firstSegment(child.path) } : route;
    }
    const name = child.number === NEWS_LIST ? `${prefix}/newslist` : `${prefix}/${firstSegment(child.path)}`;
    return NOT_REDIRECTED.has(child.number) ? { ...route, name } : { ...route, name, redirect };
  });
}

function windowHistory(): HistoryPort | null {
  return typeof window === 'undefined' ? null : new BrowserHistory(window);
}

/** Whether a text can be an in-app path at all: a plain "/…" path, no other site, no tricks. */
function isPlainPath(text: string): boolean {
  return (
    text.length > 0 &&
    text.length <= MAX_OUTSIDE_LOCATION_LENGTH &&
    text.startsWith('/') &&
    !text.startsWith('//') &&
    // URL parsing would drop tabs and newlines and turn a backslash into "/": refuse them instead
    !Array.from(text).some((c) => c < ' ' || c === '\x7f' || c === '\\')
  );
}

export class VantoraGoRouter {
  /** The sports list of start-up; read once, when the router is built. */
  static sports: readonly RouteSport[] = [];
  /** The page part of the initial location: "/" or "/onboarding". */
  static initPage = '/';
  /** The user's language name when the root app first builds. */
  static languageName = 'en';
  /** The pages the table opens; see `setPages`. */
  static pages: VantoraPages = placeholderPages;
  /** The session history to follow; by default the window's, where there is a window. */
  static history: HistoryPort | null | undefined = undefined;

  static #router: PageStackRouter | null = null;
  static #table: RouteTable | null = null;

  /** The app's router, built on first read from the values above and kept for the process. */
  static get appRouter(): PageStackRouter {
    VantoraGoRouter.#router ??= VantoraGoRouter.#createRouter();
    return VantoraGoRouter.#router;
  }

  /** Puts a feature's pages in; later navigations build them. */
  static setPages(pages: Partial<VantoraPages>): void {
    VantoraGoRouter.pages = { ...VantoraGoRouter.pages, ...pages };
  }

  /** "/" + language + page, without its first "/en": "/", "/onboarding", "/ar/", "/ar/onboarding". */
  static initialLocation(): string {
    return `/${VantoraGoRouter.languageName}${VantoraGoRouter.initPage}`.replace('/en', '');
  }

  /** A routed screen without a visible transition. */
  static goRouterPage(child: ReactNode): RoutePage {
    return { child, transition: 'none' };
  }

  static redirectMethod(state: RouterState): string | null {
    return redirectMethod(state.location);
  }

  /**
   * Whether a location that came from outside the app (a push message, a notification, the
   * address bar) is an in-app path that the route table opens as a page of its own, rather
   * than the error page.
   */
  static isKnownInAppLocation(location: string): boolean {
    if (!isPlainPath(location)) return false;
    const known = VantoraGoRouter.#router?.isKnownLocation(location);
    if (known !== undefined) return known;
    VantoraGoRouter.#table ??= new RouteTable(VantoraGoRouter.generateRoutes());
    return VantoraGoRouter.#table.resolve(location).kind === 'match';
  }

  /** The top-level routes, in matching order. */
  static generateRoutes(): RouteDefinition[] {
    const sports = VantoraGoRouter.sports.map((s) => s.sport_name);
    const home = (): RoutePage => VantoraGoRouter.goRouterPage(page((p) => p.HomeScreen, {}));
    const all = (): boolean => true;
    const notSports = (n: number): boolean => n !== 14;
    const underLanguageAndSport = (n: number): boolean => n !== 1 && n !== 14;
    const roots: RouteDefinition[] = [{ path: '/', name: '/', page: home, routes: children(all, null) }];
    for (const root of [...sports, ...ROUTE_LANGUAGES]) {
      roots.push({
        path: `/${literal(root)}`,
        name: `/${root}`,
        page: home,
        redirect,
        routes: children(notSports, root),
      });
    }
    for (const language of ROUTE_LANGUAGES) {
      for (const sport of sports) {
        const prefix = `${language}/${sport}`;
        roots.push({
          path: `/${literal(language)}/${literal(sport)}`,
          name: `/${prefix}`,
          // the one home page that the platform's default, animated page transition shows
          page: () => ({ child: page((p) => p.HomeScreen, {}), transition: 'default' }),
          redirect,
          routes: children(underLanguageAndSport, prefix),
        });
      }
    }
    return roots;
  }

  /** Drops the built router (and its route table) so that the next read builds them anew. */
  static reset(): void {
    VantoraGoRouter.#router?.dispose();
    VantoraGoRouter.#router = null;
    VantoraGoRouter.#table = null;
  }

  static #createRouter(): PageStackRouter {
    return new PageStackRouter({
      routes: VantoraGoRouter.generateRoutes(),
      initialLocation: (address, isKnown) => VantoraGoRouter.#firstLocation(address, isKnown),
      errorPage: () => VantoraGoRouter.goRouterPage(page((p) => p.HomeScreen, {})),
      redirectLimit: 5,
      history: VantoraGoRouter.history === undefined ? windowHistory() : VantoraGoRouter.history,
    });
  }

  /**
   * The first run opens the introduction whatever the address; otherwise an address that the
   * table knows (a deep link, a reload) is opened, and anything else gives the home location.
   */
  static #firstLocation(address: string | null, isKnown: (location: string) => boolean): string {
    const initial = VantoraGoRouter.initialLocation();
    if (VantoraGoRouter.initPage === ONBOARDING_PAGE || address === null) return initial;
    if (parseLocation(address)?.path === '/') return initial;
    return isPlainPath(address) && isKnown(address) ? address : initial;
  }
}
