/*
 * Pairs the home and away coach of a match; both are read with the player record, so a coach has a
 * player's fields.
 */
import { defineRecord } from '../../../../core/domain/value_record.ts';
import { PlayerModel } from '../../../players/data/entities/player_model.ts';
import { sharedDefaultField } from './shared_default_field.ts';

export const MatchCoachModel = defineRecord('MatchCoachModel', {
  home: sharedDefaultField(PlayerModel),
  away: sharedDefaultField(PlayerModel),
});
export type MatchCoachModel = InstanceType<typeof MatchCoachModel>;
