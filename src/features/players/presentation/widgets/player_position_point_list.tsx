/*
 * Places fixed-size position boxes over a stretched pitch drawing. Positions become fractions of
 * the pitch, and the measured pixel size of an overlay turns those fractions into offsets. The
 * size is kept in state, so a resize moves the boxes.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { SvgPicture } from '../../../../core/presentation/shared_widgets/vantora_image_view.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { Utils } from '../../../../utils/utils.ts';
import { PITCH_SVG } from './pitch_drawing.ts';
import { PlayerPositionPointItem } from './player_position_point_item.tsx';

/**
 * In pixels, and not scaled with the pitch. On a layer 200 wide, a fraction of 0.5 gives a right
 * offset of 100 - 12 = 88.
 */
const BOX = 24;

/** The pitch with a box on each of the player's positions, the main one first and highlighted. */
export function PlayerPositionPointList({ positions }: { readonly positions: readonly string[] }) {
  const places = Utils.getPlayerPositionDimensions(positions);
  const layer = useRef<HTMLDivElement | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A layout effect measures before the browser paints, so the boxes are not first seen placed for
  // a size of 0 by 0.
  useLayoutEffect(() => {
    const el = layer.current;
    if (el === null) return undefined;
    const measure = (): void => setSize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    // Stops observing on unmount, so no later resize sets state.
    return () => observer.disconnect();
  }, []);
  return (
    <div
      style={{
        position: 'relative',
        aspectRatio: '10 / 19',
        width: '100%',
        borderRadius: 8,
        overflow: 'hidden',
        background: `color-mix(in srgb, ${ThemeColorVars.secondaryContainer} 38%, transparent)`,
      }}
      role="img"
      aria-label={positions.join(', ')}
    >
      <div style={{ position: 'absolute', inset: 0 }} aria-hidden="true">
        <SvgPicture svg={PITCH_SVG} fit="fill" tint={null} />
      </div>
      <div ref={layer} style={{ position: 'absolute', inset: 0 }} aria-hidden="true">
        {places.map((p, i) => (
          <PlayerPositionPointItem
            key={i}
            width={size.width}
            height={size.height}
            boxSize={BOX}
            position={p}
            main={i === 0}
          />
        ))}
      </div>
    </div>
  );
}
