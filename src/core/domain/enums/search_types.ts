/** Tabs of the search page. */
export enum SearchTypes {
  all,
  matches,
  teams,
  players,
  tournaments,
}
