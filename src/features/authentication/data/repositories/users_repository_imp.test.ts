import { describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../../../l10n/app_localizations.ts';
import { FakeAuthGateway } from '../../../../platform/auth/testing/fake_auth_gateway.ts';
import { MemoryPreferenceBackend } from '../../../../project/preference_backend.ts';
import { PreferenceStore } from '../../../../project/preference_store.ts';
import { scrambleBytes } from '../../../../project/service_protocol.ts';
import { SharedPreferencesStorage } from '../../../../project/shared_preferences_storage.ts';
import { UsersApiProvider, type UsersClient } from '../data_sources/users_api_provider.ts';
import { UsersFirebaseProvider } from '../data_sources/users_firebase_provider.ts';
import { UsersRepositoryImp } from './users_repository_imp.ts';

/**
 * Builds a service reply as bytes in the scrambled form, because the provider under test asks for
 * its answer as 'bytes' and reads the code out of the JSON itself.
 */
const answer = (code: number): Uint8Array =>
  scrambleBytes(new TextEncoder().encode(JSON.stringify({ code, message: [], data: '' })));

/** The users service's far side: what it was asked, and the codes it answers with. */
class FakeUsersService implements UsersClient {
  readonly calls: string[] = [];
  /**
   * Both codes start as 1, which the repository takes for a completed removal; a case changes them
   * before the call it wants refused.
   */
  registerCode = 1;
  deleteCode = 1;
  registerUser(
    usertoken: string | null | undefined,
    playerid: string | null | undefined,
  ): Promise<Uint8Array> {
    this.calls.push(`register:${usertoken}:${playerid}`);
    return Promise.resolve(answer(this.registerCode));
  }
  deleteUser(usertoken: string | null | undefined, idToken: string | null = null): Promise<Uint8Array> {
    this.calls.push(`delete:${usertoken}:${idToken}`);
    return Promise.resolve(answer(this.deleteCode));
  }
}

/**
 * Each call builds a new repository without passing a PendingDataRemoval, so it gets its own and a
 * removal left over in one case cannot reach another. The stored device id 'phone-7' is what
 * registrations must carry.
 */
async function setUp() {
  const storage = new SharedPreferencesStorage(
    await PreferenceStore.open(new MemoryPreferenceBackend({ OS_User_ID: 'phone-7' })),
  );
  // The provider and the repository share this one gateway. The deletion's ID token and final
  // sign-out come straight from the repository, the rest through the provider, and a single call
  // list shows the order across both.
  const gateway = new FakeAuthGateway();
  const service = new FakeUsersService();
  const repo = new UsersRepositoryImp(
    new UsersFirebaseProvider(gateway, () => 0.5),
    new UsersApiProvider(service, storage, () => Promise.resolve()),
    gateway,
  );
  return { gateway, service, repo };
}

const ADA = {
  uid: 'uid-1',
  displayName: 'Ada',
  email: 'ada@example.com',
  photoURL: null,
  providerIds: ['google.com'],
};

describe('signing in', () => {
  it.each([
    ['addGoogleUserProvider', 'google.com'],
    ['addFacebookUserProvider', 'facebook.com'],
    ['addAppleUserProvider', 'apple.com'],
  ] as const)('%s signs in with %s and registers the user with the device id', async (flow, provider) => {
    const { gateway, service, repo } = await setUp();
    const result = await repo[flow]();
    expect(result).toMatchObject({ user: { uid: 'uid-1', providerIds: [provider] }, errorText: '' });
    // Only the first call is compared, since the Apple flow may set a display name after signing
    // in.
    expect(gateway.calls[0]).toBe(`signIn:${provider}`);
    expect(service.calls).toEqual(['register:uid-1:phone-7']);
  });

  it('keeps the user signed in when the registration fails', async () => {
    const { gateway, service, repo } = await setUp();
    // The repository waits for the registration but ignores its code, so -50, the code of a local
    // failure, changes neither the result nor the session.
    service.registerCode = -50;
    expect((await repo.addGoogleUserProvider()).user?.uid).toBe('uid-1');
    expect(gateway.user?.uid).toBe('uid-1');
  });

  it('registers nobody when the user closes the provider window, and says so', async () => {
    const { gateway, service, repo } = await setUp();
    // With no next user the gateway acts as if the window was closed. The result then has no user,
    // and the repository skips the registration.
    gateway.next = null;
    expect(await repo.addGoogleUserProvider()).toEqual({ user: null, errorText: 'Sign in cancel by user' });
    expect(service.calls).toEqual([]);
  });

  it('gives an Apple user without a name a guest name, and leaves a name the user has', async () => {
    const { gateway, repo } = await setUp();
    gateway.next = { ...ADA, displayName: null };
    // The number is repeatable because setUp passes a random source fixed at 0.5.
    expect((await repo.addAppleUserProvider()).user?.displayName).toBe('Guest50500');
    expect(gateway.calls).toContain('updateDisplayName:Guest50500');

    await gateway.signOut();
    // Empties the list, or the name update of the first half would still be found by the check
    // below.
    gateway.calls.length = 0;
    gateway.next = { ...ADA, displayName: 'Ada' };
    expect((await repo.addAppleUserProvider()).user?.displayName).toBe('Ada');
    expect(gateway.calls.some((c) => c.startsWith('updateDisplayName'))).toBe(false);
  });
});

describe('signing out', () => {
  // Nobody signed in gives false before any sign-out is tried. ADA's one entry, google.com, is a
  // known provider, so a single sign-out settles the second answer.
  it('is false with nobody signed in, and true once the user is signed out', async () => {
    const { gateway, repo } = await setUp();
    expect(await repo.logoutEmailUserProvider()).toBe(false);
    gateway.restore(ADA);
    expect(await repo.logoutEmailUserProvider()).toBe(true);
    expect(gateway.user).toBeNull();
  });

  it('is false when the sign-in service refuses, and the user stays', async () => {
    const { gateway, repo } = await setUp();
    gateway.restore(ADA);
    gateway.failNext('signOut', 'network-request-failed');
    expect(await repo.logoutEmailUserProvider()).toBe(false);
    expect(gateway.user?.uid).toBe('uid-1');
  });
});

describe('deleting the account', () => {
  it('deletes the sign-in first, then the data with the ID token taken before, then signs out', async () => {
    const { gateway, service, repo } = await setUp();
    gateway.restore(ADA);
    expect(await repo.deleteUserProvider()).toBe(true);
    // The ID token must come first, because nobody is signed in to give one after 'delete'. The
    // sign-out still follows the removal of the data.
    expect(gateway.calls).toEqual(['idToken', 'delete', 'signOut']);
    expect(service.calls).toEqual(['delete:uid-1:id-token-of-uid-1']);
  });

  it('asks an old session to sign in again with its provider, then deletes', async () => {
    const { gateway, service, repo } = await setUp();
    gateway.restore(ADA);
    gateway.requiresRecentLogin = true;
    expect(await repo.deleteUserProvider()).toBe(true);
    // The first 'delete' is refused for the old session, google.com is taken from ADA's provider
    // entries, and the second 'delete' succeeds. The ID token is read once, before the first
    // attempt.
    expect(gateway.calls).toEqual(['idToken', 'delete', 'reauthenticate:google.com', 'delete', 'signOut']);
    expect(service.calls).toHaveLength(1);
  });

  // The two rows leave deleteUser at different points: a cancelled new sign-in ends the second
  // attempt, while a refusal other than 'requires-recent-login' ends the first with no retry.
  // Either way the service is not asked, so the data stays with the account.
  it.each([
    ['the new sign-in is cancelled', 'reauthenticate'],
    ['the deletion is refused', 'delete'],
  ] as const)('keeps everything when %s', async (_t, call) => {
    const { gateway, service, repo } = await setUp();
    gateway.restore(ADA);
    if (call === 'reauthenticate') {
      gateway.requiresRecentLogin = true;
      gateway.failNext('reauthenticate', 'popup-closed-by-user');
    } else {
      gateway.failNext('delete', 'user-token-expired');
    }
    expect(await repo.deleteUserProvider()).toBe(false);
    expect(gateway.user?.uid).toBe('uid-1');
    expect(service.calls).toEqual([]);
  });

  // Code 1 means deleted and -1 that the service had nothing of the user, so both count as done.
  // With -50 or -3 the result is false although the sign-in itself is already gone.
  it.each([
    [1, true],
    [-1, true],
    [-50, false],
    [-3, false],
  ])('reports a data removal answered %i as %s', async (code, deleted) => {
    const { gateway, service, repo } = await setUp();
    gateway.restore(ADA);
    service.deleteCode = code;
    expect(await repo.deleteUserProvider()).toBe(deleted);
  });

  it('asks again for a refused data removal at the next deletion, with the ID token taken before', async () => {
    const { gateway, service, repo } = await setUp();
    gateway.restore(ADA);
    service.deleteCode = -50;
    expect(await repo.deleteUserProvider()).toBe(false);
    // the sign-in is gone: only the data is left to remove
    expect(gateway.user).toBeNull();
    service.deleteCode = 1;
    // With no user left, the repository falls back to the removal it kept, which holds the uid and
    // the ID token. That is why both recorded requests are identical.
    expect(await repo.deleteUserProvider()).toBe(true);
    expect(service.calls).toEqual(['delete:uid-1:id-token-of-uid-1', 'delete:uid-1:id-token-of-uid-1']);
    // done: a further deletion has nothing to do
    expect(await repo.deleteUserProvider()).toBe(false);
    expect(service.calls).toHaveLength(2);
  });

  it('is false with nobody signed in, and sends nothing', async () => {
    const { service, repo } = await setUp();
    expect(await repo.deleteUserProvider()).toBe(false);
    expect(service.calls).toEqual([]);
  });
});

describe('sign-in error texts', () => {
  // 'wrong-password' appears twice because its text depends on the provider: Apple has its own,
  // the others read as an invalid credential. 'internal-error' has no row of its own and gets the
  // general text.
  it.each([
    ['operation-not-allowed', 'google.com', 'Operation not allowed'],
    ['operation-not-allowed', 'apple.com', 'Operation not allowed'],
    ['ERROR_OPERATION_NOT_ALLOWED', 'facebook.com', 'Operation not allowed'],
    ['wrong-password', 'google.com', 'Invalid credential'],
    ['wrong-password', 'apple.com', 'Wrong password'],
    ['account-exists-with-different-credential', 'facebook.com', 'Email already used. Go to login page.'],
    ['user-disabled', 'apple.com', 'User disabled'],
    ['too-many-requests', 'google.com', 'Too many requests to log into this account.'],
    ['popup-blocked', 'google.com', 'Sign in failed'],
    ['cancelled-popup-request', 'facebook.com', 'Sign in cancel by user'],
    ['internal-error', 'google.com', 'Login failed. Please try again.'],
  ] as const)('%s with %s reads "%s"', async (code, provider, text) => {
    // The texts are looked up when the sign-in fails, so the language has to be set before the
    // flow starts.
    setCurrentLanguage('en');
    const { gateway, repo } = await setUp();
    gateway.failNext('signIn', code);
    const flow =
      provider === 'google.com'
        ? repo.addGoogleUserProvider()
        : provider === 'facebook.com'
          ? repo.addFacebookUserProvider()
          : repo.addAppleUserProvider();
    expect((await flow).errorText).toBe(text);
  });
});
