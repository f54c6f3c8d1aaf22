/*
 * Sets an icon and a number side by side in an inline row, each in its own colour, without state.
 */
import { VantoraIcons } from '../../../assets/vantora_icons.ts';
import { VantoraImage } from './vantora_image.tsx';
import { VantoraText } from './vantora_text.tsx';

export interface VantoraViewersProps {
  /**
   * Goes through `String`, so 12500 becomes "12500", with no separators or shortening, and 0 is
   * passed on as "0".
   */
  readonly count: number;
  readonly textColor: string;
  readonly iconColor: string;
}

/** The viewer count: an eye and the number. */
export function VantoraViewers({ count, textColor, iconColor }: VantoraViewersProps) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: 4 }}>
      {VantoraImage.xXSmallSvgImage(VantoraIcons.eye, { svgImageColor: iconColor })}
      <VantoraText text={String(count)} textStyle={{ role: 'labelMedium', color: textColor }} />
    </span>
  );
}
