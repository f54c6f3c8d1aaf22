import { useCallback, useEffect, useRef, useState } from 'react';

/** The least time between two announcements: a goal rush must not talk over itself. */
const POLITE_ANNOUNCEMENT_GAP_MS = 5_000;

// off screen but read by screen readers (display:none or visibility:hidden would silence it)
const HIDDEN = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;

/**
 * A polite live region that speaks at most once every `gapMs`: a text that comes sooner waits,
 * and only the latest waiting text is spoken when the gap is over (the older ones are stale).
 */
export function usePoliteAnnouncer(gapMs = POLITE_ANNOUNCEMENT_GAP_MS): {
  readonly announce: (text: string) => void;
  readonly region: React.ReactElement;
} {
  const [spoken, setSpoken] = useState('');
  const lastAt = useRef(-Infinity);
  const waiting = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const announce = useCallback(
    (text: string) => {
      const now = performance.now();
      const wait = lastAt.current + gapMs - now;
      if (wait <= 0 && timer.current === null) {
        lastAt.current = now;
        setSpoken(text);
        return;
      }
      waiting.current = text;
      if (timer.current !== null) return;
      timer.current = setTimeout(
        () => {
          timer.current = null;
          lastAt.current = performance.now();
          if (waiting.current !== null) setSpoken(waiting.current);
          waiting.current = null;
        },
        Math.max(0, wait),
      );
    },
    [gapMs],
  );

  const region = (
    <div role="status" aria-live="polite" aria-atomic="true" data-testid="polite-announcement" style={HIDDEN}>
      {spoken}
    </div>
  );
  return { announce, region };
}
