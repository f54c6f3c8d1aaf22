/**
 * An ARGB colour, 8 bits per channel, as the palette tables write them (0xFF3B8C0E). Views that
 * only paint use the CSS variables of the theme; this type is for the places that compute a
 * colour (shading by a count, the theme's animated change, colours sent as text by the services).
 */
export class Color {
  readonly value: number;

  constructor(value: number) {
    this.value = value >>> 0;
  }

  static fromArgb(alpha: number, red: number, green: number, blue: number): Color {
    const c = (n: number): number => Math.max(0, Math.min(255, Math.trunc(n)));
    return new Color(((c(alpha) << 24) | (c(red) << 16) | (c(green) << 8) | c(blue)) >>> 0);
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** The same colour with another alpha (0 to 255; values outside are clamped). */
  withAlpha(alpha: number): Color {
    return Color.fromArgb(alpha, this.red, this.green, this.blue);
  }

  /** The same colour with an opacity of 0 to 1, rounded to the nearest alpha step. */
  withOpacity(opacity: number): Color {
    return this.withAlpha(Math.round(Math.max(0, Math.min(1, opacity)) * 255));
  }

  /** Per-channel interpolation, alpha included; channels are truncated like the platform does. */
  static lerp(a: Color, b: Color, t: number): Color {
    const mix = (x: number, y: number): number => x + (y - x) * t;
    return Color.fromArgb(
      mix(a.alpha, b.alpha),
      mix(a.red, b.red),
      mix(a.green, b.green),
      mix(a.blue, b.blue),
    );
  }

  /** CSS form: "#rrggbb" when opaque, "#rrggbbaa" otherwise. */
  get css(): string {
    const hex = (n: number): string => n.toString(16).padStart(2, '0');
    const rgb = `#${hex(this.red)}${hex(this.green)}${hex(this.blue)}`;
    return this.alpha === 255 ? rgb : `${rgb}${hex(this.alpha)}`;
  }

  equals(other: unknown): boolean {
    return other instanceof Color && other.value === this.value;
  }

  toString(): string {
    return `Color(0x${this.value.toString(16).padStart(8, '0')})`;
  }
}
