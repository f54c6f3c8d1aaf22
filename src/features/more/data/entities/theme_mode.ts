/** The theme mode; the stored "THEME_STATUS" is the member's position. */
export enum ThemeMode {
  system,
  light,
  dark,
}

/** A stored integer that matches no member reads as following the system. */
export function themeModeOf(index: number): ThemeMode {
  switch (index) {
    case 1:
      return ThemeMode.light;
    case 2:
      return ThemeMode.dark;
    default:
      return ThemeMode.system;
  }
}
