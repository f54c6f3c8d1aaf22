/**
 * The compiled route tree: which routes a location matches, and where its redirects lead.
 * Matching ignores letter case; a parameter stands for one whole, non-empty segment.
 */
import {
  decodeComponentSafely,
  encodePathText,
  parseLocation,
  queryParametersOf,
  type ParsedLocation,
} from './route_location.ts';
import { RoutePattern, type PatternMatch } from './route_pattern.ts';
import type { RouteDefinition, RouterErrorKind, RouterState } from './router_types.ts';

type Params = Partial<Record<string, string>>;
type Matcher = (rest: string) => PatternMatch | false;

interface CompiledRoute {
  readonly definition: RouteDefinition;
  readonly fullPath: string;
  /** The route's own pattern against what its parents left of the path. */
  readonly whole: Matcher;
  /** Whether the own pattern matches the start of that rest; null for "/", which always does. */
  readonly prefix: Matcher | null;
  readonly children: readonly CompiledRoute[];
}

/** One route of a matched chain, from the top-level route down to the one that matched last. */
export interface RouteLink {
  readonly definition: RouteDefinition;
  readonly fullPath: string;
  readonly matchedLocation: string;
}

export type Resolution =
  | {
      readonly kind: 'match';
      readonly location: ParsedLocation;
      readonly chain: readonly RouteLink[];
      readonly pathParameters: Readonly<Record<string, string>>;
    }
  | { readonly kind: 'error'; readonly location: string; readonly error: RouterErrorKind };

export const DEFAULT_REDIRECT_LIMIT = 5;

const patternOptions = { decode: decodeComponentSafely, encodeText: encodePathText } as const;

/**
 * Children match relative to what their parent matched, so the same child pattern under many
 * parents (every page under every language and sport) is read once.
 */
const matchers = new Map<string, { whole: Matcher; prefix: Matcher }>();

function matchersOf(pattern: string): { whole: Matcher; prefix: Matcher } {
  let found = matchers.get(pattern);
  if (found === undefined) {
    const compiled = new RoutePattern(pattern, patternOptions);
    found = {
      whole: (rest) => compiled.matchWhole(rest),
      prefix: (rest) => compiled.matchPrefix(rest),
    };
    matchers.set(pattern, found);
  }
  return found;
}

function compile(definitions: readonly RouteDefinition[], parent: string | null): CompiledRoute[] {
  return definitions.map((definition) => {
    const path = definition.path;
    if (parent === null ? !path.startsWith('/') : path.startsWith('/')) {
      throw new Error(`route "${path}": top-level paths start with "/", child paths do not`);
    }
    const own = parent === null ? path : `/${path}`;
    const fullPath = parent === null || parent === '/' ? own : parent + own;
    const { whole, prefix } = matchersOf(own);
    return {
      definition,
      fullPath,
      whole,
      prefix: own === '/' ? null : prefix,
      children: compile(definition.routes ?? [], fullPath),
    };
  });
}

interface ChainMatch {
  readonly links: RouteLink[];
  readonly params: Params;
}

/** Matches `rest`, the part of the path after `consumed`, which the parents matched. */
function matchIn(routes: readonly CompiledRoute[], consumed: string, rest: string): ChainMatch | null {
  for (const route of routes) {
    const whole = route.whole(rest);
    if (whole !== false) {
      const matchedLocation = consumed + rest;
      return {
        links: [{ definition: route.definition, fullPath: route.fullPath, matchedLocation }],
        params: whole.params,
      };
    }
    if (route.children.length === 0) continue;
    const start = route.prefix === null ? { path: '', params: {} } : route.prefix(rest);
    if (start === false) continue;
    const inner = matchIn(route.children, consumed + start.path, rest.slice(start.path.length));
    if (inner === null) continue;
    const matchedLocation = consumed + start.path || '/';
    const link = { definition: route.definition, fullPath: route.fullPath, matchedLocation };
    return { links: [link, ...inner.links], params: { ...start.params, ...inner.params } };
  }
  return null;
}

function paramsRecord(params: Params): Record<string, string> {
  const out = Object.create(null) as Record<string, string>;
  for (const [name, value] of Object.entries(params)) if (value !== undefined) out[name] = value;
  return out;
}

/** The state a builder or redirect of `link` gets while `location` is opened. */
export function routerStateOf(
  location: ParsedLocation,
  link: RouteLink,
  pathParameters: Readonly<Record<string, string>>,
  pageKey: string,
): RouterState {
  return {
    location: location.text,
    path: location.path,
    queryParameters: queryParametersOf(location.search),
    pathParameters,
    matchedLocation: link.matchedLocation,
    fullPath: link.fullPath,
    name: link.definition.name ?? null,
    pageKey,
    error: null,
  };
}

/** The page key of a route in a matched chain: the same route at the same place keeps its key. */
export function pageKeyOf(link: RouteLink): string {
  return `${link.fullPath}@${link.matchedLocation}`;
}

export class RouteTable {
  readonly #routes: readonly CompiledRoute[];
  readonly #redirectLimit: number;

  constructor(routes: readonly RouteDefinition[], redirectLimit = DEFAULT_REDIRECT_LIMIT) {
    this.#routes = compile(routes, null);
    this.#redirectLimit = redirectLimit;
  }

  /**
   * Matches the location and follows redirects: each matched route's redirect is asked, from
   * the top-level route down; the first answer that names another location replaces it and
   * matching starts again, at most `redirectLimit` times.
   */
  resolve(location: string): Resolution {
    let current = parseLocation(location);
    if (current === null) return { kind: 'error', location, error: 'invalid-location' };
    for (let redirects = 0; ; redirects++) {
      const found = matchIn(this.#routes, '', current.path);
      if (found === null) return { kind: 'error', location: current.text, error: 'no-match' };
      const pathParameters = paramsRecord(found.params);
      let next: ParsedLocation | null = null;
      for (const link of found.links) {
        const redirect = link.definition.redirect;
        if (redirect === undefined) continue;
        let answer: string | null | undefined;
        try {
          answer = redirect(routerStateOf(current, link, pathParameters, pageKeyOf(link)));
        } catch {
          return { kind: 'error', location: current.text, error: 'redirect-failed' };
        }
        if (answer === null || answer === undefined || answer === '') continue;
        const parsed = parseLocation(answer);
        if (parsed === null) return { kind: 'error', location: answer, error: 'invalid-location' };
        if (parsed.text !== current.text) {
          next = parsed;
          break;
        }
      }
      if (next === null) return { kind: 'match', location: current, chain: found.links, pathParameters };
      if (redirects >= this.#redirectLimit) {
        return { kind: 'error', location: next.text, error: 'redirect-limit' };
      }
      current = next;
    }
  }
}
