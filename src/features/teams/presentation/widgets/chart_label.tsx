/*
 * Draws a short text in a circle of 20 pixels, with the text and both colours chosen by the
 * caller.
 */
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';

export interface ChartLabelProps {
  readonly backgroundColor: string;
  readonly text: string;
  readonly textColor: string;
}

/** The round W, D or L badge on a point of the form chart. */
export function ChartLabel({ backgroundColor, text, textColor }: ChartLabelProps) {
  // The fixed size and hidden overflow keep the circle round: a longer translation ends in an
  // ellipsis on its one line and does not widen the badge.
  return (
    <span
      style={{
        width: 20,
        height: 20,
        borderRadius: '50%',
        background: backgroundColor,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <VantoraText
        text={text}
        textStyle={{ role: 'labelLarge', color: textColor }}
        maxLines={1}
        overflow="ellipsis"
      />
    </span>
  );
}
