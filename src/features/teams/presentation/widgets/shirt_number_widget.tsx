import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { TeamIcons } from './team_icons.ts';
import './team_pages.css';

export interface ShirtNumberWidgetProps {
  readonly shirtNumber: number;
  /** The surface-variant colour when none. */
  readonly backgroundColor?: string;
  /** What reads on that background; the on-surface-variant colour when none. */
  readonly textColor?: string;
}

/** A chip with a shirt and the number, " - " when the number is not known. */
export function ShirtNumberWidget({ shirtNumber, backgroundColor, textColor }: ShirtNumberWidgetProps) {
  const color = textColor ?? ThemeColorVars.onSurfaceVariant;
  const text = shirtNumber === 0 ? ' - ' : String(shirtNumber);
  return (
    <span
      className="vt-shirt-number"
      style={{ background: backgroundColor ?? ThemeColorVars.surfaceVariant }}
    >
      {VantoraImage.xXSmallSvgImage(TeamIcons.shirt, {
        fit: 'contain',
        svgImageColor: color,
      })}
      <VantoraText text={text} textStyle={{ role: 'labelMedium', color }} maxLines={1} />
    </span>
  );
}
