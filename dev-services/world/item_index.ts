/**
 * The world's teams, players and competitions of one sport as the small item records that
 * search answers and favourites carry. Teams and people come from the team directory, so a
 * player's nationality and a team's country are the ones their own pages show.
 */
import type { SportRegistry } from './registry.ts';
import { personJson, TeamDirectory } from './team_json.ts';
import type { CompetitionInfo, PlayerInfo, TeamInfo } from './world_types.ts';

type Json = Record<string, unknown>;

export class ItemIndex {
  readonly directory: TeamDirectory;
  #players: readonly PlayerInfo[] | undefined;

  constructor(private readonly reg: SportRegistry) {
    this.directory = new TeamDirectory(reg);
  }

  teams(): Iterable<TeamInfo> {
    return this.reg.teams.values();
  }

  competitions(): readonly CompetitionInfo[] {
    return this.reg.competitions;
  }

  /** Every squad player; squads are made on the first call. */
  players(): readonly PlayerInfo[] {
    this.#players ??= [...this.reg.teams.values()].flatMap((t) => this.reg.squad(t));
    return this.#players;
  }

  competition(uuid: string): CompetitionInfo | undefined {
    return this.reg.competitions.find((c) => c.uuid === uuid);
  }

  /** A team as a search result or favourite: identity, sport and its country. */
  teamJson(uuid: string): Json | undefined {
    const facts = this.directory.team(uuid);
    if (facts === undefined) return undefined;
    const { team, country } = facts;
    return {
      country_id: country.uuid,
      name: team.name,
      short_name: team.shortName,
      logo: team.logo,
      national: 0,
      country_logo: country.logo,
      uuid: team.uuid,
      sport_id: team.sportId,
      country: {
        category_id: '',
        name: country.name,
        logo: country.logo,
        uuid: country.uuid,
        sport_id: team.sportId,
        competition: [],
      },
    };
  }

  /** A player as their own page's answer gives them. */
  playerJson(uuid: string): Json | undefined {
    const facts = this.directory.person(uuid);
    return facts === undefined ? undefined : personJson(this.directory, this.reg, facts);
  }

  competitionJson(c: CompetitionInfo): Json {
    return {
      country_id: c.country.uuid,
      name: c.name,
      logo: c.logo,
      type: c.format === 'league' ? 1 : 2,
      cur_season_id: c.seasonUuid,
      cur_stage_id: c.stageUuid,
      round_count: c.roundCount,
      uuid: c.uuid,
      country: { category_id: '', name: c.country.name, logo: c.country.logo, uuid: c.country.uuid },
      sport_id: c.sportId,
    };
  }
}
