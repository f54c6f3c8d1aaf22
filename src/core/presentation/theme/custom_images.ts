import generalError from '../../../assets/images/general_error.svg?raw';
import maintenance from '../../../assets/images/maintenance.svg?raw';
import noData from '../../../assets/images/no_data.svg?raw';
import noInternet from '../../../assets/images/no_internet.svg?raw';
import noLiveMatch from '../../../assets/images/no_live_match.svg?raw';
import liveBlink from '../../../assets/lottie/live_blink.json?raw';
import { appArt, appArtTable, type AppArt } from '../../../assets/app_art.ts';

/** Light shade to its dark counterpart, following the themes' tonal rule (600 to 200, 100 to 700 ...). */
const LIGHT_TO_DARK: Readonly<Record<string, string>> = {
  '#3B8C0E': '#B6F493',
  '#52C213': '#6DE927',
  '#91EF5D': '#3B8C0E',
  '#B6F493': '#2C690B',
  '#2C690B': '#91EF5D',
  '#DAFAC9': '#1E4607',
  '#22295E': '#A1A8DD',
  '#A1A8DD': '#22295E',
  '#494C52': '#C9CBCF',
  '#C9CBCF': '#494C52',
  '#E4E5E7': '#313337',
  '#FFFFFF': '#333333',
};

export function toDarkPalette(svg: AppArt): AppArt {
  // one pass, so that swapped pairs (#494C52 and #C9CBCF) do not undo each other
  return appArt(svg.replace(/#[0-9A-Fa-f]{6}\b/g, (hex) => LIGHT_TO_DARK[hex.toUpperCase()] ?? hex));
}

const SCENES = appArtTable({
  noLiveMatchImage: noLiveMatch,
  generalErrorImage: generalError,
  noDataImage: noData,
  noInternetImage: noInternet,
  maintenanceImage: maintenance,
});

export interface CustomImagesFields {
  /** Lottie JSON text: the pulsing red live marker, the same in both themes. */
  readonly liveBlinkAnimation: string;
  readonly noLiveMatchImage: AppArt;
  readonly generalErrorImage: AppArt;
  readonly noDataImage: AppArt;
  readonly noInternetImage: AppArt;
  readonly maintenanceImage: AppArt;
}

/**
 * The pictures both themes carry, as SVG (and one Lottie) text. Pictures are swapped, never
 * blended, when the theme changes.
 */
export class CustomImages implements CustomImagesFields {
  readonly liveBlinkAnimation: string;
  readonly noLiveMatchImage: AppArt;
  readonly generalErrorImage: AppArt;
  readonly noDataImage: AppArt;
  readonly noInternetImage: AppArt;
  readonly maintenanceImage: AppArt;

  constructor(f: CustomImagesFields) {
    this.liveBlinkAnimation = f.liveBlinkAnimation;
    this.noLiveMatchImage = f.noLiveMatchImage;
    this.generalErrorImage = f.generalErrorImage;
    this.noDataImage = f.noDataImage;
    this.noInternetImage = f.noInternetImage;
    this.maintenanceImage = f.maintenanceImage;
    Object.freeze(this);
  }

  copyWith(changes: Partial<CustomImagesFields>): CustomImages {
    return new CustomImages({ ...this, ...changes });
  }

  /** Pictures are never blended: this set while the theme changes, whatever `t` is. */
  lerp(_other: unknown, _t: number): CustomImages {
    return this;
  }

  static readonly light: CustomImages = new CustomImages({
    liveBlinkAnimation: liveBlink,
    ...SCENES,
  });

  /** The same scenes in the dark palette's shades; the live marker stays red. */
  static readonly dark: CustomImages = new CustomImages({
    liveBlinkAnimation: liveBlink,
    noLiveMatchImage: toDarkPalette(SCENES.noLiveMatchImage),
    generalErrorImage: toDarkPalette(SCENES.generalErrorImage),
    noDataImage: toDarkPalette(SCENES.noDataImage),
    noInternetImage: toDarkPalette(SCENES.noInternetImage),
    maintenanceImage: toDarkPalette(SCENES.maintenanceImage),
  });
}
