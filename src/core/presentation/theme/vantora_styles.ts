import type { CSSProperties } from 'react';
import type { Color } from './color.ts';
import { getVantoraColors } from './vantora_colors.ts';
import type { VantoraTextStyle } from './vantora_text_style.ts';
import type { VantoraThemeData } from './vantora_theme_data.ts';

type StyleName =
  | 'heading1TextStyle'
  | 'heading2TextStyle'
  | 'heading3TextStyle'
  | 'heading4TextStyle'
  | 'heading5TextStyle'
  | 'heading6TextStyle'
  | 'bodyTextStyle'
  | 'boldCaptionTextStyle'
  | 'captionTextStyle';

// Sizes are 14 times powers of 1.2, kept to two decimals.
const SPECS: Readonly<Record<StyleName, { size: number; weight: number; muted: boolean; spacing?: number }>> =
  {
    heading1TextStyle: { size: 29.03, weight: 700, muted: false },
    heading2TextStyle: { size: 20.16, weight: 600, muted: false },
    heading3TextStyle: { size: 16.8, weight: 600, muted: false },
    heading4TextStyle: { size: 14, weight: 600, muted: false },
    heading5TextStyle: { size: 14, weight: 400, muted: false },
    heading6TextStyle: { size: 14, weight: 400, muted: true },
    bodyTextStyle: { size: 14, weight: 400, muted: true, spacing: 0 },
    boldCaptionTextStyle: { size: 11.67, weight: 600, muted: true },
    captionTextStyle: { size: 9.72, weight: 400, muted: true },
  };

const cache = new Map<string, VantoraTextStyle>();

function style(name: StyleName, dark: boolean): VantoraTextStyle {
  const key = `${dark ? 'dark' : 'light'}.${name}`;
  let made = cache.get(key);
  if (made === undefined) {
    const p = getVantoraColors();
    const spec = SPECS[name];
    const color: Color = spec.muted
      ? dark
        ? p.blueGreySwatch.shade200
        : p.blueGreySwatch.shade700
      : dark
        ? p.greySwatch.shade100
        : p.greySwatch.shade900;
    made = Object.freeze({
      fontSize: spec.size,
      fontWeight: spec.weight,
      color,
      ...(spec.spacing === undefined ? {} : { letterSpacing: spec.spacing }),
    });
    cache.set(key, made);
  }
  return made;
}

/** An input decoration: enabled, and no border in any state. */
export interface VantoraInputDecoration {
  readonly enabled: boolean;
  readonly border: 'none';
  readonly enabledBorder: 'none';
  readonly focusedBorder: 'none';
  readonly errorBorder: 'none';
  /** The CSS class that draws this decoration on an input element. */
  readonly className: string;
}

/**
 * The app's nine text styles, light and dark; each is made on its first read and never changes.
 * Only the theme builders read them: views take the text roles of the current theme.
 */
export const VantoraStyles = {
  get heading1TextStyle() {
    return style('heading1TextStyle', false);
  },
  get heading2TextStyle() {
    return style('heading2TextStyle', false);
  },
  get heading3TextStyle() {
    return style('heading3TextStyle', false);
  },
  get heading4TextStyle() {
    return style('heading4TextStyle', false);
  },
  get heading5TextStyle() {
    return style('heading5TextStyle', false);
  },
  get heading6TextStyle() {
    return style('heading6TextStyle', false);
  },
  get bodyTextStyle() {
    return style('bodyTextStyle', false);
  },
  get boldCaptionTextStyle() {
    return style('boldCaptionTextStyle', false);
  },
  get captionTextStyle() {
    return style('captionTextStyle', false);
  },
  get darkHeading1TextStyle() {
    return style('heading1TextStyle', true);
  },
  get darkHeading2TextStyle() {
    return style('heading2TextStyle', true);
  },
  get darkHeading3TextStyle() {
    return style('heading3TextStyle', true);
  },
  get darkHeading4TextStyle() {
    return style('heading4TextStyle', true);
  },
  get darkHeading5TextStyle() {
    return style('heading5TextStyle', true);
  },
  get darkHeading6TextStyle() {
    return style('heading6TextStyle', true);
  },
  get darkBodyTextStyle() {
    return style('bodyTextStyle', true);
  },
  get darkBoldCaptionTextStyle() {
    return style('boldCaptionTextStyle', true);
  },
  get darkCaptionTextStyle() {
    return style('captionTextStyle', true);
  },

  /** The search field and the chat message field: no border whether plain, focused or in error. */
  searchTextEditDecoration: Object.freeze({
    enabled: true,
    border: 'none',
    enabledBorder: 'none',
    focusedBorder: 'none',
    errorBorder: 'none',
    className: 'vt-search-text-edit',
  }) satisfies VantoraInputDecoration,

  /**
   * Styles for the HTML of news bodies: the renderer's medium size in the on-surface colour;
   * headings look like paragraphs, links carry no underline, only "strong" is bold.
   */
  getHtmlStyles(
    theme: VantoraThemeData,
  ): Readonly<Record<'a' | 'p' | 'h1' | 'h2' | 'span' | 'strong', CSSProperties>> {
    const base: CSSProperties = {
      fontSize: 'medium',
      fontWeight: 400,
      color: theme.colorScheme.onSurface.css,
    };
    return {
      a: { ...base, textDecoration: 'none' },
      p: base,
      h1: base,
      h2: base,
      span: base,
      strong: { ...base, fontWeight: 700 },
    };
  },
} as const;
