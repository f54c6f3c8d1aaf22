/*
 * Builds the immutable set of extra colours that a theme carries, taking them from the shared
 * palette. The light and dark factories expand three hues through one tonal rule and add the
 * single colours by hand. Copying, blending and comparing all walk the same list of names, so that
 * list decides which colours take part. Changes yield a new set and leave the old one as it was,
 * which lets a blend hand back its own object when there is nothing to blend with.
 */
import { Color } from './color.ts';
import { getVantoraColors } from './vantora_colors.ts';
import type { VantoraSwatch } from './vantora_swatch.ts';

export interface CustomColorsFields {
  readonly greenColor: Color;
  readonly onGreenColor: Color;
  readonly greenContainerColor: Color;
  readonly onGreenContainerColor: Color;
  readonly yellowColor: Color;
  readonly onYellowColor: Color;
  readonly yellowContainerColor: Color;
  readonly onYellowContainerColor: Color;
  readonly redColor: Color;
  readonly onRedColor: Color;
  readonly redContainerColor: Color;
  readonly onRedContainerColor: Color;
  readonly orangeColor: Color;
  readonly purpleColor: Color;
  readonly appBarColor: Color;
  readonly onAppBarColor: Color;
  readonly transparentColor: Color;
  readonly turquoiseColor: Color;
  readonly formationBarColor: Color;
}

export type CustomColorName = keyof CustomColorsFields;

/** The nineteen colours, in their declared order. */
export const CUSTOM_COLOR_NAMES: readonly CustomColorName[] = Object.freeze([
  'greenColor',
  'onGreenColor',
  'greenContainerColor',
  'onGreenContainerColor',
  'yellowColor',
  'onYellowColor',
  'yellowContainerColor',
  'onYellowContainerColor',
  'redColor',
  'onRedColor',
  'redContainerColor',
  'onRedContainerColor',
  'orangeColor',
  'purpleColor',
  'appBarColor',
  'onAppBarColor',
  'transparentColor',
  'turquoiseColor',
  'formationBarColor',
]);

/** The app's own colours beside the colour scheme; both themes carry one set. */
export class CustomColors implements CustomColorsFields {
  /**
   * The exclamation marks are needed because the constructor assigns through a loop the compiler
   * cannot follow. It therefore won't report a colour that is declared here but absent from
   * CUSTOM_COLOR_NAMES; add a new colour to the interface, the list and this class together.
   */
  readonly greenColor!: Color;
  readonly onGreenColor!: Color;
  readonly greenContainerColor!: Color;
  readonly onGreenContainerColor!: Color;
  readonly yellowColor!: Color;
  readonly onYellowColor!: Color;
  readonly yellowContainerColor!: Color;
  readonly onYellowContainerColor!: Color;
  readonly redColor!: Color;
  readonly onRedColor!: Color;
  readonly redContainerColor!: Color;
  readonly onRedContainerColor!: Color;
  readonly orangeColor!: Color;
  readonly purpleColor!: Color;
  readonly appBarColor!: Color;
  readonly onAppBarColor!: Color;
  readonly transparentColor!: Color;
  readonly turquoiseColor!: Color;
  readonly formationBarColor!: Color;

  constructor(fields: CustomColorsFields) {
    // The cast lifts readonly for this one assignment. Only listed names are copied, so extra
    // properties on the argument are dropped.
    for (const name of CUSTOM_COLOR_NAMES) (this as Record<CustomColorName, Color>)[name] = fields[name];
    Object.freeze(this);
  }

  /**
   * The changes are spread last and win. Leave out the colours that should stay, because a key
   * given as undefined replaces its colour too.
   */
  copyWith(changes: Partial<CustomColorsFields>): CustomColors {
    return new CustomColors({ ...this.fields(), ...changes });
  }

  /** Every colour interpolated toward `other`'s at `t`; anything but a `CustomColors` leaves this one. */
  lerp(other: unknown, t: number): CustomColors {
    if (!(other instanceof CustomColors)) return this;
    const mixed = {} as Record<CustomColorName, Color>;
    // At t = 0 and t = 1 the channels come out exactly as in one set or the other; in between they
    // are truncated to whole steps.
    for (const name of CUSTOM_COLOR_NAMES) mixed[name] = Color.lerp(this[name], other[name], t);
    return new CustomColors(mixed);
  }

  fields(): CustomColorsFields {
    const out = {} as Record<CustomColorName, Color>;
    for (const name of CUSTOM_COLOR_NAMES) out[name] = this[name];
    return out;
  }

  equals(other: unknown): boolean {
    // Compares by value, since light() and dark() build a new object on each call and identity
    // would tell equal sets apart.
    return other instanceof CustomColors && CUSTOM_COLOR_NAMES.every((n) => this[n].equals(other[n]));
  }

  static light(): CustomColors {
    const p = getVantoraColors();
    return new CustomColors({
      // green and red one shade darker than the rule: rising and falling prices are small text in
      // these colours, and white text sits on them, which 600 shows at 4.1:1 on white
      ...tonal('green', p.tealSwatch, 'light', 'shade700'),
      ...tonal('yellow', p.yellowSwatch, 'light'),
      ...tonal('red', p.redSwatch, 'light', 'shade700'),
      orangeColor: p.orange,
      purpleColor: p.purple,
      appBarColor: p.greenSwatch.shade600,
      onAppBarColor: p.white,
      transparentColor: p.transparent,
      turquoiseColor: p.turquoise,
      formationBarColor: p.greenSwatch.shade700,
    });
  }

  /**
   * Orange, purple, turquoise, transparent and the formation bar match the light set, so a theme
   * change leaves them still. The app bar moves from green 600 to grey 800.
   */
  static dark(): CustomColors {
    const p = getVantoraColors();
    return new CustomColors({
      ...tonal('green', p.tealSwatch, 'dark'),
      ...tonal('yellow', p.yellowSwatch, 'dark'),
      ...tonal('red', p.redSwatch, 'dark'),
      orangeColor: p.orange,
      purpleColor: p.purple,
      appBarColor: p.greySwatch.shade800,
      onAppBarColor: p.greySwatch.shade100,
      transparentColor: p.transparent,
      turquoiseColor: p.turquoise,
      formationBarColor: p.greenSwatch.shade700,
    });
  }
}

type Hue = 'green' | 'yellow' | 'red';
type Capital<H extends Hue> = H extends 'green' ? 'Green' : H extends 'yellow' ? 'Yellow' : 'Red';
/**
 * For 'green' the keys are greenColor, onGreenColor, greenContainerColor and
 * onGreenContainerColor, which is what lets the factories spread the result into the constructor's
 * argument with full type checking.
 */
type TonalSet<H extends Hue> = Record<
  `${H}Color` | `on${Capital<H>}Color` | `${H}ContainerColor` | `on${Capital<H>}ContainerColor`,
  Color
>;

/**
 * One tonal rule per hue. Light: colour 600 (or the darker shade given), on it white, container 100, on the container 900.
 * Dark: colour 200, on it 800, container 700, on the container 100.
 */
function tonal<H extends Hue>(
  hue: H,
  s: VantoraSwatch,
  brightness: 'light' | 'dark',
  lightShade: 'shade600' | 'shade700' = 'shade600',
): TonalSet<H> {
  const cap = (hue.charAt(0).toUpperCase() + hue.slice(1)) as Capital<H>;
  const light = brightness === 'light';
  // With 'red', 'light' and 'shade700' this gives redColor 700, onRedColor white,
  // redContainerColor 100 and onRedContainerColor 900. The dark branch never reads lightShade. The
  // cast is needed because computed keys lose their literal names.
  return {
    [`${hue}Color`]: light ? s[lightShade] : s.shade200,
    [`on${cap}Color`]: light ? getVantoraColors().white : s.shade800,
    [`${hue}ContainerColor`]: light ? s.shade100 : s.shade700,
    [`on${cap}ContainerColor`]: light ? s.shade900 : s.shade100,
  } as TonalSet<H>;
}
