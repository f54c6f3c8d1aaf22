/*
 * Describes the stages of loading a topic's news; the list travels inside the success state, so a
 * reader that narrows on kind needs nothing but the state.
 */
import type { NewsViewModel } from '../../../news_list/domain/news_view_model.ts';

export type RelatedNewsListState =
  | { readonly kind: 'RelatedNewsListInitialState' }
  | { readonly kind: 'RelatedNewsListLoadingState' }
  | { readonly kind: 'RelatedNewsListSuccessFetchDataState'; readonly news: readonly NewsViewModel[] }
  | { readonly kind: 'RelatedNewsListErrorFetchDataState' };

export const RelatedNewsListStates = Object.freeze({
  initial: Object.freeze({ kind: 'RelatedNewsListInitialState' }),
  loading: Object.freeze({ kind: 'RelatedNewsListLoadingState' }),
  // The freeze is shallow: the array is protected only by its readonly type.
  success: (news: readonly NewsViewModel[]): RelatedNewsListState =>
    Object.freeze({ kind: 'RelatedNewsListSuccessFetchDataState', news }),
  error: Object.freeze({ kind: 'RelatedNewsListErrorFetchDataState' }),
});
