/**
 * Seasons of the sample world. Every competition plays one season across the days the calendar
 * reaches around the world's start, and an earlier one over the days before them; a season is
 * simply the competition's matches of those days, so fixtures, tables and the day lists agree.
 * Days around now are read live (the simulator moves them); days further off never change, so
 * a light copy of each is kept once it has been played.
 */
import { CALENDAR_REACH_DAYS, type World } from './world.ts';
import { addDays, dayKeyOf } from './day_time.ts';
import { currentScore } from './match_engine.ts';
import { listJson } from './match_json.ts';
import { hashParts } from './prng.ts';
import type { CompetitionInfo, FixturePlan, MatchState, SportId } from './world_types.ts';

type Json = Record<string, unknown>;

/** Which of a competition's two seasons. */
export type SeasonKind = 'current' | 'previous';

/** One match of a season as the tables and lists need it. */
export interface SeasonMatch {
  readonly plan: FixturePlan;
  /** 1 upcoming, 2 live, 3 finished. */
  readonly status: number;
  readonly homeScore: number;
  readonly awayScore: number;
  /** Finished and played out: cancelled and abandoned matches count for no table. */
  readonly counted: boolean;
  /** The list form of the match (without odds, which fixture lists do not show). */
  json(): Json;
}

export interface SeasonInfo {
  readonly kind: SeasonKind;
  readonly uuid: string;
  readonly name: string;
  /** Seconds since the epoch. */
  readonly startTime: number;
  readonly endTime: number;
  readonly firstDay: string;
  readonly lastDay: string;
}

/** A day short of the calendar's reach on either side, so that every day of it can be listed too. */
const SEASON_REACH_DAYS = CALENDAR_REACH_DAYS - 1;
const SEASON_DAYS = 2 * SEASON_REACH_DAYS + 1;
const LIVE_MARGIN_MS = 36 * 3600_000;

function seasonYear(ms: number): number {
  const d = new Date(ms);
  return d.getUTCMonth() >= 6 ? d.getUTCFullYear() : d.getUTCFullYear() - 1;
}

function withoutOdds(json: Json): Json {
  if (!('odds' in json)) return json;
  const { odds: _odds, ...rest } = json;
  return rest;
}

function counted(state: MatchState): boolean {
  return state.status === 3 && state.plan.fate !== 'cancelled' && state.plan.fate !== 'abandoned';
}

export class SeasonBook {
  /** Light copies of the days away from now, and whether each was made after the day was over. */
  private readonly frozen = new Map<string, { readonly past: boolean; readonly matches: SeasonMatch[] }>();

  constructor(private readonly world: World) {}

  /** The two seasons of a competition; the current one first. */
  seasons(comp: CompetitionInfo): readonly SeasonInfo[] {
    return [this.season(comp, 'current'), this.season(comp, 'previous')];
  }

  season(comp: CompetitionInfo, kind: SeasonKind): SeasonInfo {
    const start = this.world.startedAt;
    const first = addDays(dayKeyOf(start, this.world.offset), -SEASON_REACH_DAYS);
    const year = seasonYear(start) - (kind === 'current' ? 0 : 1);
    const firstDay = kind === 'current' ? first : addDays(first, -SEASON_DAYS);
    return {
      kind,
      uuid:
        kind === 'current'
          ? comp.seasonUuid
          : `s${hashParts(comp.seasonUuid, 'previous').toString(16).padStart(11, '0').slice(0, 11)}`,
      name: `${year}/${year + 1}`,
      startTime: Date.UTC(year, 7, 1) / 1000,
      endTime: Date.UTC(year + 1, 4, 31) / 1000,
      firstDay,
      lastDay: addDays(firstDay, SEASON_DAYS - 1),
    };
  }

  /** The competition and season kind of a season uuid; undefined when no season has it. */
  findSeason(sportId: SportId, uuid: string): { comp: CompetitionInfo; season: SeasonInfo } | undefined {
    for (const comp of this.world.registry(sportId).competitions) {
      for (const season of this.seasons(comp)) if (season.uuid === uuid) return { comp, season };
    }
    return undefined;
  }

  /** Every match of a competition in a season, in kick-off order. */
  matches(comp: CompetitionInfo, season: SeasonInfo): SeasonMatch[] {
    const out: SeasonMatch[] = [];
    for (let day = season.firstDay; day <= season.lastDay; day = addDays(day, 1)) {
      for (const m of this.day(comp.sportId, day)) if (m.plan.competition.uuid === comp.uuid) out.push(m);
    }
    return out;
  }

  /** Every match of a club in the current season of its competitions, in kick-off order. */
  teamMatches(sportId: SportId, teamUuid: string): SeasonMatch[] {
    const any = this.world.registry(sportId).competitions[0];
    if (any === undefined) return [];
    const season = this.season(any, 'current');
    const out: SeasonMatch[] = [];
    for (let day = season.firstDay; day <= season.lastDay; day = addDays(day, 1)) {
      for (const m of this.day(sportId, day)) {
        if (m.plan.home.uuid === teamUuid || m.plan.away.uuid === teamUuid) out.push(m);
      }
    }
    return out;
  }

  /** Makes the kept copies of a sport's days ahead of the first request, a day per turn of the loop. */
  warm(sportId: SportId, kinds: readonly SeasonKind[], isStopped: () => boolean): Promise<void> {
    const any = this.world.registry(sportId).competitions[0];
    if (any === undefined) return Promise.resolve();
    const days: string[] = [];
    for (const kind of kinds) {
      const s = this.season(any, kind);
      for (let day = s.firstDay; day <= s.lastDay; day = addDays(day, 1)) days.push(day);
    }
    return new Promise((resolve) => {
      const step = (): void => {
        const day = days.shift();
        if (day === undefined || isStopped()) {
          resolve();
          return;
        }
        this.day(sportId, day);
        setImmediate(step);
      };
      setImmediate(step);
    });
  }

  private isLive(day: string): boolean {
    const now = this.world.now();
    for (let t = now - LIVE_MARGIN_MS; t <= now + LIVE_MARGIN_MS; t += 6 * 3600_000) {
      if (dayKeyOf(t, this.world.offset) === day) return true;
    }
    return dayKeyOf(now + LIVE_MARGIN_MS, this.world.offset) === day;
  }

  private day(sportId: SportId, day: string): readonly SeasonMatch[] {
    const reg = this.world.registry(sportId);
    if (this.isLive(day)) {
      return this.world.day(sportId, day).map((state) => ({
        plan: state.plan,
        status: state.status,
        homeScore: currentScore(state, 'home'),
        awayScore: currentScore(state, 'away'),
        counted: counted(state),
        json: () => withoutOdds(listJson(reg, state, this.world.nowS())),
      }));
    }
    const id = `${sportId}:${day}`;
    const past = day < dayKeyOf(this.world.now(), this.world.offset);
    const known = this.frozen.get(id);
    // a day long past never changes again; a day far ahead holds its plan until it comes near,
    // and a copy made before it began is made again once it is over
    if (known !== undefined && (known.past || !past)) return known.matches;
    const nowS = this.world.nowS();
    const made = this.world.day(sportId, day).map((state): SeasonMatch => {
      const json = withoutOdds(listJson(reg, state, nowS));
      return {
        plan: state.plan,
        status: state.status,
        homeScore: currentScore(state, 'home'),
        awayScore: currentScore(state, 'away'),
        counted: counted(state),
        json: () => json,
      };
    });
    this.frozen.set(id, { past, matches: made });
    return made;
  }
}
