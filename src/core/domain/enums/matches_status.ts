/** Phase of a match in lists. */
export enum MatchesStatus {
  none,
  upcoming,
  live,
  finished,
}
