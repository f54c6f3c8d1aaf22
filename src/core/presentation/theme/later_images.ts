import addFavorite from '../../../assets/images/add_favorite.svg?raw';
import onBoarding1 from '../../../assets/images/on_boarding_1.svg?raw';
import onBoarding2 from '../../../assets/images/on_boarding_2.svg?raw';
import onBoarding3 from '../../../assets/images/on_boarding_3.svg?raw';
import onBoarding4 from '../../../assets/images/on_boarding_4.svg?raw';
import search from '../../../assets/images/search.svg?raw';
import unregisteredUser from '../../../assets/images/unregistered_user.svg?raw';
import { toDarkPalette } from './custom_images.ts';
import { useVantoraTheme } from './vantora_theme_store.ts';

/**
 * The pictures of pages a first list never shows (the introduction, search, favourites, the
 * signed-out page), apart from the theme's CustomImages so that they load with those pages.
 */
export interface LaterImages {
  readonly addFavoriteImage: string;
  readonly unregisteredUserImage: string;
  readonly searchImage: string;
  readonly onBoardingImage1: string;
  readonly onBoardingImage2: string;
  readonly onBoardingImage3: string;
  readonly onBoardingImage4: string;
}

const LIGHT: LaterImages = Object.freeze({
  addFavoriteImage: addFavorite,
  unregisteredUserImage: unregisteredUser,
  searchImage: search,
  onBoardingImage1: onBoarding1,
  onBoardingImage2: onBoarding2,
  onBoardingImage3: onBoarding3,
  onBoardingImage4: onBoarding4,
});

let dark: LaterImages | undefined;

/** The pictures in the light or, in the dark palette's shades, the dark theme. */
export function laterImages(brightness: 'light' | 'dark'): LaterImages {
  if (brightness === 'light') return LIGHT;
  dark ??= Object.freeze({
    addFavoriteImage: toDarkPalette(LIGHT.addFavoriteImage),
    unregisteredUserImage: toDarkPalette(LIGHT.unregisteredUserImage),
    searchImage: toDarkPalette(LIGHT.searchImage),
    onBoardingImage1: toDarkPalette(LIGHT.onBoardingImage1),
    onBoardingImage2: toDarkPalette(LIGHT.onBoardingImage2),
    onBoardingImage3: toDarkPalette(LIGHT.onBoardingImage3),
    onBoardingImage4: toDarkPalette(LIGHT.onBoardingImage4),
  });
  return dark;
}

/** The pictures of the theme shown. */
export function useLaterImages(): LaterImages {
  return laterImages(useVantoraTheme().brightness);
}
