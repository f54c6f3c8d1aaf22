/** Odds tab filter; 0 is never created. */
export enum OddsFilters {
  inPlay = 1,
  preMatch = 2,
  openingMatch = 3,
}
