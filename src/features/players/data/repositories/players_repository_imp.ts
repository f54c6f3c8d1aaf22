/*
 * Turns the feed's player answer into the view model the player page shows. It awaits the
 * provider, branches on the result code, and either returns the empty player carrying that code
 * and message or maps the record field by field. Feed codes for foot, sport, positions, abilities
 * and characteristics go through shared helpers on the way.
 */
import { PlayerType } from '../../../../core/domain/enums/player_type.ts';
import { TimestampSerializer } from '../../../../utils/timestamp_serializer.ts';
import { Utils } from '../../../../utils/utils.ts';
import { preferredFootOf } from '../../../teams/data/repositories/teams_utils.ts';
import { TeamViewModel } from '../../../teams/domain/team_view_model.ts';
import { EMPTY_PLAYER_VIEW_MODEL, PlayerViewModel } from '../../domain/player_view_model.ts';
import type { PlayersFeedApiProvider } from '../data_sources/players_feed_api_provider.ts';
import { PlayersRepository } from './players_repository.ts';
import { PlayersUtils } from './players_utils.ts';

/** The player page's player, mapped in full from the feed's answer. */
export class PlayersRepositoryImp extends PlayersRepository {
  constructor(private readonly feed: PlayersFeedApiProvider) {
    super();
  }

  /**
   * There is no catch around the request because the provider reports failures as an answer: a
   * failed fetch arrives with code -50 and takes the branch below.
   */
  async playerDetailsInfoRemoteProvider(uuid: string): Promise<PlayerViewModel> {
    const answer = await this.feed.fetchPlayerInfo(uuid);
    // Only 1 counts as success. The copy leaves the shared empty player untouched and keeps the
    // code, so the caller can tell a failure from a player with blank fields.
    if (answer.code !== 1) {
      return EMPTY_PLAYER_VIEW_MODEL.copyWith({ code: answer.code, message: answer.message });
    }
    const p = answer.data;
    // Characteristics are split by position: [[[12], [0]], [[3]]] gives two entries to the
    // advantages and one to the weaknesses, and a missing half becomes an empty list. The captain
    // flag is true for exactly 1. The team carries just its names, logo and uuid, and the player
    // type is fixed at none, not read from the answer.
    return new PlayerViewModel({
      code: answer.code,
      message: answer.message,
      teamId: p.team_id,
      name: p.name,
      shortName: p.short_name,
      logo: p.logo,
      nationalLogo: p.national_logo,
      birthday: TimestampSerializer.fromJson(p.birthday),
      age: p.age,
      weight: p.weight,
      height: p.height,
      nationality: p.nationality,
      marketValue: p.market_value,
      marketValueCurrency: p.market_value_currency,
      contractUntil: TimestampSerializer.fromJson(p.contract_until),
      preferredFoot: preferredFootOf(p.preferred_foot),
      ability: PlayersUtils.getPlayerAbilityViewModel(p.ability),
      position: p.position,
      positions: PlayersUtils.playerPositionsStatusMapping(p.positions),
      uuid: p.uuid,
      sport: Utils.getSportType(p.sport_id),
      team: new TeamViewModel({
        name: p.team.name,
        shortName: p.team.short_name,
        logo: p.team.logo,
        uuid: p.team.uuid,
      }),
      shirtNumber: p.shirt_number,
      preferredFormation: p.preferred_formation,
      lineupFirst: p.first,
      lineupIncidents: p.incidents,
      lineupX: p.x,
      lineupY: p.y,
      rating: p.rating,
      captain: p.captain === 1,
      injuryType: p.type,
      injuryReason: p.reason,
      injuryStartTime: p.start_time,
      injuryEndTime: p.end_time,
      injuryMissedMatches: p.missed_matches,
      salary: p.salary,
      drafted: p.drafted,
      advantages: PlayersUtils.getPlayerCharacteristics(p.characteristics[0] ?? []),
      weaknesses: PlayersUtils.getPlayerCharacteristics(p.characteristics[1] ?? []),
      playerType: PlayerType.none,
    });
  }
}
