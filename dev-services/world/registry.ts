/**
 * The fixed part of the world for one seed and sport: countries, competitions, clubs, squads and
 * bookmakers. It does not depend on the day; the schedule of a day is drawn from it.
 */
import {
  BOOKMAKERS,
  COUNTRY_NAMES,
  allTownNames,
  basketballClubName,
  footballClubName,
  personName,
  shortCode,
} from './names.ts';
import { Rng, hashParts } from './prng.ts';
import type {
  CompetitionFormat,
  CompetitionInfo,
  CountryInfo,
  PlayerInfo,
  SportId,
  TeamInfo,
  VenueInfo,
} from './world_types.ts';

/**
 * 365.25 days, so a birthday counted back in whole years can miss the calendar date by some hours.
 */
const YEAR_S = 31_557_600;
/** Ages and contracts count from 2026-01-01, fixed so that squads never move with the clock. */
const SQUAD_EPOCH = 1_767_225_600;
const FOOTBALL_FORMATIONS = ['4-3-3', '4-4-2', '4-2-3-1', '3-5-2', '5-3-2', '3-4-3'];
/**
 * One player is made per entry, in this order, so the list's length is the squad's size: 20 here,
 * 12 in basketball. A code listed twice gives two different players.
 */
const FOOTBALL_SQUAD = [
  'GK',
  'GK',
  'LB',
  'CB',
  'CB',
  'RB',
  'CB',
  'LB',
  'CDM',
  'CM',
  'CM',
  'CAM',
  'LM',
  'RM',
  'CM',
  'LW',
  'RW',
  'ST',
  'ST',
  'CF',
];
const BASKETBALL_SQUAD = ['PG', 'SG', 'SF', 'PF', 'C', 'PG', 'SG', 'SF', 'PF', 'C', 'SF', 'C'];

export interface Bookmaker {
  readonly id: string;
  readonly name: string;
  readonly logo: string;
}

/** An address of a generated badge: a coloured shape with up to three letters. */
function logoUrl(mediaBase: string, uuid: string, text: string): string {
  // The hue hangs on the uuid alone, so a badge keeps its colour when its text changes. The hash
  // is unsigned, which keeps the remainder within 0 to 359.
  const hue = hashParts(uuid) % 360;
  return `${mediaBase}/media/logo/${uuid}.png?t=${encodeURIComponent(text)}&h=${hue}`;
}

/**
 * Builds all countries, clubs and competitions in the constructor from one generator, so the order
 * of the draws is part of the result: an extra draw changes everything drawn after it. Squads and
 * coaches have generators of their own, keyed by club, and can be asked for in whatever order
 * without moving the rest.
 */
export class SportRegistry {
  readonly countries: CountryInfo[] = [];
  readonly competitions: CompetitionInfo[] = [];
  /**
   * By club uuid, filled by club() during the build. Competitions hold the same objects, so a club
   * in a league and a cup is one entry here.
   */
  readonly teams = new Map<string, TeamInfo>();
  readonly bookmakers: Bookmaker[];
  /** Competition uuids listed first among live matches, in their order. */
  readonly topLeagues: string[] = [];
  private readonly squads = new Map<string, PlayerInfo[]>();
  private readonly towns: string[];
  /**
   * Next town to hand out; it runs on across countries, so neighbours in the build do not share a
   * town.
   */
  private townIndex = 0;

  constructor(
    readonly seed: number,
    readonly sportId: SportId,
    readonly mediaBase: string,
  ) {
    const rng = Rng.of(seed, 'registry', sportId);
    this.towns = rng.shuffled(allTownNames());
    // Replaces the logo of each copied entry and draws nothing from the generator, so a change to
    // the bookmakers moves no club.
    this.bookmakers = BOOKMAKERS.map((b) => ({ ...b, logo: logoUrl(mediaBase, b.id, b.name.slice(0, 2)) }));
    const names = rng.shuffled(COUNTRY_NAMES);
    if (sportId === 1) this.buildFootball(rng, names.slice(0, 12));
    else this.buildBasketball(rng, names.slice(0, 11));
  }

  /** The squad of a club, made the first time it is asked for; the same for the same seed. */
  squad(team: TeamInfo): PlayerInfo[] {
    // Callers get the kept array itself, not a copy; changing it would change the squad for
    // everyone who asks later.
    const known = this.squads.get(team.uuid);
    if (known !== undefined) return known;
    const rng = Rng.of(this.seed, 'squad', team.uuid);
    const codes = this.sportId === 1 ? FOOTBALL_SQUAD : BASKETBALL_SQUAD;
    // Shuffling 1 to 60 and dealing from the front gives every player a different shirt number.
    // The fallback would only matter for a squad of more than 60.
    const numbers = rng.shuffled(Array.from({ length: 60 }, (_, i) => i + 1));
    const made = codes.map((position, i) => this.person(rng, position, numbers[i] ?? i + 1));
    this.squads.set(team.uuid, made);
    return made;
  }

  /**
   * Made afresh on each call and not kept, yet equal every time, uuid included, because the
   * generator restarts from the same key.
   */
  coach(team: TeamInfo): PlayerInfo {
    return this.person(Rng.of(this.seed, 'coach', team.uuid), 'COACH', 0);
  }

  private person(rng: Rng, position: string, shirtNumber: number): PlayerInfo {
    const { first, last } = personName(rng);
    const uuid = `p${rng.hex(15)}`;
    const age = position === 'COACH' ? rng.int(38, 66) : rng.int(18, 35);
    // The extra 0 to 360 days stay below a year, so the player has completed exactly the drawn age
    // at the epoch. Age 20 and 100 days give 1767225600 - 631152000 - 8640000 = 1127433600, in
    // September 2005. A coach's contract end is 0 and takes no draw.
    return {
      uuid,
      name: `${first} ${last}`,
      shortName: `${first.charAt(0)}. ${last}`,
      logo: logoUrl(this.mediaBase, uuid, first.charAt(0) + last.charAt(0)),
      position,
      shirtNumber,
      birthday: SQUAD_EPOCH - age * YEAR_S - rng.int(0, 360) * 86_400,
      contractUntil: position === 'COACH' ? 0 : SQUAD_EPOCH + rng.int(1, 5) * YEAR_S,
    };
  }

  private country(rng: Rng, name: string): CountryInfo {
    const uuid = `c${rng.hex(11)}`;
    const info = {
      uuid,
      name,
      shortName: shortCode(name),
      logo: logoUrl(this.mediaBase, uuid, shortCode(name)),
    };
    this.countries.push(info);
    return info;
  }

  private club(rng: Rng, country: CountryInfo, strength: number): TeamInfo {
    // The remainder starts the town list again once it is used up, so a long build repeats towns
    // instead of running out. Clubs are told apart by uuid, not by town.
    const town = this.towns[this.townIndex++ % this.towns.length] as string;
    const uuid = `t${rng.hex(15)}`;
    const name = this.sportId === 1 ? footballClubName(town, rng) : basketballClubName(town, rng);
    const venueUuid = `v${rng.hex(11)}`;
    const venue: VenueInfo = {
      uuid: venueUuid,
      name: rng.pick([`${town} Arena`, `${town} Park`, `Stadium of ${town}`, `${town} Ground`]),
      capacity: this.sportId === 1 ? rng.int(6, 70) * 1000 : rng.int(3, 21) * 1000,
      city: town,
      country: country.name,
    };
    const team: TeamInfo = {
      uuid,
      sportId: this.sportId,
      name,
      shortName: shortCode(town),
      logo: logoUrl(this.mediaBase, uuid, shortCode(town)),
      strength: Math.round(strength * 100) / 100,
      venue,
      formation: this.sportId === 1 ? rng.pick(FOOTBALL_FORMATIONS) : '',
    };
    this.teams.set(uuid, team);
    return team;
  }

  private clubs(rng: Rng, country: CountryInfo, count: number, low: number, high: number): TeamInfo[] {
    // The strength is drawn before the club's other values, evenly between low and high: 0.45 to
    // 0.95 with a draw of 0.5 gives 0.7. club() then rounds it to two decimals.
    return Array.from({ length: count }, () => this.club(rng, country, low + rng.next() * (high - low)));
  }

  private addCompetition(
    rng: Rng,
    country: CountryInfo,
    name: string,
    format: CompetitionFormat,
    teams: readonly TeamInfo[],
    options: { playRate: number; prominence: number; quarterMinutes?: number; nightly?: boolean },
  ): CompetitionInfo {
    const uuid = `l${rng.hex(11)}`;
    // Initials of the words: "Continental Champions Trophy" becomes "CCT".
    const short = name
      .split(' ')
      .map((w) => w.charAt(0))
      .join('')
      .toUpperCase();
    // most competitions play in the afternoon and evening; a few sit in far-off time zones
    const slotHour = options.nightly === true ? rng.int(0, 8) : rng.int(11, 20);
    // A league's round count is a home and an away round against every other club: 16 clubs give
    // 15 * 2 = 30. The 6 for other formats matches the six cup round names the schedule picks from
    // by round number.
    const info: CompetitionInfo = {
      uuid,
      sportId: this.sportId,
      name,
      shortName: short,
      logo: logoUrl(this.mediaBase, uuid, short.slice(0, 3)),
      country,
      format,
      teams,
      slotHour,
      playRate: options.playRate,
      prominence: options.prominence,
      seasonUuid: `s${rng.hex(11)}`,
      stageUuid: `g${rng.hex(11)}`,
      roundCount: format === 'league' ? (teams.length - 1) * 2 : 6,
      quarterMinutes: this.sportId === 2 ? (options.quarterMinutes ?? 10) : 0,
    };
    this.competitions.push(info);
    return info;
  }

  private buildFootball(rng: Rng, names: readonly string[]): void {
    const firstTiers: TeamInfo[][] = [];
    names.forEach((name, i) => {
      const country = this.country(rng, name);
      // Both tiers are drawn before any of the country's competitions, because the cup below needs
      // the clubs of the two. Top-tier strengths overlap the second tier's between 0.45 and 0.6.
      const top = this.clubs(rng, country, 16, 0.45, 0.95);
      const second = this.clubs(rng, country, 16, 0.25, 0.6);
      firstTiers.push(top);
      // The last two countries of the shuffled list get the early kick-off hours, so the world
      // also has matches between midnight and morning.
      const nightly = i >= names.length - 2;
      const crown = this.addCompetition(rng, country, `${name} Crown League`, 'league', top, {
        playRate: 0.55,
        prominence: i < 4 ? 2 : 1,
        nightly,
      });
      if (i < 4) this.topLeagues.push(crown.uuid);
      this.addCompetition(rng, country, `${name} Challenger League`, 'league', second, {
        playRate: 0.5,
        prominence: 0,
        nightly,
      });
      this.addCompetition(rng, country, `${name} Shield Cup`, 'cup', [...top, ...second], {
        playRate: 0.25,
        prominence: 0,
        nightly,
      });
    });
    const world = this.country(rng, 'International');
    // Takes the first three clubs of each top tier in build order, whatever their strength or
    // table place. Twelve countries give 36 entrants.
    const champions = this.addCompetition(
      rng,
      world,
      'Continental Champions Trophy',
      'groups',
      firstTiers.flatMap((t) => t.slice(0, 3)),
      { playRate: 0.3, prominence: 2 },
    );
    // Put in front after the loop has pushed four Crown Leagues, so the list ends as this trophy
    // followed by those four.
    this.topLeagues.unshift(champions.uuid);
    this.addCompetition(
      rng,
      world,
      'Horizon Cup',
      'groups',
      firstTiers.flatMap((t) => t.slice(3, 6)),
      {
        playRate: 0.3,
        prominence: 1,
      },
    );
  }

  private buildBasketball(rng: Rng, names: readonly string[]): void {
    const meridian = this.country(rng, 'Meridian');
    // The clubs are an argument, so they are drawn before addCompetition draws the competition's
    // own uuid and hour.
    const union = this.addCompetition(
      rng,
      meridian,
      'Meridian Basketball Union',
      'league',
      this.clubs(rng, meridian, 16, 0.5, 0.95),
      { playRate: 0.85, prominence: 2, quarterMinutes: 12, nightly: true },
    );
    this.topLeagues.push(union.uuid);
    const firstTiers: TeamInfo[][] = [];
    names.forEach((name, i) => {
      const country = this.country(rng, name);
      const teams = this.clubs(rng, country, 12, 0.3, 0.9);
      firstTiers.push(teams);
      const league = this.addCompetition(rng, country, `${name} Hoop League`, 'league', teams, {
        playRate: 0.6,
        prominence: i < 3 ? 2 : 1,
        nightly: i >= names.length - 2,
      });
      if (i < 2) this.topLeagues.push(league.uuid);
      this.addCompetition(rng, country, `${name} Basket Cup`, 'cup', teams, { playRate: 0.2, prominence: 0 });
    });
    const world = this.country(rng, 'International');
    // Two clubs per country of the loop above. The Meridian clubs never enter firstTiers, so none
    // of them plays here.
    const trophy = this.addCompetition(
      rng,
      world,
      'Continental Basket Trophy',
      'groups',
      firstTiers.flatMap((t) => t.slice(0, 2)),
      { playRate: 0.3, prominence: 2 },
    );
    // Inserted at index 1: the Meridian union stays first, this trophy follows, then the two
    // leagues pushed in the loop.
    this.topLeagues.splice(1, 0, trophy.uuid);
  }
}
