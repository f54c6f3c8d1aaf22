/** Grouping of fixture lists. */
export enum FixturesGrouping {
  date,
  competition,
}
