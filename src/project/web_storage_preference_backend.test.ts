/*
 * Runs the backend over the environment's localStorage, which the test also fills and reads
 * directly, to show that the prefix is added on writing and stripped from listed keys.
 */
import { describe, expect, it } from 'vitest';
import { WebStoragePreferenceBackend } from './web_storage_preference_backend.ts';

describe('WebStoragePreferenceBackend', () => {
  it('reads and writes the keys the preferences plugin uses in a browser, and only those', async () => {
    // keys() lists whatever carries the prefix, so an entry left from before would break the exact
    // lists below.
    localStorage.clear();
    localStorage.setItem('CapacitorStorage.FIRST_OPENING', 'false');
    localStorage.setItem('someone-else', 'x');
    const backend = new WebStoragePreferenceBackend();

    expect(await backend.keys()).toEqual(['FIRST_OPENING']);
    expect(await backend.get('FIRST_OPENING')).toBe('false');
    expect(await backend.get('someone-else')).toBeNull();

    await backend.set('lang', 'ar');
    expect(localStorage.getItem('CapacitorStorage.lang')).toBe('ar');
    await backend.remove('FIRST_OPENING');
    expect([...(await backend.keys())].sort()).toEqual(['lang']);
    expect(localStorage.getItem('someone-else')).toBe('x');
  });
});
