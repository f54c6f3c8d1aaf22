import type { CSSProperties } from 'react';
import { textRoleClass } from '../theme/theme_css_variables.ts';
import type { TextRole } from '../theme/vantora_text_style.ts';
import './vantora_text.css';

/** A text role of the theme, optionally recoloured or reweighted. */
export interface VantoraTextStyleProps {
  readonly role?: TextRole;
  /** A CSS colour, usually a theme variable. */
  readonly color?: string;
  readonly fontWeight?: number;
  readonly fontSize?: number;
}

type VantoraTextAlign = 'start' | 'center' | 'end' | 'justify';
type VantoraTextOverflow = 'clip' | 'ellipsis' | 'visible';

export interface VantoraTextProps {
  readonly text: string;
  /** The body-medium role when none, as for any text without a style. */
  readonly textStyle?: VantoraTextStyleProps;
  readonly textAlign?: VantoraTextAlign;
  /** "auto" takes the direction of the text itself (a Latin name in an Arabic page keeps its end). */
  readonly textDirection?: 'ltr' | 'rtl' | 'auto';
  readonly overflow?: VantoraTextOverflow;
  readonly maxLines?: number;
  readonly className?: string;
  readonly as?: 'span' | 'p' | 'h1' | 'h2' | 'h3' | 'div';
  readonly onClick?: () => void;
}

/**
 * The app's text element. Sizes are in pixels and the page disables text inflation, so the text
 * keeps its designed size whatever the system's font-size setting.
 */
export function VantoraText({
  text,
  textStyle,
  textAlign,
  textDirection,
  overflow,
  maxLines,
  className,
  as: Tag = 'span',
  onClick,
}: VantoraTextProps) {
  const classes = ['vt-text', textRoleClass(textStyle?.role ?? 'bodyMedium')];
  if (maxLines === 1) classes.push('vt-text--one-line');
  else if (maxLines !== undefined) classes.push('vt-text--clamp');
  if (overflow === 'ellipsis') classes.push('vt-text--ellipsis');
  if (className !== undefined) classes.push(className);
  // only what the text sets: a list draws thousands of texts, most with their role's own style
  const style: CSSProperties = {};
  if (textStyle?.color !== undefined) style.color = textStyle.color;
  if (textStyle?.fontWeight !== undefined) style.fontWeight = textStyle.fontWeight;
  if (textStyle?.fontSize !== undefined) style.fontSize = `${textStyle.fontSize}px`;
  if (textAlign !== undefined) style.textAlign = textAlign;
  if (maxLines !== undefined && maxLines > 1) style.WebkitLineClamp = maxLines;
  if (overflow === 'visible') style.overflow = 'visible';
  return (
    <Tag
      className={classes.join(' ')}
      dir={textDirection}
      style={Object.keys(style).length > 0 ? style : undefined}
      onClick={onClick}
    >
      {text}
    </Tag>
  );
}
