import { parseDecimal } from './parse_decimal.ts';

/** The lock shown for in-play odds of a live match whose bookmaker sends none. */
export const LOCKED_ODDS_TEXT = '🔒';
/** The text of an odds value that is missing. */
export const MISSING_ODDS_TEXT = ' - ';

/**
 * One displayed odds value. It is the one mutable piece of a match view: live odds merges change
 * `value` and `trend` in place, and the match page's notifier tells its listeners afterwards.
 */
export class MatchOddsItemValue {
  /** true when the last live change raised the value, false when it lowered it. */
  trend: boolean | undefined = undefined;

  constructor(public value: string) {}

  /**
   * Applies a live value. A move from or to a text that is no price (" - ", the lock) has no
   * direction: a withdrawn price is not a falling one.
   */
  update(text: string): void {
    const current = parseDecimal(this.value);
    const next = parseDecimal(text);
    this.trend =
      current === undefined || next === undefined
        ? undefined
        : current > next
          ? false
          : current < next
            ? true
            : undefined;
    this.value = text;
  }
}
