/**
 * Keeps a session history in step with the router's page stack: one entry per page, the top
 * page's entry current. The stack is the truth; the history follows it asynchronously, because
 * moving back in a browser history only completes with a later popstate. Moves the router did
 * not ask for (the back and forward buttons) are handed to the router.
 */
import type { HistoryPort } from './history_port.ts';

/** A move the router asked for that the history has not reported by then is taken as done. */
const HISTORY_SETTLE_MS = 1_000;

export class HistorySync {
  readonly #port: HistoryPort;
  readonly #onUserMove: (index: number, location: string) => void;
  readonly #stopListening: () => void;
  #browserIndex: number;
  #topIndex: number;
  #locations: readonly string[] = [];
  #awaiting: number | null = null;
  #settleTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(port: HistoryPort, onUserMove: (index: number, location: string) => void) {
    this.#port = port;
    this.#onUserMove = onUserMove;
    this.#browserIndex = port.index ?? 0;
    this.#topIndex = this.#browserIndex;
    this.#stopListening = port.listen(() => this.#moved());
  }

  /** The index of the entry that was current when the router started. */
  get startIndex(): number {
    return this.#port.index ?? 0;
  }

  /** The stack now has `locations` (bottom first), the last of them at history index `topIndex`. */
  update(topIndex: number, locations: readonly string[]): void {
    this.#topIndex = topIndex;
    this.#locations = locations;
    this.#reconcile();
  }

  dispose(): void {
    this.#stopListening();
    if (this.#settleTimer !== null) clearTimeout(this.#settleTimer);
    this.#settleTimer = null;
  }

  #reconcile(): void {
    if (this.#awaiting !== null || this.#locations.length === 0) return;
    const top = this.#topIndex;
    const base = top - this.#locations.length + 1;
    const port = this.#port;
    if (this.#browserIndex > top) {
      this.#awaiting = top;
      // armed first: some histories report the move before go() returns
      this.#settleTimer = setTimeout(() => this.#settled(), HISTORY_SETTLE_MS);
      port.go(top - this.#browserIndex);
      return;
    }
    const at = this.#browserIndex;
    const here = this.#locations[at - base];
    if (here !== undefined && (port.location !== here || port.index !== at)) port.replace(here, at);
    for (let i = at + 1; i <= top; i++) port.push(this.#locations[i - base] ?? '/', i);
    this.#browserIndex = top;
  }

  #settled(): void {
    this.#settleTimer = null;
    this.#awaiting = null;
    this.#browserIndex = this.#port.index ?? this.#browserIndex;
    this.#reconcile();
  }

  #moved(): void {
    const index = this.#port.index;
    if (this.#awaiting !== null) {
      const expected = this.#awaiting;
      this.#awaiting = null;
      if (this.#settleTimer !== null) clearTimeout(this.#settleTimer);
      this.#settleTimer = null;
      if (index === expected) {
        this.#browserIndex = index;
        this.#reconcile();
        return;
      }
    }
    // an entry the router did not make (a fragment typed into the address bar) is a new one
    this.#browserIndex = index ?? this.#browserIndex + 1;
    this.#onUserMove(this.#browserIndex, this.#port.location);
  }
}
