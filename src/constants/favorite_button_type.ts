/** The form of the favourite star; icon is its only form. */
export enum FavoriteButtonType {
  icon,
}
