import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations.ts';
import { ThemeColorVars } from '../theme/theme_css_variables.ts';
import './vantora_pull_to_refresh.css';

/** How far the content must be pulled down, in pixels, before letting go refreshes it. */
const PULL_TO_REFRESH_DISTANCE = 64;
const MAX_PULL = 96;

export interface VantoraPullToRefreshProps {
  /** The scrolling element whose top the pull starts from. */
  readonly scroller: RefObject<HTMLElement | null>;
  readonly onRefresh: () => Promise<unknown>;
  readonly children?: ReactNode;
  /** False while the content shown cannot be pulled (a page that scrolls itself): no pull, no key. */
  readonly enabled?: boolean;
}

/**
 * Pulling the content down from the top of its scroller and letting go runs the refresh; a spinner
 * shows until it is done. A finger, a mouse or a pen can pull; from the keyboard, a refresh control
 * shows at the top of the content while it has the focus, so an error page can be left without a
 * touch screen too.
 */
export function VantoraPullToRefresh({
  scroller,
  onRefresh,
  children,
  enabled = true,
}: VantoraPullToRefreshProps) {
  const t = useAppLocalizations();
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<number | null>(null);
  const alive = useRef(true);
  const latest = useRef({ pull: 0, refreshing: false, onRefresh, enabled });
  useLayoutEffect(() => {
    latest.current = { pull, refreshing, onRefresh, enabled };
  });

  const refresh = useRef((): void => {
    if (latest.current.refreshing) return;
    latest.current.refreshing = true;
    setRefreshing(true);
    setPull(PULL_TO_REFRESH_DISTANCE * 0.5);
    // the page shows its own state for a failed refresh; the spinner only has to stop
    void latest.current
      .onRefresh()
      .catch(() => undefined)
      .finally(() => {
        if (!alive.current) return;
        setRefreshing(false);
        setPull(0);
      });
  });

  useEffect(() => {
    alive.current = true;
    const el = scroller.current;
    if (el === null) return undefined;
    const begin = (y: number): void => {
      const { enabled: on, refreshing: busy } = latest.current;
      start.current = on && el.scrollTop <= 0 && !busy ? y : null;
    };
    const follow = (y: number): boolean => {
      if (start.current === null) return false;
      const distance = y - start.current;
      const next = distance > 0 ? Math.min(MAX_PULL, distance * 0.5) : 0;
      // kept here too: the release may come before the pull's next drawing
      latest.current.pull = next;
      setPull(next);
      return distance > 0;
    };
    const end = (): void => {
      if (start.current === null) return;
      start.current = null;
      if (latest.current.pull < PULL_TO_REFRESH_DISTANCE * 0.5) {
        setPull(0);
        return;
      }
      refresh.current();
    };

    const touchDown = (e: TouchEvent): void => {
      const touch = e.touches[0];
      if (touch === undefined) start.current = null;
      else begin(touch.clientY);
    };
    const touchMove = (e: TouchEvent): void => {
      const touch = e.touches[0];
      if (touch !== undefined) follow(touch.clientY);
    };
    // touches keep their own events (and the browser's scrolling); pointers here are mice and pens
    const pointerDown = (e: PointerEvent): void => {
      if (e.pointerType === 'touch' || e.button !== 0) return;
      begin(e.clientY);
    };
    const pointerMove = (e: PointerEvent): void => {
      if (e.pointerType === 'touch') return;
      // a drag that pulls must not select the text it passes over
      if (follow(e.clientY)) e.preventDefault();
    };
    const pointerUp = (e: PointerEvent): void => {
      if (e.pointerType !== 'touch') end();
    };

    el.addEventListener('touchstart', touchDown, { passive: true });
    el.addEventListener('touchmove', touchMove, { passive: true });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('pointerdown', pointerDown);
    window.addEventListener('pointermove', pointerMove);
    window.addEventListener('pointerup', pointerUp);
    window.addEventListener('pointercancel', pointerUp);
    return () => {
      alive.current = false;
      el.removeEventListener('touchstart', touchDown);
      el.removeEventListener('touchmove', touchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('pointerdown', pointerDown);
      window.removeEventListener('pointermove', pointerMove);
      window.removeEventListener('pointerup', pointerUp);
      window.removeEventListener('pointercancel', pointerUp);
    };
  }, [scroller]);

  const shown = pull > 0 || refreshing;
  return (
    <div className="vt-pull-to-refresh">
      {enabled && (
        <button
          type="button"
          className="vt-pull-to-refresh__key"
          disabled={refreshing}
          onClick={() => refresh.current()}
        >
          {t.retry}
        </button>
      )}
      {shown && (
        <div
          className="vt-pull-to-refresh__indicator"
          role="progressbar"
          aria-label={t.retry}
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
