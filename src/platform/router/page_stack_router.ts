/**
 * A router that keeps a stack of pages: `go` replaces the stack by the pages of a location (its
 * top-level route's page with the matched child's page over it), `push` adds one page, `pop`
 * removes the top one. The current location is the one last reached with `go`; pushed pages
 * do not change it. With a history port, the session history follows the stack and its back and
 * forward moves come back as pops and pushes. README.md beside this file has the details.
 */
import { HistorySync } from './history_sync.ts';
import type { HistoryPort } from './history_port.ts';
import {
  DEFAULT_REDIRECT_LIMIT,
  pageKeyOf,
  routerStateOf,
  RouteTable,
  type Resolution,
} from './route_table.ts';
import { parseLocation, queryParametersOf } from './route_location.ts';
import type { PageTransition, RouteDefinition, RoutePage, RouterState } from './router_types.ts';

export interface StackEntry {
  readonly key: string;
  /** `go` entries belong to the current location; `push` entries were opened over it. */
  readonly kind: 'go' | 'push';
  /** The location this page stands for: a root page stands for its root's path. */
  readonly location: string;
  readonly state: RouterState;
  readonly page: RoutePage;
}

export interface RouterSnapshot {
  readonly stack: readonly StackEntry[];
  /** The location last reached with `go`. */
  readonly location: string;
  /** What the last change asks for: the transition of the page that appeared or left. */
  readonly transition: PageTransition;
}

export interface PageStackRouterOptions {
  readonly routes: readonly RouteDefinition[];
  /**
   * The first location. A function gets the address the history holds at start (null without
   * a history) and a test of whether the route table knows a location.
   */
  readonly initialLocation:
    string | ((address: string | null, isKnown: (location: string) => boolean) => string);
  /** Shown for a location that matches no route, or whose redirects fail or loop. */
  readonly errorPage: (state: RouterState) => RoutePage;
  readonly redirectLimit?: number;
  /** The session history to follow; none keeps the stack in memory only. */
  readonly history?: HistoryPort | null;
}

interface BackGuardEntry {
  readonly guard: () => boolean;
  /** The page the guard belongs to: it is asked only while that page is on top. */
  readonly pageKey: string | null;
}

export class PageStackRouter {
  readonly #table: RouteTable;
  readonly #errorPage: (state: RouterState) => RoutePage;
  readonly #listeners = new Set<() => void>();
  readonly #sync: HistorySync | null;
  #snapshot: RouterSnapshot;
  #topIndex: number;
  #pushCount = 0;
  readonly #backGuards: BackGuardEntry[] = [];

  constructor(options: PageStackRouterOptions) {
    this.#table = new RouteTable(options.routes, options.redirectLimit ?? DEFAULT_REDIRECT_LIMIT);
    this.#errorPage = options.errorPage;
    const port = options.history ?? null;
    this.#sync = port === null ? null : new HistorySync(port, (i, l) => this.#userMoved(i, l));
    const initial =
      typeof options.initialLocation === 'string'
        ? options.initialLocation
        : options.initialLocation(port?.location ?? null, (l) => this.isKnownLocation(l));
    const stack = this.#entriesFor(this.#table.resolve(initial), 'go');
    this.#snapshot = { stack, location: this.#currentLocationOf(stack), transition: 'none' };
    this.#topIndex = (this.#sync?.startIndex ?? 0) + stack.length - 1;
    this.#syncHistory();
  }

  get snapshot(): RouterSnapshot {
    return this.#snapshot;
  }

  /** The location last reached with `go` (path and query). */
  get location(): string {
    return this.#snapshot.location;
  }

  get stack(): readonly StackEntry[] {
    return this.#snapshot.stack;
  }

  subscribe(listener: () => void): () => void {
    const entry = (): void => listener();
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  /** Whether a matching route, after redirects, shows the location (not the error page). */
  isKnownLocation(location: string): boolean {
    return this.#table.resolve(location).kind === 'match';
  }

  /**
   * Asks `guard` before a back press (the browser's back button, the Android back key, an app
   * bar's arrow: `back()`) pops the top page; when it answers true (it handled the press itself,
   * closing a video or a panel for instance) the page stays, and a history entry the browser moved
   * off is put back. With a page key, the guard is asked only while that page is on top. The
   * newest guard is asked first. The returned function removes the guard.
   */
  addBackGuard(guard: () => boolean, pageKey: string | null = null): () => void {
    const entry: BackGuardEntry = { guard, pageKey };
    this.#backGuards.push(entry);
    return () => {
      const i = this.#backGuards.indexOf(entry);
      if (i >= 0) this.#backGuards.splice(i, 1);
    };
  }

  /**
   * One back press: the back guards first, then a pop. False when neither did anything (a first
   * page that no guard held): the caller decides what back means there.
   */
  back(): boolean {
    if (this.#guarded()) return true;
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  canPop(): boolean {
    return this.#snapshot.stack.length > 1;
  }

  /** Replaces the stack by the pages of the location. */
  go(location: string): void {
    const base = this.#topIndex - this.stack.length + 1;
    const stack = this.#entriesFor(this.#table.resolve(location), 'go');
    this.#publish(stack, base + stack.length - 1);
  }

  /** Opens the location's page over the current stack; the current location stays. */
  push(location: string): void {
    const stack = [...this.stack, ...this.#entriesFor(this.#table.resolve(location), 'push')];
    this.#publish(stack, this.#topIndex + 1);
  }

  /** Removes the top page; the first page is never removed. */
  pop(): void {
    if (!this.canPop()) return;
    this.#publish(this.stack.slice(0, -1), this.#topIndex - 1);
  }

  /** Replaces the top page by the location's page. */
  replace(location: string): void {
    const top = this.stack[this.stack.length - 1];
    const [entry] = this.#entriesFor(this.#table.resolve(location), 'push');
    if (entry === undefined || top === undefined) return;
    this.#publish([...this.stack.slice(0, -1), { ...entry, kind: top.kind }], this.#topIndex);
  }

  dispose(): void {
    this.#sync?.dispose();
    this.#listeners.clear();
  }

  #userMoved(index: number, location: string): void {
    const stack = this.stack;
    const base = this.#topIndex - stack.length + 1;
    // also below the first page: a guard keeps an open panel from taking the user off the app's pages
    if (index === this.#topIndex - 1 && this.#guarded()) {
      this.#syncHistory();
    } else if (index >= base && index < this.#topIndex) {
      this.#publish(stack.slice(0, index - base + 1), index);
    } else if (index > this.#topIndex) {
      const pushed = this.#entriesFor(this.#table.resolve(location), 'push');
      this.#publish([...stack, ...pushed], index);
    } else if (index < base) {
      // back past the first page, into entries left by earlier locations: open that location anew
      const opened = this.#entriesFor(this.#table.resolve(location), 'go');
      this.#publish(opened, index + opened.length - 1);
    } else {
      this.#syncHistory();
    }
  }

  #guarded(): boolean {
    const top = this.stack[this.stack.length - 1]?.key;
    return [...this.#backGuards]
      .reverse()
      .some((e) => (e.pageKey === null || e.pageKey === top) && e.guard());
  }

  #publish(stack: readonly StackEntry[], topIndex: number): void {
    const before = this.#snapshot.stack;
    this.#topIndex = topIndex;
    this.#snapshot = {
      stack,
      location: this.#currentLocationOf(stack),
      transition: transitionBetween(before, stack),
    };
    this.#syncHistory();
    for (const listener of [...this.#listeners]) listener();
  }

  #syncHistory(): void {
    this.#sync?.update(
      this.#topIndex,
      this.stack.map((e) => e.location),
    );
  }

  #currentLocationOf(stack: readonly StackEntry[]): string {
    for (let i = stack.length - 1; i >= 0; i--) {
      const entry = stack[i];
      if (entry?.kind === 'go') return entry.location;
    }
    return stack[0]?.location ?? '/';
  }

  #entriesFor(resolution: Resolution, kind: 'go' | 'push'): StackEntry[] {
    if (resolution.kind === 'error') return [this.#errorEntry(resolution, kind)];
    const { location, chain, pathParameters } = resolution;
    const withPages = chain.filter((link) => link.definition.page !== undefined);
    const links = kind === 'go' ? withPages : withPages.slice(-1);
    if (links.length === 0) {
      return [this.#errorEntry({ kind: 'error', location: location.text, error: 'no-match' }, kind)];
    }
    return links.map((link) => {
      const last = link === chain[chain.length - 1];
      const key = kind === 'go' ? pageKeyOf(link) : `push#${++this.#pushCount}`;
      const state = routerStateOf(location, link, pathParameters, key);
      const page = (link.definition.page as (s: RouterState) => RoutePage)(state);
      return { key, kind, location: last ? location.text : link.matchedLocation, state, page };
    });
  }

  #errorEntry(resolution: Extract<Resolution, { kind: 'error' }>, kind: 'go' | 'push'): StackEntry {
    const parsed = parseLocation(resolution.location);
    const key = kind === 'go' ? `error@${resolution.location}` : `push#${++this.#pushCount}`;
    const state: RouterState = {
      location: parsed?.text ?? resolution.location,
      path: parsed?.path ?? resolution.location,
      queryParameters: queryParametersOf(parsed?.search ?? ''),
      pathParameters: {},
      matchedLocation: parsed?.path ?? resolution.location,
      fullPath: '',
      name: null,
      pageKey: key,
      error: resolution.error,
    };
    // an address that is not an in-app path never reaches the address bar
    return { key, kind, location: parsed?.text ?? '/', state, page: this.#errorPage(state) };
  }
}

function transitionBetween(before: readonly StackEntry[], after: readonly StackEntry[]): PageTransition {
  const top = after[after.length - 1];
  const old = before[before.length - 1];
  if (top !== undefined && !before.some((e) => e.key === top.key)) return top.page.transition;
  if (old !== undefined && !after.some((e) => e.key === old.key)) return old.page.transition;
  return 'none';
}
