/**
 * Builds providers on first use, caches what they built, rebuilds them when what they watch
 * changes, and disposes them when nothing watches them any more (unless kept alive).
 * README.md beside this file states the rules.
 */
import type {
  AnyProvider,
  KeepAliveLink,
  ProviderChannel,
  ProviderListenable,
  ProviderOverride,
  Ref,
} from './provider.ts';
import type { Disposable, Listenable } from './state_holder.ts';

/**
 * A React render reads before its component subscribes, and a render may be thrown away without
 * ever subscribing; what such a render built waits this long for a watcher before it is disposed.
 */
export const UNCOMMITTED_READ_GRACE_MS = 5_000;

export interface ProviderContainerOptions {
  readonly overrides?: readonly ProviderOverride[];
}

type ChangeListener = (previous: unknown, next: unknown) => void;

interface NodeListener {
  readonly channel: ProviderChannel;
  readonly select: (built: unknown) => unknown;
  last: unknown;
  readonly onChange: ChangeListener;
}

/** One build of a node: what it subscribed to and what it must release. */
interface Generation {
  alive: boolean;
  openLinks: number;
  readonly disposers: (() => void)[];
  readonly subscriptions: { readonly node: Node; readonly listener: NodeListener }[];
  readonly watched: Set<string>;
  readonly api: Ref;
}

interface Node {
  readonly provider: AnyProvider;
  readonly build: (ref: Ref) => unknown;
  status: 'idle' | 'building' | 'built';
  value: unknown;
  generation: Generation | null;
  readonly listeners: Set<NodeListener>;
  disposeQueued: boolean;
  graceTimer: ReturnType<typeof setTimeout> | null;
  valueVersion: number;
  contentVersion: number;
  releaseHolder: (() => void) | null;
}

let lastVersion = 0;

function reportLater(error: unknown): void {
  // a failing release must not stop the others; the fault still surfaces
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else
    queueMicrotask(() => {
      throw error;
    });
}

function isListenable(value: unknown): value is Listenable {
  return typeof value === 'object' && value !== null && typeof (value as Listenable).subscribe === 'function';
}

export class ProviderContainer {
  readonly #nodes = new Map<string, Node>();
  readonly #overrides = new Map<string, ProviderOverride>();
  #disposed = false;

  constructor(options: ProviderContainerOptions = {}) {
    for (const o of options.overrides ?? []) this.#overrides.set(o.targetId, o);
  }

  get disposed(): boolean {
    return this.#disposed;
  }

  /** The current value, built if needed; reading does not keep the provider alive. */
  read<T>(listenable: ProviderListenable<T>): T {
    const node = this.#ensureBuilt(listenable.provider);
    this.#queueDisposeCheck(node);
    return listenable.select(node.value);
  }

  /**
   * Like `read`, for a React render: an unwatched entry waits `UNCOMMITTED_READ_GRACE_MS` for
   * the component to subscribe. The version changes whenever a watcher of this channel would be
   * told of a change.
   */
  readForRender<T>(listenable: ProviderListenable<T>): { readonly value: T; readonly version: number } {
    const node = this.#ensureBuilt(listenable.provider);
    if (node.listeners.size === 0 && node.graceTimer === null && !this.#keptAlive(node)) {
      node.graceTimer = setTimeout(() => {
        node.graceTimer = null;
        this.#queueDisposeCheck(node);
      }, UNCOMMITTED_READ_GRACE_MS);
    }
    return {
      value: listenable.select(node.value),
      version: listenable.channel === 'value' ? node.valueVersion : node.contentVersion,
    };
  }

  /** Follows a provider until the returned function is called; it stays alive meanwhile. */
  listen<T>(
    listenable: ProviderListenable<T>,
    listener: (previous: T | undefined, next: T) => void,
    options: { readonly fireImmediately?: boolean } = {},
  ): () => void {
    const node = this.#ensureBuilt(listenable.provider);
    const entry = this.#addListener(node, listenable, listener as ChangeListener);
    if (options.fireImmediately === true) listener(undefined, entry.last as T);
    let open = true;
    return () => {
      if (!open) return;
      open = false;
      this.#removeListener(node, entry);
    };
  }

  /** Whether the provider has been built and not disposed since. */
  exists(listenable: ProviderListenable<unknown>): boolean {
    return this.#nodes.get(listenable.provider.id)?.status === 'built';
  }

  /**
   * Disposes the provider's build now. With watchers it is rebuilt at once and they are told;
   * without, the next read builds it anew.
   */
  invalidate(listenable: ProviderListenable<unknown>): void {
    const node = this.#nodes.get(listenable.provider.id);
    if (node !== undefined) this.#invalidateNode(node);
  }

  /** Disposes the provider's build and returns a freshly built value. */
  refresh<T>(listenable: ProviderListenable<T>): T {
    this.invalidate(listenable);
    return this.read(listenable);
  }

  /** Disposes everything; the container cannot be used afterwards. */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    for (const node of this.#nodes.values()) {
      if (node.graceTimer !== null) clearTimeout(node.graceTimer);
      node.graceTimer = null;
      node.listeners.clear();
      this.#teardown(node);
    }
    this.#nodes.clear();
  }

  #ensureBuilt(provider: AnyProvider): Node {
    if (this.#disposed) throw new Error(`${provider.name} read from a disposed provider container`);
    let node = this.#nodes.get(provider.id);
    if (node === undefined) {
      node = {
        provider,
        build: this.#buildFunctionOf(provider),
        status: 'idle',
        value: undefined,
        generation: null,
        listeners: new Set(),
        disposeQueued: false,
        graceTimer: null,
        valueVersion: 0,
        contentVersion: 0,
        releaseHolder: null,
      };
      this.#nodes.set(provider.id, node);
    }
    if (node.status === 'building') throw new Error(`${provider.name} depends on itself`);
    if (node.status === 'idle') this.#build(node);
    return node;
  }

  #buildFunctionOf(provider: AnyProvider): (ref: Ref) => unknown {
    const own = this.#overrides.get(provider.id);
    if (own !== undefined) return (ref) => own.build(ref, undefined);
    const ofFamily = provider.familyId === null ? undefined : this.#overrides.get(provider.familyId);
    if (ofFamily !== undefined) return (ref) => ofFamily.build(ref, provider.familyKey);
    return provider.build;
  }

  #build(node: Node): void {
    const generation = this.#newGeneration(node);
    node.generation = generation;
    node.status = 'building';
    let value: unknown;
    try {
      value = node.build(generation.api);
      if (node.provider.kind !== 'value' && !isListenable(value)) {
        throw new TypeError(`${node.provider.name} must build something with subscribe()`);
      }
    } catch (error) {
      node.value = value;
      this.#teardown(node);
      this.#queueDisposeCheck(node);
      throw error;
    }
    node.value = value;
    node.status = 'built';
    node.valueVersion = node.contentVersion = ++lastVersion;
    if (isListenable(value) && node.provider.kind !== 'value') {
      node.releaseHolder = value.subscribe(() => this.#holderChanged(node, value));
    }
  }

  #holderChanged(node: Node, holder: unknown): void {
    if (node.status !== 'built' || node.value !== holder) return;
    node.contentVersion = ++lastVersion;
    for (const entry of [...node.listeners]) {
      if (entry.channel !== 'content' || !node.listeners.has(entry)) continue;
      const previous = entry.last;
      entry.last = entry.select(holder);
      entry.onChange(previous, entry.last);
    }
  }

  #invalidateNode(node: Node): void {
    if (node.status !== 'built') return;
    const watched = node.listeners.size > 0;
    this.#teardown(node);
    if (!watched) {
      this.#queueDisposeCheck(node);
      return;
    }
    this.#build(node);
    const plainValue = node.provider.kind === 'value';
    for (const entry of [...node.listeners]) {
      if (!node.listeners.has(entry)) continue;
      const previous = entry.last;
      entry.last = entry.select(node.value);
      // a rebuilt holder is news even when its first state is the old one; a plain value is not
      if ((plainValue || entry.channel === 'value') && Object.is(previous, entry.last)) continue;
      entry.onChange(previous, entry.last);
    }
  }

  #dependencyChanged(node: Node, generation: Omit<Generation, 'api'>): void {
    if (node.generation !== generation) return;
    if (node.status === 'building') {
      // what it watched changed while it was still building: build again once this build is done
      queueMicrotask(() => {
        if (node.generation === generation) this.#invalidateNode(node);
      });
      return;
    }
    this.#invalidateNode(node);
  }

  #teardown(node: Node): void {
    const generation = node.generation;
    if (generation === null) return;
    const value = node.value;
    node.generation = null;
    node.status = 'idle';
    node.value = undefined;
    node.releaseHolder?.();
    node.releaseHolder = null;
    generation.alive = false;
    generation.openLinks = 0;
    for (const release of generation.disposers.splice(0)) {
      try {
        release();
      } catch (error) {
        reportLater(error);
      }
    }
    if (node.provider.kind !== 'value' && typeof (value as Partial<Disposable>)?.dispose === 'function') {
      try {
        (value as Disposable).dispose();
      } catch (error) {
        reportLater(error);
      }
    }
    for (const { node: dependency, listener } of generation.subscriptions.splice(0)) {
      dependency.listeners.delete(listener);
      this.#queueDisposeCheck(dependency);
    }
    generation.watched.clear();
  }

  #addListener(node: Node, listenable: ProviderListenable<unknown>, onChange: ChangeListener): NodeListener {
    const entry: NodeListener = {
      channel: listenable.channel,
      select: listenable.select,
      last: listenable.select(node.value),
      onChange,
    };
    node.listeners.add(entry);
    if (node.graceTimer !== null) {
      clearTimeout(node.graceTimer);
      node.graceTimer = null;
    }
    return entry;
  }

  #removeListener(node: Node, entry: NodeListener): void {
    node.listeners.delete(entry);
    this.#queueDisposeCheck(node);
  }

  #keptAlive(node: Node): boolean {
    return node.provider.keepAlive || (node.generation?.openLinks ?? 0) > 0;
  }

  /**
   * Disposal waits for the current task's synchronous work to finish, so a watcher that leaves
   * and one that arrives in the same step (a page replaced by another, React's strict-mode
   * re-subscription) do not dispose and rebuild the provider in between.
   */
  #queueDisposeCheck(node: Node): void {
    if (node.disposeQueued || this.#disposed) return;
    node.disposeQueued = true;
    queueMicrotask(() => {
      node.disposeQueued = false;
      if (this.#disposed || this.#nodes.get(node.provider.id) !== node) return;
      if (node.listeners.size > 0 || node.graceTimer !== null || node.status === 'building') return;
      if (this.#keptAlive(node)) return;
      this.#teardown(node);
      this.#nodes.delete(node.provider.id);
    });
  }

  #newGeneration(node: Node): Generation {
    const generation: Omit<Generation, 'api'> = {
      alive: true,
      openLinks: 0,
      disposers: [],
      subscriptions: [],
      watched: new Set(),
    };
    const subscribe = (
      listenable: ProviderListenable<unknown>,
      onChange: ChangeListener,
    ): { dependency: Node; listener: NodeListener } => {
      const dependency = this.#ensureBuilt(listenable.provider);
      const listener = this.#addListener(dependency, listenable, onChange);
      generation.subscriptions.push({ node: dependency, listener });
      return { dependency, listener };
    };
    const api: Ref = {
      watch: <T>(listenable: ProviderListenable<T>): T => {
        if (!generation.alive) return this.read(listenable);
        const key = `${listenable.provider.id}|${listenable.channel}`;
        if (generation.watched.has(key)) return this.read(listenable);
        generation.watched.add(key);
        const { dependency } = subscribe(listenable, () => this.#dependencyChanged(node, generation));
        return listenable.select(dependency.value);
      },
      read: <T>(listenable: ProviderListenable<T>): T => this.read(listenable),
      listen: <T>(
        listenable: ProviderListenable<T>,
        listener: (previous: T | undefined, next: T) => void,
        options: { readonly fireImmediately?: boolean } = {},
      ): (() => void) => {
        if (!generation.alive) return () => undefined;
        const { dependency, listener: entry } = subscribe(listenable, listener as ChangeListener);
        if (options.fireImmediately === true) listener(undefined, entry.last as T);
        return () => {
          const at = generation.subscriptions.findIndex((s) => s.listener === entry);
          if (at < 0) return;
          generation.subscriptions.splice(at, 1);
          this.#removeListener(dependency, entry);
        };
      },
      onDispose: (release: () => void): void => {
        if (generation.alive) generation.disposers.push(release);
        else release();
      },
      keepAlive: (): KeepAliveLink => {
        if (!generation.alive) return { close: () => undefined };
        generation.openLinks++;
        let open = true;
        return {
          close: () => {
            if (!open || !generation.alive) return;
            open = false;
            generation.openLinks--;
            this.#queueDisposeCheck(node);
          },
        };
      },
      invalidate: (listenable: ProviderListenable<unknown>): void => this.invalidate(listenable),
      refresh: <T>(listenable: ProviderListenable<T>): T => this.refresh(listenable),
      invalidateSelf: (): void => {
        if (!generation.alive) return;
        if (node.status === 'building') {
          queueMicrotask(() => {
            if (node.generation === generation) this.#invalidateNode(node);
          });
        } else this.#invalidateNode(node);
      },
      get mounted(): boolean {
        return generation.alive;
      },
    };
    return Object.assign(generation, { api });
  }
}
