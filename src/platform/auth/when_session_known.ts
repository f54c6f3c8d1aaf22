import { useCallback, useEffect, useRef } from 'react';
import type { AuthState } from './auth_state.ts';

/**
 * Runs an action with the signed-in state once it is known. A tap that comes while the stored
 * session is still being restored (just after a reload) waits for it, rather than taking a
 * signed-in user for a visitor; a later tap before then replaces it.
 */
export function useWhenSessionKnown(auth: AuthState): (run: (known: AuthState) => void) => void {
  const waiting = useRef<((known: AuthState) => void) | null>(null);
  const current = useRef(auth);
  useEffect(() => {
    current.current = auth;
    if (auth.kind === 'unknown' || waiting.current === null) return;
    const run = waiting.current;
    waiting.current = null;
    run(auth);
  }, [auth]);
  return useCallback((run) => {
    if (current.current.kind === 'unknown') waiting.current = run;
    else run(current.current);
  }, []);
}
