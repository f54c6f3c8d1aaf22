import { intField, realField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';

/** One statistic of a match as a home/away pair; screens look it up by its first row of a type. */
export const MatchStatisticsModel = defineRecord('MatchStatisticsModel', {
  type: intField,
  home: realField,
  away: realField,
});
export type MatchStatisticsModel = InstanceType<typeof MatchStatisticsModel>;
