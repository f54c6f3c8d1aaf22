/**
 * Line-ups of a match: the starters placed on the pitch by formation (x across, y from the own goal,
 * both in per cent), the bench with x and y 0, and the coach. Drawn per match, so clubs rotate.
 */
import { Rng } from './prng.ts';
import type { SportRegistry } from './registry.ts';
import type { IncidentJson, MatchState, PlayerInfo, Side, TeamInfo } from './world_types.ts';

export interface LineupPlayer {
  readonly player: PlayerInfo;
  /** The position code of the slot the player fills (the squad position for the bench). */
  readonly position: string;
  readonly x: number;
  readonly y: number;
  readonly starter: boolean;
  readonly captain: boolean;
}

export interface Lineup {
  readonly formation: Record<Side, string>;
  readonly players: Record<Side, readonly LineupPlayer[]>;
  readonly coach: Record<Side, PlayerInfo>;
}

const LINE_CODES: Record<string, Record<number, string[]>> = {
  D: { 3: ['CB', 'CB', 'CB'], 4: ['LB', 'CB', 'CB', 'RB'], 5: ['LWB', 'CB', 'CB', 'CB', 'RWB'] },
  M: {
    2: ['CDM', 'CDM'],
    3: ['CM', 'CM', 'CM'],
    4: ['LM', 'CM', 'CM', 'RM'],
    5: ['LM', 'CM', 'CDM', 'CM', 'RM'],
  },
  A: { 3: ['LM', 'CAM', 'RM'] },
  F: { 1: ['ST'], 2: ['ST', 'ST'], 3: ['LW', 'ST', 'RW'] },
};
const GROUP_OF: Record<string, string> = {
  GK: 'G',
  LB: 'D',
  CB: 'D',
  RB: 'D',
  CDM: 'M',
  CM: 'M',
  CAM: 'M',
  LM: 'M',
  RM: 'M',
  LW: 'F',
  RW: 'F',
  ST: 'F',
  CF: 'F',
};
/**
 * The line of the pitch a footballer plays in (G, D, M, F): match line-ups and the team answer's
 * squad groups name players by it; the player answer keeps the detailed codes.
 */
export function lineupPositionOf(code: string): string {
  return GROUP_OF[code] ?? 'M';
}

const BASKETBALL_SPOTS: readonly [string, number, number][] = [
  ['PG', 50, 78],
  ['SG', 20, 62],
  ['SF', 80, 62],
  ['PF', 32, 34],
  ['C', 66, 26],
];

const cache = new WeakMap<MatchState, Lineup>();

function footballSide(reg: SportRegistry, team: TeamInfo, rng: Rng): LineupPlayer[] {
  const squad = reg.squad(team);
  const lines = team.formation.split('-').map(Number);
  const pools: Record<string, PlayerInfo[]> = { G: [], D: [], M: [], F: [] };
  for (const p of squad) pools[lineupPositionOf(p.position)]?.push(p);
  for (const k of Object.keys(pools)) pools[k] = rng.shuffled(pools[k] ?? []);
  const take = (group: string): PlayerInfo => {
    const pool = pools[group] ?? [];
    const p = pool.shift() ?? pools.M?.shift() ?? pools.D?.shift() ?? pools.F?.shift();
    if (p === undefined) throw new Error('squad too small for the formation');
    return p;
  };
  const out: LineupPlayer[] = [
    { player: take('G'), position: 'GK', x: 50, y: 8, starter: true, captain: false },
  ];
  const ys = lines.length === 4 ? [26, 42, 58, 76] : [28, 50, 74];
  lines.forEach((count, li) => {
    const kind = li === 0 ? 'D' : li === lines.length - 1 ? 'F' : lines.length === 4 && li === 2 ? 'A' : 'M';
    const codes = LINE_CODES[kind]?.[count] ?? Array.from({ length: count }, () => 'CM');
    codes.forEach((code, i) => {
      const group = kind === 'A' ? 'M' : kind;
      out.push({
        player: take(group),
        position: code,
        x: Math.round((100 * (i + 1)) / (count + 1)),
        y: ys[li] ?? 50,
        starter: true,
        captain: false,
      });
    });
  });
  const captain = rng.int(1, out.length - 1);
  out[captain] = { ...(out[captain] as LineupPlayer), captain: true };
  const rest = [...(pools.G ?? []), ...(pools.D ?? []), ...(pools.M ?? []), ...(pools.F ?? [])];
  for (const p of rest.slice(0, 9))
    out.push({ player: p, position: p.position, x: 0, y: 0, starter: false, captain: false });
  return out;
}

function basketballSide(reg: SportRegistry, team: TeamInfo, rng: Rng): LineupPlayer[] {
  const squad = rng.shuffled(reg.squad(team));
  const out: LineupPlayer[] = [];
  for (const [code, x, y] of BASKETBALL_SPOTS) {
    const i = squad.findIndex((p) => p.position === code);
    const [p] = squad.splice(i < 0 ? 0 : i, 1) as [PlayerInfo];
    out.push({ player: p, position: code, x, y, starter: true, captain: out.length === 0 });
  }
  for (const p of squad)
    out.push({ player: p, position: p.position, x: 0, y: 0, starter: false, captain: false });
  return out;
}

export function lineupOf(reg: SportRegistry, state: MatchState): Lineup {
  const known = cache.get(state);
  if (known !== undefined) return known;
  const { home, away } = state.plan;
  const rng = Rng.of(reg.seed, 'lineup', state.plan.uuid);
  const side = reg.sportId === 1 ? footballSide : basketballSide;
  const made: Lineup = {
    formation: { home: home.formation, away: away.formation },
    players: { home: side(reg, home, rng), away: side(reg, away, rng) },
    coach: { home: reg.coach(home), away: reg.coach(away) },
  };
  cache.set(state, made);
  return made;
}

/** The players of a side on the pitch now: starters and those who came on, less those who left. */
export function onField(reg: SportRegistry, state: MatchState, side: Side): LineupPlayer[] {
  const belong = side === 'home' ? 1 : 2;
  const gone = new Set<string>();
  const came = new Set<string>();
  for (const inc of state.incidents as (IncidentJson & {
    player?: { uuid?: string };
    in_player?: { uuid?: string };
    out_player?: { uuid?: string };
  })[]) {
    if (inc.belong !== belong) continue;
    if (inc.type === 9) {
      if (inc.out_player?.uuid !== undefined) gone.add(inc.out_player.uuid);
      if (inc.in_player?.uuid !== undefined) came.add(inc.in_player.uuid);
    } else if (inc.type === 4 && inc.player?.uuid !== undefined) gone.add(inc.player.uuid);
  }
  return lineupOf(reg, state).players[side].filter(
    (p) => (p.starter || came.has(p.player.uuid)) && !gone.has(p.player.uuid),
  );
}

/** Bench players of a side who have not come on yet. */
export function benchOf(reg: SportRegistry, state: MatchState, side: Side): LineupPlayer[] {
  const field = new Set(onField(reg, state, side).map((p) => p.player.uuid));
  const used = new Set(
    state.incidents.flatMap((i) => {
      const inPlayer = (i as { in_player?: { uuid?: string } }).in_player?.uuid;
      return i.type === 9 && inPlayer !== undefined ? [inPlayer] : [];
    }),
  );
  return lineupOf(reg, state).players[side].filter(
    (p) => !p.starter && !field.has(p.player.uuid) && !used.has(p.player.uuid),
  );
}

/** A player as incidents carry them: only the identifying keys. */
export function playerRef(p: PlayerInfo, position?: string): Record<string, unknown> {
  return {
    uuid: p.uuid,
    name: p.name,
    short_name: p.shortName,
    logo: p.logo,
    position: position ?? p.position,
    shirt_number: p.shirtNumber,
  };
}
