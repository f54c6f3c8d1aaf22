/*
 * Declares the decoded season record by pairing each feed key with the reader for its value.
 * Nested records plug in through their `field`, and `listField` wraps a reader for arrays; the
 * repository later maps the result to the view model.
 */
import { intField, listField, textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';
import { CompetitionModel } from '../../../competition_details/data/entities/competition_model.ts';
import { StandingsPromotionModel } from './standings_promotion_model.ts';
import { StandingsStageModel } from './standings_stage_model.ts';
import { StandingsTableModel } from './standings_table_model.ts';

/** The standings of one season: its zones, stages and tables of every scope. */
export const StandingsModel = defineRecord('StandingsModel', {
  start_time: intField,
  end_time: intField,
  uuid: textField,
  sport_id: intField,
  promotions: listField(StandingsPromotionModel.field),
  tables: listField(StandingsTableModel.field),
  competition: CompetitionModel.field,
  stages: listField(StandingsStageModel.field),
  name: textField,
});
/**
 * Shares the constant's name, so one import serves as value and type.
 */
export type StandingsModel = InstanceType<typeof StandingsModel>;
