/**
 * Odds of the bookmakers: an opening and a few pre-match rows before kick-off (minute ""), then
 * in-play rows (minute as text) that follow the score and the clock. Rows are kept newest first,
 * so the last row of a kind is always its opening row.
 */
import { Rng, hashParts } from './prng.ts';
import type { Bookmaker } from './registry.ts';
import type { BookOdds, FixturePlan, MatchState, OddsKind, OddsRow } from './world_types.ts';

const MAX_IN_PLAY_ROWS = 24;
const PRE_MATCH_OFFSETS_S = [3 * 86_400, 86_400, 4 * 3600];

/** Football goals as they stand (after extra time when it was played), shoot-out aside. */
function goals(slots: readonly number[]): number {
  return (slots[5] ?? 0) !== 0 ? (slots[5] ?? 0) : (slots[0] ?? 0);
}

function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

function priced(p: number, margin: number): number {
  return round2(Math.min(51, Math.max(1.01, margin / Math.max(p, 0.001))));
}

function poissonTable(mean: number, size: number): number[] {
  const out: number[] = [];
  let term = Math.exp(-mean);
  for (let k = 0; k < size; k++) {
    out.push(term);
    term = (term * mean) / (k + 1);
  }
  return out;
}

/** P(X > x) for X ~ Poisson(mean). */
function above(mean: number, x: number): number {
  const table = poissonTable(mean, 40);
  let below = 0;
  for (let k = 0; k <= Math.floor(x) && k < table.length; k++) below += table[k] as number;
  return Math.max(0.02, Math.min(0.98, 1 - below));
}

function normalCdf(z: number): number {
  // Abramowitz and Stegun 7.1.26: plenty for odds that are rounded to two decimals
  const t = 1 / (1 + 0.3275911 * Math.abs(z / Math.SQRT2));
  const y =
    1 -
    ((((1.061405429 * t - 1.453152027) * t + 1.421413741) * t - 0.284496736) * t + 0.254829592) *
      t *
      Math.exp(-(z * z) / 2);
  return z >= 0 ? (1 + y) / 2 : (1 - y) / 2;
}

/** The expected goals (football) or points (basketball) of each side over a whole match. */
export function expectedTotals(plan: FixturePlan): { home: number; away: number } {
  const edge = plan.home.strength - plan.away.strength;
  if (plan.sportId === 1) {
    return { home: Math.max(0.3, 1.45 + 1.3 * edge), away: Math.max(0.25, 1.1 - 1.3 * edge) };
  }
  const scale = plan.competition.quarterMinutes / 10;
  return { home: (82 + 12 * edge) * scale, away: (78 - 12 * edge) * scale };
}

/** The current line of each kind as [first, middle, second], given the score and the share of the match left. */
function fairLines(
  state: Pick<MatchState, 'plan' | 'home' | 'away'>,
  remaining: number,
  margin: number,
): Record<OddsKind, [number, number, number]> {
  const plan = state.plan;
  const exp = expectedTotals(plan);
  const f = Math.max(0.02, remaining);
  if (plan.sportId === 1) {
    const [h, a] = [goals(state.home), goals(state.away)];
    const [lh, la] = [exp.home * f, exp.away * f];
    const th = poissonTable(lh, 10);
    const ta = poissonTable(la, 10);
    let pHome = 0;
    let pDraw = 0;
    for (let i = 0; i < 10; i++)
      for (let j = 0; j < 10; j++) {
        const p = (th[i] as number) * (ta[j] as number);
        const d = h + i - (a + j);
        if (d > 0) pHome += p;
        else if (d === 0) pDraw += p;
      }
    const pAway = Math.max(0.005, 1 - pHome - pDraw);
    const line = -Math.round((lh - la + (h - a)) * 4) / 4;
    const scored = h + a;
    const totalLine = Math.floor(scored + lh + la) + 0.5;
    const corners = (state.home[4] ?? 0) + (state.away[4] ?? 0);
    const cornerLine = Math.floor(corners + 10 * f) + 0.5;
    const pOver = above(lh + la, totalLine - scored);
    const pCorners = above(10 * f, cornerLine - corners);
    return {
      eu: [priced(pHome, margin), priced(pDraw, margin), priced(pAway, margin)],
      asia: [round2(1.9 + (line % 0.5 === 0 ? 0 : 0.06)), line, round2(1.96 - (line % 0.5 === 0 ? 0 : 0.06))],
      bs: [priced(pOver, margin), totalLine, priced(1 - pOver, margin)],
      cr: [priced(pCorners, margin), cornerLine, priced(1 - pCorners, margin)],
    };
  }
  const sum = (s: readonly number[]): number => s.reduce((x, y) => x + y, 0);
  const diff = sum(state.home) - sum(state.away) + (exp.home - exp.away) * f;
  const spread = 12 * Math.sqrt(f) + 0.5;
  const pHome = Math.max(0.01, Math.min(0.99, normalCdf(diff / spread)));
  const total = Math.round(sum(state.home) + sum(state.away) + (exp.home + exp.away) * f) + 0.5;
  const line = -(Math.round(diff) + 0.5);
  return {
    eu: [priced(pHome, margin), 0, priced(1 - pHome, margin)],
    asia: [1.91, line, 1.91],
    bs: [1.9, total, 1.9],
    cr: [0, 0, 0],
  };
}

function kindsOf(sportId: number): OddsKind[] {
  return sportId === 1 ? ['eu', 'asia', 'bs', 'cr'] : ['eu', 'asia', 'bs'];
}

function bookMargin(book: Bookmaker): number {
  return 0.92 + (hashParts(book.id) % 40) / 1000;
}

function jitter(values: [number, number, number], rng: Rng): [number, number, number] {
  const wobble = (v: number): number =>
    v > 1.01 ? round2(Math.max(1.01, v * (0.97 + rng.next() * 0.06))) : v;
  return [wobble(values[0]), values[1], wobble(values[2])];
}

/** A bookmaker's pre-match rows of a fixture; at kick-off they are all in the past. */
export function preMatchOdds(seed: number, plan: FixturePlan, books: readonly Bookmaker[]): BookOdds[] {
  const empty = { home: plan.sportId === 1 ? [0, 0, 0, 0, 0, 0, 0] : [0, 0, 0, 0, 0], away: [] as number[] };
  empty.away = empty.home.slice();
  return books.map((book) => {
    const rng = Rng.of(seed, 'odds', plan.uuid, book.id);
    const rows = { asia: [], eu: [], bs: [], cr: [] } as Record<OddsKind, OddsRow[]>;
    const fair = fairLines({ plan, home: empty.home, away: empty.away }, 1, bookMargin(book));
    for (const offset of PRE_MATCH_OFFSETS_S) {
      for (const kind of kindsOf(plan.sportId)) {
        const [v1, mid, v2] = jitter(fair[kind], rng);
        rows[kind].unshift([plan.matchTime - offset, '', v1, mid, v2, 0, 0, '0-0']);
      }
    }
    return { id: book.id, name: book.name, logo: book.logo, rows };
  });
}

/**
 * New rows (in-play, or pre-match when the minute is "") for the given bookmakers and kinds, put at the front of their lists; answers
 * what was added as the feed's live odds rows [bookmaker id, kind, row].
 */
export function pushOddsRows(
  state: MatchState,
  atS: number,
  minuteText: string,
  remaining: number,
  rng: Rng,
  only?: { book?: string; kind?: OddsKind },
): [string, OddsKind, OddsRow][] {
  const added: [string, OddsKind, OddsRow][] = [];
  const score =
    state.plan.sportId === 1
      ? `${goals(state.home)}-${goals(state.away)}`
      : `${state.home.reduce((a, b) => a + b, 0)}-${state.away.reduce((a, b) => a + b, 0)}`;
  for (const book of state.odds) {
    if (only?.book !== undefined && only.book !== book.id) continue;
    const fair = fairLines(state, remaining, 0.92 + (hashParts(book.id) % 40) / 1000);
    for (const kind of kindsOf(state.plan.sportId)) {
      if (only?.kind !== undefined && only.kind !== kind) continue;
      const [v1, mid, v2] = jitter(fair[kind], rng);
      const row: OddsRow = [atS, minuteText, v1, mid, v2, 0, 0, score];
      const list = book.rows[kind];
      list.unshift(row);
      const inPlay = list.filter((r) => r[1] !== '').length;
      // keep the pre-match rows (the opening row above all) and drop the oldest in-play row
      if (inPlay > MAX_IN_PLAY_ROWS) {
        const oldest = list.findLastIndex((r) => r[1] !== '');
        list.splice(oldest, 1);
      }
      added.push([book.id, kind, row]);
    }
  }
  return added;
}
