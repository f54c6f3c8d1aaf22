/*
 * Checks, against the fake gateway, that the holder's state moves from unknown through signed out
 * to signed in and back, and that a disposed holder tells its subscribers nothing more.
 */
import { describe, expect, it } from 'vitest';
import { AuthStateHolder } from './auth_state.ts';
import { FakeAuthGateway } from './testing/fake_auth_gateway.ts';

describe('the signed-in state', () => {
  it('is unknown until the session is restored, then follows every sign-in and sign-out', async () => {
    const gateway = new FakeAuthGateway();
    const holder = new AuthStateHolder(gateway);
    expect(holder.state.kind).toBe('unknown');
    // The holder reads the restored session in a promise callback, which cannot run before the
    // constructor returns; this await gives it its turn.
    await Promise.resolve();
    expect(holder.state.kind).toBe('signedOut');
    await gateway.signInWithProvider('google.com');
    expect(holder.user?.uid).toBe('uid-1');
    expect(await holder.idToken()).toBe('id-token-of-uid-1');
    await gateway.signOut();
    expect(holder.state.kind).toBe('signedOut');
    expect(await holder.idToken()).toBeNull();
  });

  it('stops following the service once disposed', async () => {
    const gateway = new FakeAuthGateway();
    const holder = new AuthStateHolder(gateway);
    const seen: string[] = [];
    holder.subscribe(() => seen.push(holder.state.kind));
    holder.dispose();
    await gateway.signInWithProvider('apple.com');
    expect(seen).toEqual([]);
  });
});
