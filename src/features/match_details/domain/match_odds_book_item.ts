import type { OddsMatchStatus } from '../../../core/domain/enums/odds_match_status.ts';
import type { MatchOddsItemValue } from './match_odds_item_value.ts';

/** One line of an odds table or of the odds history: a status and its values, left to right. */
export class MatchOddsBookItem {
  constructor(
    readonly status: OddsMatchStatus,
    /** The match minute of the source row; "" before kick-off. */
    readonly updateTime: string,
    readonly createTime: Date,
    /** The score at that time, as home goals, "-", away goals. */
    readonly scores: string,
    readonly bookEnName: string,
    readonly logo: string,
    readonly bookId: string,
    readonly values: readonly MatchOddsItemValue[],
  ) {}

  toJson(): Record<string, unknown> {
    return {};
  }
}
