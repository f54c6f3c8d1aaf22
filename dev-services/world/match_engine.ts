/**
 * How a match moves through its phases: kick-off, half-time, full time, extra time and penalties
 * (football), quarters, breaks and overtime (basketball), and the fates of cancelled, abandoned and
 * delayed fixtures. The same steps build a match's state from its story and drive the simulator.
 */
import {
  BASKETBALL_ABANDONED,
  CANCELLED,
  FOOTBALL_ABANDONED,
  FOOTBALL_DELAYED,
  phaseLength,
  quarterIndex,
  statusIdOf,
  statusNameOf,
} from './match_clock.ts';
import { preMatchOdds } from './odds.ts';
import { Rng } from './prng.ts';
import type { SportRegistry } from './registry.ts';
import type {
  FixturePlan,
  IncidentJson,
  MatchState,
  OddsKind,
  OddsRow,
  Phase,
  Side,
  SideCounters,
} from './world_types.ts';

/** Keys of a list entry that a change touched (the uuid and the status always travel). */
type ListKey =
  | 'home_scores'
  | 'away_scores'
  | 'status_id'
  | 'status_name'
  | 'kick_off_timestamp'
  | 'remaining_times'
  | 'remaining_times_tsp'
  | 'stats';

/** Messages a change calls for on the match's own topic. */
type InfoKind = 'score' | 'stats' | 'incidents' | 'odds';

/**
 * Each change points at the live, mutable state, so when several changes come back from one call
 * they all show the final state; read `what`, `side` and the key lists for the individual steps.
 */
export interface Change {
  readonly state: MatchState;
  readonly what: string;
  readonly side?: Side;
  readonly listKeys: readonly ListKey[];
  readonly info: readonly InfoKind[];
  readonly odds?: readonly [string, OddsKind, OddsRow][];
}

const SCORE_KEYS: readonly ListKey[] = ['home_scores', 'away_scores'];
const CLOCK_KEYS: readonly ListKey[] = ['status_id', 'status_name', 'kick_off_timestamp'];
const BASKETBALL_CLOCK: readonly ListKey[] = [...CLOCK_KEYS, 'remaining_times', 'remaining_times_tsp'];

function counters(): SideCounters {
  return {
    shotsOn: 0,
    shotsOff: 0,
    attacks: 0,
    dangerous: 0,
    fouls: 0,
    offsides: 0,
    threes: 0,
    twos: 0,
    frees: 0,
  };
}

/** A fixture before anything has happened (or, when cancelled, as it stays). */
export function newState(reg: SportRegistry, plan: FixturePlan): MatchState {
  const rng = Rng.of(reg.seed, 'stoppage', plan.uuid);
  // Football uses slot 0 for goals, 5 for the total after extra time and 6 for shoot-out goals;
  // basketball sums all its slots.
  const slots = plan.sportId === 1 ? 7 : 5;
  // A delayed football fixture differs only in its status id: phase and status stay as for a
  // fixture not yet started, so it still kicks off at `startAt`.
  const state: MatchState = {
    plan,
    phase: 'pre',
    status: 1,
    statusId: plan.fate === 'delayed' && plan.sportId === 1 ? FOOTBALL_DELAYED : 1,
    periodStart: 0,
    periodEnd: 0,
    kickOff: 0,
    home: new Array<number>(slots).fill(0),
    away: new Array<number>(slots).fill(0),
    incidents: [],
    counters: { home: counters(), away: counters() },
    odds: plan.fate === 'cancelled' ? [] : preMatchOdds(reg.seed, plan, reg.bookmakers),
    substitutions: { home: 0, away: 0 },
    stoppage: [rng.int(1, 4), rng.int(2, 6)],
    lead: [],
    kicks: 0,
  };
  // Status 3 makes `nextBoundary` return 0 and `startNow` and `finishNow` decline, so a cancelled
  // match can never begin.
  if (plan.fate === 'cancelled') {
    state.phase = 'end';
    state.status = 3;
    state.statusId = CANCELLED;
  }
  return state;
}

export function sideIndex(side: Side): 1 | 2 {
  return side === 'home' ? 1 : 2;
}

/** The score shown for a side: goals after extra time (or in regular time) plus shoot-out goals; points. */
export function currentScore(state: MatchState, side: Side): number {
  const s = state[side];
  if (state.plan.sportId === 2) return s.reduce((a, b) => a + b, 0);
  // Slot 5 replaces slot 0 rather than adding to it: 1 goal in regular time, 2 in slot 5 and 4 in
  // the shoot-out show as 6. After a goalless 90 minutes slot 5 is 0 and slot 0, also 0, is read
  // instead.
  return ((s[5] ?? 0) !== 0 ? (s[5] ?? 0) : (s[0] ?? 0)) + (s[6] ?? 0);
}

export function incident(
  state: MatchState,
  type: number,
  belong: number,
  minute: { minute: number; addtime: number; text: string },
  extra: Record<string, unknown> = {},
): IncidentJson {
  // The score is read at this moment, so a goal must be counted before its incident is made.
  // `extra` is spread last and can override any of these fields.
  const made: IncidentJson = {
    type,
    position: 0,
    time: minute.text,
    minute: minute.minute,
    addtime: minute.addtime,
    belong,
    home_score: currentScore(state, 'home'),
    away_score: currentScore(state, 'away'),
    var_reason: 0,
    var_result: 0,
    reason_type: 0,
    ...extra,
  };
  state.incidents.push(made);
  return made;
}

/** Basketball: notes the home lead for the minute of the game that is being played. */
export function noteLead(state: MatchState, atS: number): void {
  const q = state.plan.competition.quarterMinutes;
  const quarter = quarterIndex(state.phase);
  // The minute is clamped so that the instant a quarter ends still falls in its last slot. With
  // 12-minute quarters, 150 seconds into the third gives 2 * 12 + 2 = slot 26; overtime takes
  // slots 48 to 52, and a second overtime reuses them.
  const into = Math.min(quarter < 4 ? q - 1 : 4, Math.max(0, Math.floor((atS - state.periodStart) / 60)));
  state.lead[quarter * q + into] = currentScore(state, 'home') - currentScore(state, 'away');
}

function enter(state: MatchState, phase: Phase, atS: number, newHalf: boolean): void {
  state.phase = phase;
  state.statusId = statusIdOf(state.plan.sportId, phase);
  state.status = phase === 'end' ? 3 : 2;
  state.periodStart = atS;
  const length = phaseLength(state, phase);
  // A `periodEnd` of 0 means the clock has nothing due, which is how the end phase stays final.
  state.periodEnd = length > 0 ? atS + length : 0;
  // Breaks and the shoot-out leave `kickOff` at the start of the last period played.
  if (newHalf) state.kickOff = atS;
}

function fixed(minute: number): { minute: number; addtime: number; text: string } {
  return { minute, addtime: 0, text: String(minute) };
}

function endMatch(state: MatchState, atS: number): Change {
  enter(state, 'end', atS, false);
  return { state, what: 'end', listKeys: ['status_id', 'status_name'], info: ['score', 'incidents'] };
}

/**
 * Makes exactly one transition out of the current phase, with `atS` as the start of the next one.
 */
function footballStep(state: MatchState, atS: number, rng: Rng): Change {
  const level = currentScore(state, 'home') === currentScore(state, 'away');
  switch (state.phase) {
    case 'pre':
      enter(state, 'h1', atS, true);
      return { state, what: 'start', listKeys: [...CLOCK_KEYS, ...SCORE_KEYS], info: ['score'] };
    case 'h1':
      incident(state, 19, 0, { minute: 45, addtime: state.stoppage[0], text: `45+${state.stoppage[0]}` });
      incident(state, 11, 0, fixed(45));
      enter(state, 'ht', atS, false);
      return {
        state,
        what: 'half-time',
        listKeys: ['status_id', 'status_name'],
        info: ['score', 'incidents'],
      };
    case 'ht':
      enter(state, 'h2', atS, true);
      return { state, what: 'second half', listKeys: CLOCK_KEYS, info: ['score'] };
    case 'h2':
      incident(state, 19, 0, { minute: 90, addtime: state.stoppage[1], text: `90+${state.stoppage[1]}` });
      // Only a level knockout match goes on. Regular goals are copied into slot 5 first, because
      // `currentScore` drops slot 0 as soon as slot 5 is non-zero.
      if (state.plan.knockout && level) {
        state.home[5] = state.home[0] ?? 0;
        state.away[5] = state.away[0] ?? 0;
        enter(state, 'et', atS, true);
        return {
          state,
          what: 'extra time',
          listKeys: [...CLOCK_KEYS, ...SCORE_KEYS],
          info: ['score', 'incidents'],
        };
      }
      incident(state, 12, 0, fixed(90));
      return endMatch(state, atS);
    case 'et':
      incident(state, 26, 0, fixed(120));
      if (level) {
        enter(state, 'pen', atS, false);
        return {
          state,
          what: 'penalties',
          listKeys: ['status_id', 'status_name'],
          info: ['score', 'incidents'],
        };
      }
      return endMatch(state, atS);
    case 'pen': {
      state.kicks++;
      // Home takes the odd kicks and away the even ones.
      const side: Side = state.kicks % 2 === 1 ? 'home' : 'away';
      const scored = rng.chance(0.76);
      if (scored) state[side][6] = (state[side][6] ?? 0) + 1;
      incident(state, scored ? 29 : 30, sideIndex(side), fixed(120));
      const [h, a] = [state.home[6] ?? 0, state.away[6] ?? 0];
      const [hk, ak] = [Math.ceil(state.kicks / 2), Math.floor(state.kicks / 2)];
      // Within the first ten kicks a side has lost once its remaining kicks cannot close the gap:
      // at 3-0 after six kicks, away has two left and 0 + 2 < 3. From then on only an even count
      // decides, so both sides have had the same number of kicks.
      const decided =
        state.kicks <= 10
          ? h + Math.max(0, 5 - hk) < a || a + Math.max(0, 5 - ak) < h
          : state.kicks % 2 === 0 && h !== a;
      if (decided) {
        incident(state, 27, 0, fixed(120));
        const change = endMatch(state, atS);
        // The deciding kick may have changed the score, which the keys from `endMatch` do not
        // cover.
        return { ...change, listKeys: [...change.listKeys, ...SCORE_KEYS] };
      }
      // The phase stays the same, so the next kick is scheduled by moving its end a minute on.
      state.periodEnd = atS + 60;
      return { state, what: 'penalty kick', side, listKeys: SCORE_KEYS, info: ['score', 'incidents'] };
    }
    default:
      return endMatch(state, atS);
  }
}

/**
 * The fourth quarter and overtime are left out because what follows them depends on the score.
 */
const BASKETBALL_NEXT: Partial<Record<Phase, Phase>> = {
  q1: 'b1',
  b1: 'q2',
  q2: 'b2',
  b2: 'q3',
  q3: 'b3',
  b3: 'q4',
};

function basketballStep(state: MatchState, atS: number): Change {
  const next = state.phase === 'pre' ? 'q1' : BASKETBALL_NEXT[state.phase];
  if (next !== undefined) {
    const quarter = next.startsWith('q');
    enter(state, next, atS, quarter);
    if (quarter) noteLead(state, atS);
    // `enter` has already moved the phase on, so `q1` here means the match has just started.
    const keys = state.phase === 'q1' ? [...BASKETBALL_CLOCK, ...SCORE_KEYS] : BASKETBALL_CLOCK;
    return { state, what: state.phase === 'q1' ? 'start' : 'period', listKeys: keys, info: ['score'] };
  }
  // Reached after the fourth quarter and after each overtime, so overtimes repeat until the scores
  // differ.
  if (currentScore(state, 'home') === currentScore(state, 'away')) {
    enter(state, 'ot', atS, true);
    return { state, what: 'overtime', listKeys: BASKETBALL_CLOCK, info: ['score'] };
  }
  return endMatch(state, atS);
}

/** Ends a match early: called off (football 11, basketball 14), keeping the score it had. */
function abandon(state: MatchState, atS: number): Change {
  enter(state, 'end', atS, false);
  // Must follow `enter`, which has just set the id of a normal finish.
  state.statusId = state.plan.sportId === 1 ? FOOTBALL_ABANDONED : BASKETBALL_ABANDONED;
  return { state, what: 'abandoned', listKeys: ['status_id', 'status_name'], info: ['score'] };
}

/** The next moment at which the clock alone changes the match, or 0 when nothing is due. */
function nextBoundary(state: MatchState): number {
  if (state.status === 3) return 0;
  const plan = state.plan;
  const due = state.phase === 'pre' ? plan.startAt : state.periodEnd;
  // An abandonment takes over when it comes before the next boundary or when no boundary is
  // pending.
  if (plan.fate === 'abandoned' && plan.abandonAt > 0 && (due === 0 || due > plan.abandonAt))
    return plan.abandonAt;
  return due;
}

/** Runs every change the clock brings up to `atS`, in order. */
export function advanceClock(state: MatchState, atS: number, rng: Rng): Change[] {
  const changes: Change[] = [];
  // Each step gets its own due time, not `atS`, so a late call yields the same period starts as
  // frequent ones. With kick-off at 1000 and 2 added minutes, a call at 4000 starts the match, the
  // break at 2820 and the second half at 3720.
  for (let due = nextBoundary(state); due > 0 && due <= atS; due = nextBoundary(state)) {
    const plan = state.plan;
    // If a phase would end at the very same second, the abandonment wins.
    if (plan.fate === 'abandoned' && due === plan.abandonAt) {
      changes.push(abandon(state, due));
    } else {
      changes.push(plan.sportId === 1 ? footballStep(state, due, rng) : basketballStep(state, due));
    }
  }
  return changes;
}

/** Kick-off now, whatever the schedule said. */
export function startNow(state: MatchState, atS: number, rng: Rng): Change | undefined {
  if (state.phase !== 'pre' || state.status === 3) return undefined;
  return state.plan.sportId === 1 ? footballStep(state, atS, rng) : basketballStep(state, atS);
}

/** The final whistle now, with the score as it stands. */
export function finishNow(state: MatchState, atS: number): Change | undefined {
  if (state.status !== 2) return undefined;
  // The incident is written at minute 90 whatever the phase, and a level knockout match ends
  // level, without extra time.
  if (state.plan.sportId === 1) incident(state, 12, 0, fixed(90));
  return endMatch(state, atS);
}

export function statusName(state: MatchState): string {
  // Looked up by status id rather than phase, so cancelled, delayed and abandoned matches get
  // their own text.
  return statusNameOf(state.plan.sportId, state.statusId);
}
