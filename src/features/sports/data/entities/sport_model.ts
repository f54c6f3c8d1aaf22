import { intField, textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';

/** One sport of the feed's list; `sport_name`, as the feed spells it, is the sport segment of locations. */
export const SportModel = defineRecord('SportModel', {
  /** The sport id as decimal text ("1", "2"). */
  id: textField,
  sport_name: textField,
  live_match: intField,
  total_match: intField,
});
export type SportModel = InstanceType<typeof SportModel>;
