/*
 * Turns the feed's stage number into a round mode; an index outside the enum, such as 3, gives
 * none.
 */
import { enumByIndex } from '../../../../core/domain/enums/enum_by_index.ts';
import { MatchRoundMode } from '../../../../core/domain/enums/match_round_mode.ts';

export const CompetitionUtils = Object.freeze({
  /** 0 none, 1 points, 2 elimination; anything else none. */
  getStageMode(index: number): MatchRoundMode {
    return enumByIndex(MatchRoundMode, index, MatchRoundMode.none);
  },
});
