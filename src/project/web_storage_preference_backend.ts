import type { PreferenceBackend } from './preference_backend.ts';

/** The prefix @capacitor/preferences gives its keys in a browser's localStorage. */
const WEB_STORAGE_PREFIX = 'CapacitorStorage.';

/**
 * A browser's localStorage under the keys @capacitor/preferences uses there, so that both read the
 * same values. In a browser it stands in for the plugin: the plugin's code loads in two steps
 * (the plugin, then its web part), which a start-up would wait for.
 */
export class WebStoragePreferenceBackend implements PreferenceBackend {
  constructor(private readonly storage: Storage = localStorage) {}

  keys(): Promise<readonly string[]> {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(WEB_STORAGE_PREFIX)) keys.push(key.slice(WEB_STORAGE_PREFIX.length));
    }
    return Promise.resolve(keys);
  }

  get(key: string): Promise<string | null> {
    return Promise.resolve(this.storage.getItem(WEB_STORAGE_PREFIX + key));
  }

  set(key: string, value: string): Promise<void> {
    this.storage.setItem(WEB_STORAGE_PREFIX + key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.storage.removeItem(WEB_STORAGE_PREFIX + key);
    return Promise.resolve();
  }
}
