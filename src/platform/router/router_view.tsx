import {
  startTransition,
  useCallback,
  useEffect,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { afterPaint } from '../../utils/after_paint.ts';
import type { PageStackRouter } from './page_stack_router.ts';
import { PageStateContext, RouterContext } from './router_context.ts';
import { PAGE_TRANSITION_MS } from './router_types.ts';
import './router_view.css';

function reducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

function canViewTransition(): boolean {
  return typeof document.startViewTransition === 'function';
}

/**
 * False until the top page of the view's first draw is on screen, then true: the frame after the
 * one that drew it. A location opened first with pages under it (a link to a match, over home)
 * draws its own page alone first; the covered pages, which nobody sees, come after it, in slices.
 */
function useCoveredPagesDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return;
    return afterPaint(() => startTransition(() => setDrawn(true)));
  }, [drawn]);
  return drawn;
}

const transitionStyle = { '--vantora-page-transition-ms': `${PAGE_TRANSITION_MS}ms` } as CSSProperties;

/**
 * Draws the router's page stack: every page stays mounted, so a covered page keeps its state,
 * and only the top one is visible and reachable (the pages under the first one drawn come after
 * it). A change whose page asks for the default
 * transition is animated (View Transitions where the browser has them, a CSS fade otherwise);
 * every other change shows at once.
 */
export function RouterView({ router }: { readonly router: PageStackRouter }): ReactNode {
  const subscribe = useCallback(
    (onChange: () => void) =>
      router.subscribe(() => {
        if (router.snapshot.transition === 'default' && canViewTransition() && !reducedMotion()) {
          document.startViewTransition(() => flushSync(onChange));
        } else onChange();
      }),
    [router],
  );
  const snapshot = useSyncExternalStore(
    subscribe,
    () => router.snapshot,
    () => router.snapshot,
  );
  // only the pages under the first location wait; a page drawn once is never taken out
  const [firstCovered] = useState(
    () => new Set(router.snapshot.stack.slice(0, -1).map((entry) => entry.key)),
  );
  const coveredDrawn = useCoveredPagesDrawn();
  const topIndex = snapshot.stack.length - 1;
  const cssEntering = snapshot.transition === 'default' && !canViewTransition();
  return (
    <RouterContext.Provider value={router}>
      <div className="vantora-router" style={transitionStyle}>
        {snapshot.stack.map((entry, i) => {
          const covered = i !== topIndex;
          return (
            <div
              key={entry.key}
              className="vantora-router__page"
              data-covered={covered ? '' : undefined}
              data-entering={!covered && cssEntering ? '' : undefined}
              aria-hidden={covered ? true : undefined}
              inert={covered}
            >
              {covered && !coveredDrawn && firstCovered.has(entry.key) ? null : (
                <PageStateContext.Provider value={entry.state}>{entry.page.child}</PageStateContext.Provider>
              )}
            </div>
          );
        })}
      </div>
    </RouterContext.Provider>
  );
}
