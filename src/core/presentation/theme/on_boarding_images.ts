import onBoarding1 from '../../../assets/images/on_boarding_1.svg?raw';
import onBoarding2 from '../../../assets/images/on_boarding_2.svg?raw';
import onBoarding3 from '../../../assets/images/on_boarding_3.svg?raw';
import onBoarding4 from '../../../assets/images/on_boarding_4.svg?raw';
import { toDarkPalette } from './custom_images.ts';
import { useVantoraTheme } from './vantora_theme_store.ts';
import { appArtList, type AppArt } from '../../../assets/app_art.ts';

/** The introduction's four pictures, in its order; they load with the introduction. */
export type OnBoardingImages = readonly [AppArt, AppArt, AppArt, AppArt];

const LIGHT = appArtList([onBoarding1, onBoarding2, onBoarding3, onBoarding4]) as OnBoardingImages;

let dark: OnBoardingImages | undefined;

/** The pictures in the light or, in the dark palette's shades, the dark theme. */
export function onBoardingImages(brightness: 'light' | 'dark'): OnBoardingImages {
  if (brightness === 'light') return LIGHT;
  dark ??= Object.freeze([
    toDarkPalette(LIGHT[0]),
    toDarkPalette(LIGHT[1]),
    toDarkPalette(LIGHT[2]),
    toDarkPalette(LIGHT[3]),
  ]);
  return dark;
}

/** The pictures of the theme shown. */
export function useOnBoardingImages(): OnBoardingImages {
  return onBoardingImages(useVantoraTheme().brightness);
}
