/*
 * Ties one sport to its list of players, which the repository's grouping starts with one player
 * and extends.
 */
import type { SportTypes } from '../../../core/domain/enums/sport_types.ts';
import type { PlayerViewModel } from '../../players/domain/player_view_model.ts';

/** One sport's favourite players. */
export class GroupPlayersViewModel {
  constructor(
    readonly sportType: SportTypes,
    readonly players: PlayerViewModel[],
  ) {}
}
