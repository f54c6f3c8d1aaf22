/*
 * Groups the teams, players and competitions of one search answer in a record, each list read by
 * its item type's own field. A list missing from the JSON comes out empty.
 */
import { listField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';
import { CompetitionModel } from '../../../competition_details/data/entities/competition_model.ts';
import { PlayerModel } from '../../../players/data/entities/player_model.ts';
import { TeamModel } from '../../../teams/data/entities/team_model.ts';

/** The items a search found. */
export const SearchResultsModel = defineRecord('SearchResultsModel', {
  teams: listField(TeamModel.field),
  players: listField(PlayerModel.field),
  competitions: listField(CompetitionModel.field),
});
export type SearchResultsModel = InstanceType<typeof SearchResultsModel>;
