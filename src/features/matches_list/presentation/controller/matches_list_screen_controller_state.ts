/*
 * The states of today's list, told apart by `kind`; only the success state carries data, the
 * fetched model.
 */
import type { GroupMatchesModel } from '../../../match_details/domain/group_matches_model.ts';

interface MatchesListInitialState {
  readonly kind: 'initial';
}
interface MatchesListLoadingState {
  readonly kind: 'loading';
}
/** Today's list arrived; the matches notifier holds its groups from here on. */
export interface MatchesListGroupedSuccessFetchDataState {
  readonly kind: 'groupedSuccess';
  readonly model: GroupMatchesModel;
}
/**
 * Set by getMatchesGroupedList alone; a failed refreshMatchesList leaves the state as it was.
 */
interface MatchesListErrorFetchDataState {
  readonly kind: 'error';
}

export type MatchesListScreenControllerState =
  | MatchesListInitialState
  | MatchesListLoadingState
  | MatchesListGroupedSuccessFetchDataState
  | MatchesListErrorFetchDataState;

/**
 * The three states without data are single shared objects, while groupedSuccess makes a new one
 * per call; its freeze does not reach into the model.
 */
export const MatchesListStates = Object.freeze({
  initial: Object.freeze({ kind: 'initial' }),
  loading: Object.freeze({ kind: 'loading' }),
  error: Object.freeze({ kind: 'error' }),
  groupedSuccess: (model: GroupMatchesModel): MatchesListGroupedSuccessFetchDataState =>
    Object.freeze({ kind: 'groupedSuccess', model }),
});
