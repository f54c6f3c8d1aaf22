import { OddsValueComparison } from '../../../core/domain/enums/odds_value_comparison.ts';
import type { MatchOddsBookItem } from './match_odds_book_item.ts';
import { parseDecimal } from './parse_decimal.ts';

/**
 * How a history value moved against the next older line (lines newest first): a newer greater
 * price is `lesser` (green), a newer smaller one `greater` (red). The oldest line and the second
 * column (the line or the draw) are never compared, and neither is a text that is no price:
 * a withdrawn price shows no drop.
 */
export function oddsHistoryComparison(
  lines: readonly MatchOddsBookItem[],
  lineIndex: number,
  column: number,
): OddsValueComparison {
  const older = lines[lineIndex + 1];
  if (older === undefined || column === 1) return OddsValueComparison.equal;
  const newer = parseDecimal(lines[lineIndex]?.values[column]?.value);
  const before = parseDecimal(older.values[column]?.value);
  if (newer === undefined || before === undefined) return OddsValueComparison.equal;
  if (newer > before) return OddsValueComparison.lesser;
  if (newer < before) return OddsValueComparison.greater;
  return OddsValueComparison.equal;
}

/** Whether a line's score differs from the next older line's (the oldest never does). */
export function oddsHistoryScoreChanged(lines: readonly MatchOddsBookItem[], lineIndex: number): boolean {
  const older = lines[lineIndex + 1];
  return older !== undefined && older.scores !== lines[lineIndex]?.scores;
}
