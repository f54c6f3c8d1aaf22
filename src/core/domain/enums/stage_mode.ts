/** Stage format of a competition. */
export enum StageMode {
  none,
  points,
  elimination,
}
