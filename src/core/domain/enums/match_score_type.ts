/** Kind of a score line. */
export enum MatchScoreType {
  /**
   * Values follow declaration order, from 0 here to 14; inserting a member renumbers those below.
   */
  none,
  current,
  normalTime,
  overtime,
  firstPeriod,
  secondPeriod,
  thirdPeriod,
  forthPeriod,
  firstExtra,
  secondExtra,
  includeOvertime,
  penalty,
  includePenalty,
  halfTimeScore,
  currentWithoutPenalty,
}
