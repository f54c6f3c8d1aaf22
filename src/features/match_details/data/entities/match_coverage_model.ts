import { intField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';

/** Which details the feed holds for a match; a flag is set only when it equals 1. */
export const MatchCoverageModel = defineRecord('MatchCoverageModel', {
  team_stats: intField,
  lineup: intField,
  has_table: intField,
});
export type MatchCoverageModel = InstanceType<typeof MatchCoverageModel>;
