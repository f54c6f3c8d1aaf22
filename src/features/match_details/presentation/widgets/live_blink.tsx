import { memo, type CSSProperties } from 'react';
import { useVantoraTheme } from '../../../../core/presentation/theme/vantora_theme_store.ts';
import './live_blink.css';

/**
 * The pulsing live marker: a dot in the error colour with a ring that grows and fades, filling
 * the box its parent gives it. A CSS animation rather than an animation player, so that a list
 * with many live cards loads no player and spends no script on it while scrolling.
 */
export const LiveBlink = memo(function LiveBlink() {
  const theme = useVantoraTheme();
  const style = { '--vt-live-blink-color': theme.colorScheme.error } as CSSProperties;
  return (
    <span className="vt-live-blink" data-testid="live-blink" style={style} aria-hidden="true">
      <span className="vt-live-blink__pulse" />
      <span className="vt-live-blink__dot" />
    </span>
  );
});
