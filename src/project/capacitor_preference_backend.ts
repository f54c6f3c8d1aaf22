/*
 * Carries out the preference contract through the Capacitor plugin, unwrapping the objects it
 * answers with, so that callers such as PreferenceStore handle plain lists and texts.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferenceBackend } from './preference_backend.ts';

/** @capacitor/preferences: the device's store on Android, localStorage in a browser. */
export class CapacitorPreferenceBackend implements PreferenceBackend {
  async keys(): Promise<readonly string[]> {
    return (await Preferences.keys()).keys;
  }

  async get(key: string): Promise<string | null> {
    // Null means the key has no value; PreferenceStore leaves such a key out of its copy.
    return (await Preferences.get({ key })).value;
  }

  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
}
