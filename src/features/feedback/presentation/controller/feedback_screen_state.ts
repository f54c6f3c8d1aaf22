/** The states of the feedback form. */
export type FeedbackScreenState =
  | { readonly kind: 'FeedbackInitialState' }
  | { readonly kind: 'FeedbackLoadingState' }
  | { readonly kind: 'FeedbackSuccessState' }
  | { readonly kind: 'FeedbackNoDataState' }
  | { readonly kind: 'FeedbackErrorState' }
  | { readonly kind: 'FeedbackUnregisteredUserState' };
