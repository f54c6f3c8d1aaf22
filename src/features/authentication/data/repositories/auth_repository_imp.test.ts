/*
 * Runs AuthRepositoryImp on an AuthLocalProvider and a preference store held in memory, with only
 * the token generator replaced. Reading a token and renewing it share one piece of state, the
 * stored access token, so the cases compare what the repository answers with what the storage
 * holds afterwards. They cover an empty store, an old token, a generator still at work or failing,
 * and a save that is rejected.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferenceBackend } from '../../../../project/preference_backend.ts';
import { PreferenceStore } from '../../../../project/preference_store.ts';
import { SharedPreferencesStorage } from '../../../../project/shared_preferences_storage.ts';
import { AuthLocalProvider } from '../data_sources/auth_local_provider.ts';
import { AuthRepositoryImp } from './auth_repository_imp.ts';

/**
 * Any text but the empty one would serve, since the provider only compares a token with ''.
 */
const HOUR_TOKEN = 'a'.repeat(32);

async function setUp(stored: Record<string, string> = {}, generate = () => Promise.resolve(HOUR_TOKEN)) {
  const storage = new SharedPreferencesStorage(
    await PreferenceStore.open(new MemoryPreferenceBackend(stored)),
  );
  const generator = vi.fn(generate);
  return { storage, generator, repo: new AuthRepositoryImp(new AuthLocalProvider(storage, generator)) };
}

describe('the access-token store', () => {
  it('generates and stores a token when none is stored', async () => {
    const { storage, repo } = await setUp();
    expect(await repo.authTokenProvider()).toBe(HOUR_TOKEN);
    expect(storage.oAuthToken).toBe(HOUR_TOKEN);
  });

  it('hands out a stored token without generating one, however old it is', async () => {
    const { generator, repo } = await setUp({ ACCESS_TOKEN: 'old' });
    expect(await repo.authTokenProvider()).toBe('old');
    expect(generator).not.toHaveBeenCalled();
  });

  it('renews: stores the token of this hour in place of the old one', async () => {
    const { storage, repo } = await setUp({ ACCESS_TOKEN: 'old' });
    expect(await repo.removeAuthTokenProvider()).toBe(true);
    expect(storage.oAuthToken).toBe(HOUR_TOKEN);
    expect(await repo.authTokenProvider()).toBe(HOUR_TOKEN);
  });

  it('keeps the old token for requests sent while the new one is being made: none leaves without one', async () => {
    // The promise's executor fills this in when the generator is called. The renewal reaches that
    // call before its first await, so `finish` is set by the time the test uses it.
    let finish: (token: string) => void = () => undefined;
    const { storage, repo } = await setUp(
      { ACCESS_TOKEN: 'old' },
      () => new Promise<string>((resolve) => (finish = resolve)),
    );
    const renewal = repo.removeAuthTokenProvider();
    await Promise.resolve();
    expect(storage.oAuthToken).toBe('old');
    expect(await repo.authTokenProvider()).toBe('old');
    finish(HOUR_TOKEN);
    expect(await renewal).toBe(true);
    expect(storage.oAuthToken).toBe(HOUR_TOKEN);
  });

  it('reports a renewal that cannot make a token as false and never stores an empty one', async () => {
    const { storage, repo } = await setUp({ ACCESS_TOKEN: 'old' }, () =>
      Promise.reject(new Error('no user')),
    );
    expect(await repo.removeAuthTokenProvider()).toBe(false);
    expect(storage.oAuthToken).toBe('old');
    // Here the generator succeeds but yields ''. The renewal throws before it stores anything, and
    // the repository turns that into false just like a rejection.
    const fresh = await setUp({}, () => Promise.resolve(''));
    expect(await fresh.repo.removeAuthTokenProvider()).toBe(false);
    expect(fresh.storage.oAuthToken).toBe('');
  });

  it('does not fail when the platform cannot save the token', async () => {
    const backend = new MemoryPreferenceBackend();
    // The rejected save is swallowed in setAccessToken, so the renewal still counts as done and
    // the token can be read for this run.
    vi.spyOn(backend, 'set').mockRejectedValue(new Error('disk full'));
    const storage = new SharedPreferencesStorage(await PreferenceStore.open(backend));
    const repo = new AuthRepositoryImp(new AuthLocalProvider(storage, () => Promise.resolve(HOUR_TOKEN)));
    expect(await repo.removeAuthTokenProvider()).toBe(true);
    expect(storage.oAuthToken).toBe(HOUR_TOKEN);
  });
});
