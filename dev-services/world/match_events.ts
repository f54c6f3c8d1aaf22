/**
 * What happens while the ball is in play: goals, cards, corners, substitutions, shots and attacks
 * (football), baskets and fouls (basketball), and odds that move. A match's story before the world
 * starts is drawn minute by minute from the same events; the simulator draws them as time passes.
 */
import { benchOf, onField, playerRef, type LineupPlayer } from './lineup.ts';
import { gameMinute, inPlay, shareLeft } from './match_clock.ts';
import { advanceClock, incident, noteLead, sideIndex, type Change } from './match_engine.ts';
import { expectedTotals, pushOddsRows } from './odds.ts';
import type { Rng } from './prng.ts';
import type { SportRegistry } from './registry.ts';
import type { MatchState, OddsKind, Side } from './world_types.ts';

type FootballEvent =
  | 'goal'
  | 'corner'
  | 'yellow'
  | 'red'
  | 'sub'
  | 'attack'
  | 'dangerous'
  | 'shotOff'
  | 'shotOn'
  | 'foul'
  | 'offside'
  | 'odds';
type BasketballEvent = 'points' | 'foul' | 'odds';
export type MatchEvent = FootballEvent | BasketballEvent;

/**
 * Weights are relative, adding up to 0.9956 rather than 1. At the story's two events a minute, 90
 * minutes of play draw about 180 events, so 0.015 for a goal gives roughly 2.7 goals a match.
 */
const FOOTBALL_WEIGHTS: readonly [FootballEvent, number][] = [
  ['goal', 0.015],
  ['corner', 0.05],
  ['yellow', 0.02],
  ['red', 0.0006],
  ['sub', 0.06],
  ['attack', 0.3],
  ['dangerous', 0.18],
  ['shotOff', 0.08],
  ['shotOn', 0.05],
  ['foul', 0.1],
  ['offside', 0.02],
  ['odds', 0.12],
];
/**
 * With 2.6 events a minute, 80% of them baskets averaging 2.18 points, the two sides together
 * score about 4.5 points per minute in play.
 */
const BASKETBALL_WEIGHTS: readonly [BasketballEvent, number][] = [
  ['points', 0.8],
  ['foul', 0.1],
  ['odds', 0.1],
];
/** Basketball has more happening per minute than football: its events come this much faster. */
export const BASKETBALL_PACE = 1.3;
/** Events per minute of a match's story before the world starts. */
const STORY_RATE = 2;
/**
 * Positions missing here are weighted in pickPlayer: 4 for forwards, 2 for the rest.
 */
const SHOOTER_WEIGHT: Record<string, number> = { GK: 0, LB: 1, CB: 1, RB: 1, LWB: 1, RWB: 1 };

/**
 * Basketball counts minutes from the start of the current period, beginning at 1: 125 seconds in
 * gives "3". A time before the period start still gives "1". The text is never empty there,
 * because an empty minute marks a pre-match odds row.
 */
function minuteText(state: MatchState, atS: number): string {
  if (state.plan.sportId === 1) return gameMinute(state, atS).text;
  return String(Math.max(1, Math.floor((atS - state.periodStart) / 60) + 1));
}

function pickPlayer(rng: Rng, players: readonly LineupPlayer[], scoring: boolean): LineupPlayer | undefined {
  if (players.length === 0) return undefined;
  // The table lookup needs ?? and not ||, since a goalkeeper's weight of 0 must stand when a
  // scorer is drawn. For other events a keeper can be picked, at a fifth of an outfield player's
  // weight.
  const weights = players.map((p) =>
    scoring
      ? (SHOOTER_WEIGHT[p.position] ?? (/^(ST|CF|LW|RW)$/.test(p.position) ? 4 : 2))
      : p.position === 'GK'
        ? 0.2
        : 1,
  );
  return players[rng.weighted(weights)];
}

/**
 * Splits events in proportion to expected totals, whatever the current score. Two equally strong
 * football sides give 1.45 / (1.45 + 1.1), so the home side gets about 57% of all kinds of event,
 * not just goals.
 */
function sideFor(state: MatchState, rng: Rng): Side {
  const exp = expectedTotals(state.plan);
  return rng.chance(exp.home / (exp.home + exp.away)) ? 'home' : 'away';
}

/**
 * Prices come from the score held in the state, so a caller that changes the score must do so
 * before calling this.
 */
function odds(state: MatchState, atS: number, rng: Rng, only?: { book?: string; kind?: OddsKind }): Change {
  const rows = pushOddsRows(state, atS, minuteText(state, atS), shareLeft(state, atS), rng, only);
  return { state, what: 'odds', listKeys: [], info: ['odds'], odds: rows };
}

function footballGoal(reg: SportRegistry, state: MatchState, side: Side, atS: number, rng: Rng): Change {
  const other: Side = side === 'home' ? 'away' : 'home';
  const s = state[side];
  if (state.phase === 'h1') s[1] = (s[1] ?? 0) + 1;
  // This starts a new if, not an else, so a first-half goal goes into slot 1 above and into slot 0
  // here. An extra-time goal goes only into slot 5 and a shoot-out goal only into slot 6.
  if (state.phase === 'et') s[5] = (s[5] ?? 0) + 1;
  else if (state.phase === 'pen') s[6] = (s[6] ?? 0) + 1;
  else s[0] = (s[0] ?? 0) + 1;
  state.counters[side].shotsOn++;
  const own = rng.chance(0.04);
  // For an own goal the scorer comes from the other team and is drawn without the shooting
  // weights, so defenders are as likely as forwards. The goal and its incident still belong to
  // `side`.
  const scorer = pickPlayer(rng, onField(reg, state, own ? other : side), !own);
  // Leaves out the scorer, so nobody assists their own goal.
  const helpers = onField(reg, state, side).filter((p) => p.player.uuid !== scorer?.player.uuid);
  const assist = !own && rng.chance(0.6) ? pickPlayer(rng, helpers, false) : undefined;
  const type = own ? 17 : rng.chance(0.1) ? 8 : 1;
  incident(state, type, sideIndex(side), gameMinute(state, atS), {
    player: scorer === undefined ? {} : playerRef(scorer.player, scorer.position),
    ...(assist === undefined ? {} : { assist1: playerRef(assist.player, assist.position) }),
  });
  // Must follow the score change, as the new rows carry the score and are priced from it. Only the
  // eu kind moves, but at every bookmaker of the match.
  const moved = odds(state, atS, rng, { kind: 'eu' });
  return {
    state,
    what: 'goal',
    side,
    listKeys: ['home_scores', 'away_scores', 'stats'],
    info: ['score', 'incidents', 'stats', 'odds'],
    odds: moved.odds ?? [],
  };
}

function card(
  reg: SportRegistry,
  state: MatchState,
  side: Side,
  red: boolean,
  atS: number,
  rng: Rng,
): Change | undefined {
  // Type 3 is what a yellow card is stored as below. Players who have one are left out of the next
  // yellow draw, so this function gives nobody a second; a red can go to anyone on the field.
  const booked = new Set(
    state.incidents.filter((i) => i.type === 3).map((i) => (i.player as { uuid?: string }).uuid),
  );
  const candidates = onField(reg, state, side).filter((p) => red || !booked.has(p.player.uuid));
  const player = pickPlayer(rng, candidates, false);
  if (player === undefined) return undefined;
  const slot = red ? 2 : 3;
  state[side][slot] = (state[side][slot] ?? 0) + 1;
  // Each card also counts as a foul.
  state.counters[side].fouls++;
  incident(state, red ? 4 : 3, sideIndex(side), gameMinute(state, atS), {
    player: playerRef(player.player, player.position),
    reason_type: rng.int(1, 4),
  });
  return {
    state,
    what: red ? 'red card' : 'yellow card',
    side,
    listKeys: ['home_scores', 'away_scores', 'stats'],
    info: ['score', 'incidents', 'stats'],
  };
}

function substitution(
  reg: SportRegistry,
  state: MatchState,
  side: Side,
  atS: number,
  rng: Rng,
): Change | undefined {
  // All refusals come before the counter and the incident are touched, so an undefined result
  // leaves both unchanged. A side gets at most five changes, and only in the phases h2 and et.
  if (state.substitutions[side] >= 5 || !['h2', 'et'].includes(state.phase)) return undefined;
  const leaving = pickPlayer(
    rng,
    onField(reg, state, side).filter((p) => p.position !== 'GK'),
    false,
  );
  const bench = benchOf(reg, state, side).filter((p) => p.position !== 'GK');
  if (leaving === undefined || bench.length === 0) return undefined;
  const coming = rng.pick(bench);
  state.substitutions[side]++;
  // The incoming player is recorded in the position of the one leaving, not in their own.
  incident(state, 9, sideIndex(side), gameMinute(state, atS), {
    in_player: playerRef(coming.player, leaving.position),
    out_player: playerRef(leaving.player, leaving.position),
  });
  return { state, what: 'substitution', side, listKeys: [], info: ['incidents'] };
}

function stat(state: MatchState, side: Side, what: FootballEvent | 'foul'): Change {
  const c = state.counters[side];
  if (what === 'attack') c.attacks++;
  else if (what === 'dangerous') {
    // A dangerous attack is counted in both totals, so dangerous never outgrows attacks through
    // this function.
    c.attacks++;
    c.dangerous++;
  } else if (what === 'shotOff') c.shotsOff++;
  else if (what === 'shotOn') c.shotsOn++;
  else if (what === 'offside') c.offsides++;
  else c.fouls++;
  return { state, what, side, listKeys: [], info: ['stats'] };
}

function basket(state: MatchState, side: Side, points: number, atS: number): Change {
  // Quarters use slots 0 to 3 and all overtime points share slot 4. A phase outside the list gives
  // -1, which the Math.max below turns into slot 0.
  const slot = state.phase === 'ot' ? 4 : Math.min(3, ['q1', 'q2', 'q3', 'q4'].indexOf(state.phase));
  const s = state[side];
  s[Math.max(0, slot)] = (s[Math.max(0, slot)] ?? 0) + points;
  const c = state.counters[side];
  if (points === 3) c.threes++;
  else if (points === 2) c.twos++;
  else c.frees += points;
  noteLead(state, atS);
  return {
    state,
    what: 'points',
    side,
    listKeys: ['home_scores', 'away_scores', 'remaining_times', 'remaining_times_tsp', 'stats'],
    info: ['score', 'stats'],
  };
}

/** One event for a match, as asked; undefined when it cannot happen now (no bench left, and so on). */
export function applyEvent(
  reg: SportRegistry,
  state: MatchState,
  what: MatchEvent,
  side: Side,
  atS: number,
  rng: Rng,
  points = 2,
): Change | undefined {
  // Basketball is settled here, before the football switch: whatever is neither a score nor odds
  // becomes a foul. An odds event moves every bookmaker and kind, while football moves a single
  // bookmaker.
  if (state.plan.sportId === 2) {
    if (what === 'points' || what === 'goal') return basket(state, side, points, atS);
    if (what === 'odds') return odds(state, atS, rng);
    return stat(state, side, 'foul');
  }
  switch (what) {
    case 'goal':
    case 'points':
      return footballGoal(reg, state, side, atS, rng);
    case 'corner':
      state[side][4] = (state[side][4] ?? 0) + 1;
      incident(state, 2, sideIndex(side), gameMinute(state, atS));
      return {
        state,
        what,
        side,
        listKeys: ['home_scores', 'away_scores', 'stats'],
        info: ['score', 'incidents', 'stats'],
      };
    case 'yellow':
    case 'red':
      return card(reg, state, side, what === 'red', atS, rng);
    case 'sub':
      return substitution(reg, state, side, atS, rng);
    case 'odds':
      // The empty check comes first because there must be a bookmaker to pick.
      return state.odds.length === 0 ? undefined : odds(state, atS, rng, { book: rng.pick(state.odds).id });
    default:
      return stat(state, side, what);
  }
}

/** One event drawn by chance, as the simulator and a match's story make them. */
export function randomEvent(
  reg: SportRegistry,
  state: MatchState,
  atS: number,
  rng: Rng,
): Change | undefined {
  if (!inPlay(state.phase)) return undefined;
  const side = sideFor(state, rng);
  if (state.plan.sportId === 2) {
    const [what] = BASKETBALL_WEIGHTS[rng.weighted(BASKETBALL_WEIGHTS.map((w) => w[1]))] ?? ['points'];
    // The weights line up with the values by index: 58% twos, 30% threes, 12% single points.
    const points = [2, 3, 1][rng.weighted([0.58, 0.3, 0.12])] ?? 2;
    return applyEvent(reg, state, what, side, atS, rng, points);
  }
  const [what] = FOOTBALL_WEIGHTS[rng.weighted(FOOTBALL_WEIGHTS.map((w) => w[1]))] ?? ['attack'];
  return applyEvent(reg, state, what, side, atS, rng);
}

/** Plays a match from its kick-off up to `untilS`, minute by minute, with its own stream of chance. */
export function playStory(reg: SportRegistry, state: MatchState, untilS: number, rng: Rng): void {
  const plan = state.plan;
  // A finished match, or one that starts after `untilS`, only has its clock moved and gets no
  // events.
  if (state.status === 3 || plan.startAt > untilS) {
    advanceClock(state, untilS, rng);
    return;
  }
  const rate = STORY_RATE * (plan.sportId === 2 ? BASKETBALL_PACE : 1);
  let t = plan.startAt;
  advanceClock(state, t, rng);
  while (t < untilS && state.status !== 3) {
    const next = Math.min(t + 60, untilS);
    // Sorted because the clock is advanced to each event in turn and should only move forward.
    const times = Array.from({ length: rng.poisson(rate) }, () => t + rng.int(0, 59)).sort((a, b) => a - b);
    for (const at of times) {
      // Only a last, shortened slice can drop events. The draw is for a full minute, so with 20
      // seconds left an event at second 45 is skipped and the rate per second stays the same.
      if (at > next) continue;
      // The clock moves first, so that randomEvent sees the phase of that very moment and draws
      // nothing during a break. Its result is ignored: the story lives in the changed state.
      advanceClock(state, at, rng);
      randomEvent(reg, state, at, rng);
    }
    advanceClock(state, next, rng);
    t = next;
  }
}
