/** Result of a match seen from one team. */
export enum MatchResultStatus {
  none,
  win,
  draw,
  lose,
}
