/** Phase of an odds row. */
export enum OddsMatchStatus {
  preMatch,
  openingMatch,
  inPlayMatch,
}
