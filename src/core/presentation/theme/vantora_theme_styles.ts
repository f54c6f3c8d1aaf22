/*
 * Builds the light and the dark theme from the shared palette. A builder first makes its colour
 * scheme, then the text roles, which need the scheme's on-surface colour, and last the component
 * settings, which draw on the palette directly as well as on the text roles. The theme object is
 * new on each call, but the palette's colours and the nine app text styles inside it are shared
 * instances, so they must be treated as read-only. Component colours are not derived from the
 * scheme: changing a scheme role leaves them as they were.
 */
import { CustomColors } from './custom_colors.ts';
import { CustomImages } from './custom_images.ts';
import { getVantoraColors } from './vantora_colors.ts';
import { VantoraStyles } from './vantora_styles.ts';
import type { TextRole, VantoraTextStyle, VantoraTextTheme } from './vantora_text_style.ts';
import type { Brightness, VantoraColorScheme, VantoraThemeData } from './vantora_theme_data.ts';

/** The platform's typography for the text roles the app does not fill. */
const DEFAULT_ROLES: Readonly<Partial<Record<TextRole, { size: number; weight: number; spacing: number }>>> =
  {
    headlineLarge: { size: 32, weight: 400, spacing: 0 },
    headlineMedium: { size: 28, weight: 400, spacing: 0 },
    headlineSmall: { size: 24, weight: 400, spacing: 0 },
    bodyLarge: { size: 16, weight: 400, spacing: 0.5 },
    bodySmall: { size: 12, weight: 400, spacing: 0.4 },
    labelSmall: { size: 11, weight: 500, spacing: 0.5 },
  };

/**
 * Fills nine roles with the app's own styles and six with default typography. The app's styles
 * bring their colour with them, so scheme reaches only the six defaults; a new onSurface shade has
 * to be matched in VantoraStyles or the two groups drift apart.
 */
function textTheme(brightness: Brightness, scheme: VantoraColorScheme): VantoraTextTheme {
  const s = VantoraStyles;
  const dark = brightness === 'dark';
  // Makes a style from the default table, for instance bodySmall as 12 / 400 with spacing 0.4, and
  // colours it with onSurface. Unlike the app's styles, the result is not cached, so it is a new
  // object for each theme.
  const fallback = (role: TextRole): VantoraTextStyle => {
    // The table is partial, so the lookup may give undefined. The six roles requested below have
    // entries; 14 / 400 would apply to a role requested without one.
    const d = DEFAULT_ROLES[role] ?? { size: 14, weight: 400, spacing: 0 };
    return { fontSize: d.size, fontWeight: d.weight, letterSpacing: d.spacing, color: scheme.onSurface };
  };
  // The return type demands every text role, so leaving one out does not compile. Choose a role by
  // this mapping, not by its name: titleLarge is the biggest at 29.03, while the three display
  // roles are 14 and differ in weight or colour.
  return {
    titleLarge: dark ? s.darkHeading1TextStyle : s.heading1TextStyle,
    titleMedium: dark ? s.darkHeading2TextStyle : s.heading2TextStyle,
    titleSmall: dark ? s.darkHeading3TextStyle : s.heading3TextStyle,
    displayLarge: dark ? s.darkHeading4TextStyle : s.heading4TextStyle,
    displayMedium: dark ? s.darkHeading5TextStyle : s.heading5TextStyle,
    displaySmall: dark ? s.darkHeading6TextStyle : s.heading6TextStyle,
    bodyMedium: dark ? s.darkBodyTextStyle : s.bodyTextStyle,
    labelLarge: dark ? s.darkBoldCaptionTextStyle : s.boldCaptionTextStyle,
    labelMedium: dark ? s.darkCaptionTextStyle : s.captionTextStyle,
    headlineLarge: fallback('headlineLarge'),
    headlineMedium: fallback('headlineMedium'),
    headlineSmall: fallback('headlineSmall'),
    bodyLarge: fallback('bodyLarge'),
    bodySmall: fallback('bodySmall'),
    labelSmall: fallback('labelSmall'),
  };
}

/**
 * Dark accents on light grounds: solid accents are shades 600 or 700 under white text, and the
 * containers turn this round with shade 100 under shade 900. A swatch's color is its 500 shade, so
 * background is 0xfff3f3f3, slightly darker than the white surface.
 */
function lightScheme(): VantoraColorScheme {
  const p = getVantoraColors();
  return {
    // one shade darker than the app bar's green 600, and red 700 for errors: text in these colours
    // on white, and white text on them, must reach the 4.5:1 contrast of small text (600 gives 4.2)
    primary: p.greenSwatch.shade700,
    onPrimary: p.white,
    primaryContainer: p.greenSwatch.shade100,
    onPrimaryContainer: p.greenSwatch.shade900,
    secondary: p.navySwatch.shade600,
    onSecondary: p.white,
    secondaryContainer: p.navySwatch.shade100,
    onSecondaryContainer: p.navySwatch.shade900,
    tertiary: p.blueGreySwatch.shade700,
    onTertiary: p.white,
    error: p.redSwatch.shade700,
    onError: p.white,
    errorContainer: p.redSwatch.shade100,
    onErrorContainer: p.redSwatch.shade900,
    background: p.backgroundSwatch.color,
    onBackground: p.greySwatch.shade900,
    surface: p.white,
    onSurface: p.greySwatch.shade900,
    surfaceVariant: p.blueGreySwatch.shade100,
    onSurfaceVariant: p.blueGreySwatch.shade700,
    // blue-grey 600 rather than 500: the outline colour also draws muted text (a calendar's days
    // of the next month, unselected choices), which 500 shows at 4.1:1 on white
    outline: p.blueGreySwatch.shade600,
    outlineVariant: p.blueGreySwatch.shade200,
    inverseSurface: p.greySwatch.shade900,
    onInverseSurface: p.white,
    inversePrimary: p.white,
  };
}

/**
 * The light scheme's counterpart: pale accents of shade 200 carry shade 800 text, and containers
 * use 700 under 100. Surface (grey 800, 0xff333333) is lighter than background (grey 900,
 * 0xff191919), so raised areas stand out by being brighter.
 */
function darkScheme(): VantoraColorScheme {
  const p = getVantoraColors();
  return {
    primary: p.greenSwatch.shade200,
    onPrimary: p.greenSwatch.shade800,
    primaryContainer: p.greenSwatch.shade700,
    onPrimaryContainer: p.greenSwatch.shade100,
    secondary: p.navySwatch.shade200,
    onSecondary: p.navySwatch.shade800,
    secondaryContainer: p.navySwatch.shade700,
    onSecondaryContainer: p.navySwatch.shade100,
    tertiary: p.blueGreySwatch.shade300,
    onTertiary: p.white,
    error: p.redSwatch.shade200,
    onError: p.redSwatch.shade800,
    errorContainer: p.redSwatch.shade700,
    onErrorContainer: p.redSwatch.shade100,
    background: p.greySwatch.shade900,
    onBackground: p.greySwatch.shade100,
    surface: p.greySwatch.shade800,
    onSurface: p.greySwatch.shade100,
    surfaceVariant: p.blueGreySwatch.shade700,
    onSurfaceVariant: p.blueGreySwatch.shade200,
    // 300 rather than 400 for the same muted text on the dialogs' grey 800 (400 gives 4.4:1)
    outline: p.blueGreySwatch.shade300,
    outlineVariant: p.blueGreySwatch.shade700,
    inverseSurface: p.greySwatch.shade100,
    onInverseSurface: p.greySwatch.shade800,
    inversePrimary: p.white,
  };
}

/** The two themes of the app. Each call builds a new theme. */
export const VantoraThemeStyles = {
  lightThemeData(): VantoraThemeData {
    const p = getVantoraColors();
    const scheme = lightScheme();
    // The scheme must exist by now, because the default text roles take their colour from it.
    const text = textTheme('light', scheme);
    // One shade for app bar icons, unselected controls, checkbox borders and radio fills, so they
    // change together. It equals the scheme's onSurfaceVariant but is read from the palette
    // separately, so a change to one does not move the other.
    const icons = p.blueGreySwatch.shade700;
    // primaryColor is the app bar's green 600, not the scheme's primary, which is green 700 for
    // contrast; text in the accent colour should use the scheme's. Disabled items are grey 900 at
    // 38 % opacity, an alpha of 97. A null part, such as bottomNavigationBar, means the theme sets
    // nothing there, so readers must handle it.
    return {
      brightness: 'light',
      fontFamily: 'NOTO_Sans',
      colorScheme: scheme,
      textTheme: text,
      primaryColor: p.greenSwatch.shade600,
      scaffoldBackgroundColor: p.backgroundSwatch.color,
      shadowColor: p.lightShadowColor,
      disabledColor: p.greySwatch.shade900.withOpacity(0.38),
      unselectedWidgetColor: icons,
      iconColor: icons,
      dividerColor: p.blueGreySwatch.shade200,
      splashColor: p.transparent,
      hoverColor: p.transparent,
      highlightColor: p.transparent,
      appBar: {
        backgroundColor: p.greenSwatch.shade600,
        iconColor: icons,
        elevation: 0,
        centerTitle: true,
        titleTextStyle: VantoraStyles.heading1TextStyle,
        statusBarColor: p.greenSwatch.shade600,
        statusBarIconBrightness: 'dark',
      },
      card: {
        margin: 0,
        radius: 8,
        shadowColor: p.lightShadowColor,
        surfaceTintColor: p.white,
        elevation: 2,
      },
      dialog: { radius: 8, surfaceTintColor: p.white },
      drawer: { backgroundColor: p.white, scrimColor: null },
      checkbox: {
        radius: 4,
        borderWidth: 2,
        borderColor: icons,
        checkColor: p.backgroundSwatch.color,
      },
      radio: { fillColor: icons },
      tabBar: { labelStyle: text.displayLarge, unselectedLabelStyle: text.bodyMedium },
      progressIndicator: {
        linearTrackColor: p.blueGreySwatch.shade100,
        linearMinHeight: 4,
        circularTrackColor: p.white,
        refreshBackgroundColor: p.blueGreySwatch.shade100,
      },
      elevatedButton: {
        backgroundColor: p.greenSwatch.color,
        shadowColor: p.lightShadowColor,
        elevation: 2,
        paddingHorizontal: 12,
        paddingVertical: 0,
        minimumSize: 49,
        radius: 100,
      },
      bottomNavigationBar: null,
      extensions: { customColors: CustomColors.light(), customImages: CustomImages.light },
    };
  },

  // Follows the light builder's steps with the dark scheme and styles. Both return the same type,
  // so a field added to the theme must be given a value in each.
  darkThemeData(): VantoraThemeData {
    const p = getVantoraColors();
    const scheme = darkScheme();
    const text = textTheme('dark', scheme);
    // Blue-grey 200 in place of 700, so that icons and control outlines stay visible on the dark
    // greys.
    const icons = p.blueGreySwatch.shade200;
    // App bar, drawer, card tint and dialog tint share grey 800, the scheme's surface, over a grey
    // 900 page. Here primaryColor and the scheme's primary are the same green 200. The optional
    // parts differ from the light theme: elevatedButton and the card's elevation are null,
    // bottomNavigationBar is set, and the drawer's scrim is explicitly transparent instead of
    // null.
    return {
      brightness: 'dark',
      fontFamily: 'NOTO_Sans',
      colorScheme: scheme,
      textTheme: text,
      primaryColor: p.greenSwatch.shade200,
      scaffoldBackgroundColor: p.greySwatch.shade900,
      shadowColor: p.darkShadowColor,
      disabledColor: p.greySwatch.shade100.withOpacity(0.38),
      unselectedWidgetColor: icons,
      iconColor: icons,
      dividerColor: p.blueGreySwatch.shade700,
      splashColor: p.transparent,
      hoverColor: p.transparent,
      highlightColor: p.transparent,
      appBar: {
        backgroundColor: p.greySwatch.shade800,
        iconColor: icons,
        elevation: 0,
        centerTitle: true,
        titleTextStyle: VantoraStyles.darkHeading1TextStyle,
        statusBarColor: p.greySwatch.shade800,
        statusBarIconBrightness: 'light',
      },
      card: {
        margin: 0,
        radius: 8,
        shadowColor: p.darkShadowColor,
        surfaceTintColor: p.greySwatch.shade800,
        elevation: null,
      },
      dialog: { radius: 8, surfaceTintColor: p.greySwatch.shade800 },
      drawer: { backgroundColor: p.greySwatch.shade800, scrimColor: p.transparent },
      checkbox: {
        radius: 4,
        borderWidth: 2,
        borderColor: icons,
        checkColor: p.greySwatch.shade900,
      },
      radio: { fillColor: icons },
      tabBar: { labelStyle: text.displayLarge, unselectedLabelStyle: text.bodyMedium },
      progressIndicator: {
        linearTrackColor: p.blueGreySwatch.shade700,
        linearMinHeight: 4,
        circularTrackColor: p.blueGreySwatch.shade800,
        refreshBackgroundColor: p.blueGreySwatch.shade800,
      },
      elevatedButton: null,
      bottomNavigationBar: { backgroundColor: p.blueGreySwatch.shade800, elevation: 0 },
      extensions: { customColors: CustomColors.dark(), customImages: CustomImages.dark },
    };
  },
} as const;
