/**
 * The router's view of a session history (the browser's, or one in memory): entries carry a
 * location and the router's index of the entry.
 */
export interface HistoryPort {
  /** Path and query of the current entry. */
  readonly location: string;
  /** The index the router stored in the current entry; null for an entry it did not make. */
  readonly index: number | null;
  push(location: string, index: number): void;
  replace(location: string, index: number): void;
  /** Moves by `delta` entries; like the browser, the move is reported later, through `listen`. */
  go(delta: number): void;
  /** Told after every move between entries, whoever made it. */
  listen(listener: () => void): () => void;
}

interface EntryState {
  readonly vantoraIndex?: unknown;
}

/** The History API of a window. */
export class BrowserHistory implements HistoryPort {
  readonly #window: Window;

  constructor(win: Window = window) {
    this.#window = win;
  }

  get location(): string {
    return this.#window.location.pathname + this.#window.location.search;
  }

  get index(): number | null {
    const state = this.#window.history.state as EntryState | null;
    const index = state?.vantoraIndex;
    return typeof index === 'number' && Number.isInteger(index) ? index : null;
  }

  push(location: string, index: number): void {
    this.#write(() => this.#window.history.pushState({ vantoraIndex: index }, '', location));
  }

  replace(location: string, index: number): void {
    this.#write(() => this.#window.history.replaceState({ vantoraIndex: index }, '', location));
  }

  go(delta: number): void {
    this.#window.history.go(delta);
  }

  listen(listener: () => void): () => void {
    this.#window.addEventListener('popstate', listener);
    return () => this.#window.removeEventListener('popstate', listener);
  }

  #write(write: () => void): void {
    try {
      write();
    } catch {
      // browsers throttle history writes and refuse some addresses; the address bar then lags
      // behind, but the page stack, which is what the app shows, stays right
    }
  }
}

/** A session history in memory, for tests and for platforms without an address bar. */
export class MemoryHistory implements HistoryPort {
  readonly #entries: { location: string; index: number | null }[];
  #at = 0;
  readonly #listeners = new Set<() => void>();

  constructor(initialLocation = '/') {
    this.#entries = [{ location: initialLocation, index: null }];
  }

  get location(): string {
    return this.#current().location;
  }

  get index(): number | null {
    return this.#current().index;
  }

  /** Every entry's location, oldest first, and which one is current. */
  get entries(): { readonly locations: readonly string[]; readonly current: number } {
    return { locations: this.#entries.map((e) => e.location), current: this.#at };
  }

  push(location: string, index: number): void {
    this.#entries.splice(this.#at + 1, Infinity, { location, index });
    this.#at++;
  }

  replace(location: string, index: number): void {
    this.#entries[this.#at] = { location, index };
  }

  go(delta: number): void {
    const target = this.#at + delta;
    if (delta === 0 || target < 0 || target >= this.#entries.length) return;
    queueMicrotask(() => {
      this.#at = target;
      for (const listener of [...this.#listeners]) listener();
    });
  }

  /** What the user's back button does. */
  back(): void {
    this.go(-1);
  }

  forward(): void {
    this.go(1);
  }

  listen(listener: () => void): () => void {
    const entry = (): void => listener();
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  #current(): { location: string; index: number | null } {
    const entry = this.#entries[this.#at];
    if (entry === undefined) throw new Error('memory history has no current entry');
    return entry;
  }
}
