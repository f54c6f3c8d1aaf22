/** Kind of a favourite. */
export enum FavoriteTypes {
  all,
  match,
  team,
  player,
  league,
}
