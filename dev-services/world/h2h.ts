/**
 * Head-to-head of a match: earlier meetings of its two clubs and the recent matches of each, played
 * out from stories of their own, and the scoring-period tables made of their goal minutes.
 */
import { listJson } from './match_json.ts';
import { newState } from './match_engine.ts';
import { playStory } from './match_events.ts';
import { Rng } from './prng.ts';
import type { SportRegistry } from './registry.ts';
import type { FixturePlan, MatchState, TeamInfo } from './world_types.ts';

const DAY_S = 86_400;
const GOALS = new Set([1, 8, 17]);

export interface HeadToHead {
  readonly json: Record<string, unknown>;
  /** Every match it lists, so that the feed can answer for them too. */
  readonly matches: readonly MatchState[];
}

function pastMatch(
  reg: SportRegistry,
  base: FixturePlan,
  home: TeamInfo,
  away: TeamInfo,
  when: number,
  tag: string,
): MatchState {
  const plan: FixturePlan = {
    ...base,
    uuid: Rng.of(reg.seed, 'history', base.uuid, tag).hex(20),
    home,
    away,
    matchTime: when,
    startAt: when,
    abandonAt: 0,
    fate: 'played',
    note: '',
  };
  const state = newState(reg, plan);
  playStory(reg, state, when + 4 * 3600, Rng.of(reg.seed, 'story', plan.uuid));
  return state;
}

function recent(
  reg: SportRegistry,
  base: FixturePlan,
  team: TeamInfo,
  tag: string,
  before: number,
): MatchState[] {
  const rng = Rng.of(reg.seed, 'recent', base.uuid, team.uuid);
  const rivals = base.competition.teams.filter((t) => t.uuid !== team.uuid);
  return Array.from({ length: 8 }, (_, k) => {
    const rival = rng.pick(rivals);
    const when = before - k * 7 * DAY_S - rng.int(0, 4) * DAY_S;
    return k % 2 === 0
      ? pastMatch(reg, base, team, rival, when, `${tag}${k}`)
      : pastMatch(reg, base, rival, team, when, `${tag}${k}`);
  });
}

/** Goals scored and conceded by a club: the total, then per quarter-hour 0–15 … 75–90 (added time in the last). */
function periods(matches: readonly MatchState[], team: TeamInfo): { scored: number[]; conceded: number[] } {
  const scored = [0, 0, 0, 0, 0, 0, 0];
  const conceded = [0, 0, 0, 0, 0, 0, 0];
  for (const m of matches) {
    const side = m.plan.home.uuid === team.uuid ? 1 : 2;
    for (const i of m.incidents) {
      if (!GOALS.has(i.type) || i.minute > 90) continue;
      const row = i.belong === side ? scored : conceded;
      const bucket = 1 + Math.min(5, Math.floor(Math.max(0, i.minute - 1) / 15));
      row[0] = (row[0] ?? 0) + 1;
      row[bucket] = (row[bucket] ?? 0) + 1;
    }
  }
  return { scored, conceded };
}

function table(
  home: { scored: number[]; conceded: number[] },
  away: { scored: number[]; conceded: number[] },
): number[][] {
  // rows: home scored, away conceded, away scored, home conceded
  return [home.scored, away.conceded, away.scored, home.conceded];
}

export function headToHead(reg: SportRegistry, state: MatchState, nowS: number): HeadToHead {
  const { plan } = state;
  const rng = Rng.of(reg.seed, 'meetings', plan.uuid);
  // history ends the day before the match, or before today for a match further ahead
  const before = Math.min(plan.matchTime, nowS) - DAY_S;
  const vs = Array.from({ length: 6 }, (_, k) => {
    const when = before - k * rng.int(80, 200) * DAY_S - rng.int(10, 40) * DAY_S;
    return k % 2 === 0
      ? pastMatch(reg, plan, plan.away, plan.home, when, `vs${k}`)
      : pastMatch(reg, plan, plan.home, plan.away, when, `vs${k}`);
  });
  const home = recent(reg, plan, plan.home, 'home', before);
  const away = recent(reg, plan, plan.away, 'away', before);
  const atHome = home.filter((m) => m.plan.home.uuid === plan.home.uuid);
  const awayFromHome = away.filter((m) => m.plan.away.uuid === plan.away.uuid);
  const json = {
    vs: vs.map((m) => listJson(reg, m, nowS)),
    home: home.map((m) => listJson(reg, m, nowS)),
    away: away.map((m) => listJson(reg, m, nowS)),
    scoring_periods: {
      all: table(periods(home, plan.home), periods(away, plan.away)),
      home_away: table(periods(atHome, plan.home), periods(awayFromHome, plan.away)),
    },
  };
  return { json, matches: [...vs, ...home, ...away] };
}
