/**
 * A read-only map whose entries are computed on first use. The odds tables and the odds history of
 * a match are built with every mapping, but only the match page reads them; a day's list would
 * otherwise build them for 1,500 matches that nobody opens. The entries depend only on immutable
 * inputs captured when the map is made, so computing them later gives what computing them at once
 * would have given, and they are computed once: every copy of a view model shares them, and live
 * odds merges change the same objects the odds tab shows.
 */
export class LazyMap<K, V> extends Map<K, V> {
  #compute: (() => Iterable<readonly [K, V]>) | undefined;

  constructor(compute: () => Iterable<readonly [K, V]>) {
    super();
    this.#compute = compute;
  }

  #ready(): void {
    const compute = this.#compute;
    if (compute === undefined) return;
    this.#compute = undefined;
    for (const [k, v] of compute()) super.set(k, v);
  }

  override get size(): number {
    this.#ready();
    return super.size;
  }

  override get(key: K): V | undefined {
    this.#ready();
    return super.get(key);
  }

  override has(key: K): boolean {
    this.#ready();
    return super.has(key);
  }

  override forEach(callback: (value: V, key: K, map: Map<K, V>) => void, thisArg?: unknown): void {
    this.#ready();
    super.forEach(callback, thisArg);
  }

  override entries(): MapIterator<[K, V]> {
    this.#ready();
    return super.entries();
  }

  override keys(): MapIterator<K> {
    this.#ready();
    return super.keys();
  }

  override values(): MapIterator<V> {
    this.#ready();
    return super.values();
  }

  override [Symbol.iterator](): MapIterator<[K, V]> {
    return this.entries();
  }

  /** The map is read-only: its entries are those the computation gives. */
  override set(): this {
    throw new TypeError('LazyMap is read-only');
  }

  override delete(): boolean {
    throw new TypeError('LazyMap is read-only');
  }

  override clear(): void {
    throw new TypeError('LazyMap is read-only');
  }
}
