import type { ReactNode } from 'react';

/** `none` shows a page at once; `default` fades and scales it in (and out when it leaves). */
export type PageTransition = 'none' | 'default';

/** How long an animated page change takes. */
export const PAGE_TRANSITION_MS = 300;

/** What the router shows for one entry of its page stack. */
export interface RoutePage {
  readonly child: ReactNode;
  readonly transition: PageTransition;
}

/**
 * Why a location shows the error page: it is not an in-app path, no route matches it, its
 * redirects went on past the limit, or a redirect failed.
 */
export type RouterErrorKind = 'invalid-location' | 'no-match' | 'redirect-limit' | 'redirect-failed';

/** What a page builder and a redirect learn about the location being opened. */
export interface RouterState {
  /** The whole location: path and query, trailing "/" dropped. */
  readonly location: string;
  readonly path: string;
  /** Query parameters, percent-decoded; the last of repeated names wins. */
  readonly queryParameters: Readonly<Record<string, string>>;
  /** Path parameters by name, percent-decoded. */
  readonly pathParameters: Readonly<Record<string, string>>;
  /** The part of the path that the route itself matched ("/ar/Football" for its root). */
  readonly matchedLocation: string;
  /** The route's pattern joined with its parents' ("/:lang/search"). */
  readonly fullPath: string;
  readonly name: string | null;
  readonly pageKey: string;
  readonly error: RouterErrorKind | null;
}

/** The location to open instead, or nothing (null, undefined or "") to keep this one. */
type RouteRedirect = (state: RouterState) => string | null | undefined;

export interface RouteDefinition {
  /** A route pattern (route_pattern.ts): top-level routes start with "/", children are relative. */
  readonly path: string;
  readonly name?: string;
  readonly page?: (state: RouterState) => RoutePage;
  readonly redirect?: RouteRedirect;
  readonly routes?: readonly RouteDefinition[];
}
