import { FootballPlayerPreferredFoot } from '../../../../core/domain/enums/football_player_preferred_foot.ts';
import { PlayerType } from '../../../../core/domain/enums/player_type.ts';
import { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import { enumByIndex } from '../../../../core/domain/enums/enum_by_index.ts';
import { TimestampSerializer } from '../../../../utils/timestamp_serializer.ts';
import type { PlayerModel } from '../../../players/data/entities/player_model.ts';
import { PlayersUtils } from '../../../players/data/repositories/players_utils.ts';
import { PlayerViewModel } from '../../../players/domain/player_view_model.ts';
import { VenueViewModel } from '../../domain/venue_view_model.ts';
import type { VenueModel } from '../entities/venue_model.ts';

/** 1 left, 2 right, 3 both; anything else none. */
export function preferredFootOf(code: number): FootballPlayerPreferredFoot {
  return code >= 1 && code <= 3
    ? enumByIndex(FootballPlayerPreferredFoot, code, FootballPlayerPreferredFoot.none)
    : FootballPlayerPreferredFoot.none;
}

/** 1 January, 00:00 local time, of a plain year; year 0 stays year 0 (not 1900 as `new Date` would make it). */
export function startOfYear(year: number): Date {
  const d = new Date(2000, 0, 1, 0, 0, 0, 0);
  d.setFullYear(year);
  return d;
}

/** Helpers of the team mapping; stateless. */
export class TeamsUtils {
  private constructor() {}

  static getVenueModel(venues: readonly VenueModel[]): VenueViewModel[] {
    return venues.map(
      (v) =>
        new VenueViewModel({
          name: v.name,
          capacity: v.capacity,
          city: v.city,
          country: v.country,
          uuid: v.uuid,
        }),
    );
  }

  /** A squad player as the team page shows it; the sport is the team's, not the player's. */
  static squadPlayerView(p: PlayerModel, teamSport: SportTypes): PlayerViewModel {
    return new PlayerViewModel({
      teamId: p.team_id,
      countryId: p.country_id,
      name: p.name,
      shortName: p.short_name,
      logo: p.logo,
      nationalLogo: p.national_logo,
      nationality: p.nationality,
      uuid: p.uuid,
      birthday: TimestampSerializer.fromJson(p.birthday),
      age: p.age,
      weight: p.weight,
      height: p.height,
      shirtNumber: p.shirt_number,
      marketValue: p.market_value,
      marketValueCurrency: p.market_value_currency,
      contractUntil: TimestampSerializer.fromJson(p.contract_until),
      preferredFoot: preferredFootOf(p.preferred_foot),
      ability: PlayersUtils.getPlayerAbilityViewModel(p.ability),
      position: p.position,
      sport: teamSport,
      playerType: PlayerType.player,
    });
  }

  /** The coach: identity, birthday and age, the preferred formation; no market value, contract or position. */
  static coachView(c: PlayerModel): PlayerViewModel {
    return new PlayerViewModel({
      teamId: c.team_id,
      name: c.name,
      shortName: c.short_name,
      logo: c.logo,
      nationalLogo: c.national_logo,
      nationality: c.nationality,
      uuid: c.uuid,
      birthday: TimestampSerializer.fromJson(c.birthday),
      age: c.age,
      preferredFormation: c.preferred_formation,
      sport: SportTypes.none,
      playerType: PlayerType.coach,
    });
  }
}
