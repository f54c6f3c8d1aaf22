import type { Color } from './color.ts';
import type { CustomColors } from './custom_colors.ts';
import type { CustomImages } from './custom_images.ts';
import type { VantoraTextStyle, VantoraTextTheme } from './vantora_text_style.ts';

export type Brightness = 'light' | 'dark';

/** The colour roles; each on-X role is the colour of text and icons drawn on X. */
export interface VantoraColorScheme {
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryContainer: Color;
  readonly onPrimaryContainer: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryContainer: Color;
  readonly onSecondaryContainer: Color;
  readonly tertiary: Color;
  readonly onTertiary: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly errorContainer: Color;
  readonly onErrorContainer: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly surfaceVariant: Color;
  readonly onSurfaceVariant: Color;
  readonly outline: Color;
  readonly outlineVariant: Color;
  readonly inverseSurface: Color;
  readonly onInverseSurface: Color;
  readonly inversePrimary: Color;
}

export type ColorRole = keyof VantoraColorScheme;

/** One whole theme. Themes hold no state: a new object comes from every call of a builder. */
export interface VantoraThemeData {
  readonly brightness: Brightness;
  readonly fontFamily: 'NOTO_Sans';
  readonly colorScheme: VantoraColorScheme;
  readonly textTheme: VantoraTextTheme;
  readonly primaryColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly shadowColor: Color;
  readonly disabledColor: Color;
  readonly unselectedWidgetColor: Color;
  readonly iconColor: Color;
  readonly dividerColor: Color;
  /** Splash, hover and highlight: transparent, so controls show no ink unless they set their own. */
  readonly splashColor: Color;
  readonly hoverColor: Color;
  readonly highlightColor: Color;
  readonly appBar: {
    readonly backgroundColor: Color;
    readonly iconColor: Color;
    readonly elevation: 0;
    readonly centerTitle: true;
    readonly titleTextStyle: VantoraTextStyle;
    readonly statusBarColor: Color;
    /** The brightness of the status bar's icons. */
    readonly statusBarIconBrightness: Brightness;
  };
  readonly card: {
    readonly margin: 0;
    readonly radius: 8;
    readonly shadowColor: Color;
    readonly surfaceTintColor: Color;
    /** None leaves it to the platform. */
    readonly elevation: number | null;
  };
  readonly dialog: { readonly radius: 8; readonly surfaceTintColor: Color };
  readonly drawer: { readonly backgroundColor: Color; readonly scrimColor: Color | null };
  readonly checkbox: {
    readonly radius: 4;
    readonly borderWidth: 2;
    readonly borderColor: Color;
    readonly checkColor: Color;
  };
  readonly radio: { readonly fillColor: Color };
  readonly tabBar: {
    readonly labelStyle: VantoraTextStyle;
    readonly unselectedLabelStyle: VantoraTextStyle;
  };
  readonly progressIndicator: {
    readonly linearTrackColor: Color;
    readonly linearMinHeight: 4;
    readonly circularTrackColor: Color;
    readonly refreshBackgroundColor: Color;
  };
  /** Not set in the dark theme (platform defaults). */
  readonly elevatedButton: {
    readonly backgroundColor: Color;
    readonly shadowColor: Color;
    readonly elevation: 2;
    readonly paddingHorizontal: 12;
    readonly paddingVertical: 0;
    readonly minimumSize: 49;
    readonly radius: 100;
  } | null;
  /** Not set in the light theme (platform defaults). */
  readonly bottomNavigationBar: { readonly backgroundColor: Color; readonly elevation: 0 } | null;
  readonly extensions: { readonly customColors: CustomColors; readonly customImages: CustomImages };
}
