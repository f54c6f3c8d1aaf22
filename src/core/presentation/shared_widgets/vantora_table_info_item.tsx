import { EdgeInsets, paddingStyle } from './edge_insets.ts';
import { VantoraImage } from './vantora_image.tsx';
import { VantoraText } from './vantora_text.tsx';
import type { AppArt } from '../../../assets/app_art.ts';

export interface VantoraTableInfoItemProps {
  /** SVG text of a 12-pixel icon in its own colours. */
  readonly icon?: AppArt;
  readonly title: string;
  readonly value: string;
  readonly padding?: EdgeInsets;
}

/** One cell of an information table, taking an equal share of its row: icon, title, and the value at the bottom. */
export function VantoraTableInfoItem({
  icon,
  title,
  value,
  padding = EdgeInsets.zero,
}: VantoraTableInfoItemProps) {
  return (
    <div
      className="vt-table-info-item"
      style={{
        ...paddingStyle(padding),
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      {icon !== undefined && (
        <span style={{ padding: 2, lineHeight: 0 }}>{VantoraImage.xXSmallSvgImage(icon)}</span>
      )}
      <span style={{ paddingBlock: '4px 2px' }}>
        <VantoraText text={title} textStyle={{ role: 'labelMedium' }} />
      </span>
      <span style={{ flex: 1, minHeight: 2 }} />
      <VantoraText text={value} textStyle={{ role: 'labelLarge' }} />
    </div>
  );
}
