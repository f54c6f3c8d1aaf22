/*
 * Fills the shared card frame for one favourite player, with the nationality in the place kept for
 * an origin. The star and the tap share the player's uuid; the language and sport of the opened
 * location come from the location hook.
 */
import type { ReactNode } from 'react';
import { FavoriteTypes } from '../../../../core/domain/enums/favorite_types.ts';
import { VantoraFavoriteIcon } from '../../../../core/presentation/shared_widgets/vantora_favorite_icon.tsx';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { GoRouterHelper } from '../../../../project/router/go_router_helper.ts';
import type { PlayerViewModel } from '../../../players/domain/player_view_model.ts';
import { FavCardFrame } from './fav_card_frame.tsx';
import { FavoritesIcons } from './favorites_icons.ts';
import { useItemLocationParts } from './use_item_location_parts.ts';

/** A player's row: photo (a person when it fails), name, nationality and the star; it opens the player page. */
export function FavCardPlayer({ player }: { readonly player: PlayerViewModel }): ReactNode {
  // Runs on each render, so the tap handler holds the language and sport that were current when
  // the row was last drawn.
  const { lang, sport } = useItemLocationParts();
  // An empty national logo becomes null, so no image is requested from an empty address; the
  // nationality text is passed on either way.
  return (
    <FavCardFrame
      picture={VantoraImage.smallRoundedNetworkImage(player.logo, {
        fit: 'fill',
        errorImage: FavoritesIcons.person,
        errorImageColor: ThemeColorVars.onSurfaceVariant,
        errorImageBackground: ThemeColorVars.surfaceVariant,
      })}
      name={player.name}
      originLogo={
        player.nationalLogo === '' ? null : VantoraImage.xSmallRoundedNetworkImage(player.nationalLogo)
      }
      originName={player.nationality}
      star={<VantoraFavoriteIcon type={FavoriteTypes.player} identifier={player.uuid} data={player} />}
      onTap={() => GoRouterHelper.goToPlayerDetails(player.uuid, player.name, lang, sport)}
    />
  );
}
