/*
 * Pins the palette's two colour pickers and the colour types beneath them: how a count shades a
 * cell, which band a rating falls in, how hex text is parsed and how CSS is written. Alphas and
 * band colours are literals, so a change of rounding or of a band edge fails a row.
 */
import { describe, expect, it } from 'vitest';
import { Color } from './color.ts';
import { HexColor } from './hex_color.ts';
import { VantoraColors } from './vantora_colors.ts';
import { VantoraThemeStyles } from './vantora_theme_styles.ts';

describe('VantoraColors.getScoringPeriodColor', () => {
  const cell = new Color(0xff3b8c0e);

  // The alpha is 80 + trunc(value / maximum * 175): 2 of 4 gives 80 + 87 = 167, where rounding
  // 87.5 up would give 168.
  it.each([
    [7, 1, 105],
    [7, 7, 255],
    [4, 2, 167],
  ])('shades the colour for a count of %i of %i with alpha %i', (maximum, value, alpha) => {
    const light = VantoraThemeStyles.lightThemeData();
    expect(VantoraColors.getScoringPeriodColor(cell, maximum, value, light)).toEqual(cell.withAlpha(alpha));
  });

  it.each([
    ['light', VantoraThemeStyles.lightThemeData(), 0xff494c52],
    ['dark', VantoraThemeStyles.darkThemeData(), 0xffc9cbcf],
  ] as const)('gives the %s theme muted text colour at 60 %% for an empty count', (_mode, theme, muted) => {
    const expected = new Color(muted).withOpacity(0.6);
    expect(VantoraColors.getScoringPeriodColor(cell, 7, 0, theme)).toEqual(expected);
    expect(VantoraColors.getScoringPeriodColor(cell, 0, 3, theme)).toEqual(expected);
    expect(expected.alpha).toBe(153);
  });

  it('keeps the colour for an empty count while no theme is shown', () => {
    expect(VantoraColors.getScoringPeriodColor(cell, 7, 0, null)).toBe(cell);
  });
});

describe('VantoraColors.getMatchFormationRateColor', () => {
  // Ratings are truncated before the band is chosen, so 5.9 counts as 5 and stays green. Zero,
  // negatives and anything from 10 up share the key 100, hence navy.
  it.each([
    [0.5, 0xfff93838],
    [3.99, 0xfff93838],
    [4.0, 0xff52c213],
    [5.9, 0xff52c213],
    [6.0, 0xffffd52b],
    [7.99, 0xffffd52b],
    [8.0, 0xff333d8d],
    [9.9, 0xff333d8d],
    [10, 0xff333d8d],
    [12, 0xff333d8d],
    [0, 0xff333d8d],
    [-1, 0xff333d8d],
  ])('colours a rating of %d', (rating, argb) => {
    expect(VantoraColors.getMatchFormationRateColor(rating).value).toBe(argb);
  });
});

describe('HexColor.fromHex', () => {
  // Three digits are read as a plain number with alpha 0, not as CSS shorthand.
  it.each([
    ['#1A2B3C', 0xff1a2b3c],
    ['1A2B3C', 0xff1a2b3c],
    ['#801A2B3C', 0x801a2b3c],
    ['#ABC', 0x00000abc],
  ])('reads %s', (text, argb) => {
    expect(HexColor.fromHex(text)?.value).toBe(argb);
  });

  it.each([[''], [null], [undefined], ['#12ZZ34'], ['red']])('gives none for %j', (text) => {
    expect(HexColor.fromHex(text)).toBeNull();
  });
});

describe('Color', () => {
  it('writes CSS hex with the alpha only when not opaque', () => {
    expect(new Color(0xff3b8c0e).css).toBe('#3b8c0e');
    expect(new Color(0x14000000).css).toBe('#00000014');
  });
});
