/**
 * Teams and players as the feed's "team" and "player" answers write them. The registry knows a
 * person's name, squad position, shirt number and dates; what the team and player pages add
 * (body, nationality, market value, abilities, characteristics, positions, salary) is drawn here
 * from the seed and the person alone, so it never changes between requests or runs.
 */
import { lineupPositionOf } from './lineup.ts';
import { Rng } from './prng.ts';
import type { SportRegistry } from './registry.ts';
import type { CompetitionInfo, CountryInfo, PlayerInfo, TeamInfo } from './world_types.ts';

type Json = Record<string, unknown>;

const YEAR_S = 31_557_600;
/** Ages count from 2026-01-01, as the registry's birthdays do, so that they never move with the clock. */
const SQUAD_EPOCH = 1_767_225_600;

const GROUP_ORDER = ['G', 'D', 'M', 'F'];
/** Places a footballer also plays, by main place. */
const FOOTBALL_ALSO: Record<string, string[]> = {
  GK: [],
  LB: ['LWB', 'LM'],
  CB: ['DM', 'RB'],
  RB: ['RWB', 'RM'],
  CDM: ['CM', 'CB'],
  CM: ['CAM', 'CDM'],
  CAM: ['CM', 'CF'],
  LM: ['LW', 'LB'],
  RM: ['RW', 'RB'],
  LW: ['LM', 'ST'],
  RW: ['RM', 'ST'],
  ST: ['CF', 'LW'],
  CF: ['ST', 'CAM'],
};
/** The broad basketball group of a place, as the pitch of the player page reads it. */
const BASKETBALL_ALSO: Record<string, string[]> = {
  PG: ['G'],
  SG: ['G', 'SF'],
  SF: ['F', 'SG'],
  PF: ['F', 'C'],
  C: ['PF'],
};
const GOALKEEPER_ABILITIES = [1, 2, 3, 4, 5];
const OUTFIELD_ABILITIES = [4, 5, 6, 7, 8, 9];
const BASKETBALL_ABILITIES = [5, 6, 7, 8, 9];

export interface TeamFacts {
  readonly team: TeamInfo;
  /** The team's own country: that of its domestic league. */
  readonly country: CountryInfo;
  /** Every competition the team plays in, its domestic league first. */
  readonly competitions: readonly CompetitionInfo[];
}

export interface PersonFacts {
  readonly person: PlayerInfo;
  readonly team: TeamFacts;
  readonly coach: boolean;
}

/** Who plays where: teams with their country and competitions, and every person by uuid. */
export class TeamDirectory {
  private readonly teams = new Map<string, TeamFacts>();
  private people: Map<string, PersonFacts> | undefined;

  constructor(readonly registry: SportRegistry) {
    for (const comp of registry.competitions) {
      for (const team of comp.teams) {
        const known = this.teams.get(team.uuid);
        const home = comp.country.name === 'International' ? undefined : comp.country;
        if (known === undefined) {
          this.teams.set(team.uuid, { team, country: home ?? comp.country, competitions: [comp] });
        } else {
          const competitions =
            comp.format === 'league' ? [comp, ...known.competitions] : [...known.competitions, comp];
          this.teams.set(team.uuid, { team, country: home ?? known.country, competitions });
        }
      }
    }
  }

  team(uuid: string): TeamFacts | undefined {
    return this.teams.get(uuid);
  }

  /** A player or a coach; the directory of people is made on the first question. */
  person(uuid: string): PersonFacts | undefined {
    if (this.people === undefined) {
      this.people = new Map();
      for (const facts of this.teams.values()) {
        for (const p of this.registry.squad(facts.team))
          this.people.set(p.uuid, { person: p, team: facts, coach: false });
        const coach = this.registry.coach(facts.team);
        this.people.set(coach.uuid, { person: coach, team: facts, coach: true });
      }
    }
    return this.people.get(uuid);
  }

  /** Other countries of the sport, for players from abroad. */
  foreignCountries(own: CountryInfo): CountryInfo[] {
    return this.registry.countries.filter((c) => c.uuid !== own.uuid && c.name !== 'International');
  }
}

function teamRef(t: TeamInfo): Json {
  return { uuid: t.uuid, name: t.name, short_name: t.shortName, logo: t.logo };
}

/** A competition season as the feed writes seasons. */
export interface TeamSeason {
  readonly comp: CompetitionInfo;
  readonly uuid: string;
  readonly name: string;
  readonly current: boolean;
  readonly startTime: number;
  readonly endTime: number;
}

function seasonJson(s: TeamSeason): Json {
  return {
    name: s.name,
    has_table: s.comp.format === 'cup' ? 0 : 1,
    is_current: s.current ? 1 : 0,
    start_time: s.startTime,
    end_time: s.endTime,
    uuid: s.uuid,
    logo: s.comp.logo,
    competition_id: s.comp.uuid,
  };
}

function distinctCodes(rng: Rng, pool: readonly number[], count: number): number[] {
  return rng.shuffled([...pool]).slice(0, count);
}

/** A person in full: what the player page reads, and what a squad entry carries. */
export function personJson(dir: TeamDirectory, reg: SportRegistry, facts: PersonFacts): Json {
  const { person: p, team, coach } = facts;
  const rng = Rng.of(reg.seed, 'person', p.uuid);
  const football = reg.sportId === 1;
  const abroad = !coach && rng.chance(football ? 0.35 : 0.3);
  const foreign = dir.foreignCountries(team.country);
  const nation = abroad && foreign.length > 0 ? rng.pick(foreign) : team.country;
  const age = Math.floor((SQUAD_EPOCH - p.birthday) / YEAR_S);
  const strength = team.team.strength;
  const peak = 1 - Math.abs(age - 27) / 14;
  const base: Json = {
    team_id: team.team.uuid,
    country_id: nation.uuid,
    name: p.name,
    short_name: p.shortName,
    logo: p.logo,
    national_logo: nation.logo,
    birthday: p.birthday,
    age,
    nationality: nation.name,
    uuid: p.uuid,
    sport_id: reg.sportId,
    team: teamRef(team.team),
  };
  if (coach) {
    return {
      ...base,
      position: '',
      preferred_formation: team.team.formation,
    };
  }
  const group = football ? lineupPositionOf(p.position) : p.position;
  const places = football ? (FOOTBALL_ALSO[p.position] ?? []) : (BASKETBALL_ALSO[p.position] ?? []);
  const extra = places.slice(0, rng.int(0, places.length));
  // a few players send their other places as a nested list, as the feed does
  const positions = extra.length > 1 && rng.chance(0.5) ? [p.position, extra] : [p.position, ...extra];
  const abilityCodes = football
    ? p.position === 'GK'
      ? GOALKEEPER_ABILITIES
      : OUTFIELD_ABILITIES
    : BASKETBALL_ABILITIES;
  const ability = abilityCodes.map((code) => {
    const rating = Math.max(30, Math.min(99, Math.round(45 + strength * 30 + peak * 12 + rng.int(-12, 12))));
    return [code, rating, rng.int(50, 75)];
  });
  const strengths = distinctCodes(
    rng,
    Array.from({ length: 43 }, (_, i) => i + 1),
    rng.int(1, 3),
  );
  const weaknesses = distinctCodes(
    rng,
    Array.from({ length: 43 }, (_, i) => i + 1).filter((c) => !strengths.includes(c)),
    rng.int(0, 2),
  );
  const marketValue = football
    ? Math.round((strength * strength * 60 + Math.max(0, peak) * 25) * rng.int(1, 4)) * 100_000
    : 0;
  return {
    ...base,
    weight: football ? rng.int(62, 92) : rng.int(80, 120),
    height: football ? rng.int(168, 198) : rng.int(183, 221),
    market_value: marketValue,
    market_value_currency: marketValue > 0 ? 'EUR' : '',
    contract_until: p.contractUntil,
    preferred_foot: football ? rng.weighted([0, 2, 6, 1]) : 0,
    ability,
    characteristics: [strengths.map((c) => [c]), weaknesses.map((c) => [c])],
    position: group,
    positions,
    shirt_number: p.shirtNumber,
    ...(football
      ? {}
      : {
          salary: Math.round((strength * 25 + Math.max(0, peak) * 10 + rng.int(1, 5)) * 10) * 100_000,
          drafted: `${2026 - age + 21} Round ${rng.int(1, 2)} Pick ${rng.int(1, 30)}`,
        }),
  };
}

/**
 * The feed's team answer's data: identity, country, squad with coach, venue, and the seasons of
 * the competitions with tables the team plays in: every current season first (its domestic
 * league's leading), then the earlier ones.
 */
export function teamJson(
  dir: TeamDirectory,
  reg: SportRegistry,
  facts: TeamFacts,
  seasonsOf: (comp: CompetitionInfo) => readonly TeamSeason[],
): Json {
  const { team, country, competitions } = facts;
  const rng = Rng.of(reg.seed, 'club', team.uuid);
  const squad = reg.squad(team).map((p) => personJson(dir, reg, { person: p, team: facts, coach: false }));
  if (reg.sportId === 1) {
    squad.sort(
      (a, b) => GROUP_ORDER.indexOf(a.position as string) - GROUP_ORDER.indexOf(b.position as string),
    );
  }
  const coach = reg.coach(team);
  const local = squad.filter((p) => p.country_id === country.uuid).length;
  const league = competitions.find((c) => c.format === 'league') ?? competitions[0];
  return {
    competition_id: league?.uuid ?? '',
    country_id: country.uuid,
    name: team.name,
    short_name: team.shortName,
    logo: team.logo,
    national: 0,
    country_logo: country.logo,
    foundation_time: rng.int(1878, 1992),
    website: '',
    coach_id: coach.uuid,
    market_value: squad.reduce((sum, p) => sum + ((p.market_value as number | undefined) ?? 0), 0),
    market_value_currency: reg.sportId === 1 ? 'EUR' : '',
    total_players: squad.length,
    foreign_players: squad.length - local,
    national_players: local,
    uuid: team.uuid,
    sport_id: reg.sportId,
    country: {
      category_id: '',
      name: country.name,
      logo: country.logo,
      uuid: country.uuid,
      sport_id: reg.sportId,
    },
    players: squad,
    coach: personJson(dir, reg, { person: coach, team: facts, coach: true }),
    venue: [{ ...team.venue }],
    standings: [true, false].flatMap((current) =>
      competitions
        .filter((c) => c.format !== 'cup')
        .flatMap((c) => seasonsOf(c).filter((s) => s.current === current))
        .map(seasonJson),
    ),
  };
}
