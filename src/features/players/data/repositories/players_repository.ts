import type { PlayerViewModel } from '../../domain/player_view_model.ts';

/** Players for the player page; never rejects: a failed fetch gives the empty player with its code. */
export abstract class PlayersRepository {
  abstract playerDetailsInfoRemoteProvider(uuid: string): Promise<PlayerViewModel>;
}
