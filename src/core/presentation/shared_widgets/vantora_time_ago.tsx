import { VantoraIcons } from '../../../assets/vantora_icons.ts';
import { getTimeAgo } from '../../../utils/get_time_ago.ts';
import { VantoraImage } from './vantora_image.tsx';
import { VantoraText } from './vantora_text.tsx';

export interface VantoraTimeAgoProps {
  readonly date: Date;
  readonly textColor: string;
  readonly iconColor: string;
  /** The moment the text is measured from; the time of drawing when none. */
  readonly now?: Date;
}

/** A clock and how long ago the date was, in the short English form; it does not tick by itself. */
export function VantoraTimeAgo({ date, textColor, iconColor, now }: VantoraTimeAgoProps) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: 4 }}>
      {VantoraImage.xXSmallSvgImage(VantoraIcons.clock, { svgImageColor: iconColor })}
      <VantoraText text={getTimeAgo(date, now)} textStyle={{ role: 'labelMedium', color: textColor }} />
    </span>
  );
}
