import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AuthState } from './auth_state.ts';
import { useWhenSessionKnown } from './when_session_known.ts';

const fan: AuthState = {
  kind: 'signedIn',
  user: { uid: 'fan-1', displayName: 'Fan One', email: null, photoURL: null, providerIds: ['google.com'] },
};

describe('an action that needs the signed-in state', () => {
  it('runs at once when the state is known, and after the restore when it is not', () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(({ auth }) => useWhenSessionKnown(auth), {
      initialProps: { auth: { kind: 'unknown' } as AuthState },
    });
    // two taps while the session is restored: the later one is the one that counts
    result.current(() => seen.push('first tap'));
    result.current((known) => seen.push(`second tap, ${known.kind}`));
    expect(seen).toEqual([]);
    rerender({ auth: fan });
    expect(seen).toEqual(['second tap, signedIn']);
    // it runs once, and a tap after that runs at once
    rerender({ auth: { ...fan } });
    result.current((known) => seen.push(`third tap, ${known.kind}`));
    expect(seen).toEqual(['second tap, signedIn', 'third tap, signedIn']);
  });
});
