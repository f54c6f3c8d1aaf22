import type { Color } from './color.ts';

/** A text style as the theme holds it. No style sets a font family: the theme's applies. */
export interface VantoraTextStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: Color;
  readonly letterSpacing?: number;
}

/** The text roles of the theme, each large, medium or small. */
export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export const TEXT_ROLES: readonly TextRole[] = Object.freeze([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
]);

export type VantoraTextTheme = Readonly<Record<TextRole, VantoraTextStyle>>;
