/** Tabs of the favourites page. */
export enum FavoritesListTabStatus {
  matches,
  leagues,
  teams,
  players,
}
