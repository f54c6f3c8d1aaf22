/** Person in a squad or line-up. */
export enum PlayerType {
  none,
  player,
  coach,
}
