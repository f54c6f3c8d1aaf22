import { intField, realField, textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';

/** One outcome of a market: `type` is "1", "x", "2", "over", "under" or "" (a line). */
export const MatchOddField = defineRecord('MatchOddField', {
  active: intField,
  value0: realField,
  type: textField,
  value: realField,
});
export type MatchOddField = InstanceType<typeof MatchOddField>;
