/*
 * Models the page's load as a union told apart by kind, so a check for the success kind is what
 * gives typed access to the player.
 */
import type { PlayerViewModel } from '../../domain/player_view_model.ts';

/** The states of a player page's controller; only the success state carries the player. */
export type PlayerInfoState =
  | { readonly kind: 'PlayerInfoInitialState' }
  | { readonly kind: 'PlayerInfoLoadingState' }
  | { readonly kind: 'PlayerInfoSuccessFetchDataState'; readonly player: PlayerViewModel }
  | { readonly kind: 'PlayerInfoErrorFetchDataState' };

/**
 * Each builder is typed as the whole union, so callers must still narrow its result by kind.
 */
export const PlayerInfoStates = {
  initial: (): PlayerInfoState => ({ kind: 'PlayerInfoInitialState' }),
  loading: (): PlayerInfoState => ({ kind: 'PlayerInfoLoadingState' }),
  success: (player: PlayerViewModel): PlayerInfoState => ({
    kind: 'PlayerInfoSuccessFetchDataState',
    player,
  }),
  error: (): PlayerInfoState => ({ kind: 'PlayerInfoErrorFetchDataState' }),
};
