import { memo } from 'react';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { useVantoraTheme } from '../../../../core/presentation/theme/vantora_theme_store.ts';

/**
 * The pulsing live marker: the theme's looping "red-pulse" animation in the error colour, filling
 * the box its parent gives it. It takes no input, so a card that redraws leaves it running.
 */
export const LiveBlink = memo(function LiveBlink() {
  const theme = useVantoraTheme();
  return (
    <span
      className="vt-live-blink"
      data-testid="live-blink"
      style={{ display: 'block', width: '100%', height: '100%' }}
    >
      {VantoraImage.flatLottieImage(theme.extensions.customImages.liveBlinkAnimation, {
        valueDelegates: [{ color: theme.colorScheme.error }],
      })}
    </span>
  );
});
