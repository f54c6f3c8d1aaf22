/** Standings filter. */
export enum StandingsFilter {
  all,
  home,
  away,
  conference,
  division,
}
