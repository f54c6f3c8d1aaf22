/** Tabs of the home shell. */
export enum HomeTabStatus {
  matches,
  news,
  leagues,
  favorites,
}
