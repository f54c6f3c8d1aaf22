/** A number with at most two decimals and at least one: 2.5 gives "2.5", 3 gives "3.0", 2.333 gives "2.33". */
export function decimalText(n: number): string {
  const rounded = Math.round(n * 100) / 100;
  return Number.isInteger(rounded) ? rounded.toFixed(1) : String(rounded);
}
