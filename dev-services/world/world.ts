/**
 * The sample world: for one seed, the fixed registries of both sports and, day by day, their
 * matches. Days are made when first asked for, from the seed and the day alone; the day that holds
 * the world's start is built around that moment. The days around "now" stay in memory and are the
 * ones the simulator moves on; others may be dropped and made again, identical, later.
 */
import { DAY_MS, dayKeyOf, dayStartMs } from './day_time.ts';
import { headToHead } from './h2h.ts';
import { newState } from './match_engine.ts';
import { playStory } from './match_events.ts';
import { Rng } from './prng.ts';
import { SportRegistry } from './registry.ts';
import { anchoredExtras, scheduleDay, sortPlans } from './schedule.ts';
import type { MatchState, SportId } from './world_types.ts';

export interface WorldOptions {
  readonly seed: number;
  /** The moment the world is built around, in milliseconds. */
  readonly now: number;
  /** The offset (minutes east of UTC) whose calendar days the fixtures are scheduled in. */
  readonly utcOffsetMinutes?: number;
  /** Where logos, animation pages and video links point (dev-services' own address). */
  readonly mediaBase?: string;
}

/** How far from today the calendar reaches, in days. */
export const CALENDAR_REACH_DAYS = 31;
const KEPT_DAYS = 24;
const KEPT_HISTORY = 2000;
const PINNED_MS = 36 * 3600_000;

export const SPORTS: readonly SportId[] = [1, 2];

export class World {
  readonly seed: number;
  readonly offset: number;
  readonly startedAt: number;
  private nowMs: number;
  private readonly registries: Record<SportId, SportRegistry>;
  private readonly days = new Map<string, MatchState[]>();
  private readonly byUuid = new Map<string, MatchState>();
  private readonly history = new Map<string, MatchState>();

  constructor(options: WorldOptions) {
    this.seed = options.seed;
    this.offset = options.utcOffsetMinutes ?? -new Date(options.now).getTimezoneOffset();
    this.startedAt = options.now;
    this.nowMs = options.now;
    const base = options.mediaBase ?? 'http://127.0.0.1:8710';
    this.registries = { 1: new SportRegistry(this.seed, 1, base), 2: new SportRegistry(this.seed, 2, base) };
    this.keepActiveDays();
  }

  now(): number {
    return this.nowMs;
  }

  nowS(): number {
    return Math.floor(this.nowMs / 1000);
  }

  /** Moves the world's clock (the simulator does, in whole seconds); the days around it are made. */
  setNow(ms: number): void {
    this.nowMs = ms;
    this.keepActiveDays();
  }

  registry(sportId: SportId): SportRegistry {
    return this.registries[sportId];
  }

  /** The matches of one scheduling day, made (and played up to now) the first time. */
  day(sportId: SportId, key: string): MatchState[] {
    const id = `${sportId}:${key}`;
    const known = this.days.get(id);
    if (known !== undefined) {
      // most recently used last, so that eviction drops the day asked for longest ago
      this.days.delete(id);
      this.days.set(id, known);
      return known;
    }
    const reg = this.registries[sportId];
    const plans = scheduleDay(reg, key, this.offset);
    if (dayKeyOf(this.startedAt, this.offset) === key) {
      plans.push(...anchoredExtras(reg, key, this.offset, this.startedAt, plans));
      sortPlans(plans);
    }
    const states = plans.map((plan) => {
      const state = newState(reg, plan);
      playStory(reg, state, this.nowS(), Rng.of(this.seed, 'story', plan.uuid));
      return state;
    });
    this.days.set(id, states);
    for (const s of states) this.byUuid.set(s.plan.uuid, s);
    this.evict();
    return states;
  }

  /** The matches of a day in the caller's offset, in kick-off order; undefined for a date out of reach. */
  matchesOn(sportId: SportId, date: string, utcOffsetMinutes: number): MatchState[] | undefined {
    const start = dayStartMs(date, utcOffsetMinutes);
    if (start === undefined || Math.abs(start - this.nowMs) > CALENDAR_REACH_DAYS * DAY_MS) return undefined;
    const [from, to] = [start / 1000, (start + DAY_MS) / 1000];
    const out: MatchState[] = [];
    for (const key of new Set([dayKeyOf(start, this.offset), dayKeyOf(start + DAY_MS - 1, this.offset)])) {
      for (const s of this.day(sportId, key))
        if (s.plan.matchTime >= from && s.plan.matchTime < to) out.push(s);
    }
    return out.sort(
      (a, b) =>
        a.plan.matchTime - b.plan.matchTime ||
        a.plan.competition.uuid.localeCompare(b.plan.competition.uuid) ||
        a.plan.uuid.localeCompare(b.plan.uuid),
    );
  }

  find(uuid: string): MatchState | undefined {
    return this.byUuid.get(uuid) ?? this.history.get(uuid);
  }

  headToHead(uuid: string): Record<string, unknown> | undefined {
    const state = this.find(uuid);
    if (state === undefined) return undefined;
    const made = headToHead(this.registries[state.plan.sportId], state, this.nowS());
    for (const m of made.matches) {
      this.history.delete(m.plan.uuid);
      this.history.set(m.plan.uuid, m);
    }
    for (const old of this.history.keys()) {
      if (this.history.size <= KEPT_HISTORY) break;
      this.history.delete(old);
    }
    return made.json;
  }

  countMatches(sportId: number, date: string, utcOffsetMinutes: number): { live: number; total: number } {
    if (sportId !== 1 && sportId !== 2) return { live: 0, total: 0 };
    const matches = this.matchesOn(sportId, date, utcOffsetMinutes) ?? [];
    return { live: matches.filter((m) => m.status === 2).length, total: matches.length };
  }

  /** Matches not yet over on the days around now, both sports, in a stable order: what the simulator moves. */
  active(): MatchState[] {
    const out: MatchState[] = [];
    for (const key of this.activeDayKeys()) {
      for (const sport of SPORTS) for (const s of this.day(sport, key)) if (s.status !== 3) out.push(s);
    }
    return out;
  }

  /** Live matches of a sport, earliest kick-off first. */
  live(sportId: SportId): MatchState[] {
    return this.active()
      .filter((s) => s.plan.sportId === sportId && s.status === 2)
      .sort((a, b) => a.plan.matchTime - b.plan.matchTime || a.plan.uuid.localeCompare(b.plan.uuid));
  }

  upcoming(sportId: SportId): MatchState[] {
    return this.active()
      .filter(
        (s) => s.plan.sportId === sportId && s.status === 1 && s.plan.startAt * 1000 >= this.nowMs - DAY_MS,
      )
      .sort((a, b) => a.plan.startAt - b.plan.startAt || a.plan.uuid.localeCompare(b.plan.uuid));
  }

  private activeDayKeys(): string[] {
    const keys = new Set<string>();
    for (let t = this.nowMs - PINNED_MS; t <= this.nowMs + PINNED_MS; t += 6 * 3600_000) {
      keys.add(dayKeyOf(t, this.offset));
    }
    return [...keys];
  }

  private keepActiveDays(): void {
    for (const key of this.activeDayKeys()) for (const sport of SPORTS) this.day(sport, key);
  }

  private evict(): void {
    if (this.days.size <= KEPT_DAYS) return;
    const pinned = new Set(this.activeDayKeys());
    for (const [id, states] of this.days) {
      if (this.days.size <= KEPT_DAYS) break;
      if (pinned.has(id.slice(2))) continue;
      this.days.delete(id);
      for (const s of states) this.byUuid.delete(s.plan.uuid);
    }
  }
}
