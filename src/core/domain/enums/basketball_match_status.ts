/** Basketball status ids as the feed sends them. */
export enum BasketballMatchStatus {
  none,
  notStarted,
  sectionOne,
  sectionOneOver,
  sectionTwo,
  sectionTwoOver,
  sectionThree,
  sectionThreeOver,
  sectionFour,
  overtime,
  end,
  interrupt,
  cancel,
  extension,
  cutInHalf,
  toBeDetermined,
}
