/** Tabs of the match page. */
export enum MatchInfoTabStatus {
  overView,
  statistic,
  chat,
  odds,
  lineUp,
  teamInfo,
  h2h,
  standing,
}
