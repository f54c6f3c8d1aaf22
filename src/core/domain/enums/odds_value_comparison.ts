/** Odds movement. */
export enum OddsValueComparison {
  greater,
  lesser,
  equal,
}
