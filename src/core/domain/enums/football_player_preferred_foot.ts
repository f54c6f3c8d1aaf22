/** Preferred foot of a player. */
export enum FootballPlayerPreferredFoot {
  none,
  left,
  right,
  both,
}
