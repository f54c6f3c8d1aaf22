import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { useBackGuard } from '../../../platform/router/router_hooks.ts';
import { Color } from '../theme/color.ts';
import { useVantoraTheme } from '../theme/vantora_theme_store.ts';

/** How far from the start edge a swipe may begin to open the drawer. */
const DRAWER_EDGE_WIDTH = 20;
/** How long the drawer takes to settle open or closed after a swipe or a tap. */
const DRAWER_SETTLE_MS = 246;
/** A swipe at least this fast (px/s) settles the way it moves, however far it got. */
const FLING_VELOCITY = 365;
/** A finger must move this far before the move counts as a swipe, across or along. */
const TOUCH_SLOP = 8;
// the platform's scrim when the theme names none: black at 54 %
const DEFAULT_SCRIM = new Color(0x8a000000);

type Phase = 'closed' | 'dragging' | 'settling' | 'open';

export interface VantoraSideDrawerProps {
  /** The page whose start edge the swipe begins at. */
  readonly edgeOf: RefObject<HTMLElement | null>;
  /** The dialog's accessible name. */
  readonly label: string;
  readonly children: ReactNode;
}

interface Drag {
  readonly id: number;
  readonly startX: number;
  readonly startY: number;
  /** How open the drawer was when the finger came down, 0 to 1. */
  readonly from: number;
  readonly width: number;
  /** +1 when moving right opens (left to right), -1 in right to left. */
  readonly opening: 1 | -1;
  swiping: boolean;
  lastX: number;
  lastT: number;
  velocity: number;
}

function reducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

function touchOf(e: TouchEvent, id: number): Touch | null {
  for (const t of Array.from(e.changedTouches)) if (t.identifier === id) return t;
  return null;
}

/**
 * The main screen's side drawer. Nothing opens it by code: a swipe from the page's start edge (the
 * left in left-to-right languages, the right in right-to-left ones) pulls it out over a scrim; it
 * follows the finger and settles open or closed. A tap on the scrim, a swipe back, Escape or a back
 * press (the browser's, the Android back key, the drawer's own arrow) closes it. Open, it is a modal
 * dialog: the page under it is inert, so focus stays inside.
 */
export function VantoraSideDrawer({ edgeOf, label, children }: VantoraSideDrawerProps): ReactNode {
  const theme = useVantoraTheme();
  const dialog = useRef<HTMLDialogElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>('closed');
  // how open the drawer is, 0 to 1, while it follows a finger or settles
  const [openness, setOpenness] = useState(0);
  const drag = useRef<Drag | null>(null);
  const phaseNow = useRef<Phase>('closed');
  useLayoutEffect(() => {
    phaseNow.current = phase;
  }, [phase]);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const settle = useCallback((open: boolean) => {
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    setPhase('settling');
    setOpenness(open ? 1 : 0);
    settleTimer.current = setTimeout(
      () => {
        settleTimer.current = null;
        setPhase(open ? 'open' : 'closed');
      },
      reducedMotion() ? 0 : DRAWER_SETTLE_MS,
    );
  }, []);

  useEffect(
    () => () => {
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    },
    [],
  );

  // shown without being modal while a finger pulls it out, so that nothing moves focus under the
  // finger; modal once it is open
  useLayoutEffect(() => {
    const el = dialog.current;
    if (el === null) return;
    if (phase === 'closed') {
      if (el.open) el.close();
    } else if (phase === 'open' || (phase === 'settling' && openness === 1)) {
      if (!el.matches(':modal')) {
        if (el.open) el.close();
        el.showModal();
      }
    } else if (!el.open) el.show();
  }, [phase, openness]);

  useBackGuard(phase !== 'closed', () => {
    settle(false);
    return true;
  });

  const startDrag = useCallback((t: Touch, from: number, rtl: boolean): void => {
    const width = panel.current?.getBoundingClientRect().width || Math.min(304, window.innerWidth - 56);
    drag.current = {
      id: t.identifier,
      startX: t.clientX,
      startY: t.clientY,
      from,
      width,
      opening: rtl ? -1 : 1,
      swiping: false,
      lastX: t.clientX,
      lastT: performance.now(),
      velocity: 0,
    };
  }, []);

  const moveDrag = useCallback((e: TouchEvent): void => {
    const d = drag.current;
    const t = d === null ? null : touchOf(e, d.id);
    if (d === null || t === null) return;
    const dx = t.clientX - d.startX;
    const dy = t.clientY - d.startY;
    if (!d.swiping) {
      if (Math.abs(dx) < TOUCH_SLOP && Math.abs(dy) < TOUCH_SLOP) return;
      // a move along the page is a scroll: the drawer lets it go
      if (Math.abs(dy) > Math.abs(dx)) {
        drag.current = null;
        return;
      }
      d.swiping = true;
      setPhase('dragging');
    }
    e.preventDefault();
    const now = performance.now();
    const dt = Math.max(1, now - d.lastT);
    d.velocity = ((t.clientX - d.lastX) / dt) * 1000 * d.opening;
    d.lastX = t.clientX;
    d.lastT = now;
    setOpenness(Math.min(1, Math.max(0, d.from + (dx * d.opening) / d.width)));
  }, []);

  const endDrag = useCallback(
    (e: TouchEvent): void => {
      const d = drag.current;
      const t = d === null ? null : touchOf(e, d.id);
      if (d === null || t === null) return;
      drag.current = null;
      if (!d.swiping) return;
      const reached = Math.min(1, Math.max(0, d.from + ((t.clientX - d.startX) * d.opening) / d.width));
      const open = Math.abs(d.velocity) >= FLING_VELOCITY ? d.velocity > 0 : reached >= 0.5;
      settle(open);
    },
    [settle],
  );

  // the swipe that opens: from the page's start edge
  useEffect(() => {
    const page = edgeOf.current;
    if (page === null) return undefined;
    const onStart = (e: TouchEvent): void => {
      const t = e.changedTouches[0];
      if (phaseNow.current !== 'closed') return;
      if (t === undefined || e.touches.length > 1) return;
      const box = page.getBoundingClientRect();
      const rtl = getComputedStyle(page).direction === 'rtl';
      const fromEdge = rtl ? box.right - t.clientX : t.clientX - box.left;
      if (fromEdge >= 0 && fromEdge <= DRAWER_EDGE_WIDTH) startDrag(t, 0, rtl);
    };
    page.addEventListener('touchstart', onStart, { passive: true });
    page.addEventListener('touchmove', moveDrag, { passive: false });
    page.addEventListener('touchend', endDrag);
    page.addEventListener('touchcancel', endDrag);
    return () => {
      page.removeEventListener('touchstart', onStart);
      page.removeEventListener('touchmove', moveDrag);
      page.removeEventListener('touchend', endDrag);
      page.removeEventListener('touchcancel', endDrag);
    };
  }, [edgeOf, startDrag, moveDrag, endDrag]);

  // the swipe back: anywhere on the open drawer or its scrim
  useEffect(() => {
    const el = dialog.current;
    if (el === null) return undefined;
    const onStart = (e: TouchEvent): void => {
      const t = e.changedTouches[0];
      if (phaseNow.current !== 'open') return;
      if (t !== undefined && e.touches.length === 1)
        startDrag(t, 1, getComputedStyle(el).direction === 'rtl');
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', moveDrag, { passive: false });
    el.addEventListener('touchend', endDrag);
    el.addEventListener('touchcancel', endDrag);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', moveDrag);
      el.removeEventListener('touchend', endDrag);
      el.removeEventListener('touchcancel', endDrag);
    };
  }, [startDrag, moveDrag, endDrag]);

  const scrim = theme.drawer.scrimColor ?? DEFAULT_SCRIM;
  return (
    <dialog
      ref={dialog}
      className="vt-side-drawer"
      aria-label={label}
      data-phase={phase}
      data-testid="settings-drawer"
      onCancel={(e) => {
        // Escape: the drawer slides away rather than vanishing
        e.preventDefault();
        settle(false);
      }}
    >
      <div
        className="vt-side-drawer__scrim"
        style={{ background: scrim.css, opacity: openness }}
        onClick={() => settle(false)}
      />
      <div
        ref={panel}
        className="vt-side-drawer__panel"
        style={{ '--vt-drawer-openness': openness } as CSSProperties}
      >
        {phase !== 'closed' && children}
      </div>
    </dialog>
  );
}
