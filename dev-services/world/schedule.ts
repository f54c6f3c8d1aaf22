/**
 * Which fixtures a day holds. A competition plays on some days and not others, each club at most
 * once a day; kick-offs cluster around the competition's hour. The day that holds the world's
 * start is topped up around that moment so that it always shows live, upcoming and finished matches.
 */
import { DAY_MS, dayStartMs } from './day_time.ts';
import { Rng } from './prng.ts';
import type { SportRegistry } from './registry.ts';
import type { CompetitionInfo, FixturePlan, TeamInfo } from './world_types.ts';

const CUP_ROUNDS = ['First Round', 'Round of 32', 'Round of 16', 'Quarter-final', 'Semi-final', 'Final'];
const NOTES = ['Played behind closed doors', 'Kick-off moved by the organisers', 'Played at a neutral venue'];
const MIN_S = 60;

/** How many of each kind the day of the world's start shows at least. */
const MINIMUM: Record<1 | 2, number> = { 1: 6, 2: 4 };
/** Minutes after kick-off in which a match surely still runs, and after which it surely is over. */
const SURELY_LIVE_MIN: Record<1 | 2, number> = { 1: 100, 2: 55 };
const SURELY_OVER_MIN: Record<1 | 2, number> = { 1: 150, 2: 130 };

/** How many groups a group-stage competition draws: groups of four or five, at most eight. */
export function groupCountOf(comp: CompetitionInfo): number {
  return comp.format === 'groups' ? Math.max(1, Math.min(8, Math.floor(comp.teams.length / 4))) : 0;
}

/** A club's group in a group-stage competition, the same all season (1 for the first); 0 elsewhere. */
export function groupOf(comp: CompetitionInfo, team: TeamInfo): number {
  const count = groupCountOf(comp);
  if (count === 0) return 0;
  const index = comp.teams.findIndex((t) => t.uuid === team.uuid);
  return index < 0 ? 0 : (index % count) + 1;
}

/** Pairs of clubs from `free` in order; in a group stage only clubs of the same group meet. */
function pairsOf(comp: CompetitionInfo, free: readonly TeamInfo[]): [TeamInfo, TeamInfo][] {
  const out: [TeamInfo, TeamInfo][] = [];
  if (comp.format !== 'groups') {
    for (let i = 0; i + 1 < free.length; i += 2) out.push([free[i] as TeamInfo, free[i + 1] as TeamInfo]);
    return out;
  }
  const waiting = new Map<number, TeamInfo>();
  for (const team of free) {
    const group = groupOf(comp, team);
    const other = waiting.get(group);
    if (other === undefined) waiting.set(group, team);
    else {
      waiting.delete(group);
      out.push([other, team]);
    }
  }
  return out;
}

function dayIndex(key: string): number {
  return Math.floor((dayStartMs(key, 0) ?? 0) / DAY_MS);
}

interface Draft {
  readonly competition: CompetitionInfo;
  readonly home: TeamInfo;
  readonly away: TeamInfo;
  readonly matchTime: number;
  readonly fate?: FixturePlan['fate'];
  readonly startAt?: number;
  readonly abandonAt?: number;
}

function plan(reg: SportRegistry, key: string, index: number, d: Draft, rng: Rng): FixturePlan {
  const comp = d.competition;
  const roundNum = 1 + (Math.floor(dayIndex(key) * comp.playRate) % comp.roundCount);
  const roundName =
    comp.format === 'league'
      ? reg.sportId === 1
        ? `Matchday ${roundNum}`
        : ''
      : comp.format === 'cup'
        ? (CUP_ROUNDS[roundNum - 1] ?? 'Final')
        : 'Group Stage';
  return {
    uuid: Rng.of(reg.seed, 'match', reg.sportId, key, comp.uuid, index, d.home.uuid).hex(20),
    sportId: reg.sportId,
    competition: comp,
    home: d.home,
    away: d.away,
    matchTime: d.matchTime,
    roundNum,
    roundName,
    groupNum: groupOf(comp, d.home),
    knockout: comp.format === 'cup',
    note: rng.chance(0.03) ? rng.pick(NOTES) : '',
    fate: d.fate ?? 'played',
    startAt: d.startAt ?? d.matchTime,
    abandonAt: d.abandonAt ?? 0,
  };
}

/** The regular fixtures of a day ("yyyy-MM-dd" in the world's offset), ordered by kick-off. */
export function scheduleDay(reg: SportRegistry, key: string, offsetMinutes: number): FixturePlan[] {
  const start = dayStartMs(key, offsetMinutes);
  if (start === undefined) return [];
  const busy = new Set<string>();
  const out: FixturePlan[] = [];
  for (const comp of reg.competitions) {
    const rng = Rng.of(reg.seed, 'day', reg.sportId, key, comp.uuid);
    if (!rng.chance(comp.playRate)) continue;
    const free = rng.shuffled(comp.teams).filter((t) => !busy.has(t.uuid));
    const pairs = pairsOf(comp, free);
    const most = pairs.length;
    const count = comp.format === 'league' ? Math.min(most, rng.int(3, 8)) : Math.min(most, rng.int(2, 5));
    const base = comp.slotHour * 60 + rng.pick([0, 15, 30, 45]);
    for (let i = 0; i < count; i++) {
      const [home, away] = pairs[i] as [TeamInfo, TeamInfo];
      busy.add(home.uuid).add(away.uuid);
      const minute = Math.min(base + rng.pick([0, 0, 0, 30, 60, 90, 120, 150, 180]), 1435);
      out.push(
        plan(
          reg,
          key,
          out.length,
          { competition: comp, home, away, matchTime: start / 1000 + minute * MIN_S },
          rng,
        ),
      );
    }
  }
  return sortPlans(out);
}

export function sortPlans(plans: FixturePlan[]): FixturePlan[] {
  return plans.sort(
    (a, b) =>
      a.matchTime - b.matchTime ||
      a.competition.uuid.localeCompare(b.competition.uuid) ||
      a.uuid.localeCompare(b.uuid),
  );
}

type Expected = 'live' | 'upcoming' | 'finished' | 'unsure';

function expected(p: FixturePlan, atS: number): Expected {
  if (p.fate === 'cancelled') return 'finished';
  if (p.fate === 'abandoned' && p.abandonAt <= atS) return 'finished';
  if (p.startAt > atS) return 'upcoming';
  const minutes = (atS - p.startAt) / MIN_S;
  if (minutes < SURELY_LIVE_MIN[p.sportId]) return 'live';
  return minutes >= SURELY_OVER_MIN[p.sportId] ? 'finished' : 'unsure';
}

/**
 * Extra fixtures for the day that holds `anchorMs`, so that at that moment it has at least a few
 * live, upcoming and finished matches whatever the time of day. Early in the day finished ones can
 * only be cancelled or abandoned matches; late in the day upcoming ones are delayed matches.
 */
export function anchoredExtras(
  reg: SportRegistry,
  key: string,
  offsetMinutes: number,
  anchorMs: number,
  existing: readonly FixturePlan[],
): FixturePlan[] {
  const start = (dayStartMs(key, offsetMinutes) ?? 0) / 1000;
  const end = start + DAY_MS / 1000;
  const at = Math.floor(anchorMs / 1000);
  if (at < start || at >= end) return [];
  const rng = Rng.of(reg.seed, 'anchor', reg.sportId, key, at);
  const busy = new Set(existing.flatMap((p) => [p.home.uuid, p.away.uuid]));
  const counts = { live: 0, upcoming: 0, finished: 0, unsure: 0 };
  for (const p of existing) counts[expected(p, at)]++;
  const top = reg.competitions.filter((c) => reg.topLeagues.includes(c.uuid));
  const others = reg.competitions.filter((c) => !reg.topLeagues.includes(c.uuid));
  const out: FixturePlan[] = [];
  const pair = (preferTop: boolean): Pick<Draft, 'competition' | 'home' | 'away'> | undefined => {
    for (const comp of [...(preferTop ? top : []), ...rng.shuffled(others), ...top]) {
      const free = comp.teams.filter((t) => !busy.has(t.uuid));
      const pairing = pairsOf(comp, rng.shuffled(free))[0];
      if (pairing === undefined) continue;
      const [home, away] = pairing;
      busy.add(home.uuid).add(away.uuid);
      return { competition: comp, home, away };
    }
    return undefined;
  };
  const add = (draft: Omit<Draft, 'competition' | 'home' | 'away'>, preferTop = false): void => {
    const teams = pair(preferTop);
    if (teams !== undefined) out.push(plan(reg, key, 1000 + out.length, { ...teams, ...draft }, rng));
  };
  const need = MINIMUM[reg.sportId];
  const liveWindow = SURELY_LIVE_MIN[reg.sportId] - 5;
  for (let i = counts.live; i < need; i++) {
    add({ matchTime: Math.max(start, at - rng.int(1, liveWindow) * MIN_S) }, i < 2);
  }
  for (let i = counts.finished; i < need; i++) {
    const room = at - SURELY_OVER_MIN[reg.sportId] * MIN_S;
    if (room >= start) add({ matchTime: start + rng.int(0, Math.floor((room - start) / MIN_S)) * MIN_S });
    else {
      const matchTime = start + rng.int(0, Math.floor((at - start) / MIN_S)) * MIN_S;
      const abandoned = i % 2 === 1;
      add({
        matchTime,
        fate: abandoned ? 'abandoned' : 'cancelled',
        abandonAt: abandoned ? at : 0,
      });
    }
  }
  for (let i = counts.upcoming; i < need; i++) {
    const latest = Math.min(end - 5 * MIN_S, at + 6 * 3600);
    const first = Math.ceil((at + 5 * MIN_S) / 300) * 300;
    if (latest >= first) add({ matchTime: first + rng.int(0, Math.floor((latest - first) / 300)) * 300 });
    else {
      const matchTime = start + rng.int(0, Math.floor((at - start) / MIN_S)) * MIN_S;
      add({ matchTime, fate: 'delayed', startAt: at + rng.int(30, 90) * MIN_S });
    }
  }
  return out;
}

/** Fixtures for a benchmark day: `count` matches spread evenly over the day, clubs reused freely. */
export function benchmarkPlans(
  reg: SportRegistry,
  key: string,
  offsetMinutes: number,
  count: number,
): FixturePlan[] {
  const start = (dayStartMs(key, offsetMinutes) ?? 0) / 1000;
  const rng = Rng.of(reg.seed, 'bench', reg.sportId, key, count);
  const out: FixturePlan[] = [];
  for (let i = 0; i < count; i++) {
    const comp = reg.competitions[i % reg.competitions.length] as CompetitionInfo;
    const [home, away] = rng.shuffled(comp.teams) as [TeamInfo, TeamInfo];
    const matchTime = start + Math.floor((i * 1435) / Math.max(1, count)) * MIN_S;
    out.push(plan(reg, key, i, { competition: comp, home, away, matchTime }, rng));
  }
  return sortPlans(out);
}
