/** The shapes the sample world is built from (the feed's JSON is made from them on demand). */

export type SportId = 1 | 2;

export interface CountryInfo {
  readonly uuid: string;
  readonly name: string;
  readonly shortName: string;
  readonly logo: string;
}

export interface VenueInfo {
  readonly uuid: string;
  readonly name: string;
  readonly capacity: number;
  readonly city: string;
  readonly country: string;
}

export interface TeamInfo {
  readonly uuid: string;
  readonly sportId: SportId;
  readonly name: string;
  readonly shortName: string;
  readonly logo: string;
  /** 0.2 (weak) to 1 (strong): drives scores and odds. */
  readonly strength: number;
  readonly venue: VenueInfo;
  readonly formation: string;
}

export interface PlayerInfo {
  readonly uuid: string;
  readonly name: string;
  readonly shortName: string;
  readonly logo: string;
  /** A position code of the sport ("GK", "CB", "ST"; "PG", "C"). */
  readonly position: string;
  readonly shirtNumber: number;
  readonly birthday: number;
  readonly contractUntil: number;
}

export type CompetitionFormat = 'league' | 'cup' | 'groups';

export interface CompetitionInfo {
  readonly uuid: string;
  readonly sportId: SportId;
  readonly name: string;
  readonly shortName: string;
  readonly logo: string;
  readonly country: CountryInfo;
  readonly format: CompetitionFormat;
  readonly teams: readonly TeamInfo[];
  /** Local hour around which its matches of a day kick off. */
  readonly slotHour: number;
  /** Share of days on which it plays. */
  readonly playRate: number;
  /** 2 for the top leagues, 1 for other first tiers, 0 below: decides coverage, video, animation. */
  readonly prominence: number;
  readonly seasonUuid: string;
  readonly stageUuid: string;
  readonly roundCount: number;
  /** Basketball quarter length in minutes (10, or 12 in the main league); 0 for football. */
  readonly quarterMinutes: number;
}

export interface FixturePlan {
  readonly uuid: string;
  readonly sportId: SportId;
  readonly competition: CompetitionInfo;
  readonly home: TeamInfo;
  readonly away: TeamInfo;
  /** Scheduled start, seconds since the epoch. */
  readonly matchTime: number;
  readonly roundNum: number;
  readonly roundName: string;
  readonly groupNum: number;
  /** A tie that needs a winner: football goes to extra time and penalties after a draw. */
  readonly knockout: boolean;
  readonly note: string;
  /** How this fixture ends up, when it does not simply get played. */
  readonly fate: 'played' | 'cancelled' | 'abandoned' | 'delayed';
  /** When a delayed match really kicks off (seconds); the scheduled time otherwise. */
  readonly startAt: number;
  /** When an abandoned match is called off (seconds); 0 for every other fate. */
  readonly abandonAt: number;
}

/** Running counters of one side that the statistics rows are made of. */
export interface SideCounters {
  shotsOn: number;
  shotsOff: number;
  attacks: number;
  dangerous: number;
  fouls: number;
  offsides: number;
  threes: number;
  twos: number;
  frees: number;
}

export type OddsKind = 'asia' | 'eu' | 'bs' | 'cr';

/** One odds row as the feed sends it: [time, minute, first, middle, second, 0, 0, "h-a"]. */
export type OddsRow = [number, string, number, number, number, number, number, string];

export interface BookOdds {
  readonly id: string;
  readonly name: string;
  readonly logo: string;
  /** Newest first; the last row is the opening row. */
  readonly rows: Record<OddsKind, OddsRow[]>;
}

export type Side = 'home' | 'away';

/** One event of a match, kept as the feed's incident JSON. */
export type IncidentJson = Record<string, unknown> & { type: number; minute: number; belong: number };

export type Phase =
  'pre' | 'h1' | 'ht' | 'h2' | 'et' | 'pen' | 'q1' | 'b1' | 'q2' | 'b2' | 'q3' | 'b3' | 'q4' | 'ot' | 'end';

/** The live state of one match; the world and the simulator change it, the feed reads it. */
export interface MatchState {
  readonly plan: FixturePlan;
  phase: Phase;
  /** 0 none, 1 upcoming, 2 live, 3 finished. */
  status: number;
  statusId: number;
  /** Start of the running period (seconds); 0 before kick-off. */
  periodStart: number;
  /** When the running period ends by the clock (seconds); 0 when nothing is due. */
  periodEnd: number;
  /** The feed's kick_off_timestamp: start of the running half (football) or quarter (basketball). */
  kickOff: number;
  home: number[];
  away: number[];
  incidents: IncidentJson[];
  counters: Record<Side, SideCounters>;
  odds: BookOdds[];
  substitutions: Record<Side, number>;
  /** Football stoppage minutes of the two halves. */
  readonly stoppage: readonly [number, number];
  /** Basketball: home lead at the end of each played minute. */
  lead: number[];
  /** Penalty kicks taken in a shoot-out, both sides together. */
  kicks: number;
}
