import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { PageStackRouter } from './page_stack_router.ts';
import { PageStateContext, RouterContext } from './router_context.ts';
import type { RouterState } from './router_types.ts';

/** The router of the nearest `RouterView`. */
export function useRouter(): PageStackRouter {
  const router = useContext(RouterContext);
  if (router === null) throw new Error('useRouter needs a RouterView above it');
  return router;
}

/** The current location (the one last reached with `go`); the component follows its changes. */
export function useLocation(): string {
  const router = useRouter();
  const subscribe = useCallback((onChange: () => void) => router.subscribe(onChange), [router]);
  return useSyncExternalStore(
    subscribe,
    () => router.location,
    () => router.location,
  );
}

/** The state of the page this component is drawn in: its own location and parameters. */
export function usePageState(): RouterState {
  const state = useContext(PageStateContext);
  if (state === null) throw new Error('usePageState needs a page drawn by a RouterView');
  return state;
}

/**
 * While `active`, a back press on this component's page (browser back, Android back key, app bar
 * arrow) asks `onBack` first; it answers true when it handled the press, and the page stays.
 * Drawn outside a router's page (a gallery, a component test) it does nothing.
 */
export function useBackGuard(active: boolean, onBack: () => boolean): void {
  const router = useContext(RouterContext);
  const pageKey = useContext(PageStateContext)?.pageKey ?? null;
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(
    () => (active && router !== null ? router.addBackGuard(() => latest.current(), pageKey) : undefined),
    [active, router, pageKey],
  );
}
