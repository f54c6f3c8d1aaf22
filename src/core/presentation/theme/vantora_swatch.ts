import { Color } from './color.ts';

/** Nine shades of one hue, 100 (lightest) to 900; used where a single colour is wanted it is its 500 shade. */
export class VantoraSwatch {
  readonly shade100: Color;
  readonly shade200: Color;
  readonly shade300: Color;
  readonly shade400: Color;
  readonly shade500: Color;
  readonly shade600: Color;
  readonly shade700: Color;
  readonly shade800: Color;
  readonly shade900: Color;

  /** `rgb` holds the nine shades 100 to 900 as 0xRRGGBB; every shade is opaque. */
  constructor(rgb: readonly [number, number, number, number, number, number, number, number, number]) {
    const opaque = (n: number): Color => new Color(0xff000000 | n);
    [
      this.shade100,
      this.shade200,
      this.shade300,
      this.shade400,
      this.shade500,
      this.shade600,
      this.shade700,
      this.shade800,
      this.shade900,
    ] = rgb.map(opaque) as [Color, Color, Color, Color, Color, Color, Color, Color, Color];
  }

  get color(): Color {
    return this.shade500;
  }
}
