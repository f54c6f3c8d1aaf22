/** Scope of a standings table. */
export enum StandingsScope {
  none,
  season,
  qualifier,
  groupStage,
  preseason,
  regularSeason,
  elimination,
}
