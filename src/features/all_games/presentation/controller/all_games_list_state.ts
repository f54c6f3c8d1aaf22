/*
 * Models the progress of a day's fetch as a union told apart by kind. Only the success variant
 * carries data, so a reader has to check kind before it can reach the groups.
 */
import type { GroupMatchesViewModel } from '../../../match_details/domain/group_matches_view_model.ts';

interface AllGamesListInitialState {
  readonly kind: 'initial';
}
interface AllGamesListLoadingState {
  readonly kind: 'loading';
}
/** The day's groups by competition uuid, in the order the data layer built them. */
export interface AllGamesListGroupedSuccessFetchDataState {
  readonly kind: 'groupedSuccess';
  readonly groups: ReadonlyMap<string, GroupMatchesViewModel>;
}
interface AllGamesListErrorFetchDataState {
  readonly kind: 'error';
}

export type AllGamesListState =
  | AllGamesListInitialState
  | AllGamesListLoadingState
  | AllGamesListGroupedSuccessFetchDataState
  | AllGamesListErrorFetchDataState;

export const AllGamesListStates = Object.freeze({
  initial: Object.freeze({ kind: 'initial' }),
  loading: Object.freeze({ kind: 'loading' }),
  error: Object.freeze({ kind: 'error' }),
  // Makes a new object per call, while the other three are shared constants. The freeze is
  // shallow: the map and its groups can still change.
  groupedSuccess: (
    groups: ReadonlyMap<string, GroupMatchesViewModel>,
  ): AllGamesListGroupedSuccessFetchDataState => Object.freeze({ kind: 'groupedSuccess', groups }),
});
