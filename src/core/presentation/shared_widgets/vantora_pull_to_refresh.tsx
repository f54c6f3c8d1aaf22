import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ThemeColorVars } from '../theme/theme_css_variables.ts';
import './vantora_pull_to_refresh.css';

/** How far the content must be pulled down, in pixels, before letting go refreshes it. */
export const PULL_TO_REFRESH_DISTANCE = 64;
const MAX_PULL = 96;

export interface VantoraPullToRefreshProps {
  /** The scrolling element whose top the pull starts from. */
  readonly scroller: RefObject<HTMLElement | null>;
  readonly onRefresh: () => Promise<unknown>;
  readonly children?: ReactNode;
}

/** Pulling the content down from the top of its scroller and letting go runs the refresh; a spinner shows until it is done. */
export function VantoraPullToRefresh({ scroller, onRefresh, children }: VantoraPullToRefreshProps) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<number | null>(null);
  const latest = useRef({ pull: 0, refreshing: false, onRefresh });
  useLayoutEffect(() => {
    latest.current = { pull, refreshing, onRefresh };
  });

  useEffect(() => {
    const el = scroller.current;
    if (el === null) return undefined;
    let alive = true;
    const down = (e: TouchEvent): void => {
      const touch = e.touches[0];
      start.current =
        el.scrollTop <= 0 && touch !== undefined && !latest.current.refreshing ? touch.clientY : null;
    };
    const move = (e: TouchEvent): void => {
      const touch = e.touches[0];
      if (start.current === null || touch === undefined) return;
      const distance = touch.clientY - start.current;
      setPull(distance > 0 ? Math.min(MAX_PULL, distance * 0.5) : 0);
    };
    const up = (): void => {
      if (start.current === null) return;
      start.current = null;
      if (latest.current.pull < PULL_TO_REFRESH_DISTANCE * 0.5) {
        setPull(0);
        return;
      }
      setRefreshing(true);
      setPull(PULL_TO_REFRESH_DISTANCE * 0.5);
      // the page shows its own state for a failed refresh; the spinner only has to stop
      void latest.current
        .onRefresh()
        .catch(() => undefined)
        .finally(() => {
          if (!alive) return;
          setRefreshing(false);
          setPull(0);
        });
    };
    el.addEventListener('touchstart', down, { passive: true });
    el.addEventListener('touchmove', move, { passive: true });
    el.addEventListener('touchend', up);
    el.addEventListener('touchcancel', up);
    return () => {
      alive = false;
      el.removeEventListener('touchstart', down);
      el.removeEventListener('touchmove', move);
      el.removeEventListener('touchend', up);
      el.removeEventListener('touchcancel', up);
    };
  }, [scroller]);

  const shown = pull > 0 || refreshing;
  return (
    <div className="vt-pull-to-refresh">
      {shown && (
        <div
          className="vt-pull-to-refresh__indicator"
          role="progressbar"
          data-refreshing={refreshing}
          style={{
            transform: `translateY(${pull}px)`,
            opacity: Math.min(1, pull / 24 + (refreshing ? 1 : 0)),
          }}
        >
          <svg className="vt-pull-to-refresh__spinner" viewBox="0 0 24 24" aria-hidden>
            <circle
              cx="12"
              cy="12"
              r="9"
              fill="none"
              stroke={ThemeColorVars.primary}
              strokeWidth={2.5}
              strokeDasharray="42 100"
              strokeLinecap="round"
            />
          </svg>
        </div>
      )}
      {children}
    </div>
  );
}
