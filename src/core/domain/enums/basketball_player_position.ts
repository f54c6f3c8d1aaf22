/** Basketball position codes; member names are the codes the feed sends. */
export enum BasketballPlayerPosition {
  Other,
  C,
  SF,
  PF,
  SG,
  PG,
  F,
  G,
  COACH,
}
