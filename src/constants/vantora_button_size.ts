/** The size of `VantoraButton`: small and medium have their own sizes, anything else is drawn large. */
export enum VantoraButtonSize {
  small,
  medium,
  large,
}
