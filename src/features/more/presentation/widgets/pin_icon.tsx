import type { ReactNode } from 'react';
import { VantoraIconButtonView } from '../../../../core/presentation/shared_widgets/vantora_icon_button.tsx';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { MoreIcons } from './more_icons.ts';

export interface PinIconProps {
  readonly pinned: boolean;
  /** What the pin puts into the home app bar, for assistive technology. */
  readonly label: string;
  readonly onTap: () => void;
}

/** Puts a toggle into the home app bar: the push-pin in its colours while pinned, greyed while not. */
export function PinIcon({ pinned, label, onTap }: PinIconProps): ReactNode {
  return (
    <span className="vt-pin-icon" data-pinned={pinned}>
      <VantoraIconButtonView
        label={label}
        onTap={onTap}
        child={VantoraImage.largeSvgImage(MoreIcons.pin, {
          fit: 'contain',
          svgImageColor: pinned ? null : ThemeColorVars.surfaceVariant,
        })}
      />
    </span>
  );
}
