import type { ReactNode } from 'react';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';

export interface OutlineRoundedButtonProps {
  readonly title: string;
  readonly onTap: () => void;
  /** The theme's outline colour when none. */
  readonly borderColor?: string;
  readonly height?: number;
}

/** A text in a one-pixel rounded outline, in the header band's text colour. */
export function OutlineRoundedButton({
  title,
  onTap,
  borderColor,
  height,
}: OutlineRoundedButtonProps): ReactNode {
  return (
    <button
      type="button"
      className="vt-outline-rounded-button"
      style={{ borderColor: borderColor ?? ThemeColorVars.outline, height }}
      onClick={onTap}
    >
      <VantoraText text={title} textStyle={{ role: 'labelLarge', color: ThemeColorVars.onAppBarColor }} />
    </button>
  );
}
