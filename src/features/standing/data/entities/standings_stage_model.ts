import { intField, textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';

/** One stage of a season; `mode` is a `StageMode` position, `uuid` matches a table's "stage_id". */
export const StandingsStageModel = defineRecord('StandingsStageModel', {
  name: textField,
  mode: intField,
  uuid: textField,
  season_id: textField,
  group_count: intField,
  round_count: intField,
  order: intField,
  updated_at: intField,
});
export type StandingsStageModel = InstanceType<typeof StandingsStageModel>;
