/*
 * Fills the shared card frame for one favourite competition. The star and the tap both use the
 * competition's uuid, while the language and sport of the opened location come from the location
 * hook and not from the competition.
 */
import type { ReactNode } from 'react';
import { FavoriteTypes } from '../../../../core/domain/enums/favorite_types.ts';
import { VantoraFavoriteIcon } from '../../../../core/presentation/shared_widgets/vantora_favorite_icon.tsx';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { GoRouterHelper } from '../../../../project/router/go_router_helper.ts';
import type { CompetitionViewModel } from '../../../competition_details/domain/competition_view_model.ts';
import { FavCardFrame } from './fav_card_frame.tsx';
import { useItemLocationParts } from './use_item_location_parts.ts';

/** A competition's row: logo, name and star; it opens the competition page. */
export function FavCardLeague({ league }: { readonly league: CompetitionViewModel }): ReactNode {
  // A hook, so it has to run at the top of the component; the tap handler below captures the
  // language and sport of the latest render.
  const { lang, sport } = useItemLocationParts();
  return (
    <FavCardFrame
      picture={VantoraImage.smallRoundedNetworkImage(league.logo, { fit: 'fill' })}
      name={league.name}
      originLogo={null}
      originName=""
      star={<VantoraFavoriteIcon type={FavoriteTypes.league} identifier={league.uuid} data={league} />}
      onTap={() => GoRouterHelper.goToLeagueDetails(league.uuid, league.name, lang, sport)}
    />
  );
}
