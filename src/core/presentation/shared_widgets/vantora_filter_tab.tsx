/*
 * Lays out a row of small buttons, one per item, and reports a tap with the item's index. The
 * selection is the parent's: nothing here changes it, so a tap shows only once a new
 * `selectedIndex` comes in.
 */
import { VantoraDurations } from '../../../constants/vantora_durations.ts';
import { EdgeInsets, paddingStyle } from './edge_insets.ts';
import { VantoraButton } from './vantora_button.tsx';
import { VantoraText } from './vantora_text.tsx';
import './vantora_filter_tab.css';

export interface AppFilterTabItem {
  readonly title: string;
  readonly enabled: boolean;
  /** Receives the item's index. */
  readonly onTap: (index: number) => void;
}

export interface VantoraFilterTabProps {
  /**
   * An index outside the list, such as -1, leaves every chip unselected.
   */
  readonly selectedIndex: number;
  readonly items: readonly AppFilterTabItem[];
  readonly padding?: EdgeInsets;
}

/** A row of filter chips that appear one after another; a disabled chip ignores taps. */
export function VantoraFilterTab({ selectedIndex, items, padding = EdgeInsets.zero }: VantoraFilterTabProps) {
  // Chip i starts its animation i standard durations late: the first at once, the third after two.
  return (
    <div className="vt-filter-tab" style={paddingStyle(padding)}>
      <ul className="vt-filter-tab__list">
        {items.map((item, i) => (
          <li
            key={i}
            className="vt-filter-tab__item"
            style={{ animationDelay: `${i * VantoraDurations.standard}ms` }}
          >
            {VantoraButton.small({
              child: <VantoraText text={item.title} textStyle={{ role: 'labelLarge' }} maxLines={1} />,
              isEnabled: item.enabled,
              isSelected: i === selectedIndex,
              pressed: i === selectedIndex,
              onTap: () => {
                // Checked here as well as passed to the button, so a disabled item's callback
                // never runs from a tap.
                if (item.enabled) item.onTap(i);
              },
            })}
          </li>
        ))}
      </ul>
    </div>
  );
}
