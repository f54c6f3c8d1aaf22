/*
 * Draws a button showing the current choice and, while open, a menu of the entries under it. The
 * open flag is the one piece of state kept here; the choice belongs to the parent, which passes it
 * in and hears of a new one through the change callback. While the menu is open, listeners on the
 * document close it on a press elsewhere or on Escape.
 */
import { useEffect, useId, useRef, useState, type CSSProperties } from 'react';
import { VantoraIcons } from '../../../assets/vantora_icons.ts';
import type { DropDownItemModel } from '../../domain/drop_down_item_model.ts';
import { ThemeColorVars } from '../theme/theme_css_variables.ts';
import { AppDropDownMenuItem } from './app_drop_down_menu_item.tsx';
import { EdgeInsets, marginStyle } from './edge_insets.ts';
import { VantoraImage } from './vantora_image.tsx';
import './vantora_drop_down_button.css';

export interface VantoraDropDownButtonProps<T> {
  readonly items: readonly DropDownItemModel<T>[];
  /**
   * Null draws the button with the caret alone and marks no entry as selected. Entries are matched
   * with the model's `equals`, so another instance that compares equal is still marked.
   */
  readonly selected: DropDownItemModel<T> | null;
  /**
   * Also called when the entry picked is the one already selected.
   */
  readonly onChange: (item: DropDownItemModel<T>) => void;
  /** 8 at the end side only when none. */
  readonly margin?: EdgeInsets;
  readonly expanded: boolean;
  readonly selectedTextColor: string;
  readonly borderColor?: string;
  readonly iconColor?: string;
  readonly label?: string;
}

/** A bordered drop-down, 23 high, whose menu lists every entry; choosing one calls the change callback. */
export function VantoraDropDownButton<T>({
  items,
  selected,
  onChange,
  margin = EdgeInsets.only({ end: 8 }),
  expanded,
  selectedTextColor,
  borderColor = ThemeColorVars.outline,
  iconColor = ThemeColorVars.onSurfaceVariant,
  label,
}: VantoraDropDownButtonProps<T>) {
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const menuId = useId();

  // The listeners exist only while the menu is open; closing or unmounting runs the cleanup.
  useEffect(() => {
    if (!open) return undefined;
    const away = (e: PointerEvent): void => {
      // Presses inside the root are left alone: if a press on the button closed the menu here, the
      // click that follows would toggle it open again, and a press on an entry could remove it
      // before its click.
      if (!(e.target instanceof Node) || !root.current?.contains(e.target)) setOpen(false);
    };
    const escape = (e: KeyboardEvent): void => {
      if (e.key === 'Escape') setOpen(false);
    };
    document.addEventListener('pointerdown', away);
    document.addEventListener('keydown', escape);
    return () => {
      document.removeEventListener('pointerdown', away);
      document.removeEventListener('keydown', escape);
    };
  }, [open]);

  const style = { ...marginStyle(margin), '--vt-drop-down-border': borderColor } as CSSProperties;
  return (
    <div
      ref={root}
      className={expanded ? 'vt-drop-down vt-drop-down--expanded' : 'vt-drop-down'}
      style={style}
    >
      <button
        type="button"
        className="vt-drop-down__button"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        aria-label={label}
        onClick={() => setOpen((o) => !o)}
      >
        {selected !== null && (
          <AppDropDownMenuItem
            item={selected}
            expanded={expanded}
            textColor={selectedTextColor}
            maxLines={1}
          />
        )}
        <span style={{ flex: expanded ? 'none' : 1 }} />
        {VantoraImage.xXXSmallSvgImage(VantoraIcons.caretDown, { svgImageColor: iconColor })}
      </button>
      {open && (
        <ul className="vt-drop-down__menu" role="listbox" id={menuId}>
          {items.map((item, i) => (
            <li key={i} role="none">
              <button
                type="button"
                role="option"
                className="vt-drop-down__option"
                aria-selected={selected?.equals(item) ?? false}
                onClick={() => {
                  setOpen(false);
                  // The button keeps showing the old entry until the parent passes a new
                  // `selected`.
                  onChange(item);
                }}
              >
                <AppDropDownMenuItem item={item} expanded={expanded} maxLines={2} />
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
