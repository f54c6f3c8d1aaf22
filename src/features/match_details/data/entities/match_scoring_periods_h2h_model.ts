import { intField, listField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';

/** The rows of the two scoring-period tables of a head-to-head, taken as sent. */
export const MatchScoringPeriodsH2hModel = defineRecord('MatchScoringPeriodsH2hModel', {
  all: listField(listField(intField)),
  home_away: listField(listField(intField)),
});
export type MatchScoringPeriodsH2hModel = InstanceType<typeof MatchScoringPeriodsH2hModel>;
