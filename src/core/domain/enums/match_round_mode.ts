/** Round format. */
export enum MatchRoundMode {
  none,
  points,
  elimination,
}
