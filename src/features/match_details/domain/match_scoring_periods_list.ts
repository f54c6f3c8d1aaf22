import { intField, textField } from '../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../core/domain/value_record.ts';
import { EMPTY_MATCH_SCORING_PERIOD, MatchScoringPeriod } from './match_scoring_period.ts';
import { viewListField } from './view_fields.ts';

const period = MatchScoringPeriod.fieldWithDefault(() => EMPTY_MATCH_SCORING_PERIOD);

/**
 * A head-to-head scoring-period table. `maxValue` is the largest period value of all rows; the
 * table scales the colour of each cell by it.
 */
export const MatchScoringPeriodsList = defineRecord('MatchScoringPeriodsList', {
  code: intField,
  message: viewListField(textField),
  title: textField,
  maxValue: intField,
  homeScored: period,
  awayScored: period,
  homeConceded: period,
  awayConceded: period,
});
export type MatchScoringPeriodsList = InstanceType<typeof MatchScoringPeriodsList>;

/** The table of no rows; the match page starts from it too. */
export const EMPTY_MATCH_SCORING_PERIODS_LIST: MatchScoringPeriodsList = new MatchScoringPeriodsList();
