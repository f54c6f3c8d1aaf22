/*
 * Draws one tile as a toggle button that keeps no state: the parent holds the choice, passes it in
 * as `selected` and flips it in `onTap`.
 */
import type { ReactNode } from 'react';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';

export interface FavCardProps {
  readonly selected: boolean;
  readonly name: string;
  readonly logo: string;
  readonly onTap: () => void;
}

/** A league tile of the add page: logo over name; a tap toggles it. */
export function FavCard({ selected, name, logo, onTap }: FavCardProps): ReactNode {
  // The choice shows in the class for the eye and in aria-pressed for screen readers, so both must
  // follow `selected`.
  return (
    <button
      type="button"
      className={selected ? 'vt-fav-tile vt-fav-tile--selected' : 'vt-fav-tile'}
      aria-pressed={selected}
      onClick={onTap}
    >
      {VantoraImage.mediumNetworkImage(logo)}
      <VantoraText
        className="vt-fav-tile__name"
        text={name}
        textAlign="center"
        maxLines={2}
        overflow="ellipsis"
      />
    </button>
  );
}
