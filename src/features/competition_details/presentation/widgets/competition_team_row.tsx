/*
 * Renders one button with a logo, a name and an optional suffix, and on a tap hands the router
 * what it needs for a team page or a competition page. The caller decides the target through
 * opens; the currently selected sport is the one value the row fetches itself.
 */
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { useProviderRead } from '../../../../platform/providers/provider_scope.tsx';
import { GoRouterHelper } from '../../../../project/router/go_router_helper.ts';
import { sportsListScreenControllerProvider } from '../../../sports/presentation/controller/sports_list_screen_controller_provider.ts';
import './competition_details.css';

export interface CompetitionTeamRowProps {
  readonly uuid: string;
  readonly name: string;
  readonly logo: string;
  /** Shown after the name when given. */
  readonly suffix?: string;
  /**
   * Passed on to the route only; the texts of the row do not depend on it.
   */
  readonly language: string;
  /** A competition row opens that competition's page; a team row the team's. */
  readonly opens: 'team' | 'competition';
}

/** A tappable row of a logo and a name, opening a team or a competition. */
export function CompetitionTeamRow({ uuid, name, logo, suffix, language, opens }: CompetitionTeamRowProps) {
  const read = useProviderRead();
  // The two router calls take the same values in different orders: language and sport come first
  // for a team, last for a competition. Several of them are plain strings, so the type checker
  // would not notice a swap.
  const open = (): void => {
    // Read at the tap and not during render, so the route gets the sport selected at that moment.
    const sport = read(sportsListScreenControllerProvider.notifier).getSelectedSportName();
    if (opens === 'team') GoRouterHelper.goToTeamDetails(language, sport, uuid, name);
    else GoRouterHelper.goToLeagueDetails(uuid, name, language, sport);
  };
  return (
    <button type="button" className="vt-competition-team-row" onClick={open}>
      {VantoraImage.smallRoundedNetworkImage(logo)}
      <VantoraText
        textDirection="auto"
        text={name}
        maxLines={1}
        overflow="ellipsis"
        textStyle={{ role: 'titleSmall' }}
      />
      {suffix !== undefined && (
        <span style={{ flex: 'none', whiteSpace: 'nowrap' }}>
          <VantoraText text={suffix} textStyle={{ role: 'labelMedium' }} maxLines={1} />
        </span>
      )}
    </button>
  );
}
