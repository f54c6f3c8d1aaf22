/**
 * Provider definitions: top-level values that describe how to build something. They hold no
 * state; a `ProviderContainer` builds, caches and disposes what they describe.
 */
import { familyKeyOf } from './family_key.ts';
import type { Listenable, StateHolderLike } from './state_holder.ts';

/** `value`: a plain value; `state`: a state holder; `notifier`: a listenable told on every change. */
type ProviderKind = 'value' | 'state' | 'notifier';

/** `value` watchers hear of rebuilds only; `content` watchers also hear of every new state. */
export type ProviderChannel = 'value' | 'content';

/** What a watcher can follow: a provider itself, or a state provider's `notifier`. */
export interface ProviderListenable<T> {
  readonly provider: AnyProvider;
  readonly channel: ProviderChannel;
  /** From what the provider built to what the watcher sees. */
  readonly select: (built: unknown) => T;
}

export interface KeepAliveLink {
  /** Lets the provider be disposed again once nothing watches it. */
  close(): void;
}

/** What a provider's build function gets: the way to other providers and to its own lifetime. */
export interface Ref {
  /** The value of another provider; a change of it rebuilds this provider. */
  watch<T>(listenable: ProviderListenable<T>): T;
  /** The value of another provider, once, without following it. */
  read<T>(listenable: ProviderListenable<T>): T;
  /** Calls `listener` on every change of another provider until this provider is rebuilt or disposed. */
  listen<T>(
    listenable: ProviderListenable<T>,
    listener: (previous: T | undefined, next: T) => void,
    options?: { readonly fireImmediately?: boolean },
  ): () => void;
  /** Runs `release` when this build is disposed (rebuild, invalidation or disposal). */
  onDispose(release: () => void): void;
  /** Keeps this provider alive without watchers until the link is closed or the provider rebuilt. */
  keepAlive(): KeepAliveLink;
  invalidate(listenable: ProviderListenable<unknown>): void;
  refresh<T>(listenable: ProviderListenable<T>): T;
  /** Disposes this build; the next read builds anew. */
  invalidateSelf(): void;
  /** False once this build has been disposed: late async work should then stop. */
  readonly mounted: boolean;
}

export interface ProviderOptions {
  /** Never disposed for want of watchers (only by `invalidate` and the container's own disposal). */
  readonly keepAlive?: boolean;
  /** Shown in errors. */
  readonly name?: string;
}

export interface FamilyOptions<K> extends ProviderOptions {
  /** The identity of a key; keys with the same text share one provider. */
  readonly key?: (key: K) => string;
}

/** Replaces a provider's (or a whole family's) build function in one container. */
export interface ProviderOverride {
  readonly targetId: string;
  readonly build: (ref: Ref, key: unknown) => unknown;
}

interface ProviderBase<B> {
  readonly id: string;
  readonly name: string;
  readonly kind: ProviderKind;
  readonly keepAlive: boolean;
  readonly build: (ref: Ref) => B;
  /** The family this provider belongs to, or null. */
  readonly familyId: string | null;
  readonly familyKey: unknown;
}

export type AnyProvider = ProviderBase<unknown>;

export interface Provider<T> extends ProviderBase<T>, ProviderListenable<T> {
  overrideWith(build: (ref: Ref) => T): ProviderOverride;
}

export interface StateProvider<H extends StateHolderLike<unknown>>
  extends ProviderBase<H>, ProviderListenable<H['state']> {
  /** The holder itself: its watchers hear only of a new holder, not of its states. */
  readonly notifier: ProviderListenable<H>;
  overrideWith(build: (ref: Ref) => H): ProviderOverride;
}

export interface NotifierProvider<N extends Listenable> extends ProviderBase<N>, ProviderListenable<N> {
  overrideWith(build: (ref: Ref) => N): ProviderOverride;
}

export interface ProviderFamily<K, P, B> {
  (key: K): P;
  readonly familyId: string;
  overrideWith(build: (ref: Ref, key: K) => B): ProviderOverride;
}

let lastId = 0;

const identity = (built: unknown): unknown => built;
const stateOf = (built: unknown): unknown => (built as StateHolderLike<unknown>).state;

interface Spec {
  readonly id: string;
  readonly name: string;
  readonly kind: ProviderKind;
  readonly keepAlive: boolean;
  readonly build: (ref: Ref) => unknown;
  readonly familyId: string | null;
  readonly familyKey: unknown;
}

function makeProvider(spec: Spec): Record<string, unknown> {
  const p: Record<string, unknown> = {
    ...spec,
    channel: spec.kind === 'value' ? 'value' : 'content',
    select: spec.kind === 'state' ? stateOf : identity,
    overrideWith: (build: (ref: Ref) => unknown): ProviderOverride => ({
      targetId: spec.id,
      build: (ref) => build(ref),
    }),
  };
  p.provider = p;
  if (spec.kind === 'state') p.notifier = { provider: p, channel: 'value', select: identity };
  return Object.freeze(p);
}

function single(kind: ProviderKind, build: (ref: Ref) => unknown, options: ProviderOptions): unknown {
  const id = `p${++lastId}`;
  return makeProvider({
    id,
    name: options.name ?? id,
    kind,
    keepAlive: options.keepAlive ?? false,
    build,
    familyId: null,
    familyKey: undefined,
  });
}

function familyOf(
  kind: ProviderKind,
  build: (ref: Ref, key: never) => unknown,
  options: FamilyOptions<never>,
): unknown {
  const familyId = `f${++lastId}`;
  const keyText = options.key ?? familyKeyOf;
  // one definition per key, so that the same key gives the same object (stable React deps)
  const members = new Map<string, unknown>();
  const get = (key: never): unknown => {
    const text = keyText(key);
    let member = members.get(text);
    if (member === undefined) {
      const id = `${familyId}(${text})`;
      member = makeProvider({
        id,
        name: `${options.name ?? familyId}(${text})`,
        kind,
        keepAlive: options.keepAlive ?? false,
        build: (ref) => build(ref, key),
        familyId,
        familyKey: key,
      });
      members.set(text, member);
    }
    return member;
  };
  return Object.assign(get, {
    familyId,
    overrideWith: (b: (ref: Ref, key: never) => unknown): ProviderOverride => ({
      targetId: familyId,
      build: (ref, key) => b(ref, key as never),
    }),
  });
}

/** A provider of a plain value. */
export function provider<T>(build: (ref: Ref) => T, options: ProviderOptions = {}): Provider<T> {
  return single('value', build, options) as Provider<T>;
}

/** A provider of a state holder: watching it gives the state, watching `.notifier` the holder. */
export function stateProvider<H extends StateHolderLike<unknown>>(
  build: (ref: Ref) => H,
  options: ProviderOptions = {},
): StateProvider<H> {
  return single('state', build, options) as StateProvider<H>;
}

/** A provider of a notifier: watching it gives the notifier and follows each of its changes. */
export function notifierProvider<N extends Listenable>(
  build: (ref: Ref) => N,
  options: ProviderOptions = {},
): NotifierProvider<N> {
  return single('notifier', build, options) as NotifierProvider<N>;
}

/** A family of value providers keyed by a value: `family((ref, id: number) => …)(1)`. */
export function family<K, T>(
  build: (ref: Ref, key: K) => T,
  options: FamilyOptions<K> = {},
): ProviderFamily<K, Provider<T>, T> {
  return familyOf('value', build, options) as ProviderFamily<K, Provider<T>, T>;
}

export function stateFamily<K, H extends StateHolderLike<unknown>>(
  build: (ref: Ref, key: K) => H,
  options: FamilyOptions<K> = {},
): ProviderFamily<K, StateProvider<H>, H> {
  return familyOf('state', build, options) as ProviderFamily<K, StateProvider<H>, H>;
}

export function notifierFamily<K, N extends Listenable>(
  build: (ref: Ref, key: K) => N,
  options: FamilyOptions<K> = {},
): ProviderFamily<K, NotifierProvider<N>, N> {
  return familyOf('notifier', build, options) as ProviderFamily<K, NotifierProvider<N>, N>;
}
