/**
 * How the match page writes numbers. The feed's figures arrive as JSON numbers, which cannot tell
 * 3 from 3.0, so every place that prints one says which form it wants: whole, fixed decimals, two
 * significant digits, or the shortest form with at least one decimal.
 */

/** Half away from zero, as the statistics texts round: 2.5 gives 3, -2.5 gives -3. */
export function roundHalfAwayFromZero(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const r = Math.sign(value) * Math.round(Math.abs(value));
  return r === 0 ? 0 : r;
}

/** A count as a whole number, rounded; anything that is not a number reads 0. */
export function wholeText(value: number): string {
  return String(roundHalfAwayFromZero(value));
}

/** A figure with a fixed count of decimals ("1.90", "83.3"); not a number reads as 0. */
export function fixedText(value: number, decimals: number): string {
  const v = Number.isFinite(value) ? value : 0;
  // the binary value decides the last digit, as the feed's own clients print it: 1.005 reads "1.00"
  const text = v.toFixed(decimals);
  // -0.00 is no figure anyone wants to read
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
}

/**
 * A number in its plain form: a whole value without decimals ("3"), any other value in its
 * shortest form ("2.5"). Used for statistic values the feed counts.
 */
export function plainText(value: number): string {
  if (!Number.isFinite(value)) return '0';
  return Number.isInteger(value) ? String(value + 0) : String(value);
}

/**
 * A real in the form that always shows a decimal: 3 reads "3.0", 45 reads "45.0", 7.25 "7.25".
 */
export function realText(value: number): string {
  if (!Number.isFinite(value)) return '0.0';
  return Number.isInteger(value) ? `${value + 0}.0` : String(value);
}

/**
 * A rating with two significant digits: 7.26 reads "7.3", 6 reads "6.0", 9.99 and 10 read "10".
 * Figures of three digits and more are written whole instead of in exponent form.
 */
export function twoSignificantText(value: number): string {
  if (!Number.isFinite(value)) return '0.0';
  if (Math.abs(value) >= 99.5) return wholeText(value);
  if (value === 0) return '0.0';
  return value.toPrecision(2);
}
