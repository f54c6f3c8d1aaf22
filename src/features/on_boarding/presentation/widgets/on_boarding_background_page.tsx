import type { ReactNode } from 'react';
import { VantoraIcons } from '../../../../assets/vantora_icons.ts';
import { svgDataUrl } from '../../../../core/presentation/shared_widgets/svg_data_url.ts';

/** Two bands: the upper two thirds in the background colour, ending in a wave; the rest in the header colour. */
export function OnBoardingBackgroundPage(): ReactNode {
  const wave = svgDataUrl(VantoraIcons.waveBand);
  return (
    <div className="vt-on-boarding-background" aria-hidden>
      <div className="vt-on-boarding-background__upper" />
      <div className="vt-on-boarding-background__lower">
        <span
          className="vt-on-boarding-background__wave"
          style={{ maskImage: `url("${wave}")`, WebkitMaskImage: `url("${wave}")` }}
        />
      </div>
    </div>
  );
}
