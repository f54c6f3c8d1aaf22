import type { StandingsViewModel } from '../../domain/standings_view_model.ts';

/**
 * The load state of a season's standings. There is no loading state: a reload keeps the last
 * state on screen until its answer replaces it. A season whose answer holds no table (a cup, a
 * season not drawn yet) is no data, not a failure.
 */
export type StandingsState =
  | { readonly kind: 'StandingsStateInitialState' }
  | { readonly kind: 'StandingsStateSuccessFetchDataState'; readonly standings: StandingsViewModel }
  | { readonly kind: 'StandingsStateNoDataState' }
  | { readonly kind: 'StandingsStateErrorFetchDataState' };

export const StandingsStateInitialState: StandingsState = Object.freeze({
  kind: 'StandingsStateInitialState',
});
export const StandingsStateNoDataState: StandingsState = Object.freeze({ kind: 'StandingsStateNoDataState' });
export const StandingsStateErrorFetchDataState: StandingsState = Object.freeze({
  kind: 'StandingsStateErrorFetchDataState',
});
