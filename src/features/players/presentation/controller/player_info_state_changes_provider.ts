import { notifierFamily } from '../../../../platform/providers/provider.ts';
import { PlayerNotifier } from './player_notifier.ts';

/** A player page's notifier, by player uuid; the player's controller invalidates it when it goes. */
export const playerInfoStateChangesProvider = notifierFamily((_ref, _uuid: string) => new PlayerNotifier(), {
  keepAlive: true,
  name: 'playerInfoStateChangesProvider',
});
