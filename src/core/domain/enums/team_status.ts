/** Side of a team in a match. */
export enum TeamStatus {
  none,
  home,
  away,
}
