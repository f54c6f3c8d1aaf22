import { ChangeNotifier } from '../../../../platform/providers/state_holder.ts';
import type { PlayerViewModel } from '../../domain/player_view_model.ts';

/** The player a loaded player page shows; a refresh replaces it without a loading state. */
export class PlayerNotifier extends ChangeNotifier {
  #current: PlayerViewModel | undefined;

  /** Set by the controller's first success, before the loaded page is first drawn. */
  get currentPlayer(): PlayerViewModel {
    if (this.#current === undefined) throw new Error('no player has been loaded yet');
    return this.#current;
  }

  get hasPlayer(): boolean {
    return this.#current !== undefined;
  }

  setSelectedPlayer(player: PlayerViewModel): void {
    this.#current = player;
    this.notifyListeners();
  }
}
