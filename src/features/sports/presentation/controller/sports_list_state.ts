/** The states of the sports controller; only the changed-sport state carries data. */
export type SportsListState =
  | { readonly kind: 'SportsListInitialState' }
  | { readonly kind: 'SportsListLoadingState' }
  | { readonly kind: 'SportsListSuccessFetchDataState' }
  | { readonly kind: 'SportsListErrorFetchDataState' }
  | {
      readonly kind: 'SportsListChangedSportSuccessFetchDataState';
      readonly newSportId: number;
      readonly previousSportId: number;
    };

/**
 * Each call makes a new object, so two `loading()` results match by `kind` but not by reference.
 * The return type is the whole union, so callers must narrow on `kind` before reading the ids.
 */
export const SportsListStates = {
  initial: (): SportsListState => ({ kind: 'SportsListInitialState' }),
  loading: (): SportsListState => ({ kind: 'SportsListLoadingState' }),
  success: (): SportsListState => ({ kind: 'SportsListSuccessFetchDataState' }),
  error: (): SportsListState => ({ kind: 'SportsListErrorFetchDataState' }),
  // Both ids are plain numbers, so swapped arguments would still compile: the new id goes first.
  changedSport: (newSportId: number, previousSportId: number): SportsListState => ({
    kind: 'SportsListChangedSportSuccessFetchDataState',
    newSportId,
    previousSportId,
  }),
};
