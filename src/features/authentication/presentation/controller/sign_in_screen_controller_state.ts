/** The states of the sign-in page; only the error carries something: the text to show. */
export type SignInScreenControllerState =
  | { readonly kind: 'SignInInitialState' }
  | { readonly kind: 'SignInLoadingState' }
  | { readonly kind: 'SignInSuccessFetchDataState' }
  | { readonly kind: 'SignInErrorFetchDataState'; readonly errorText: string };
