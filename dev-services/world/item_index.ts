/**
 * The world's teams, players and competitions of one sport as the feed's small item records: what
 * search answers and favourites carry. A team's country is the one of the first league it plays
 * in; a player's team is the club whose squad holds them. Built once per sport, on first use.
 */
import type { SportRegistry } from './registry.ts';
import type { CompetitionInfo, CountryInfo, PlayerInfo, SportId, TeamInfo } from './world_types.ts';

type Json = Record<string, unknown>;

function countryJson(country: CountryInfo | undefined, sportId: SportId): Json {
  return {
    category_id: '',
    name: country?.name ?? '',
    logo: country?.logo ?? '',
    uuid: country?.uuid ?? '',
    sport_id: sportId,
    competition: [],
  };
}

export class ItemIndex {
  private readonly teamCountry = new Map<string, CountryInfo>();
  private players: { readonly player: PlayerInfo; readonly team: TeamInfo }[] | undefined;
  private playersByUuid: Map<string, { readonly player: PlayerInfo; readonly team: TeamInfo }> | undefined;

  constructor(private readonly reg: SportRegistry) {
    for (const c of reg.competitions) {
      if (c.format !== 'league') continue;
      for (const t of c.teams) if (!this.teamCountry.has(t.uuid)) this.teamCountry.set(t.uuid, c.country);
    }
  }

  get sportId(): SportId {
    return this.reg.sportId;
  }

  teams(): Iterable<TeamInfo> {
    return this.reg.teams.values();
  }

  competitions(): readonly CompetitionInfo[] {
    return this.reg.competitions;
  }

  /** Every squad player with their club; squads are made on the first call. */
  allPlayers(): readonly { readonly player: PlayerInfo; readonly team: TeamInfo }[] {
    if (this.players === undefined) {
      this.players = [];
      for (const team of this.reg.teams.values()) {
        for (const player of this.reg.squad(team)) this.players.push({ player, team });
      }
      this.playersByUuid = new Map(this.players.map((p) => [p.player.uuid, p]));
    }
    return this.players;
  }

  team(uuid: string): TeamInfo | undefined {
    return this.reg.teams.get(uuid);
  }

  player(uuid: string): { readonly player: PlayerInfo; readonly team: TeamInfo } | undefined {
    this.allPlayers();
    return this.playersByUuid?.get(uuid);
  }

  competition(uuid: string): CompetitionInfo | undefined {
    return this.reg.competitions.find((c) => c.uuid === uuid);
  }

  teamJson(team: TeamInfo): Json {
    return {
      uuid: team.uuid,
      name: team.name,
      short_name: team.shortName,
      logo: team.logo,
      sport_id: team.sportId,
      country_id: this.teamCountry.get(team.uuid)?.uuid ?? '',
      country_logo: this.teamCountry.get(team.uuid)?.logo ?? '',
      country: countryJson(this.teamCountry.get(team.uuid), team.sportId),
    };
  }

  playerJson(player: PlayerInfo, team: TeamInfo): Json {
    const country = this.teamCountry.get(team.uuid);
    return {
      uuid: player.uuid,
      name: player.name,
      short_name: player.shortName,
      logo: player.logo,
      sport_id: this.reg.sportId,
      position: player.position,
      shirt_number: player.shirtNumber,
      birthday: player.birthday,
      contract_until: player.contractUntil,
      team_id: team.uuid,
      nationality: country?.name ?? '',
      national_logo: country?.logo ?? '',
      team: { uuid: team.uuid, name: team.name, short_name: team.shortName, logo: team.logo },
    };
  }

  competitionJson(c: CompetitionInfo): Json {
    return {
      uuid: c.uuid,
      name: c.name,
      logo: c.logo,
      sport_id: c.sportId,
      country_id: c.country.uuid,
      type: c.format === 'league' ? 1 : 2,
      cur_season_id: c.seasonUuid,
      cur_stage_id: c.stageUuid,
      round_count: c.roundCount,
      country: { name: c.country.name, logo: c.country.logo, uuid: c.country.uuid },
    };
  }
}
