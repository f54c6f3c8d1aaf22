/**
 * The clock of a match: which phase maps to which status id and text, how long phases last, the
 * match minute the feed writes on events and odds rows, and the basketball time left.
 */
import type { MatchState, Phase } from './world_types.ts';

const FOOTBALL_IDS: Partial<Record<Phase, number>> = { pre: 1, h1: 2, ht: 3, h2: 4, et: 5, pen: 7, end: 8 };
const BASKETBALL_IDS: Partial<Record<Phase, number>> = {
  pre: 1,
  q1: 2,
  b1: 3,
  q2: 4,
  b2: 5,
  q3: 6,
  b3: 7,
  q4: 8,
  ot: 9,
  end: 10,
};

const FOOTBALL_NAMES: Record<number, string> = {
  1: 'Not started',
  2: '1st half',
  3: 'Half-time',
  4: '2nd half',
  5: 'Extra time',
  7: 'Penalties',
  8: 'Full-time',
  9: 'Delayed',
  11: 'Abandoned',
  12: 'Cancelled',
};
const BASKETBALL_NAMES: Record<number, string> = {
  1: 'Not started',
  2: 'Q1',
  3: 'End of Q1',
  4: 'Q2',
  5: 'Half-time',
  6: 'Q3',
  7: 'End of Q3',
  8: 'Q4',
  9: 'Overtime',
  10: 'Finished',
  12: 'Cancelled',
  14: 'Abandoned',
};

export const FOOTBALL_DELAYED = 9;
export const FOOTBALL_ABANDONED = 11;
export const CANCELLED = 12;
export const BASKETBALL_ABANDONED = 14;

export function statusIdOf(sportId: number, phase: Phase): number {
  return (sportId === 1 ? FOOTBALL_IDS : BASKETBALL_IDS)[phase] ?? 0;
}

export function statusNameOf(sportId: number, statusId: number): string {
  return (sportId === 1 ? FOOTBALL_NAMES : BASKETBALL_NAMES)[statusId] ?? '';
}

/** Phases in which the ball is in play and events happen. */
export function inPlay(phase: Phase): boolean {
  return ['h1', 'h2', 'et', 'q1', 'q2', 'q3', 'q4', 'ot'].includes(phase);
}

/** Seconds a phase lasts by the clock; 0 for phases that end by events (the shoot-out) or never. */
export function phaseLength(state: MatchState, phase: Phase): number {
  const q = state.plan.competition.quarterMinutes * 60;
  switch (phase) {
    case 'h1':
      return (45 + state.stoppage[0]) * 60;
    case 'ht':
      return 15 * 60;
    case 'h2':
      return (45 + state.stoppage[1]) * 60;
    case 'et':
      return 32 * 60;
    case 'pen':
      return 60;
    case 'q1':
    case 'q2':
    case 'q3':
    case 'q4':
      return q;
    case 'ot':
      return 300;
    case 'b1':
    case 'b3':
      return 120;
    case 'b2':
      return 900;
    case 'pre':
    case 'end':
      return 0;
  }
}

/** The football minute of a moment, as the feed writes it: minute, added minutes and the text ("45+2"). */
export function gameMinute(
  state: MatchState,
  atS: number,
): { minute: number; addtime: number; text: string } {
  const played = Math.max(0, Math.floor((atS - state.periodStart) / 60)) + 1;
  const [base, cap] =
    state.phase === 'h1'
      ? [0, 45]
      : state.phase === 'h2'
        ? [45, 90]
        : state.phase === 'et'
          ? [90, 120]
          : [-1, 0];
  if (base < 0) {
    const fixed = state.phase === 'ht' ? 45 : state.phase === 'pen' ? 120 : state.phase === 'pre' ? 0 : 90;
    return { minute: fixed, addtime: 0, text: String(fixed) };
  }
  const minute = base + played;
  if (minute <= cap) return { minute, addtime: 0, text: String(minute) };
  return { minute: cap, addtime: minute - cap, text: `${cap}+${minute - cap}` };
}

/** Basketball: the quarter (0–3) or overtime (4) that is running or last ran. */
export function quarterIndex(phase: Phase): number {
  const order: Phase[] = ['q1', 'b1', 'q2', 'b2', 'q3', 'b3', 'q4', 'ot'];
  const i = order.indexOf(phase);
  return i < 0 ? (phase === 'end' ? 3 : 0) : Math.min(4, Math.floor(i / 2));
}

/** Basketball: seconds left in the running quarter (0 in breaks). */
export function secondsLeft(state: MatchState, atS: number): number {
  if (!inPlay(state.phase)) return 0;
  return Math.max(0, state.periodEnd - atS);
}

/** Share of the whole match still to play (1 before kick-off, 0 at the end), for the odds. */
export function shareLeft(state: MatchState, atS: number): number {
  const into = Math.max(0, atS - state.periodStart);
  if (state.plan.sportId === 1) {
    const played: Partial<Record<Phase, number>> = {
      h1: into / 60,
      ht: 45,
      h2: 45 + into / 60,
      et: 90,
      pen: 90,
    };
    return Math.max(0, 1 - Math.min(90, played[state.phase] ?? (state.phase === 'pre' ? 0 : 90)) / 90);
  }
  const q = state.plan.competition.quarterMinutes * 60;
  const quarter = quarterIndex(state.phase);
  if (state.phase === 'pre') return 1;
  if (state.phase === 'end' || state.phase === 'ot') return 0.02;
  const done = quarter * q + (inPlay(state.phase) ? Math.min(q, into) : q);
  return Math.max(0, 1 - done / (4 * q));
}
