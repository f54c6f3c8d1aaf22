import { boolField, intField, textField } from '../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../core/domain/value_record.ts';
import { enumField } from '../../../core/domain/enums/enum_field.ts';
import { SportTypes } from '../../../core/domain/enums/sport_types.ts';
import { timestampField } from '../../../utils/timestamp_serializer.ts';
import { viewListField } from '../../match_details/domain/view_fields.ts';
import { StandingsPromotionViewModel } from './standings_promotion_view_model.ts';
import { StandingsStageViewModel } from './standings_stage_view_model.ts';
import { StandingsTableViewModel } from './standings_table_view_model.ts';

/**
 * The standings of one season as the screens read them: only the tables of the highest scope,
 * every zone and stage, and two facts over the whole answer (a streak anywhere, distinct teams).
 */
export const StandingsViewModel = defineRecord('StandingsViewModel', {
  code: intField,
  message: viewListField(textField),
  startTime: timestampField,
  endTime: timestampField,
  uuid: textField,
  sportType: enumField('SportTypes', SportTypes, SportTypes.none),
  promotions: viewListField(StandingsPromotionViewModel.field),
  tables: viewListField(StandingsTableViewModel.field),
  competitionName: textField,
  competitionUuid: textField,
  competitionlogo: textField,
  stages: viewListField(StandingsStageViewModel.field),
  name: textField,
  hasStreaks: boolField,
  numberOfTeams: intField,
});
export type StandingsViewModel = InstanceType<typeof StandingsViewModel>;
