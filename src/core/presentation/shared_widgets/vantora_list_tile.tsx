/*
 * Lays out a tappable row that works from the pointer and from the keyboard alike. Because the row
 * is a div with the button role, it takes the focus through its tabIndex and turns key presses
 * into taps itself.
 */
import type { ReactNode } from 'react';
import { ThemeColorVars } from '../theme/theme_css_variables.ts';
import { VantoraImage } from './vantora_image.tsx';
import { VantoraText } from './vantora_text.tsx';
import './vantora_list_tile.css';
import type { AppArt } from '../../../assets/app_art.ts';

export interface VantoraListTileProps {
  readonly onTap: () => void;
  /** SVG text of the 16-pixel icon. */
  readonly icon: AppArt;
  readonly title: string;
  /**
   * Sits inside the row, so a click in it also reaches onTap unless the element stops the event.
   */
  readonly trailing?: ReactNode;
  /**
   * Falls back to the onSurfaceVariant theme colour.
   */
  readonly textColor?: string;
  readonly iconColor: string;
}

/** A settings row: icon, title on up to two lines, then the trailing element; a tap runs the callback. */
export function VantoraListTile({
  onTap,
  icon,
  title,
  trailing,
  textColor,
  iconColor,
}: VantoraListTileProps) {
  return (
    <div
      className="vt-list-tile"
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(e) => {
        // A div gets no click from the keyboard as a native button does, so both activation keys
        // are handled here.
        if (e.key === 'Enter' || e.key === ' ') {
          // Stops the space key from scrolling the page.
          e.preventDefault();
          onTap();
        }
      }}
    >
      {VantoraImage.smallSvgImage(icon, { svgImageColor: iconColor })}
      <VantoraText
        className="vt-list-tile__title"
        text={title}
        textStyle={{ role: 'bodyMedium', color: textColor ?? ThemeColorVars.onSurfaceVariant }}
        maxLines={2}
        overflow="ellipsis"
      />
      {trailing}
    </div>
  );
}
