/*
 * Declares the stage record that the repository fills from the feed's stage model. By then `mode`
 * is a `StageMode` value rather than a number and `updatedAt` has passed through the timestamp
 * serializer, while the counts and the order stay integers.
 */
import { intField, textField } from '../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../core/domain/value_record.ts';
import { enumField } from '../../../core/domain/enums/enum_field.ts';
import { StageMode } from '../../../core/domain/enums/stage_mode.ts';
import { timestampField } from '../../../utils/timestamp_serializer.ts';

/** One stage of a season, for the stage picker. */
export const StandingsStageViewModel = defineRecord('StandingsStageViewModel', {
  name: textField,
  mode: enumField('StageMode', StageMode, StageMode.none),
  uuid: textField,
  seasonId: textField,
  groupCount: intField,
  roundCount: intField,
  order: intField,
  updatedAt: timestampField,
});
export type StandingsStageViewModel = InstanceType<typeof StandingsStageViewModel>;
