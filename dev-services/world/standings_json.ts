/**
 * The "standing" answer's data for a season, counted from the season's finished matches: points,
 * places (overall, home and away), goals, runs, win rates and games behind. Cups have no table.
 */
import type { SeasonBook, SeasonInfo, SeasonMatch } from './season_book.ts';
import { groupCountOf, groupOf } from './schedule.ts';
import type { CompetitionInfo, TeamInfo } from './world_types.ts';

type Json = Record<string, unknown>;

/** Scopes as the feed numbers them. */
const SCOPE_SEASON = 1;
/**
 * Group tables of both sports carry this scope.
 */
const SCOPE_GROUP_STAGE = 3;
/**
 * Basketball leagues use this one, whether shown as one table or split by conference; football
 * leagues use the season scope.
 */
const SCOPE_REGULAR_SEASON = 5;

/** Counters of one club over a set of matches. */
interface Tally {
  played: number;
  won: number;
  drawn: number;
  lost: number;
  goalsFor: number;
  goalsAgainst: number;
  points: number;
}

/**
 * Every counted match goes into `all` and into exactly one of `home` and `away`, so `all` is the
 * sum of the other two.
 */
interface Club {
  readonly team: TeamInfo;
  readonly all: Tally;
  readonly home: Tally;
  readonly away: Tally;
  /** Results, oldest first: 1 win, 0 draw, -1 loss. */
  readonly results: number[];
}

/**
 * A function rather than a shared constant, because add() changes the object in place; one shared
 * tally would mix the counters of all clubs.
 */
const tally = (): Tally => ({
  played: 0,
  won: 0,
  drawn: 0,
  lost: 0,
  goalsFor: 0,
  goalsAgainst: 0,
  points: 0,
});

/**
 * The score is given from the club's own side, so the caller swaps the two numbers for the
 * visitors. Equal scores count as a draw in either sport.
 */
function add(
  t: Tally,
  scored: number,
  conceded: number,
  winPoints: number,
  drawPoints: number,
  lossPoints: number,
) {
  t.played += 1;
  t.goalsFor += scored;
  t.goalsAgainst += conceded;
  if (scored > conceded) {
    t.won += 1;
    t.points += winPoints;
  } else if (scored < conceded) {
    t.lost += 1;
    t.points += lossPoints;
  } else {
    t.drawn += 1;
    t.points += drawPoints;
  }
}

/** Football: 3 for a win, 1 for a draw. Basketball: 2 for a win, 1 for a defeat. */
function pointsRule(sportId: number): [number, number, number] {
  // In the order win, draw, loss, as countClubs unpacks it.
  return sportId === 1 ? [3, 1, 0] : [2, 1, 1];
}

/** Counts every counted match among `teams`, in kick-off order. */
export function countClubs(
  teams: readonly TeamInfo[],
  matches: readonly SeasonMatch[],
  sportId: number,
): Club[] {
  // A Map keeps insertion order, so the clubs come back in the order of `teams`, including those
  // without a match.
  const clubs = new Map<string, Club>();
  for (const team of teams) {
    clubs.set(team.uuid, { team, all: tally(), home: tally(), away: tally(), results: [] });
  }
  const [w, d, l] = pointsRule(sportId);
  // Sorted in a copy, so the caller's list keeps its order. The order matters for `results`, from
  // which the current run is read; the sums would be the same either way.
  const ordered = [...matches].sort((a, b) => a.plan.matchTime - b.plan.matchTime);
  for (const m of ordered) {
    if (!m.counted) continue;
    const home = clubs.get(m.plan.home.uuid);
    const away = clubs.get(m.plan.away.uuid);
    // Both clubs must be in `teams`. This lets a group be counted from the whole competition's
    // matches, and it also means that passing half a league drops the matches against the other
    // half.
    if (home === undefined || away === undefined) continue;
    add(home.all, m.homeScore, m.awayScore, w, d, l);
    add(home.home, m.homeScore, m.awayScore, w, d, l);
    add(away.all, m.awayScore, m.homeScore, w, d, l);
    add(away.away, m.awayScore, m.homeScore, w, d, l);
    // The sign of the margin is the result: 1-3 gives -1 for the hosts and 1 for the visitors, 2-2
    // gives 0 for both.
    home.results.push(Math.sign(m.homeScore - m.awayScore));
    away.results.push(Math.sign(m.awayScore - m.homeScore));
  }
  return [...clubs.values()];
}

/** The current run: n wins in a row, -n defeats in a row, 0 after a draw or before any match. */
function streakOf(results: readonly number[]): number {
  const last = results[results.length - 1];
  if (last === undefined || last === 0) return 0;
  let n = 0;
  // Walks back from the latest result until a different one turns up. For 1, -1, 1, 1 it counts 2
  // and returns 2; for 1, -1, -1 it returns -2.
  for (let i = results.length - 1; i >= 0 && results[i] === last; i--) n++;
  return last * n;
}

/** Football order: points, goal difference, goals scored, then the name. */
function footballOrder(pick: (c: Club) => Tally): (a: Club, b: Club) => number {
  // `pick` chooses which tally is compared, so one rule serves the overall, home and away places.
  // Each difference is b minus a, which puts the larger value first, and a difference of 0 falls
  // through to the next criterion.
  return (a, b) => {
    const x = pick(a);
    const y = pick(b);
    return (
      y.points - x.points ||
      y.goalsFor - y.goalsAgainst - (x.goalsFor - x.goalsAgainst) ||
      y.goalsFor - x.goalsFor ||
      a.team.name.localeCompare(b.team.name)
    );
  };
}

/**
 * Zero for a club that has not played, since 0 / 0 is NaN, which JSON would write as null.
 */
const winRate = (t: Tally): number => (t.played === 0 ? 0 : t.won / t.played);

/** Basketball order: win rate, wins, points difference, then the name. */
function basketballOrder(a: Club, b: Club): number {
  // Compares the unrounded rates, not the three decimals shown in the rows. A club without matches
  // ties with a winless one on rate and wins, so the points difference decides between them.
  return (
    winRate(b.all) - winRate(a.all) ||
    b.all.won - a.all.won ||
    b.all.goalsFor - b.all.goalsAgainst - (a.all.goalsFor - a.all.goalsAgainst) ||
    a.team.name.localeCompare(b.team.name)
  );
}

/**
 * Places run 1, 2, 3 without gaps or sharing; clubs equal on every criterion keep their incoming
 * order. The sort works on a copy.
 */
function places(clubs: readonly Club[], order: (a: Club, b: Club) => number): Map<string, number> {
  return new Map([...clubs].sort(order).map((c, i) => [c.team.uuid, i + 1]));
}

/**
 * Half the sum of the leader's extra wins and this club's extra defeats: a leader at 10-2 and a
 * club at 8-5 give (2 + 3) / 2 = "2.5". Whole numbers carry no decimal. The dash marks the leader
 * and also a club level with it.
 */
function gamesBehind(leader: Tally, t: Tally): string {
  const gb = (leader.won - t.won + (t.lost - leader.lost)) / 2;
  if (gb === 0) return '-';
  return Number.isInteger(gb) ? String(gb) : gb.toFixed(1);
}

function zoneOf(place: number, size: number, zones: readonly Zone[]): string {
  // The first match wins, so the order of the zones decides should two overlap in a small table.
  for (const z of zones) if (z.applies(place, size)) return z.id;
  return '';
}

/**
 * `applies` gets the place, counted from 1, and the number of clubs in the table. It is used only
 * here; the answer carries the id, name and colour.
 */
interface Zone {
  readonly id: string;
  readonly name: string;
  readonly color: string;
  readonly applies: (place: number, size: number) => boolean;
}

function footballZones(comp: CompetitionInfo): Zone[] {
  if (comp.format === 'groups') {
    return [{ id: 'z-next', name: 'Knockout stage', color: '#2E7D32', applies: (p) => p <= 2 }];
  }
  // Tied to the name the registry builds for top leagues. Renaming that competition there would
  // move its table to the promotion zones below.
  if (comp.name.endsWith('Crown League')) {
    // With 16 clubs, places 1 to 3 and 4 to 6 are the two cup zones and places 14 to 16 (p > 13)
    // are relegation.
    return [
      { id: 'z-ct', name: 'Continental Champions Trophy', color: '#1565C0', applies: (p) => p <= 3 },
      { id: 'z-hc', name: 'Horizon Cup', color: 'EF6C00', applies: (p) => p >= 4 && p <= 6 },
      { id: 'z-down', name: 'Relegation', color: '#FFC62828', applies: (p, n) => p > n - 3 },
    ];
  }
  // With 16 clubs, places 1 to 3 go up and 15 and 16 (p > 14) go down.
  return [
    { id: 'z-up', name: 'Promotion', color: '#2E7D32', applies: (p) => p <= 3 },
    { id: 'z-down', name: 'Relegation', color: '#C62828', applies: (p, n) => p > n - 2 },
  ];
}

function teamKeys(team: TeamInfo): Json {
  return { uuid: team.uuid, name: team.name, short_name: team.shortName, logo: team.logo };
}

function footballTable(
  id: string,
  comp: CompetitionInfo,
  clubs: readonly Club[],
  group: number,
  scope: number,
  zones: readonly Zone[],
): Json {
  const all = places(
    clubs,
    footballOrder((c) => c.all),
  );
  // Home and away places rank the same clubs by one side's tally only, so a club can lead at home
  // and sit low overall.
  const home = places(
    clubs,
    footballOrder((c) => c.home),
  );
  const away = places(
    clubs,
    footballOrder((c) => c.away),
  );
  const rows = [...clubs]
    .sort((a, b) => (all.get(a.team.uuid) ?? 0) - (all.get(b.team.uuid) ?? 0))
    .map((c) => {
      // The overall place alone decides the zone. Each club has one, as the map was built from the
      // same list; the 0 only satisfies the type.
      const place = all.get(c.team.uuid) ?? 0;
      return {
        ...teamKeys(c.team),
        promotion_id: zoneOf(place, clubs.length, zones),
        points: c.all.points,
        position: place,
        deduct_points: 0,
        note: '',
        total: c.all.played,
        won: c.all.won,
        draw: c.all.drawn,
        loss: c.all.lost,
        goals: c.all.goalsFor,
        goals_against: c.all.goalsAgainst,
        goal_diff: c.all.goalsFor - c.all.goalsAgainst,
        home_points: c.home.points,
        home_position: home.get(c.team.uuid) ?? 0,
        home_total: c.home.played,
        home_won: c.home.won,
        home_draw: c.home.drawn,
        home_loss: c.home.lost,
        home_goals: c.home.goalsFor,
        home_goals_against: c.home.goalsAgainst,
        home_goal_diff: c.home.goalsFor - c.home.goalsAgainst,
        away_points: c.away.points,
        away_position: away.get(c.team.uuid) ?? 0,
        away_total: c.away.played,
        away_won: c.away.won,
        away_draw: c.away.drawn,
        away_loss: c.away.lost,
        away_goals: c.away.goalsFor,
        away_goals_against: c.away.goalsAgainst,
        away_goal_diff: c.away.goalsFor - c.away.goalsAgainst,
        streaks: streakOf(c.results),
      };
    });
  return { id, conference: '', group, scope, stage_id: comp.stageUuid, rows, name: '' };
}

/** Divisions of the featured basketball league: three per conference, by the club's place in the registry. */
function divisionOf(comp: CompetitionInfo, team: TeamInfo): number {
  // Uses the position in comp.teams, so reordering the registry's clubs would move them between
  // divisions. With 16 clubs, indexes 0 to 7 are the eastern half with divisions 1 to 3, the rest
  // the western half with 4 to 6.
  const index = comp.teams.findIndex((t) => t.uuid === team.uuid);
  const half = Math.ceil(comp.teams.length / 2);
  const east = index < half;
  const within = east ? index : index - half;
  const size = east ? half : comp.teams.length - half;
  // Splits a half into thirds: of eight clubs, positions 0 to 2 give 0, 3 to 5 give 1, and 6 and 7
  // give 2.
  return (east ? 1 : 4) + Math.min(2, Math.floor((within * 3) / Math.max(1, size)));
}

function basketballTable(
  id: string,
  comp: CompetitionInfo,
  clubs: readonly Club[],
  group: number,
  scope: number,
  conference: { name: string; label: string } | undefined,
): Json {
  const order = places(clubs, basketballOrder);
  const sorted = [...clubs].sort((a, b) => (order.get(a.team.uuid) ?? 0) - (order.get(b.team.uuid) ?? 0));
  // The leader of this table, so each conference measures games behind from its own first club.
  // The empty tally covers a table without clubs, which has no rows to use it.
  const leader = sorted[0]?.all ?? tally();
  const rows = sorted.map((c) => {
    const t = c.all;
    // Rounding happens only here, after the order is settled: 2 wins in 3 show as 0.667, and 250
    // points in 3 matches as 83.3. `conference_id` holds the division number, or 0 in a table
    // without conferences.
    return {
      ...teamKeys(c.team),
      promotion_id: '',
      points: t.points,
      position: order.get(c.team.uuid) ?? 0,
      total: t.played,
      won: t.won,
      lost: t.lost,
      goals: t.goalsFor,
      goals_against: t.goalsAgainst,
      goal_diff: t.goalsFor - t.goalsAgainst,
      streaks: streakOf(c.results),
      won_rate: Math.round(winRate(t) * 1000) / 1000,
      points_for: t.goalsFor,
      points_agt: t.goalsAgainst,
      points_avg: t.played === 0 ? 0 : Math.round((t.goalsFor / t.played) * 10) / 10,
      points_against_avg: t.played === 0 ? 0 : Math.round((t.goalsAgainst / t.played) * 10) / 10,
      conference_id: conference === undefined ? 0 : divisionOf(comp, c.team),
      game_back: gamesBehind(leader, t),
    };
  });
  return {
    id,
    conference: conference?.label ?? '',
    group,
    scope,
    stage_id: comp.stageUuid,
    rows,
    name: conference?.name ?? '',
  };
}

/** The tables of a season; none for a cup. */
function standingsTables(
  comp: CompetitionInfo,
  matches: readonly SeasonMatch[],
  featuredBasketball: string | undefined,
): { tables: Json[]; promotions: Json[] } {
  if (comp.format === 'cup') return { tables: [], promotions: [] };
  const sport = comp.sportId;
  const zones = sport === 1 ? footballZones(comp) : [];
  // Basketball has no zones, so this is empty there. In football these ids are the ones the rows
  // refer to in `promotion_id`.
  const promotions = zones.map((z) => ({ id: z.id, name: z.name, color: z.color }));
  if (comp.format === 'groups') {
    const tables: Json[] = [];
    // Groups count from 1, as groupOf numbers them. Every pass reads the full match list, and
    // countClubs keeps only the matches between two clubs of the group.
    for (let g = 1; g <= groupCountOf(comp); g++) {
      const teams = comp.teams.filter((t) => groupOf(comp, t) === g);
      const clubs = countClubs(teams, matches, sport);
      const id = `${comp.stageUuid}-g${g}`;
      tables.push(
        sport === 1
          ? footballTable(id, comp, clubs, g, SCOPE_GROUP_STAGE, zones)
          : basketballTable(id, comp, clubs, g, SCOPE_GROUP_STAGE, undefined),
      );
    }
    return { tables, promotions };
  }
  const clubs = countClubs(comp.teams, matches, sport);
  if (sport === 1) {
    return {
      tables: [footballTable(`${comp.stageUuid}-t`, comp, clubs, 0, SCOPE_SEASON, zones)],
      promotions,
    };
  }
  // With no featured uuid given, no competition equals it, so each basketball league gets a single
  // table.
  if (comp.uuid !== featuredBasketball) {
    return {
      tables: [basketballTable(`${comp.stageUuid}-t`, comp, clubs, 0, SCOPE_REGULAR_SEASON, undefined)],
      promotions,
    };
  }
  // Split after counting, so matches between the conferences still count for both clubs. Counting
  // each half by itself would leave them out.
  const east = clubs.filter((c) => divisionOf(comp, c.team) <= 3);
  const west = clubs.filter((c) => divisionOf(comp, c.team) >= 4);
  return {
    tables: [
      basketballTable(`${comp.stageUuid}-e`, comp, east, 0, SCOPE_REGULAR_SEASON, {
        name: 'Eastern Conference',
        label: 'East',
      }),
      basketballTable(`${comp.stageUuid}-w`, comp, west, 0, SCOPE_REGULAR_SEASON, {
        name: 'Western Conference',
        label: 'West',
      }),
    ],
    promotions,
  };
}

/** The "data" of a "standing" answer. */
export function standingsJson(
  book: SeasonBook,
  comp: CompetitionInfo,
  season: SeasonInfo,
  featuredBasketball: string | undefined,
  nowS: number,
): Json {
  const { tables, promotions } = standingsTables(comp, book.matches(comp, season), featuredBasketball);
  // The start and end times are the season's nominal 1 August and 31 May, while the matches
  // counted are those from its firstDay to its lastDay. The single stage has the same uuid as the
  // tables' `stage_id`, which links them.
  return {
    start_time: season.startTime,
    end_time: season.endTime,
    uuid: season.uuid,
    sport_id: comp.sportId,
    promotions,
    tables,
    competition: { uuid: comp.uuid, name: comp.name, logo: comp.logo, sport_id: comp.sportId },
    stages: [
      {
        name:
          comp.format === 'groups' ? 'Group Stage' : comp.format === 'cup' ? 'Knockout' : 'Regular Season',
        mode: comp.format === 'cup' ? 2 : 1,
        uuid: comp.stageUuid,
        season_id: season.uuid,
        group_count: groupCountOf(comp),
        round_count: comp.roundCount,
        order: 1,
        updated_at: nowS,
      },
    ],
    name: `${comp.name} ${season.name}`,
  };
}
