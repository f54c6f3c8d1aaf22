/*
 * Groups three lists of full match records with one record of scoring-period rows. A null or
 * absent list reads as empty, but one malformed match in a list makes the whole head-to-head read
 * throw.
 */
import { listField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';
import { MatchModel } from './match_model.ts';
import { MatchScoringPeriodsH2hModel } from './match_scoring_periods_h2h_model.ts';
import { sharedDefaultField } from './shared_default_field.ts';

/** Earlier meetings of two teams, each team's recent matches and the scoring-period rows. */
export const MatchH2hModel = defineRecord('MatchH2hModel', {
  vs: listField(MatchModel.field),
  home: listField(MatchModel.field),
  away: listField(MatchModel.field),
  scoring_periods: sharedDefaultField(MatchScoringPeriodsH2hModel),
});
export type MatchH2hModel = InstanceType<typeof MatchH2hModel>;
