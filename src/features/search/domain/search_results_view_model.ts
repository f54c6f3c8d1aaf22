import { intField, listField, textField } from '../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../core/domain/value_record.ts';
import { CompetitionViewModel } from '../../competition_details/domain/competition_view_model.ts';
import { PlayerViewModel } from '../../players/domain/player_view_model.ts';
import { TeamViewModel } from '../../teams/domain/team_view_model.ts';

/** What a search found, each list in the answer's order; the lists are empty unless the code is 1. */
export const SearchResultsViewModel = defineRecord('SearchResultsViewModel', {
  code: intField,
  message: listField(textField),
  teams: listField(TeamViewModel.field),
  players: listField(PlayerViewModel.field),
  competitions: listField(CompetitionViewModel.field),
});
export type SearchResultsViewModel = InstanceType<typeof SearchResultsViewModel>;
