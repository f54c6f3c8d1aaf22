/*
 * Renders one header row whose optional parts appear according to which props are filled. An empty
 * string switches off the logo or the trailing icon, while undefined switches off the trailing
 * element and the title tap. The text of the trailing icon decides its form: SVG markup becomes a
 * picture inside an icon button, anything else goes to the Lottie player. One trailing callback
 * serves both the SVG button and the trailing element, which are siblings, so one click does not
 * run it twice.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ThemeColorVars } from '../theme/theme_css_variables.ts';
import { useVantoraTheme } from '../theme/vantora_theme_store.ts';
import { EdgeInsets, paddingStyle } from './edge_insets.ts';
import { svgDataUrl } from './svg_data_url.ts';
import { VantoraIconButtonView } from './vantora_icon_button.tsx';
import { VantoraImage } from './vantora_image.tsx';
import { VantoraText, type VantoraTextStyleProps } from './vantora_text.tsx';
import './vantora_list_header.css';

export interface VantoraListHeaderProps {
  readonly title: string;
  /** Address of a 20-pixel round logo; empty for none. */
  readonly logo: string;
  /**
   * Only undefined counts as absent; null would still draw the wrapping span.
   */
  readonly trailing?: ReactNode;
  /** SVG text (it starts with "<svg") for a 12-pixel icon button, else Lottie JSON text; empty for none. */
  readonly trailingIcon: string;
  readonly titleStyle?: VantoraTextStyleProps;
  readonly padding?: EdgeInsets;
  readonly backgroundColor?: string;
  /**
   * Runs from the SVG button and from the trailing element, but not from a Lottie animation.
   * Without it the SVG button is still drawn and its tap does nothing.
   */
  readonly onTrailingTap?: () => void;
  /**
   * Its presence also gives the title the button role and the tappable class.
   */
  readonly onTitleTap?: () => void;
  readonly centerTitle?: boolean;
  /**
   * Spread first on the row, so the padding and background computed from the other props win over
   * the same keys here.
   */
  readonly style?: CSSProperties;
}

function isSvgAddress(address: string): boolean {
  const dot = address.lastIndexOf('.');
  return dot >= 0 && address.slice(dot + 1) === 'svg';
}

/** The section header row of almost every list: logo, title, then a trailing icon or animation and element. */
export function VantoraListHeader({
  title,
  logo,
  trailing,
  trailingIcon,
  titleStyle,
  padding = EdgeInsets.symmetric({ horizontal: 16, vertical: 8 }),
  backgroundColor = ThemeColorVars.surfaceVariant,
  onTrailingTap,
  onTitleTap,
  centerTitle = false,
  style,
}: VantoraListHeaderProps) {
  // Needed for the animation, which is handed the error colour from the theme object; the other
  // colours here come from ThemeColorVars.
  const theme = useVantoraTheme();
  // Keeps an empty trailing span out of the row when there is neither icon nor element.
  const hasTrailing = trailingIcon !== '' || trailing !== undefined;
  return (
    <div
      className="vt-list-header"
      style={{ ...style, ...paddingStyle(padding), background: backgroundColor }}
    >
      {logo !== '' && (
        <>
          {VantoraImage.smallRoundedNetworkImage(logo, { fit: 'fill', isSvg: isSvgAddress(logo) })}
          <span style={{ width: 4, flex: 'none' }} />
        </>
      )}
      <div
        className={
          onTitleTap === undefined
            ? 'vt-list-header__title'
            : 'vt-list-header__title vt-list-header__title--tappable'
        }
        onClick={onTitleTap}
        role={onTitleTap === undefined ? undefined : 'button'}
      >
        <VantoraText
          as="h3"
          text={title}
          textStyle={titleStyle ?? { role: 'displayLarge', color: ThemeColorVars.onSurfaceVariant }}
          textAlign={centerTitle ? 'center' : undefined}
          maxLines={2}
          overflow="ellipsis"
        />
      </div>
      {hasTrailing && (
        <span className="vt-list-header__trailing">
          {trailingIcon !== '' &&
            (trailingIcon.startsWith('<svg') ? (
              // a text given at run time: drawn as a picture, never put into the page as markup
              <VantoraIconButtonView
                child={
                  <span className="vt-image" aria-hidden="true" style={{ width: '12px', height: '12px' }}>
                    <img
                      className="vt-image__picture"
                      src={svgDataUrl(trailingIcon)}
                      alt=""
                      draggable={false}
                    />
                  </span>
                }
                onTap={onTrailingTap ?? (() => undefined)}
              />
            ) : (
              VantoraImage.mediumLottieImage(trailingIcon, {
                valueDelegates: [{ color: theme.colorScheme.error }],
              })
            ))}
          {trailing !== undefined && (
            <span className="vt-list-header__trailing-element" onClick={onTrailingTap}>
              {trailing}
            </span>
          )}
        </span>
      )}
    </div>
  );
}
