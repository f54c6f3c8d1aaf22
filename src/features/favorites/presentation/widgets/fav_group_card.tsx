/*
 * Draws one selectable league as a tab button and keeps no state: the parent says which card is
 * selected and changes that in answer to the tap.
 */
import type { ReactNode } from 'react';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';

export interface FavGroupCardProps {
  /**
   * Drives the class, the text style and aria-selected together, so what is seen and what a screen
   * reader announces agree.
   */
  readonly selected: boolean;
  readonly name: string;
  readonly logo: string;
  readonly onTap: () => void;
}

/** A league of the add-teams strip: small logo over the name, the chosen one in the primary colour. */
export function FavGroupCard({ selected, name, logo, onTap }: FavGroupCardProps): ReactNode {
  // Unselected cards pass undefined for colour and weight, so only the selected one overrides
  // them. Long names are limited to two lines.
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={selected ? 'vt-fav-group-card vt-fav-group-card--selected' : 'vt-fav-group-card'}
      onClick={onTap}
    >
      {VantoraImage.smallNetworkImage(logo)}
      <VantoraText
        text={name}
        textStyle={{
          role: 'labelLarge',
          color: selected ? ThemeColorVars.onPrimaryContainer : undefined,
          fontWeight: selected ? 700 : undefined,
        }}
        textAlign="center"
        maxLines={2}
        overflow="ellipsis"
      />
    </button>
  );
}
