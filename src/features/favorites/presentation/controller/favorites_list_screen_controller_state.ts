/*
 * Defines what the favourites controller can publish, as a union told apart by `kind`, together
 * with the functions that build each state. The controller sets these states, and its provider
 * switches on `kind` to update the notifier's copy. Only a successful load and a tab change carry
 * data; the others say all they have to by their kind.
 */
import type { FavoriteTypes } from '../../../../core/domain/enums/favorite_types.ts';
import type { FavoritesListTabStatus } from '../../../../core/domain/enums/favorites_list_tab_status.ts';
import type { GroupFavoritesViewModel } from '../../domain/group_favorites_view_model.ts';

/** The states of the favourites controller. */
export type FavoritesListScreenControllerState =
  | { readonly kind: 'FavoritesListScreenControllerInitialState' }
  | { readonly kind: 'FavoritesListScreenControllerLoadingState' }
  | { readonly kind: 'FavoritesListScreenControllerUnregisterUserState' }
  | {
      readonly kind: 'FavoritesListScreenControllerSuccessFetchDataState';
      readonly groupFavorites: GroupFavoritesViewModel;
      /**
       * The type the load was asked for, passed on to the notifier along with the list.
       */
      readonly favoriteType: FavoriteTypes;
    }
  | { readonly kind: 'FavoritesListScreenControllerErrorFetchDataState' }
  | {
      readonly kind: 'FavoritesListScreenControllerSuccessChangeTabState';
      readonly selectedTab: FavoritesListTabStatus;
      /**
       * False when the controller holds no user at the time of the tab change.
       */
      readonly isSigned: boolean;
    }
  | { readonly kind: 'FavoritesListScreenControllerSuccessAddFavoriteState' }
  | { readonly kind: 'FavoritesListScreenControllerErrorAddFavoriteState' }
  | { readonly kind: 'FavoritesListScreenControllerSuccessDeleteFavoriteState' }
  | { readonly kind: 'FavoritesListScreenControllerErrorDeleteFavoriteState' };

type Kind = FavoritesListScreenControllerState['kind'];
/**
 * Builds a state with no field besides `kind` and narrows it to the matching union member. The
 * cast would also accept a kind that needs more fields, so those states are written out in full
 * below.
 */
const plain = <K extends Kind>(kind: K) =>
  ({ kind }) as Extract<FavoritesListScreenControllerState, { kind: K }>;

/**
 * Every call builds a new object, so two states of one kind are equal in content but not the same
 * reference.
 */
export const FavoritesListStates = {
  initial: () => plain('FavoritesListScreenControllerInitialState'),
  loading: () => plain('FavoritesListScreenControllerLoadingState'),
  unregisterUser: () => plain('FavoritesListScreenControllerUnregisterUserState'),
  successFetch: (groupFavorites: GroupFavoritesViewModel, favoriteType: FavoriteTypes) =>
    ({
      kind: 'FavoritesListScreenControllerSuccessFetchDataState',
      groupFavorites,
      favoriteType,
    }) as const,
  errorFetch: () => plain('FavoritesListScreenControllerErrorFetchDataState'),
  changeTab: (selectedTab: FavoritesListTabStatus, isSigned: boolean) =>
    ({ kind: 'FavoritesListScreenControllerSuccessChangeTabState', selectedTab, isSigned }) as const,
  successAdd: () => plain('FavoritesListScreenControllerSuccessAddFavoriteState'),
  errorAdd: () => plain('FavoritesListScreenControllerErrorAddFavoriteState'),
  successDelete: () => plain('FavoritesListScreenControllerSuccessDeleteFavoriteState'),
  errorDelete: () => plain('FavoritesListScreenControllerErrorDeleteFavoriteState'),
};
