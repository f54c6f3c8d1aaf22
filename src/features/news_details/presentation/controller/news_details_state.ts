/*
 * Defines the states an article load passes through, told apart by kind so that only the success
 * state gives access to news.
 */
import type { NewsViewModel } from '../../../news_list/domain/news_view_model.ts';

export type NewsDetailsState =
  | { readonly kind: 'NewsDetailsInitialState' }
  | { readonly kind: 'NewsDetailsLoadingState' }
  | { readonly kind: 'NewsDetailsSuccessFetchDataState'; readonly news: NewsViewModel }
  | { readonly kind: 'NewsDetailsErrorFetchDataState' };

export const NewsDetailsStates = Object.freeze({
  initial: Object.freeze({ kind: 'NewsDetailsInitialState' }),
  loading: Object.freeze({ kind: 'NewsDetailsLoadingState' }),
  // A new object for each article, unlike the shared constants; the freeze is shallow and does not
  // reach into news.
  success: (news: NewsViewModel): NewsDetailsState =>
    Object.freeze({ kind: 'NewsDetailsSuccessFetchDataState', news }),
  error: Object.freeze({ kind: 'NewsDetailsErrorFetchDataState' }),
});
