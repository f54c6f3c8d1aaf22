import { MatchScoreType } from '../../../core/domain/enums/match_score_type.ts';
import type { MatchStatisticsModel } from '../data/entities/match_statistics_model.ts';
import { wholeText } from './number_text.ts';
import type { ScoresViewModel } from './scores_view_model.ts';

export interface HomeAway {
  readonly home: number;
  readonly away: number;
}

const NONE: HomeAway = { home: 0, away: 0 };

/** The first row of a statistic type; a type the feed did not send counts 0 for both sides. */
export function statOf(stats: readonly MatchStatisticsModel[], type: number): HomeAway {
  const row = stats.find((s) => s.type === type);
  return row === undefined ? NONE : { home: row.home, away: row.away };
}

/** Whether any of the values needs a three-digit number cell. */
export function needsWideNumbers(values: readonly HomeAway[]): boolean {
  return values.some((v) => v.home > 99 || v.away > 99);
}

export interface PossessionTexts {
  readonly homeText: string;
  readonly awayText: string;
  /** How far each half of the bar fills, 0 to 1, from the raw values. */
  readonly homeFill: number;
  readonly awayFill: number;
}

/** Ball possession: the two texts always add up to 100; the bars fill to the raw values. */
export function possessionTexts({ home, away }: HomeAway): PossessionTexts {
  const share = (home / (home + away)) * 100;
  const homeWhole = Number.isNaN(share) ? 50 : Math.round(share);
  const fill = (v: number): number => (Number.isNaN(v / 100) ? 0.5 : Math.max(0, Math.min(1, v / 100)));
  return {
    homeText: String(homeWhole),
    awayText: String(100 - homeWhole),
    homeFill: fill(home),
    awayFill: fill(away),
  };
}

/** The home share of a comparison bar: even when both are 0, 0 when it cannot be computed. */
export function homeShare({ home, away }: HomeAway): number {
  if (home === 0 && away === 0) return 0.5;
  const s = home / (home + away);
  return Number.isFinite(s) ? s : 0;
}

/** "412 (85%)": a count with its share, both whole. */
export function countWithShareText(count: number, percentage: number): string {
  return `${wholeText(count)} (${wholeText(percentage)}%)`;
}

export interface QuarterScoreTable {
  readonly home: readonly number[];
  readonly away: readonly number[];
  readonly hasOvertime: boolean;
  /** The live column among the entries, or -1 when nothing is being played. */
  readonly liveColumn: number;
  readonly quarterLive: readonly [boolean, boolean, boolean, boolean];
  readonly overtimeLive: boolean | undefined;
}

const QUARTERS = [
  MatchScoreType.firstPeriod,
  MatchScoreType.secondPeriod,
  MatchScoreType.thirdPeriod,
  MatchScoreType.forthPeriod,
] as const;
const QUARTER_LIVE_STATUS = [2, 4, 6, 8] as const;
const OVERTIME_LIVE_STATUS = 9;

/**
 * The basketball quarter table. One rule serves all three lines: the overtime column shows when
 * either team has overtime points or overtime is being played, so both team lines always have the
 * same columns. A period missing from the scores counts 0 : 0.
 */
export function quarterScoreTable(scores: ScoresViewModel, statusCode: number): QuarterScoreTable {
  const period = (type: MatchScoreType): HomeAway => scores.scores.find((s) => s.scoreType === type) ?? NONE;
  const quarters = QUARTERS.map(period);
  const overtime = period(MatchScoreType.overtime);
  const hasOvertime = overtime.home !== 0 || overtime.away !== 0 || statusCode === OVERTIME_LIVE_STATUS;
  const periods = hasOvertime ? [...quarters, overtime] : quarters;
  const quarterLive = QUARTER_LIVE_STATUS.map((s) => s === statusCode) as unknown as [
    boolean,
    boolean,
    boolean,
    boolean,
  ];
  const overtimeLive = hasOvertime ? statusCode === OVERTIME_LIVE_STATUS : undefined;
  const liveQuarter = quarterLive.indexOf(true);
  return {
    home: [...periods.map((p) => p.home), scores.homeCurrent],
    away: [...periods.map((p) => p.away), scores.awayCurrent],
    hasOvertime,
    liveColumn: liveQuarter >= 0 ? liveQuarter : overtimeLive === true ? 4 : -1,
    quarterLive,
    overtimeLive,
  };
}
