import type { PreferenceBackend } from './preference_backend.ts';

/**
 * The opened preference store: every stored value is loaded once, so reads are synchronous;
 * a write changes the in-memory copy at once (a read right after it sees the new value) and
 * completes when the platform has saved it. Integers and booleans are kept as their decimal or
 * "true"/"false" texts, since the platform store keeps texts only.
 */
export class PreferenceStore {
  private readonly cache: Map<string, string>;
  // writes reach the platform in the order they were made, so the last write of a key wins there too
  private persisting: Promise<void> = Promise.resolve();

  private constructor(
    private readonly backend: PreferenceBackend,
    cache: Map<string, string>,
  ) {
    this.cache = cache;
  }

  static async open(backend: PreferenceBackend): Promise<PreferenceStore> {
    const keys = await backend.keys();
    const values = await Promise.all(keys.map(async (k) => [k, await backend.get(k)] as const));
    const cache = new Map<string, string>();
    for (const [k, v] of values) if (v !== null) cache.set(k, v);
    return new PreferenceStore(backend, cache);
  }

  has(key: string): boolean {
    return this.cache.has(key);
  }

  getString(key: string): string | undefined {
    return this.cache.get(key);
  }

  /** `undefined` when absent or not stored as an integer. */
  getInt(key: string): number | undefined {
    const text = this.cache.get(key);
    if (text === undefined || !/^-?\d+$/.test(text)) return undefined;
    const n = Number(text);
    return Number.isSafeInteger(n) ? n : undefined;
  }

  /** `undefined` when absent or not stored as a boolean. */
  getBool(key: string): boolean | undefined {
    const text = this.cache.get(key);
    return text === 'true' ? true : text === 'false' ? false : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    this.cache.set(key, value);
    return this.persist(() => this.backend.set(key, value));
  }

  setInt(key: string, value: number): Promise<void> {
    return this.setString(key, String(Math.trunc(value)));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, value ? 'true' : 'false');
  }

  remove(key: string): Promise<void> {
    this.cache.delete(key);
    return this.persist(() => this.backend.remove(key));
  }

  private persist(write: () => Promise<void>): Promise<void> {
    const done = this.persisting.then(write);
    // a failed save must not stop the saves queued after it; the caller of this one learns of it
    this.persisting = done.catch(() => undefined);
    return done;
  }
}
