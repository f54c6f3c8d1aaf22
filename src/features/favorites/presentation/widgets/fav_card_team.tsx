/*
 * Fills the shared card frame for one favourite team, using its country as the origin. The star
 * and the tap share the team's uuid, and the location hook supplies the language and sport.
 */
import type { ReactNode } from 'react';
import { FavoriteTypes } from '../../../../core/domain/enums/favorite_types.ts';
import { VantoraFavoriteIcon } from '../../../../core/presentation/shared_widgets/vantora_favorite_icon.tsx';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { GoRouterHelper } from '../../../../project/router/go_router_helper.ts';
import type { TeamViewModel } from '../../../teams/domain/team_view_model.ts';
import { FavCardFrame } from './fav_card_frame.tsx';
import { useItemLocationParts } from './use_item_location_parts.ts';

/** A team's row: logo, name, its country's flag and name, and the star; it opens the team page. */
export function FavCardTeam({ team }: { readonly team: TeamViewModel }): ReactNode {
  const { lang, sport } = useItemLocationParts();
  // The country is read without a null check, so a team has to carry one; an empty logo in it
  // stands for having no flag.
  const { country } = team;
  // The link falls back to the short name: name '' with shortName 'ABC' opens the page as 'ABC'.
  // This helper takes language and sport first, unlike those for leagues and players.
  return (
    <FavCardFrame
      picture={VantoraImage.smallRoundedNetworkImage(team.logo, { fit: 'fill' })}
      name={team.name}
      originLogo={country.logo === '' ? null : VantoraImage.xSmallRoundedNetworkImage(country.logo)}
      originName={country.name}
      star={<VantoraFavoriteIcon type={FavoriteTypes.team} identifier={team.uuid} data={team} />}
      onTap={() =>
        GoRouterHelper.goToTeamDetails(lang, sport, team.uuid, team.name === '' ? team.shortName : team.name)
      }
    />
  );
}
