import { getVantoraColors } from '../theme/vantora_colors.ts';
import { ThemeColorVars } from '../theme/theme_css_variables.ts';
import { EdgeInsets, paddingStyle } from './edge_insets.ts';
import { VantoraText } from './vantora_text.tsx';

export interface VantoraTextFilledRoundedProps {
  readonly text: string;
  readonly padding?: EdgeInsets;
  readonly highlighted: boolean;
}

/** A small one-line label on a box with corner radius 2: green when highlighted, the secondary container otherwise. */
export function VantoraTextFilledRounded({
  text,
  padding = EdgeInsets.zero,
  highlighted,
}: VantoraTextFilledRoundedProps) {
  return (
    <span
      className="vt-text-filled-rounded"
      data-highlighted={highlighted}
      style={{
        ...paddingStyle(padding),
        display: 'inline-flex',
        borderRadius: 2,
        background: highlighted
          ? getVantoraColors().greenSwatch.shade500.css
          : ThemeColorVars.secondaryContainer,
      }}
    >
      <VantoraText
        text={text}
        maxLines={1}
        textStyle={{
          role: 'labelMedium',
          // the darkest green reads on the bright green in both themes (the dark theme's
          // on-primary-container colour is a pale green that does not)
          color: highlighted
            ? getVantoraColors().greenSwatch.shade900.css
            : ThemeColorVars.onSecondaryContainer,
        }}
      />
    </span>
  );
}
