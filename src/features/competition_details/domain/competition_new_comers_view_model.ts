/*
 * Defines the record of teams new to a competition, kept as two lists of team views by the
 * direction they came from; its shared empty instance is the default inside the competition's
 * record.
 */
import { defineRecord } from '../../../core/domain/value_record.ts';
import { viewListField } from '../../match_details/domain/view_fields.ts';
import { TeamViewModel } from '../../teams/domain/team_view_model.ts';

/** Clubs promoted from the division below and relegated from the one above. */
export const CompetitionNewComersViewModel = defineRecord('CompetitionNewComersViewModel', {
  fromLower: viewListField(TeamViewModel.field),
  fromHigher: viewListField(TeamViewModel.field),
});
export type CompetitionNewComersViewModel = InstanceType<typeof CompetitionNewComersViewModel>;

export const EMPTY_COMPETITION_NEW_COMERS_VIEW_MODEL: CompetitionNewComersViewModel =
  new CompetitionNewComersViewModel();
