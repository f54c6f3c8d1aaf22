import { intField, textField } from '../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../core/domain/value_record.ts';
import { viewListField } from './view_fields.ts';

/** One row of a head-to-head scoring-period table: the total, then the six 15-minute periods. */
export const MatchScoringPeriod = defineRecord('MatchScoringPeriod', {
  code: intField,
  message: viewListField(textField),
  column0: intField,
  column1: intField,
  column2: intField,
  column3: intField,
  column4: intField,
  column5: intField,
  column6: intField,
});
export type MatchScoringPeriod = InstanceType<typeof MatchScoringPeriod>;

export const EMPTY_MATCH_SCORING_PERIOD: MatchScoringPeriod = new MatchScoringPeriod();
