import { intField, textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';

/** Where a match stands in its competition; `mode` is a `MatchRoundMode` position. */
export const MatchRoundModel = defineRecord('MatchRoundModel', {
  stage_id: textField,
  round_num: intField,
  group_num: intField,
  name: textField,
  mode: intField,
  order: intField,
  round_count: intField,
  group_count: intField,
});
export type MatchRoundModel = InstanceType<typeof MatchRoundModel>;
