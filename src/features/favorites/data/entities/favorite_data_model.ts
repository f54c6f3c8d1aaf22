/*
 * Describes the favourites payload as four independent lists, each read with the field reader of
 * its own feature's model, so a change to one of those models also changes what is read here.
 */
import { listField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';
import { CompetitionModel } from '../../../competition_details/data/entities/competition_model.ts';
import { MatchModel } from '../../../match_details/data/entities/match_model.ts';
import { PlayerModel } from '../../../players/data/entities/player_model.ts';
import { TeamModel } from '../../../teams/data/entities/team_model.ts';

/** The user's favourites of each kind, as the users service keeps them. */
export const FavoriteDataModel = defineRecord('FavoriteDataModel', {
  leagues: listField(CompetitionModel.field),
  matches: listField(MatchModel.field),
  teams: listField(TeamModel.field),
  players: listField(PlayerModel.field),
});
/**
 * Shares the constant's name, so one import serves both as constructor and as type.
 */
export type FavoriteDataModel = InstanceType<typeof FavoriteDataModel>;
