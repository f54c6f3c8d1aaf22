/*
 * Models the fetch of a match page as a union told apart by `kind`: checking for 'success' narrows
 * the type and gives access to `match`, which the other three states lack.
 */
import type { MatchViewModel } from '../../domain/match_view_model.ts';

interface MatchInfoInitialState {
  readonly kind: 'initial';
}
interface MatchInfoLoadingState {
  readonly kind: 'loading';
}
/** The match answer had code 1; from here on the match notifier holds the live match. */
export interface MatchInfoSuccessFetchDataState {
  readonly kind: 'success';
  readonly match: MatchViewModel;
}
interface MatchInfoErrorFetchDataState {
  readonly kind: 'error';
}

export type MatchInfoState =
  | MatchInfoInitialState
  | MatchInfoLoadingState
  | MatchInfoSuccessFetchDataState
  | MatchInfoErrorFetchDataState;

/**
 * Freezing is shallow: a success state cannot be given another match, but odds values inside its
 * match can still change.
 */
export const MatchInfoStates = Object.freeze({
  initial: Object.freeze({ kind: 'initial' }),
  loading: Object.freeze({ kind: 'loading' }),
  error: Object.freeze({ kind: 'error' }),
  success: (match: MatchViewModel): MatchInfoSuccessFetchDataState =>
    Object.freeze({ kind: 'success', match }),
});
