/** How a statistics row's secondary value is shown. */
export enum StatisticsBelongValueType {
  none,
  number,
  percentage,
}
