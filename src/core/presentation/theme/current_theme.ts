import type { VantoraThemeData } from './vantora_theme_data.ts';

/**
 * The theme the app shows right now, for code outside the view tree (the head-to-head shading
 * reads it instead of a caller's theme). The theme store keeps it current; none before the store
 * has published a theme.
 */
let current: VantoraThemeData | null = null;

export function setCurrentTheme(theme: VantoraThemeData): void {
  current = theme;
}

export function currentTheme(): VantoraThemeData | null {
  return current;
}
