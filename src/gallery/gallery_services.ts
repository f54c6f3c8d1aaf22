import type { FavoriteTypes } from '../core/domain/enums/favorite_types.ts';
import type { SharedWidgetServices } from '../core/presentation/shared_widgets/shared_widget_services.tsx';
import { vantoraDialogStack } from '../core/presentation/shared_widgets/vantora_dialog_stack.ts';

/** The gallery's stand-ins for the app's router, share sheet and favourites: everything stays on the page. */
export function galleryServices(signedIn: boolean): SharedWidgetServices {
  const items = new Set<string>(['2:team-harbour']);
  const listeners = new Set<() => void>();
  const key = (type: FavoriteTypes, uuid: string): string => `${type}:${uuid}`;
  const tell = (): void => listeners.forEach((l) => l());
  return {
    goBack: () => {
      vantoraDialogStack.pop();
    },
    shareLocation: () => undefined,
    goToSignIn: () => undefined,
    showDialog: (build) => {
      vantoraDialogStack.push(build);
    },
    favorites: {
      subscribe: (l) => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
      isFavorite: (type, uuid) => items.has(key(type, uuid)),
      addFavorite: (type, data) => {
        items.add(key(type, (data as { uuid: string }).uuid));
        tell();
      },
      deleteFavorite: (uuid, type) => {
        items.delete(key(type, uuid));
        tell();
      },
    },
    favoritesServer: {
      hasUser: () => signedIn,
      addFavorite: () => undefined,
      deleteFavorite: () => undefined,
    },
  };
}

/** A team crest drawn in the gallery itself, handed to the picture elements as an address. */
export function crestAddress(fill: string, letter: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><path d="M32 4 56 12v20c0 14-10 24-24 28C18 56 8 46 8 32V12Z" fill="${fill}"/><text x="32" y="42" font-family="sans-serif" font-size="26" font-weight="700" fill="#fff" text-anchor="middle">${letter}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** An address that refuses at once, to show the error art. */
// bytes that are no picture: it fails like an unreachable one, with no request the policy refuses
export const UNREACHABLE_PICTURE = 'data:image/png;base64,AAAA';
