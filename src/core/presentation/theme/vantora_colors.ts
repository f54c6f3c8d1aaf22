import { Color } from './color.ts';
import { VantoraSwatch } from './vantora_swatch.ts';

/** The app's palette: eight swatches and seven fixed colours. Stateless; one instance for the app. */
export class VantoraColors {
  readonly greenSwatch = new VantoraSwatch([
    0xdafac9, 0xb6f493, 0x91ef5d, 0x6de927, 0x52c213, 0x3b8c0e, 0x2c690b, 0x1e4607, 0x0f2304,
  ]);
  readonly navySwatch = new VantoraSwatch([
    0xd0d4ee, 0xa1a8dd, 0x737dcc, 0x4452bb, 0x333d8d, 0x22295e, 0x191f47, 0x11142f, 0x080a18,
  ]);
  readonly greySwatch = new VantoraSwatch([
    0xe6e6e6, 0xcccccc, 0xb3b3b3, 0x999999, 0x808080, 0x666666, 0x4d4d4d, 0x333333, 0x191919,
  ]);
  readonly blueGreySwatch = new VantoraSwatch([
    0xe4e5e7, 0xc9cbcf, 0xafb1b7, 0x94989f, 0x797e87, 0x61656c, 0x494c52, 0x313337, 0x191a1c,
  ]);
  readonly backgroundSwatch = new VantoraSwatch([
    0xfdfdfd, 0xfafafa, 0xf8f8f8, 0xf5f5f5, 0xf3f3f3, 0xf0f0f0, 0xeeeeee, 0xebebeb, 0xe9e9e9,
  ]);
  readonly tealSwatch = new VantoraSwatch([
    0xc2ffe2, 0x85ffc6, 0x47ffa9, 0x0aff8c, 0x00cc6d, 0x008f4c, 0x006b39, 0x004826, 0x002413,
  ]);
  readonly yellowSwatch = new VantoraSwatch([
    0xfff7d5, 0xffeeaa, 0xffe680, 0xffdd55, 0xffd52b, 0xffcc00, 0xbf9900, 0x806600, 0x403300,
  ]);
  readonly redSwatch = new VantoraSwatch([
    0xfed7d7, 0xfdafaf, 0xfc8787, 0xfa6060, 0xf93838, 0xf81010, 0xc00606, 0x800404, 0x400202,
  ]);
  readonly transparent = new Color(0x00000000);
  readonly white = new Color(0xffffffff);
  readonly lightShadowColor = new Color(0x14000000);
  readonly darkShadowColor = new Color(0x7f000000);
  readonly purple = new Color(0xffd37eff);
  readonly turquoise = new Color(0xff00d7ba);
  readonly orange = new Color(0xffffad50);

  /**
   * Shades a cell of the head-to-head scoring-period table by its count: the colour at an alpha
   * of 80 to 255 for 0 < value <= maximum, the theme's muted text colour at 60 % otherwise. The
   * caller hands over the theme shown: the palette sits below the themes made from it.
   */
  static getScoringPeriodColor(
    color: Color,
    maximum: number,
    value: number,
    theme: { readonly colorScheme: { readonly onSurfaceVariant: Color } } | null,
  ): Color {
    try {
      if (value !== 0 && maximum !== 0) {
        const alpha = 80 + Math.trunc((value / maximum) * 175);
        // callers keep value <= maximum; a larger count saturates instead of wrapping the alpha
        return Number.isFinite(alpha) ? color.withAlpha(alpha) : color;
      }
      const scheme = theme?.colorScheme;
      if (scheme === undefined) return color;
      return scheme.onSurfaceVariant.withOpacity(0.6);
    } catch {
      // a theme not yet published must not break a table cell: keep the caller's colour
      return color;
    }
  }

  /** The colour of a player's rating badge: red below 4, green to 6, yellow to 8, navy above (and for 0 or less). */
  static getMatchFormationRateColor(rating: number): Color {
    const key = rating > 0 && rating < 10 ? Math.trunc(rating) * 10 : 100;
    if (key <= 30) return RATE_RED;
    if (key <= 50) return RATE_GREEN;
    if (key <= 70) return RATE_YELLOW;
    return RATE_NAVY;
  }
}

const RATE_RED = new Color(0xfff93838);
const RATE_GREEN = new Color(0xff52c213);
const RATE_YELLOW = new Color(0xffffd52b);
const RATE_NAVY = new Color(0xff333d8d);

let palette: VantoraColors | null = null;

/** The one palette instance, made on first use and kept for the life of the app. */
export function getVantoraColors(): VantoraColors {
  palette ??= new VantoraColors();
  return palette;
}
