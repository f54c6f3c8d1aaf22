/** Basketball divisions. */
export enum BasketballDivision {
  /**
   * Position 0, which basketballDivisionText turns into an empty string.
   */
  none,
  atlantic,
  middle,
  southeast,
  pacific,
  northwest,
  southwest,
  a,
  b,
  c,
  d,
}
