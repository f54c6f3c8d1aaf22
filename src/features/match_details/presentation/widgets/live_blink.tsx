import { memo } from 'react';
import './live_blink.css';

/**
 * The pulsing live marker: a dot in the theme's error colour with a ring that grows and fades,
 * filling the box its parent gives it. A CSS animation rather than an animation player, so that a
 * list with many live cards loads no player and spends no script on it while scrolling.
 */
export const LiveBlink = memo(function LiveBlink() {
  // the ring is drawn over the dot (the same colour, so it looks the same): nothing after the
  // animated ring overlaps it, and the compositor gives the ring alone a layer of its own
  return (
    <span className="vt-live-blink" data-testid="live-blink" aria-hidden="true">
      <span className="vt-live-blink__dot" />
      <span className="vt-live-blink__pulse" />
    </span>
  );
});
