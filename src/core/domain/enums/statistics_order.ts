/** Rank mark of a value among its peers. */
export enum StatisticsOrder {
  none,
  golden,
  silver,
}
