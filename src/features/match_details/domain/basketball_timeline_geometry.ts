import { SportTypes } from '../../../core/domain/enums/sport_types.ts';

/** One point of the basketball lead chart, x counted from 1. */
export interface ChartData {
  readonly x: number;
  readonly positiveValue: number;
  readonly negativeValue: number;
}

/** Every value of every row in order: leads of 1 or more above the line, below 0 beneath it. */
export function chartDataFromEvents(rows: readonly (readonly number[])[]): ChartData[] {
  const out: ChartData[] = [];
  for (const row of rows)
    for (const value of row)
      out.push({
        x: out.length + 1,
        positiveValue: value >= 1 ? value : 0,
        negativeValue: value < 0 ? value : 0,
      });
  return out;
}

const QUARTER_BREAK = 3;
const GAME_END = 10;

/** Seconds left in the quarter that the elapsed line counts: 0 unless the clock runs in a quarter. */
export function basketballRemainingSeconds(
  sport: SportTypes,
  statusCode: number,
  timeRunning: boolean,
  remainingTime: number,
): number {
  return sport === SportTypes.basketball &&
    timeRunning &&
    statusCode !== QUARTER_BREAK &&
    statusCode !== GAME_END
    ? remainingTime
    : 0;
}

export interface BasketballTimelineLabel {
  readonly text: string;
  /** The 24 px label box starts at share × the label row's width, plus `offsetPx`. */
  readonly share: number;
  readonly offsetPx: number;
}

/**
 * The five labels over the lead chart. The label row is 24 px narrower than the chart box, so
 * these offsets put them near the quarter boundaries and the end of the box.
 */
export function basketballTimelineLabels(per: number, finishText: string): BasketballTimelineLabel[] {
  return [
    { text: "0'", share: 0, offsetPx: -12 },
    { text: `${per}'`, share: 0.25, offsetPx: -12 },
    { text: `${2 * per}'`, share: 0.5, offsetPx: 0 },
    { text: `${3 * per}'`, share: 0.75, offsetPx: 12 },
    { text: finishText, share: 1, offsetPx: 12 },
  ];
}
