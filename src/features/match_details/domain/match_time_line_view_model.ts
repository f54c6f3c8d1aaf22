import { intField, listField, realField } from '../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../core/domain/value_record.ts';
import { viewListField } from './view_fields.ts';

/** Data of the match-momentum chart: one row per period, one value per minute. */
export const MatchTimeLineViewModel = defineRecord('MatchTimeLineViewModel', {
  timeline: viewListField(listField(intField)),
  per: intField,
  count: intField,
  maxValue: realField,
  minValue: realField,
});
export type MatchTimeLineViewModel = InstanceType<typeof MatchTimeLineViewModel>;

export const EMPTY_MATCH_TIME_LINE_VIEW_MODEL: MatchTimeLineViewModel = new MatchTimeLineViewModel();
