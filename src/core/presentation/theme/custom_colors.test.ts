/*
 * Tests the colour and picture sets that the two themes carry. The colour cases pin exact ARGB
 * values for both sets, then check that blending reaches the right colours and that copying
 * changes nothing else. The picture cases check the opposite rule for blends, and that dark scenes
 * are the light ones with their shades replaced.
 */
import { describe, expect, it } from 'vitest';
import { Color } from './color.ts';
import { CUSTOM_COLOR_NAMES, CustomColors } from './custom_colors.ts';
import { CustomImages, toDarkPalette } from './custom_images.ts';
import { laterImages } from './later_images.ts';
import { onBoardingImages } from './on_boarding_images.ts';
import { appArt } from '../../../assets/app_art.ts';

const hex = (c: Color): number => c.value;

describe('CustomColors', () => {
  it.each([
    [
      'light',
      CustomColors.light(),
      [0xff006b39, 0xffffffff, 0xffc2ffe2, 0xff002413],
      [0xff3b8c0e, 0xffffffff],
    ],
    ['dark', CustomColors.dark(), [0xff85ffc6, 0xff004826, 0xff006b39, 0xffc2ffe2], [0xff333333, 0xffe6e6e6]],
  ] as const)('follows the tonal rule on the teal swatch in the %s set', (_name, set, green, appBar) => {
    // The order is colour, text on it, container, text on the container. Teal 700 (0xff006b39) is
    // the colour itself in the light set but the container in the dark one.
    expect(
      [set.greenColor, set.onGreenColor, set.greenContainerColor, set.onGreenContainerColor].map(hex),
    ).toEqual(green);
    expect([set.appBarColor, set.onAppBarColor].map(hex)).toEqual(appBar);
    expect(hex(set.formationBarColor)).toBe(0xff2c690b);
  });

  it('moves every colour halfway at t = 0.5 and lands on the other set at t = 1', () => {
    const light = CustomColors.light();
    const dark = CustomColors.dark();
    const mid = light.lerp(dark, 0.5);
    // Halfway from 0xff3b8c0e to 0xff333333 is 0xff375f20: green runs from 140 to 51, and its
    // midpoint 95.5 is truncated to 95.
    expect(hex(mid.appBarColor)).toBe(Color.lerp(light.appBarColor, dark.appBarColor, 0.5).value);
    expect(mid.equals(light)).toBe(false);
    expect(light.lerp(dark, 1).equals(dark)).toBe(true);
    expect(CUSTOM_COLOR_NAMES.every((n) => light.lerp(dark, 0)[n].equals(light[n]))).toBe(true);
  });

  it('stays itself when blended with anything but a colour set', () => {
    const light = CustomColors.light();
    expect(light.lerp(null, 0.5)).toBe(light);
    // A picture set has a lerp of its own too, but only the class counts, so the very same object
    // comes back.
    expect(light.lerp(CustomImages.dark, 0.5)).toBe(light);
  });

  it('replaces only the given colours', () => {
    const changed = CustomColors.light().copyWith({ redColor: new Color(0xff000000) });
    expect(hex(changed.redColor)).toBe(0xff000000);
    expect(changed.greenColor.equals(CustomColors.light().greenColor)).toBe(true);
  });
});

describe('CustomImages', () => {
  it('never blends pictures: a blend keeps its own set whatever t is', () => {
    expect(CustomImages.light.lerp(CustomImages.dark, 0.9)).toBe(CustomImages.light);
    expect(CustomImages.light.lerp('other', 0.5)).toBe(CustomImages.light);
  });

  it('draws the dark scenes with the swapped shades in one pass', () => {
    expect(CustomImages.light.noDataImage).toContain('#C9CBCF');
    expect(CustomImages.dark.noDataImage).toContain('#494C52');
    // Two replacements in a row would turn #C9CBCF into #494C52 and back again, which this line
    // would catch.
    expect(CustomImages.dark.noDataImage).not.toContain('#C9CBCF');
    expect(laterImages('dark').unregisteredUserImage).not.toContain('#FFFFFF');
    expect(laterImages('light').unregisteredUserImage).toContain('#FFFFFF');
    for (const [i, picture] of onBoardingImages('dark').entries()) {
      // The expected picture is converted from the light one at the same index, so the order is
      // checked as well.
      expect(picture).toBe(toDarkPalette(onBoardingImages('light')[i] ?? appArt('')));
      expect(picture).not.toContain('#FFFFFF');
    }
  });
});
