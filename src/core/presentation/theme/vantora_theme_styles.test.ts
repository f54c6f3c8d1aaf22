/*
 * Checks the light and dark themes as the builders return them: a fresh object per call, text
 * sizes and weights, a selection of colour roles, contrast, and transparent press tints. Several
 * tables call the builders while the tests are still being collected, so a builder that throws
 * fails there, before its cases run.
 */
import { describe, expect, it } from 'vitest';
import { VantoraThemeStyles } from './vantora_theme_styles.ts';

describe('VantoraThemeStyles', () => {
  it('builds a new theme on every call', () => {
    expect(VantoraThemeStyles.lightThemeData()).not.toBe(VantoraThemeStyles.lightThemeData());
    expect(VantoraThemeStyles.lightThemeData()).toEqual(VantoraThemeStyles.lightThemeData());
  });

  // Tabs take their styles from displayLarge and bodyMedium, so selection changes weight and
  // colour but keeps the size at 14; otherwise a label would change height when chosen.
  it.each([
    ['light', VantoraThemeStyles.lightThemeData(), 0xff191919, 0xff494c52],
    ['dark', VantoraThemeStyles.darkThemeData(), 0xffe6e6e6, 0xffc9cbcf],
  ])(
    'labels tabs 14 / 600 when selected and 14 / 400 otherwise in the %s theme',
    (_name, theme, selected, unselected) => {
      const { labelStyle, unselectedLabelStyle } = theme.tabBar;
      expect([labelStyle.fontSize, labelStyle.fontWeight, labelStyle.color.value]).toEqual([
        14,
        600,
        selected,
      ]);
      expect([
        unselectedLabelStyle.fontSize,
        unselectedLabelStyle.fontWeight,
        unselectedLabelStyle.color.value,
      ]).toEqual([14, 400, unselected]);
    },
  );

  // Sizes step by 1.2 from 14: 14 * 1.2^4 = 29.03 and 14 / 1.2^2 = 9.72. The role names do not
  // follow size here: displayLarge is 14, titleLarge 29.03.
  it('fills the text roles with the heading and caption sizes, two decimals kept', () => {
    const text = VantoraThemeStyles.lightThemeData().textTheme;
    expect(
      (
        [
          'titleLarge',
          'titleMedium',
          'titleSmall',
          'displayLarge',
          'bodyMedium',
          'labelLarge',
          'labelMedium',
        ] as const
      ).map((r) => text[r].fontSize),
    ).toEqual([29.03, 20.16, 16.8, 14, 14, 11.67, 9.72]);
    expect(text.bodyMedium.letterSpacing).toBe(0);
  });

  it.each([
    ['primary', 0xff2c690b, 0xffb6f493],
    ['error', 0xffc00606, 0xfffdafaf],
    ['onPrimary', 0xffffffff, 0xff1e4607],
    ['surface', 0xffffffff, 0xff333333],
    ['background', 0xfff3f3f3, 0xff191919],
    ['onSurfaceVariant', 0xff494c52, 0xffc9cbcf],
    ['outline', 0xff61656c, 0xffafb1b7],
  ] as const)('sets the %s role', (role, light, dark) => {
    expect(VantoraThemeStyles.lightThemeData().colorScheme[role].value).toBe(light);
    expect(VantoraThemeStyles.darkThemeData().colorScheme[role].value).toBe(dark);
  });

  it.each([
    ['light', VantoraThemeStyles.lightThemeData()],
    ['dark', VantoraThemeStyles.darkThemeData()],
  ])(
    'draws small text in the accent and error colours at 4.5:1 at least, in the %s theme',
    (_name, theme) => {
      // Relative luminance as WCAG defines it: each channel is made linear, then weighted. An
      // opaque ARGB value does not fit a signed 32-bit integer, so the shift gives a negative
      // number, but the mask still picks the right byte. Alpha is ignored.
      const luminance = (argb: number): number => {
        const [r, g, b] = [16, 8, 0].map((shift) => {
          const c = ((argb >> shift) & 0xff) / 255;
          return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        }) as [number, number, number];
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      // Sorting puts the lighter colour on top whatever the argument order, so the ratio runs from
      // 1 for equal colours to 21 for black and white.
      const contrast = (a: number, b: number): number => {
        const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
        return (hi + 0.05) / (lo + 0.05);
      };
      const s = theme.colorScheme;
      for (const [text, ground] of [
        [s.primary, s.surface],
        [s.onPrimary, s.primary],
        [s.error, s.surface],
        [s.onError, s.error],
        [s.outline, s.surface],
        [s.outline, s.background],
      ] as const) {
        expect(contrast(text.value, ground.value)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );

  it('leaves nothing in either theme with a press tint of its own', () => {
    for (const theme of [VantoraThemeStyles.lightThemeData(), VantoraThemeStyles.darkThemeData()]) {
      expect([theme.splashColor, theme.hoverColor, theme.highlightColor].map((c) => c.alpha)).toEqual([
        0, 0, 0,
      ]);
      // 0.38 of 255 is 96.9, which rounds to 97.
      expect(theme.disabledColor.alpha).toBe(97);
    }
  });
});
