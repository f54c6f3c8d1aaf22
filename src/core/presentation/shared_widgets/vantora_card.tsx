import type { ReactNode } from 'react';
import { VantoraCardType } from '../../../constants/vantora_card_type.ts';
import { EdgeInsets, marginStyle, paddingStyle } from './edge_insets.ts';
import { ThemeColorVars } from '../theme/theme_css_variables.ts';

export interface VantoraCardProps {
  readonly children?: ReactNode;
  /** 12 on every side when none. */
  readonly padding?: EdgeInsets;
  readonly margin?: EdgeInsets;
  /** Both types draw the same mobile layout. */
  readonly cardType?: VantoraCardType;
}

/** The child on a box of the surface colour. */
export function VantoraCard({
  children,
  padding = EdgeInsets.all(12),
  margin = EdgeInsets.zero,
  cardType = VantoraCardType.mobile,
}: VantoraCardProps) {
  return (
    <div
      className="vt-card"
      data-card-type={VantoraCardType[cardType]}
      style={{ ...marginStyle(margin), ...paddingStyle(padding), background: ThemeColorVars.surface }}
    >
      {children}
    </div>
  );
}
