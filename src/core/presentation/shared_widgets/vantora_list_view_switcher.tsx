/*
 * Renders an icon button that holds the list glyph and the grid glyph at the same time. The view
 * type is reduced to a progress of 0 or 1 in a data attribute, which leaves the change between the
 * glyphs to the stylesheet. The component keeps no state: a tap calls the owner, and the glyph
 * turns once a new type comes in.
 */
import { VantoraIcons } from '../../../assets/vantora_icons.ts';
import { ListViewType } from '../../domain/enums/list_view_type.ts';
import { ThemeColorVars } from '../theme/theme_css_variables.ts';
import { VantoraIconButtonView } from './vantora_icon_button.tsx';
import { VantoraImage } from './vantora_image.tsx';
import './vantora_list_view_switcher.css';

export interface VantoraListViewSwitcherProps {
  readonly listViewType: ListViewType;
  /** The caller flips the type. */
  readonly onTap: () => void;
  readonly label?: string;
}

/** The list/grid toggle: its glyph turns from one form to the other over 200 ms and shows the form a tap switches to. */
export function VantoraListViewSwitcher({ listViewType, onTap, label }: VantoraListViewSwitcherProps) {
  // Both glyphs stay mounted, so the change of this number can be animated; swapping elements
  // would leave nothing to animate from. Grid gives 0, and any other type gives 1.
  const progress = listViewType === ListViewType.grid ? 0 : 1;
  return (
    <VantoraIconButtonView
      label={label}
      onTap={onTap}
      className="vt-list-view-switcher"
      child={
        <span data-progress={progress} className="vt-list-view-switcher__glyphs">
          <span className="vt-list-view-switcher__glyph vt-list-view-switcher__glyph--list">
            {VantoraImage.largeSvgImage(VantoraIcons.list, { svgImageColor: ThemeColorVars.iconColor })}
          </span>
          <span className="vt-list-view-switcher__glyph vt-list-view-switcher__glyph--grid">
            {VantoraImage.largeSvgImage(VantoraIcons.grid, { svgImageColor: ThemeColorVars.iconColor })}
          </span>
        </span>
      }
    />
  );
}
