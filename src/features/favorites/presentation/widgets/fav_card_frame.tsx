import type { ReactNode } from 'react';
import { VantoraCardType } from '../../../../constants/vantora_card_type.ts';
import { VantoraCard } from '../../../../core/presentation/shared_widgets/vantora_card.tsx';
import { EdgeInsets } from '../../../../core/presentation/shared_widgets/edge_insets.ts';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';

export interface FavCardFrameProps {
  readonly picture: ReactNode;
  readonly name: string;
  /** Where the item comes from: a flag and a name, either may be empty. */
  readonly originLogo: ReactNode;
  readonly originName: string;
  readonly star: ReactNode;
  readonly onTap: () => void;
}

/** The frame every favourite row shares: picture, name, origin, star; the whole row opens the item. */
export function FavCardFrame({ picture, name, originLogo, originName, star, onTap }: FavCardFrameProps) {
  return (
    <VantoraCard cardType={VantoraCardType.adaptive} padding={EdgeInsets.zero}>
      <div className="vt-fav-card">
        <button type="button" className="vt-fav-card__open" onClick={onTap}>
          <span className="vt-fav-card__picture">{picture}</span>
          <VantoraText
            className="vt-fav-card__name"
            text={name}
            textStyle={{ role: 'displayMedium' }}
            maxLines={1}
            overflow="ellipsis"
          />
          {(originLogo !== null || originName !== '') && (
            // the 4-pixel gap shows only when both the flag and the name are there
            <span className="vt-fav-card__origin-box">
              {originLogo}
              {originName !== '' && (
                <VantoraText
                  className="vt-fav-card__origin"
                  text={originName}
                  textStyle={{ role: 'labelMedium' }}
                  maxLines={1}
                  overflow="ellipsis"
                />
              )}
            </span>
          )}
        </button>
        {star}
      </div>
    </VantoraCard>
  );
}
