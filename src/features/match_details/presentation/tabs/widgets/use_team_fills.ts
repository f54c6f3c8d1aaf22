import { ThemeColorVars } from '../../../../../core/presentation/theme/theme_css_variables.ts';
import { useVantoraTheme } from '../../../../../core/presentation/theme/vantora_theme_store.ts';

/**
 * The fills behind the small white texts of the home and away marks. The light theme's primary
 * green is a shade too bright for white label text (4.2 : 1); a touch of black brings it to 5 : 1
 * and it still reads as the home colour. The dark theme's fills carry dark text and stay as they are.
 */
export function useTeamFills(): { readonly home: string; readonly away: string } {
  const light = useVantoraTheme().brightness === 'light';
  return {
    home: light ? `color-mix(in srgb, ${ThemeColorVars.primary} 85%, #000)` : ThemeColorVars.primary,
    away: ThemeColorVars.secondary,
  };
}

/**
 * The primary colour for small texts on the surface: a shade deeper in the light theme, where the
 * plain green reads at 4.2 : 1, and a shade lighter in the dark one.
 */
export const PRIMARY_TEXT = `color-mix(in srgb, ${ThemeColorVars.primary} 88%, ${ThemeColorVars.onBackground})`;

/** The error colour for small texts on the surface, deepened the same way as `PRIMARY_TEXT`. */
export const ERROR_TEXT = `color-mix(in srgb, ${ThemeColorVars.error} 85%, ${ThemeColorVars.onBackground})`;
