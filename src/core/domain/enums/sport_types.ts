/** A sport; the position is the sport id the feed sends. */
export enum SportTypes {
  none,
  football,
  basketball,
}
