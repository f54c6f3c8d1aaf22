import addFavorite from '../../../assets/images/add_favorite.svg?raw';
import search from '../../../assets/images/search.svg?raw';
import unregisteredUser from '../../../assets/images/unregistered_user.svg?raw';
import { toDarkPalette } from './custom_images.ts';
import { useVantoraTheme } from './vantora_theme_store.ts';
import { appArtTable, type AppArt } from '../../../assets/app_art.ts';

/**
 * The pictures of pages a first list never shows (search, favourites, the signed-out page), apart
 * from the theme's CustomImages so that they load with those pages. The introduction's own are in
 * on_boarding_images.ts: a first start, which opens on it, fetches only those.
 */
export interface LaterImages {
  readonly addFavoriteImage: AppArt;
  readonly unregisteredUserImage: AppArt;
  readonly searchImage: AppArt;
}

const LIGHT: LaterImages = appArtTable({
  addFavoriteImage: addFavorite,
  unregisteredUserImage: unregisteredUser,
  searchImage: search,
});

let dark: LaterImages | undefined;

/** The pictures in the light or, in the dark palette's shades, the dark theme. */
export function laterImages(brightness: 'light' | 'dark'): LaterImages {
  if (brightness === 'light') return LIGHT;
  dark ??= Object.freeze({
    addFavoriteImage: toDarkPalette(LIGHT.addFavoriteImage),
    unregisteredUserImage: toDarkPalette(LIGHT.unregisteredUserImage),
    searchImage: toDarkPalette(LIGHT.searchImage),
  });
  return dark;
}

/** The pictures of the theme shown. */
export function useLaterImages(): LaterImages {
  return laterImages(useVantoraTheme().brightness);
}
