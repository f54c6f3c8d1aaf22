/*
 * Lays out a drop-down entry as one flex row, holding no state and handling no taps, so opening
 * and selecting are left to the caller.
 */
import type { DropDownItemModel } from '../../domain/drop_down_item_model.ts';
import { VantoraImage } from './vantora_image.tsx';
import { VantoraText } from './vantora_text.tsx';

export interface AppDropDownMenuItemProps<T> {
  readonly item: DropDownItemModel<T>;
  /**
   * When true, the row grows to fill its flex parent and the label is given the fill class.
   * textColor is then dropped, so it reaches the label only while this is false.
   */
  readonly expanded: boolean;
  readonly textColor?: string;
  readonly maxLines: number;
}

/** One entry of a drop-down: its logo when it has one, then its label. */
export function AppDropDownMenuItem<T>({ item, expanded, textColor, maxLines }: AppDropDownMenuItemProps<T>) {
  return (
    <span
      className="vt-drop-down-item"
      style={{ display: 'flex', alignItems: 'center', minWidth: 0, flex: expanded ? 1 : undefined }}
    >
      {item.logo !== '' && (
        <>
          {VantoraImage.smallNetworkImage(item.logo)}
          <span className="vt-drop-down-item__logo-gap" style={{ width: 4, flex: 'none' }} />
        </>
      )}
      <VantoraText
        text={item.label}
        textStyle={{ role: 'labelLarge', color: expanded ? undefined : textColor }}
        maxLines={maxLines}
        overflow="ellipsis"
        className={expanded ? 'vt-drop-down-item__label--fill' : undefined}
      />
      <span style={{ width: 8, flex: 'none' }} />
    </span>
  );
}
