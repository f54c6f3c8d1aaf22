/*
 * Turns the users service's league, team and player entities into the view models that the screens
 * share with other features. The functions are independent of each other and neither sort, group
 * nor fetch. Raw numbers become enums or booleans here, timestamps go through one serializer, and
 * a numeric sport id becomes a sport type, so later code need not know the wire format.
 */
import { enumByIndex } from '../../../../core/domain/enums/enum_by_index.ts';
import { FootballPlayerPreferredFoot } from '../../../../core/domain/enums/football_player_preferred_foot.ts';
import { MatchRoundMode } from '../../../../core/domain/enums/match_round_mode.ts';
import { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import { TimestampSerializer } from '../../../../utils/timestamp_serializer.ts';
import { Utils } from '../../../../utils/utils.ts';
import type { CompetitionModel } from '../../../competition_details/data/entities/competition_model.ts';
import { CompetitionViewModel } from '../../../competition_details/domain/competition_view_model.ts';
import { CountryViewModel } from '../../../competition_details/domain/country_view_model.ts';
import type { PlayerModel } from '../../../players/data/entities/player_model.ts';
import { PlayerViewModel } from '../../../players/domain/player_view_model.ts';
import type { TeamModel } from '../../../teams/data/entities/team_model.ts';
import { TeamViewModel } from '../../../teams/domain/team_view_model.ts';

/**
 * Takes any object with these three texts, so the countries of leagues and of teams share one
 * mapping without depending on a particular entity class.
 */
function countryView(country: { readonly name: string; readonly logo: string; readonly uuid: string }) {
  return new CountryViewModel({ name: country.name, logo: country.logo, uuid: country.uuid });
}

/** A favourite league as its row and the competition page's header need it. */
export function favoriteLeagueViewModel(
  code: number,
  message: readonly string[],
  league: CompetitionModel,
): CompetitionViewModel {
  // The code and message are those of the whole answer, repeated on each league because the view
  // model has room for them. The league's numeric type is looked up in the enum, with none handed
  // over as the fallback.
  return new CompetitionViewModel({
    code,
    message,
    name: league.name,
    logo: league.logo,
    type: enumByIndex(MatchRoundMode, league.type, MatchRoundMode.none),
    uuid: league.uuid,
    country: countryView(league.country),
    sport: Utils.getSportType(league.sport_id),
  });
}

/** A favourite team: identity, sport, nationality of the club and where it comes from. */
export function favoriteTeamViewModel(team: TeamModel): TeamViewModel {
  // Takes no code or message, unlike the league and player mappings. The national flag is true for
  // exactly 1, so 0 or any other number gives false.
  return new TeamViewModel({
    name: team.name,
    shortName: team.short_name,
    logo: team.logo,
    national: team.national === 1,
    foundationTime: TimestampSerializer.fromJson(team.foundation_time),
    uuid: team.uuid,
    sport: Utils.getSportType(team.sport_id),
    country: countryView(team.country),
  });
}

/** A favourite player: identity, dates, position, sport, nationality and a summary of the team. */
export function favoritePlayerViewModel(
  code: number,
  message: readonly string[],
  player: PlayerModel,
): PlayerViewModel {
  // The code and message again come from the whole answer. The nested team is only a summary: its
  // country, foundation time and national flag are not passed, so a screen needing them must load
  // the team itself. Nationality stays a plain text with its own logo, not a country view model,
  // and captain follows the same rule as the national flag, true for exactly 1.
  return new PlayerViewModel({
    code,
    message,
    name: player.name,
    logo: player.logo,
    birthday: TimestampSerializer.fromJson(player.birthday),
    contractUntil: TimestampSerializer.fromJson(player.contract_until),
    preferredFoot: enumByIndex(
      FootballPlayerPreferredFoot,
      player.preferred_foot,
      FootballPlayerPreferredFoot.none,
    ),
    position: player.position,
    uuid: player.uuid,
    sport: Utils.getSportType(player.sport_id),
    team: new TeamViewModel({
      name: player.team.name,
      shortName: player.team.short_name,
      logo: player.team.logo,
      uuid: player.team.uuid,
      sport: SportTypes.football,
    }),
    nationalLogo: player.national_logo,
    nationality: player.nationality,
    shirtNumber: player.shirt_number,
    rating: player.rating,
    captain: player.captain === 1,
  });
}
