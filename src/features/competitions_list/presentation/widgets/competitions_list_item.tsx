/*
 * Draws one competition as a favourite star beside a button that opens its details. The row itself
 * comes from the props alone; the shared controllers are consulted when the button is tapped, to
 * learn the selected sport and the language the route needs. The same row serves the popular
 * section and the body of a country's tile.
 */
import { FavoriteTypes } from '../../../../core/domain/enums/favorite_types.ts';
import { VantoraFavoriteIcon } from '../../../../core/presentation/shared_widgets/vantora_favorite_icon.tsx';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { useProviderRead } from '../../../../platform/providers/provider_scope.tsx';
import { GoRouterHelper } from '../../../../project/router/go_router_helper.ts';
import type { CompetitionViewModel } from '../../../competition_details/domain/competition_view_model.ts';
import { sportsListScreenControllerProvider } from '../../../sports/presentation/controller/sports_list_screen_controller_provider.ts';
import { competitionListScreenControllerProvider } from '../controller/competition_list_screen_controller_provider.ts';
import '../screens/competitions_list_page.css';

export interface CompetitionsListItemProps {
  readonly competition: CompetitionViewModel;
  /** A hot league names its country before itself, on one line. */
  readonly isPopular: boolean;
}

/** One competition: its star, its logo (or its country's) and its name; a tap opens its page. */
export function CompetitionsListItem({ competition, isPopular }: CompetitionsListItemProps) {
  const read = useProviderRead();
  // Both controllers are read inside the handler, so sport and language are those at the moment of
  // the tap, not those of the last draw.
  const open = (): void => {
    const sports = read(sportsListScreenControllerProvider.notifier);
    // The list controller is looked up by sport, so the selected sport must be known before the
    // language can be read.
    const language = read(
      competitionListScreenControllerProvider(sports.getSelectedSport()).notifier,
    ).language;
    GoRouterHelper.goToLeagueDetails(
      competition.uuid,
      competition.name,
      language,
      sports.getSelectedSportName(),
    );
  };
  // Only an empty string counts as having no logo; the country's logo is then passed on as it is,
  // even if it is empty too.
  const logo = competition.logo === '' ? competition.country.logo : competition.logo;
  // The star is a sibling of the button, not its child, so a click on it does not bubble into open
  // and leave the page.
  return (
    <div className="vt-competition-row" data-testid="competition-row" data-uuid={competition.uuid}>
      <VantoraFavoriteIcon type={FavoriteTypes.league} identifier={competition.uuid} data={competition} />
      <button type="button" className="vt-competition-row__open" onClick={open}>
        {VantoraImage.smallRoundedNetworkImage(logo)}
        <span className="vt-competition-row__names">
          {isPopular ? (
            <VantoraText
              textDirection="auto"
              text={`${competition.country.name} ${competition.name}`}
              maxLines={1}
              overflow="ellipsis"
              textStyle={{ role: 'titleSmall' }}
            />
          ) : (
            <VantoraText
              textDirection="auto"
              text={competition.name}
              maxLines={2}
              overflow="ellipsis"
              textStyle={{ role: 'titleSmall' }}
            />
          )}
        </span>
      </button>
    </div>
  );
}
