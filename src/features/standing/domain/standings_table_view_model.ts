import { textField } from '../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../core/domain/value_record.ts';
import { enumField } from '../../../core/domain/enums/enum_field.ts';
import { StandingsScope } from '../../../core/domain/enums/standings_scope.ts';
import { viewListField } from '../../match_details/domain/view_fields.ts';
import { TeamViewModel } from '../../teams/domain/team_view_model.ts';

/** One table as drawn; `group` is the group letter ("A" for the first), empty when it is no group. */
export const StandingsTableViewModel = defineRecord('StandingsTableViewModel', {
  id: textField,
  conference: textField,
  group: textField,
  stageId: textField,
  rows: viewListField(TeamViewModel.field),
  name: textField,
  scope: enumField('StandingsScope', StandingsScope, StandingsScope.none),
});
export type StandingsTableViewModel = InstanceType<typeof StandingsTableViewModel>;
