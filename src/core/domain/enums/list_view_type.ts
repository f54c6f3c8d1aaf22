/** Layout switch. */
export enum ListViewType {
  list,
  grid,
}
