/** The layout of `VantoraCard`; both members are drawn with the mobile layout. */
export enum VantoraCardType {
  mobile,
  adaptive,
}
