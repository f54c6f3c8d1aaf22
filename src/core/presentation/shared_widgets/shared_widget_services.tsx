import { createContext, useContext } from 'react';
import type { FavoriteTypes } from '../../domain/enums/favorite_types.ts';
import { shareItem } from '../../../utils/share_item.ts';
import { vantoraDialogStack, type DialogBuilder } from './vantora_dialog_stack.ts';

/** What the favourite star needs of the app-wide favourites copy (the favourites notifier). */
interface FavoritesStorePort {
  readonly subscribe: (listener: () => void) => () => void;
  readonly isFavorite: (type: FavoriteTypes, uuid: string) => boolean;
  readonly addFavorite: (type: FavoriteTypes, data: unknown) => void;
  readonly deleteFavorite: (uuid: string, type: FavoriteTypes) => void;
}

/** What the favourite star needs of the favourites controller that talks to the users service. */
interface FavoritesServerPort {
  /** Whether a user was signed in when the favourites were last loaded. */
  readonly hasUser: () => boolean;
  readonly addFavorite: (uuid: string, type: FavoriteTypes, data: unknown) => Promise<unknown> | void;
  /** `data` is the item's view model, which puts the star back should the service refuse. */
  readonly deleteFavorite: (uuid: string, type: FavoriteTypes, data: unknown) => Promise<unknown> | void;
}

/**
 * The few actions that shared elements start outside themselves. The app shell provides the real
 * ones (router, share sheet, favourites); the elements never look anything up on their own, so a
 * test or the gallery provides fakes.
 */
export interface SharedWidgetServices {
  /** Pops the top route: the open dialog when there is one, else the current page. */
  readonly goBack: () => void;
  /** Shares the current location with the title as subject. */
  readonly shareLocation: (title: string) => void;
  /** Opens the sign-in page for the user's language and the selected sport. */
  readonly goToSignIn: () => void;
  /** Opens a modal dialog over every page. */
  readonly showDialog: (build: DialogBuilder) => void;
  readonly favorites: FavoritesStorePort;
  readonly favoritesServer: FavoritesServerPort;
}

const noFavorites: FavoritesStorePort = {
  subscribe: () => () => undefined,
  isFavorite: () => false,
  addFavorite: () => undefined,
  deleteFavorite: () => undefined,
};

/** Until the shell provides its own: dialogs on the shared stack, back through the browser's history. */
export const defaultSharedWidgetServices: SharedWidgetServices = {
  goBack: () => {
    if (!vantoraDialogStack.pop()) history.back();
  },
  shareLocation: (title) => {
    void shareItem(title, `${location.pathname}${location.search}`);
  },
  goToSignIn: () => undefined,
  showDialog: (build) => {
    vantoraDialogStack.push(build);
  },
  favorites: noFavorites,
  favoritesServer: {
    hasUser: () => false,
    addFavorite: () => undefined,
    deleteFavorite: () => undefined,
  },
};

export const SharedWidgetServicesContext = createContext<SharedWidgetServices>(defaultSharedWidgetServices);

export function useSharedWidgetServices(): SharedWidgetServices {
  return useContext(SharedWidgetServicesContext);
}
