/*
 * Defines the states the settings controller can publish and one factory for each. The `kind`
 * string tells them apart, and checking it is what gives access to a payload such as the user or
 * the outcome flag.
 */
import type { SignedInUser } from './signed_in_user_source.ts';

/** The states of the settings controller; states of one kind stand for the same thing whatever they carry. */
export type MoreInfoState =
  | { readonly kind: 'MoreInfoInitialState' }
  | { readonly kind: 'MoreInfoLoadingState' }
  | { readonly kind: 'MoreInfoSuccessGetRegisterUserState'; readonly user: SignedInUser }
  | { readonly kind: 'MoreInfoSuccessGetUnRegisterUserWithAvatarState' }
  | { readonly kind: 'MoreInfoSuccessChangeNonAuthenticationSettings' }
  | { readonly kind: 'MoreInfoSuccessSignOutSuccessState'; readonly signedOut: boolean }
  | { readonly kind: 'MoreInfoSuccessDeleteUserState'; readonly deleted: boolean };

/**
 * Each factory returns the whole union rather than its own member, so a reader has to narrow by
 * `kind` first. The sign-out and delete states carry a boolean result, so reaching them does not
 * by itself mean success.
 */
export const MoreInfoStates = {
  initial: (): MoreInfoState => ({ kind: 'MoreInfoInitialState' }),
  loading: (): MoreInfoState => ({ kind: 'MoreInfoLoadingState' }),
  registeredUser: (user: SignedInUser): MoreInfoState => ({
    kind: 'MoreInfoSuccessGetRegisterUserState',
    user,
  }),
  unregisteredUser: (): MoreInfoState => ({ kind: 'MoreInfoSuccessGetUnRegisterUserWithAvatarState' }),
  changedSettings: (): MoreInfoState => ({ kind: 'MoreInfoSuccessChangeNonAuthenticationSettings' }),
  signedOut: (signedOut: boolean): MoreInfoState => ({
    kind: 'MoreInfoSuccessSignOutSuccessState',
    signedOut,
  }),
  deletedUser: (deleted: boolean): MoreInfoState => ({ kind: 'MoreInfoSuccessDeleteUserState', deleted }),
};
