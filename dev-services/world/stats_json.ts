/**
 * Statistics of a match as the feed sends them: the rows of "stats", the per-team totals of
 * "team_stats", the per-player rows of "player_stats" and the "timeline" of attack momentum or lead.
 * Figures not kept by the simulator grow with the minutes played at a rate drawn per player, so
 * they never go down between two requests.
 */
import { lineupOf, type LineupPlayer } from './lineup.ts';
import { gameMinute } from './match_clock.ts';
import { currentScore } from './match_engine.ts';
import { Rng } from './prng.ts';
import type { SportRegistry } from './registry.ts';
import type { IncidentJson, MatchState, Side } from './world_types.ts';

type Json = Record<string, unknown>;

/**
 * The share starts at 50, moves with the strength gap and the lead in attacks, and is held within
 * 28 and 72; the away share is the remainder, so the two add up to 100. The 20 in the divisor
 * avoids dividing by zero before the first attack and softens the first few. Equal teams with 30
 * and 20 attacks give 50 + 300 / 70, so 54 and 46.
 */
function possession(state: MatchState): [number, number] {
  const [h, a] = [state.counters.home.attacks, state.counters.away.attacks];
  const edge = 30 * (state.plan.home.strength - state.plan.away.strength);
  const home = Math.round(Math.min(72, Math.max(28, 50 + edge + (30 * (h - a)) / (h + a + 20))));
  return [home, 100 - home];
}

export function statsRows(state: MatchState): Json[] {
  // A statusId of 12 gives no rows whatever the status is; playerStats and timeline apply the same
  // test, so the parts stay in step.
  if (state.status < 2 || state.statusId === 12) return [];
  const { home: h, away: a } = state.counters;
  if (state.plan.sportId === 2) {
    return [
      { type: 1, home: h.threes, away: a.threes },
      { type: 2, home: h.twos, away: a.twos },
      { type: 3, home: h.frees, away: a.frees },
      { type: 5, home: h.fouls, away: a.fouls },
    ];
  }
  const [ph, pa] = possession(state);
  // Slots 4, 3 and 2 of a football score array hold corners, yellow cards and red cards, the same
  // slots teamStats reads; a missing slot counts as 0.
  return [
    { type: 2, home: state.home[4] ?? 0, away: state.away[4] ?? 0 },
    { type: 3, home: state.home[3] ?? 0, away: state.away[3] ?? 0 },
    { type: 4, home: state.home[2] ?? 0, away: state.away[2] ?? 0 },
    { type: 21, home: h.shotsOn, away: a.shotsOn },
    { type: 22, home: h.shotsOff, away: a.shotsOff },
    { type: 23, home: h.attacks, away: a.attacks },
    { type: 24, home: h.dangerous, away: a.dangerous },
    { type: 25, home: ph, away: pa },
  ];
}

/** Minutes played so far by the match clock (football). */
function matchMinutes(state: MatchState, nowS: number): number {
  if (state.status < 2) return 0;
  // A finished match has a fixed length, so its figures stop growing however late the request
  // comes.
  if (state.status === 3)
    return state.plan.knockout && (state.home[5] ?? 0) + (state.away[5] ?? 0) > 0 ? 120 : 90;
  return Math.min(120, gameMinute(state, nowS).minute);
}

/**
 * Finds incidents that name the player in one of four roles. An incident may lack a role, so
 * callers still check which one matched.
 */
function involving(state: MatchState, uuid: string): IncidentJson[] {
  return state.incidents.filter((i) =>
    ['player', 'in_player', 'out_player', 'assist1'].some(
      (k) => (i[k] as { uuid?: string } | undefined)?.uuid === uuid,
    ),
  );
}

/**
 * Time on the pitch runs from 0 or the minute of coming on to the minute of leaving, a red card
 * (type 4) or the total. A substitute who enters at 60 has 15 minutes at 75. The start of −1 marks
 * someone who has not come on and gives 0; anyone who has played counts at least 1, so starters
 * have rows from kick-off.
 */
function minutesOf(state: MatchState, p: LineupPlayer, total: number): number {
  let from = p.starter ? 0 : -1;
  let to = total;
  for (const i of involving(state, p.player.uuid)) {
    if (i.type === 9 && (i.in_player as { uuid?: string }).uuid === p.player.uuid) from = i.minute;
    if (i.type === 9 && (i.out_player as { uuid?: string }).uuid === p.player.uuid) to = i.minute;
    if (i.type === 4 && (i.player as { uuid?: string }).uuid === p.player.uuid) to = i.minute;
  }
  return from < 0 ? 0 : Math.max(1, to - from);
}

/**
 * Each entry is a key with the lowest and highest rate for 90 minutes. playerRow draws them in
 * this order from one generator, so adding or moving an entry changes the figures drawn after it.
 * The 0 to 0 ranges are for outfield players; keepers draw 0 to 3 there.
 */
const PER_90: readonly [string, number, number][] = [
  ['passes', 18, 70],
  ['key_passes', 0, 3],
  ['crosses', 0, 6],
  ['long_balls', 0, 8],
  ['tackles', 0, 4],
  ['interceptions', 0, 3],
  ['clearances', 0, 5],
  ['blocked_shots', 0, 1],
  ['fouls', 0, 2],
  ['was_fouled', 0, 3],
  ['dispossessed', 0, 2],
  ['dribble', 0, 4],
  ['duels', 3, 12],
  ['punches', 0, 0],
  ['runs_out', 0, 0],
  ['good_high_claim', 0, 0],
];

function playerRow(
  reg: SportRegistry,
  state: MatchState,
  side: Side,
  p: LineupPlayer,
  total: number,
): Json | undefined {
  const minutes = minutesOf(state, p, total);
  if (minutes === 0) return undefined;
  // The seed leaves out the time, so each request repeats the same draws and the rates stay fixed
  // while the minutes grow.
  const rng = Rng.of(reg.seed, 'player stats', state.plan.uuid, p.player.uuid);
  const scale = minutes / 90;
  const row: Json = { player_id: p.player.uuid, team_id: state.plan[side].uuid, first: p.starter ? 1 : 0 };
  const mine = involving(state, p.player.uuid);
  const count = (type: number, key = 'player'): number =>
    mine.filter((i) => i.type === type && (i[key] as { uuid?: string }).uuid === p.player.uuid).length;
  const goals = count(1) + count(8);
  const assists = mine.filter(
    (i) => (i.assist1 as { uuid?: string } | undefined)?.uuid === p.player.uuid,
  ).length;
  const keeper = p.position === 'GK';
  for (const [key, low, high] of PER_90) {
    const rate =
      keeper && ['punches', 'runs_out', 'good_high_claim'].includes(key) ? rng.int(0, 3) : rng.int(low, high);
    // A rate of 40 passes gives 20 after 45 minutes, and 10 for a keeper, whose passes are halved.
    row[key] = Math.floor(rate * scale * (keeper && key === 'passes' ? 0.5 : 1));
  }
  const passes = row.passes as number;
  // Goals are added to both shot counts so that neither falls below them. The accuracy fields are
  // counts, not percentages: 40 passes with a draw of 0.5 give 40 × 0.81, so 32. One goal, no
  // assist and a draw of 0.4 rate 6.2 + 0.44 + 0.7, shown as 7.3. The draws follow the order of
  // the fields, so moving a drawn field changes the results.
  Object.assign(row, {
    goals,
    penalty: count(8),
    assists,
    minutes_played: minutes,
    red_cards: count(4),
    yellow_cards: count(3),
    shots: goals + Math.floor(rng.int(0, 3) * scale),
    shots_on_target: goals + Math.floor(rng.int(0, 1) * scale),
    dribble_succ: Math.floor((row.dribble as number) * 0.6),
    passes_accuracy: Math.floor(passes * (0.7 + rng.next() * 0.22)),
    crosses_accuracy: Math.floor((row.crosses as number) * 0.35),
    long_balls_accuracy: Math.floor((row.long_balls as number) * 0.55),
    duels_won: Math.floor((row.duels as number) * 0.5),
    offsides: 0,
    yellow2red_cards: 0,
    saves: keeper
      ? Math.max(0, state.counters[side === 'home' ? 'away' : 'home'].shotsOn - goalsAgainst(state, side))
      : 0,
    runs_out_succ: Math.floor((row.runs_out as number) * 0.7),
    rating:
      Math.round(Math.min(9.9, 6.2 + rng.next() * 1.1 + 0.7 * goals + 0.35 * assists - 1.2 * count(4)) * 10) /
      10,
    freekicks: 0,
    freekick_goals: 0,
    hit_woodwork: 0,
    fastbreaks: 0,
    fastbreak_shots: 0,
    fastbreak_goals: 0,
    poss_losts: Math.floor(passes * 0.12),
  });
  return row;
}

function goalsAgainst(state: MatchState, side: Side): number {
  return currentScore(state, side === 'home' ? 'away' : 'home');
}

export function playerStats(reg: SportRegistry, state: MatchState, nowS: number): Json[] {
  if (state.plan.sportId !== 1 || state.status < 2 || state.statusId === 12) return [];
  const total = matchMinutes(state, nowS);
  const lineup = lineupOf(reg, state);
  const out: Json[] = [];
  for (const side of ['home', 'away'] as const) {
    for (const p of lineup.players[side]) {
      const row = playerRow(reg, state, side, p, total);
      // An unused substitute has no minutes and so no row.
      if (row !== undefined) out.push(row);
    }
  }
  return out;
}

const SUMMED = [
  'dribble',
  'dribble_succ',
  'clearances',
  'blocked_shots',
  'interceptions',
  'tackles',
  'passes',
  'passes_accuracy',
  'key_passes',
  'crosses',
  'crosses_accuracy',
  'long_balls',
  'long_balls_accuracy',
  'duels',
  'duels_won',
  'was_fouled',
  'poss_losts',
];

export function teamStats(state: MatchState, players: readonly Json[]): Json[] {
  if (players.length === 0) return [];
  const [ph, pa] = possession(state);
  return (['home', 'away'] as const).map((side) => {
    const team = state.plan[side].uuid;
    const mine = players.filter((p) => p.team_id === team);
    const sum = (key: string): number => mine.reduce((n, p) => n + ((p[key] as number | undefined) ?? 0), 0);
    const c = state.counters[side];
    const other = state.counters[side === 'home' ? 'away' : 'home'];
    // Shots, cards and goals come from the match state, not from the player rows, so the two need
    // not agree. With 5 shots on target, 6 off and 3 blocked the total is 14.
    const row: Json = {
      team_id: team,
      goals: currentScore(state, side),
      penalty: state.incidents.filter((i) => i.type === 8 && i.belong === (side === 'home' ? 1 : 2)).length,
      assists: sum('assists'),
      red_cards: state[side][2] ?? 0,
      yellow_cards: state[side][3] ?? 0,
      shots: c.shotsOn + c.shotsOff + sum('blocked_shots'),
      shots_on_target: c.shotsOn,
    };
    for (const key of SUMMED) row[key] = sum(key);
    // A side's free kicks are the fouls of the other side.
    Object.assign(row, {
      fouls: c.fouls,
      goals_against: goalsAgainst(state, side),
      offsides: c.offsides,
      yellow2red_cards: 0,
      corner_kicks: state[side][4] ?? 0,
      ball_possession: side === 'home' ? ph : pa,
      freekicks: other.fouls,
      freekick_goals: 0,
      hit_woodwork: 0,
      fastbreaks: Math.floor(c.dangerous / 6),
      fastbreak_shots: Math.floor(c.dangerous / 9),
      fastbreak_goals: 0,
    });
    return row;
  });
}

/** Football: momentum per minute of each half (−100 … 100, positive for the home side); basketball: the home lead per minute. */
export function timeline(reg: SportRegistry, state: MatchState, nowS: number): Json | undefined {
  if (state.status < 2 || state.statusId === 12) return undefined;
  if (state.plan.sportId === 2) {
    const q = state.plan.competition.quarterMinutes;
    const rows: number[][] = [];
    let last = 0;
    for (let i = 0; i < state.lead.length; i++) {
      // A minute without an entry repeats the last known lead. With 12-minute quarters, index 25
      // falls in row 2, and minutes past the fourth quarter open further rows.
      last = state.lead[i] ?? last;
      const row = Math.floor(i / q);
      (rows[row] ??= []).push(last);
    }
    return { count: Math.max(4, rows.length), per: q, data: rows };
  }
  const played = matchMinutes(state, nowS);
  const rng = Rng.of(reg.seed, 'momentum', state.plan.uuid);
  const edge = 25 * (state.plan.home.strength - state.plan.away.strength);
  // The generator starts from the same seed on each call, so a later minute adds values without
  // changing earlier ones. Minutes past 90 add none.
  const values = Array.from({ length: Math.min(90, played) }, () =>
    Math.round(Math.max(-100, Math.min(100, edge + (rng.next() * 2 - 1) * 60))),
  );
  // Up to minute 45 the second half is empty and left out of data, though count stays 2.
  return { count: 2, per: 45, data: [values.slice(0, 45), values.slice(45, 90)].filter((r) => r.length > 0) };
}
