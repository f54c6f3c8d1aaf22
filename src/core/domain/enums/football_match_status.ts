/** Football status ids as the feed sends them. */
export enum FootballMatchStatus {
  none,
  notStarted,
  firstHalf,
  halfTime,
  secondHalf,
  overtime,
  empty,
  penaltyShootout,
  end,
  delay,
  interrupt,
  cutInHalf,
  cancel,
  toBeDetermined,
}
