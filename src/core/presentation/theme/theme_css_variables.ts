import type { Color } from './color.ts';
import { CUSTOM_COLOR_NAMES, type CustomColorName } from './custom_colors.ts';
import { TEXT_ROLES, type TextRole } from './vantora_text_style.ts';
import type { ColorRole, VantoraColorScheme, VantoraThemeData } from './vantora_theme_data.ts';

/** The font stack behind the theme's family "NOTO_Sans": the Latin face first, then each script's. */
const VANTORA_FONT_STACK =
  "'Noto Sans', 'Noto Sans Arabic', 'Noto Sans Thai', 'Noto Sans Devanagari', 'Noto Sans SC', 'Noto Sans TC', sans-serif";

const COLOR_ROLES: readonly ColorRole[] = Object.freeze([
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'inverseSurface',
  'onInverseSurface',
  'inversePrimary',
] satisfies (keyof VantoraColorScheme)[]);

/** Colours of the theme itself, beside the scheme and the custom colours. */
function themeLevelColors(theme: VantoraThemeData) {
  return {
    scaffoldBackground: theme.scaffoldBackgroundColor,
    shadowColor: theme.shadowColor,
    disabledColor: theme.disabledColor,
    unselectedColor: theme.unselectedWidgetColor,
    iconColor: theme.iconColor,
    dividerColor: theme.dividerColor,
    splashColor: theme.splashColor,
    appBarBackground: theme.appBar.backgroundColor,
    appBarIconColor: theme.appBar.iconColor,
    cardShadowColor: theme.card.shadowColor,
    checkboxBorderColor: theme.checkbox.borderColor,
    checkboxCheckColor: theme.checkbox.checkColor,
    radioFillColor: theme.radio.fillColor,
    linearTrackColor: theme.progressIndicator.linearTrackColor,
    circularTrackColor: theme.progressIndicator.circularTrackColor,
    refreshBackground: theme.progressIndicator.refreshBackgroundColor,
    drawerBackground: theme.drawer.backgroundColor,
    bottomNavBackground: theme.bottomNavigationBar?.backgroundColor ?? theme.colorScheme.surface,
  } satisfies Record<string, Color>;
}

type ThemeColorName = keyof ReturnType<typeof themeLevelColors>;

const THEME_COLOR_NAMES: readonly ThemeColorName[] = Object.freeze([
  'scaffoldBackground',
  'shadowColor',
  'disabledColor',
  'unselectedColor',
  'iconColor',
  'dividerColor',
  'splashColor',
  'appBarBackground',
  'appBarIconColor',
  'cardShadowColor',
  'checkboxBorderColor',
  'checkboxCheckColor',
  'radioFillColor',
  'linearTrackColor',
  'circularTrackColor',
  'refreshBackground',
  'drawerBackground',
  'bottomNavBackground',
]);

export type ThemeColorVarName = ColorRole | CustomColorName | ThemeColorName;

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/** The CSS custom property of a colour: `primary` is "--vt-primary", `appBarColor` "--vt-app-bar-color". */
export function themeColorProperty(name: ThemeColorVarName): string {
  return `--vt-${kebab(name)}`;
}

function themeColors(theme: VantoraThemeData): ReadonlyMap<ThemeColorVarName, Color> {
  const out = new Map<ThemeColorVarName, Color>();
  for (const role of COLOR_ROLES) out.set(role, theme.colorScheme[role]);
  const custom = theme.extensions.customColors;
  for (const name of CUSTOM_COLOR_NAMES) out.set(name, custom[name]);
  const own = themeLevelColors(theme);
  for (const name of THEME_COLOR_NAMES) out.set(name, own[name]);
  return out;
}

/** Every colour of the theme under its CSS property name; these are what a theme change animates. */
export function themeColorVariables(theme: VantoraThemeData): ReadonlyMap<string, Color> {
  const out = new Map<string, Color>();
  for (const [name, color] of themeColors(theme)) out.set(themeColorProperty(name), color);
  for (const role of TEXT_ROLES) out.set(`--vt-${kebab(role)}-color`, theme.textTheme[role].color);
  out.set('--vt-tab-label-color', theme.tabBar.labelStyle.color);
  out.set('--vt-tab-unselected-label-color', theme.tabBar.unselectedLabelStyle.color);
  return out;
}

/** The theme's values that are not colours: the font stack and the size, weight and spacing of each text role. */
export function themeStaticVariables(theme: VantoraThemeData): ReadonlyMap<string, string> {
  const out = new Map<string, string>();
  out.set('--vt-font-family', VANTORA_FONT_STACK);
  for (const role of TEXT_ROLES) {
    const s = theme.textTheme[role];
    const p = `--vt-${kebab(role)}`;
    out.set(`${p}-size`, `${s.fontSize}px`);
    out.set(`${p}-weight`, String(s.fontWeight));
    out.set(`${p}-spacing`, `${s.letterSpacing ?? 0}px`);
  }
  // the tab bars' label styles, selected and not
  for (const [p, s] of [
    ['--vt-tab-label', theme.tabBar.labelStyle],
    ['--vt-tab-unselected-label', theme.tabBar.unselectedLabelStyle],
  ] as const) {
    out.set(`${p}-size`, `${s.fontSize}px`);
    out.set(`${p}-weight`, String(s.fontWeight));
  }
  return out;
}

/** Writes every variable of the theme onto the element (":root" is `document.documentElement`). */
export function applyThemeVariables(target: HTMLElement, theme: VantoraThemeData): void {
  writeColorVariables(target, themeColorVariables(theme));
  for (const [name, value] of themeStaticVariables(theme)) target.style.setProperty(name, value);
  target.style.colorScheme = theme.brightness;
  target.dataset.vtBrightness = theme.brightness;
}

export function writeColorVariables(target: HTMLElement, colors: ReadonlyMap<string, Color>): void {
  for (const [name, color] of colors) target.style.setProperty(name, color.css);
}

/** `var(--vt-…)` references for inline styles and colour props, by colour name. */
export const ThemeColorVars: Readonly<Record<ThemeColorVarName, string>> = (() => {
  const out = {} as Record<ThemeColorVarName, string>;
  for (const n of [...COLOR_ROLES, ...CUSTOM_COLOR_NAMES, ...THEME_COLOR_NAMES]) {
    out[n] = `var(${themeColorProperty(n)})`;
  }
  return Object.freeze(out);
})();

/** The CSS class of a text role: `titleMedium` is "vt-text-title-medium". */
export function textRoleClass(role: TextRole): string {
  return `vt-text-${kebab(role)}`;
}
