import { useCallback, useRef, useSyncExternalStore } from 'react';
import { useContainer, useProvider } from '../../../../platform/providers/provider_scope.tsx';
import { matchInfoStateChangesProvider } from './match_info_state_changes_provider.ts';
import type { MatchNotifier } from './match_notifier.ts';

/** The match notifier of a match page; the component renders again on every change of it. */
export function useMatchNotifier(uuid: string): MatchNotifier {
  return useProvider(matchInfoStateChangesProvider(uuid));
}

/**
 * A value derived from the match notifier; the component renders again only when that value
 * changes (by `equals`), not on every live update. For parts of the page that depend on little of
 * the match (which tabs show, the logos), so that a goal redraws the score and not the page.
 * `select` and `equals` are module-level functions: a new function at each render would select
 * anew each time.
 */
export function useMatchSelector<T>(
  uuid: string,
  select: (notifier: MatchNotifier) => T,
  equals: (a: T, b: T) => boolean = Object.is,
): T {
  const container = useContainer();
  const notifier = container.read(matchInfoStateChangesProvider(uuid));
  const cache = useRef<{ readonly notifier: MatchNotifier; readonly value: T } | null>(null);
  const snapshot = useCallback((): T => {
    const next = select(notifier);
    const held = cache.current;
    if (held !== null && held.notifier === notifier && equals(held.value, next)) return held.value;
    cache.current = { notifier, value: next };
    return next;
  }, [notifier, select, equals]);
  const subscribe = useCallback((onChange: () => void) => notifier.subscribe(onChange), [notifier]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Equal when both have the same keys with `Object.is` values. */
export function shallowEqual<T extends object>(a: T, b: T): boolean {
  const ka = Object.keys(a) as (keyof T)[];
  if (ka.length !== Object.keys(b).length) return false;
  return ka.every((k) => Object.is(a[k], b[k]));
}
