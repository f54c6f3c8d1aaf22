/** Kind of a match; the feed sends both playoffs (2) and playOffs (6). */
export enum MatchKind {
  none,
  regularSeason,
  playoffs,
  preseason,
  allStars,
  cup,
  playOffs,
}
