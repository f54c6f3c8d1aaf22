import { intField, listField, textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';
import { TeamModel } from '../../../teams/data/entities/team_model.ts';

/** One table of a season; `group` counts from 1 (0: no group), `scope` is a `StandingsScope` position. */
export const StandingsTableModel = defineRecord('StandingsTableModel', {
  id: textField,
  conference: textField,
  group: intField,
  scope: intField,
  stage_id: textField,
  rows: listField(TeamModel.field),
  name: textField,
});
export type StandingsTableModel = InstanceType<typeof StandingsTableModel>;
