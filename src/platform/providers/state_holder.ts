/** Anything a provider can follow: it calls its listeners when its content changes. */
export interface Listenable {
  subscribe(listener: () => void): () => void;
}

/** A state holder: a current state, and listeners told of every new state. */
export interface StateHolderLike<S> extends Listenable {
  readonly state: S;
}

/** Holders the container releases when their provider is disposed. */
export interface Disposable {
  dispose(): void;
}

/**
 * Tracks listeners and the owner's resources: `dispose` releases every registered resource once,
 * then drops the listeners, so nothing is told anything after its provider went away.
 */
abstract class ListenerSet implements Listenable, Disposable {
  readonly #listeners = new Set<() => void>();
  readonly #disposers: (() => void)[] = [];
  #disposed = false;

  get disposed(): boolean {
    return this.#disposed;
  }

  subscribe(listener: () => void): () => void {
    if (this.#disposed) return () => undefined;
    // a wrapper per subscription, so that the same function subscribed twice is told twice
    const entry = (): void => listener();
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  /** Runs `release` when the holder is disposed; at once when it already is. */
  protected onDispose(release: () => void): void {
    if (this.#disposed) release();
    else this.#disposers.push(release);
  }

  protected tellListeners(): void {
    if (this.#disposed) return;
    for (const listener of [...this.#listeners]) {
      if (this.#listeners.has(listener)) listener();
    }
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#listeners.clear();
    const releases = this.#disposers.splice(0);
    for (const release of releases) release();
  }
}

/**
 * Base of screen controllers: every `setState` stores the new state and tells every listener,
 * also when it equals the old one. After `dispose`, `setState` is ignored, so an answer that
 * arrives for a disposed controller changes nothing.
 */
export abstract class StateHolder<S> extends ListenerSet implements StateHolderLike<S> {
  #state: S;

  protected constructor(initial: S) {
    super();
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  protected setState(next: S): void {
    if (this.disposed) return;
    this.#state = next;
    this.tellListeners();
  }
}

/** Base of notifiers: they hold their own fields and call `notifyListeners` after a change. */
export abstract class ChangeNotifier extends ListenerSet {
  protected notifyListeners(): void {
    this.tellListeners();
  }
}
