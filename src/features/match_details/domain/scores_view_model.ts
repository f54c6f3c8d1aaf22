import { intField } from '../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../core/domain/value_record.ts';
import { ScoreSpecificPeriod } from './score_specific_period.ts';
import { viewListField } from './view_fields.ts';

/** The current scores of a match and its scores per kind of period. */
export const ScoresViewModel = defineRecord('ScoresViewModel', {
  homeCurrent: intField,
  awayCurrent: intField,
  /** Readers look a period up by its `scoreType`, taking the first of that type. */
  scores: viewListField(ScoreSpecificPeriod.field),
});
export type ScoresViewModel = InstanceType<typeof ScoresViewModel>;

/** 0 to 0 with no periods: the scores of a match whose score arrays cannot be read. */
export const EMPTY_SCORES_VIEW_MODEL: ScoresViewModel = new ScoresViewModel();
