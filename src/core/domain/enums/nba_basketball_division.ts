/** Basketball divisions. */
export enum NbaBasketballDivision {
  none,
  atlantic,
  middle,
  southeast,
  pacific,
  northwest,
  southwest,
  /**
   * The lettered members, 7 to 10, have no localisation key.
   */
  a,
  b,
  c,
  d,
}
