import type { ReactNode } from 'react';
import { VantoraIcons } from '../../../assets/vantora_icons.ts';
import { ThemeColorVars } from '../theme/theme_css_variables.ts';
import { svgDataUrl } from './svg_data_url.ts';
import { SvgPicture } from './vantora_image_view.tsx';
import './vantora_state_page_layout.css';

export interface VantoraStatePageLayoutProps {
  /** SVG text of the page's picture, drawn at its own size. */
  readonly picture: string;
  readonly children?: ReactNode;
  readonly variant: 'general' | 'no-data' | 'fill';
  readonly testId?: string;
}

/** The layout the full-page states share: the picture over a wave in the top two thirds, texts below. */
export function VantoraStatePageLayout({ picture, children, variant, testId }: VantoraStatePageLayoutProps) {
  return (
    <div className={`vt-state-page vt-state-page--${variant}`} data-testid={testId}>
      <div className="vt-state-page__top">
        <div className="vt-state-page__picture-box">
          <img className="vt-state-page__picture" src={svgDataUrl(picture)} alt="" draggable={false} />
        </div>
        <SvgPicture
          svg={VantoraIcons.waveBand}
          fit="fill"
          tint={ThemeColorVars.surface}
          className="vt-state-page__wave"
        />
      </div>
      <div className="vt-state-page__texts">{children}</div>
    </div>
  );
}
