/*
 * Picks the view that fits the sport of a season's standings. The uuid leads to the season's
 * notifier, whose standings carry the sport type, and the scroll mode and highlighted teams are
 * passed on unchanged to the chosen view.
 */
import { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import { useProvider } from '../../../../platform/providers/provider_scope.tsx';
import { standingsInfoStateChangesProvider } from '../controller/standings_screen_controller_provider.ts';
import { standingsServicesProvider } from '../controller/standings_services.ts';
import { BasketBallStanding } from './basket_ball_standing.tsx';
import { FootballStanding } from './football_standing.tsx';

export interface StandingsDetailsProps {
  readonly uuid: string;
  readonly scroll: 'default' | 'none' | 'clamp';
  readonly primaryTeamUuid?: string;
  readonly secondaryTeamUuid?: string;
}

/** The drawn tables of a season: basketball ones for basketball, football ones otherwise. */
export function StandingsDetails({
  uuid,
  scroll,
  primaryTeamUuid,
  secondaryTeamUuid,
}: StandingsDetailsProps) {
  const notifier = useProvider(standingsInfoStateChangesProvider(uuid));
  // Read before the sport is checked, although only basketball needs it, because React hooks have
  // to run in the same order on every render.
  const services = useProvider(standingsServicesProvider);
  const standings = notifier.standings();
  if (standings.sportType === SportTypes.basketball) {
    // Null means that no league is featured; the null check below keeps it from counting as a
    // match.
    const featured = services.featuredBasketballLeagueId();
    return (
      <BasketBallStanding
        standings={standings}
        scroll={scroll}
        primaryTeamUuid={primaryTeamUuid}
        secondaryTeamUuid={secondaryTeamUuid}
        featured={featured !== null && featured === standings.competitionUuid}
      />
    );
  }
  return (
    <FootballStanding
      standings={standings}
      scroll={scroll}
      primaryTeamUuid={primaryTeamUuid}
      secondaryTeamUuid={secondaryTeamUuid}
    />
  );
}
