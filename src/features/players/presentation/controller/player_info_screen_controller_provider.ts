import { stateFamily } from '../../../../platform/providers/provider.ts';
import { playerInfoStateChangesProvider } from './player_info_state_changes_provider.ts';
import { PlayerInfoScreenController } from './player_info_screen_controller.ts';
import { playersServicesProvider } from './players_services.ts';

/**
 * A player's controller, by player uuid, disposed once its page goes. Its success reaches the
 * player's notifier before the page hears of it, so the loaded page always finds its player.
 */
export const playerInfoScreenControllerProvider = stateFamily(
  (ref, uuid: string) => {
    const services = ref.read(playersServicesProvider);
    const controller = new PlayerInfoScreenController(
      services.playersRepository(),
      services.newsRequest(),
      services.moreRepository(),
      services.sportsRepository(),
      uuid,
    );
    const stop = controller.subscribe(() => {
      const state = controller.state;
      if (state.kind === 'PlayerInfoSuccessFetchDataState') {
        ref.read(playerInfoStateChangesProvider(uuid)).setSelectedPlayer(state.player);
      }
    });
    ref.onDispose(() => {
      stop();
      ref.invalidate(playerInfoStateChangesProvider(uuid));
    });
    void controller.load();
    return controller;
  },
  { name: 'playerInfoScreenControllerProvider' },
);
