/** The news tab's states; none carries data: the controller holds the list. */
export type NewsListState =
  | { readonly kind: 'NewsListInitialState' }
  | { readonly kind: 'NewsListLoadingState' }
  | { readonly kind: 'NewsListSuccessFetchDataState' }
  | { readonly kind: 'NewsListErrorFetchDataState' };

export const NewsListStates = Object.freeze({
  initial: Object.freeze({ kind: 'NewsListInitialState' }),
  loading: Object.freeze({ kind: 'NewsListLoadingState' }),
  /** A new object each time, so that listeners see every new page. */
  success: (): NewsListState => Object.freeze({ kind: 'NewsListSuccessFetchDataState' }),
  error: Object.freeze({ kind: 'NewsListErrorFetchDataState' }),
});
