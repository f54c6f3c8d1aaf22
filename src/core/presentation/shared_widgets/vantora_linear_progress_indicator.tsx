/*
 * Draws how far a value has come towards a total as a filled bar below a start and an end label. A
 * guard first rejects input that cannot be shown, then the share of the total becomes the width of
 * the fill in percent. The same numbers go to the progressbar role, so a screen reader gets value
 * and total rather than the percentage.
 */
import { VantoraBackgroundBlur } from './vantora_background_blur.tsx';
import { VantoraText, type VantoraTextStyleProps } from './vantora_text.tsx';
import './vantora_progress.css';

export interface VantoraLinearProgressIndicatorProps {
  readonly startLabel: string;
  readonly endLabel: string;
  readonly value: number;
  readonly total: number;
  readonly labelStyle?: VantoraTextStyleProps;
  readonly backgroundColor: string;
}

/** A value-of-total bar under its two labels (a season's progress); drawn only when 0 < total and value <= total. */
export function VantoraLinearProgressIndicator({
  startLabel,
  endLabel,
  value,
  total,
  labelStyle,
  backgroundColor,
}: VantoraLinearProgressIndicatorProps) {
  // A zero total would make the division below meaningless, and a value above the total would
  // overflow the bar, so nothing is rendered.
  if (total === 0 || total < value) return null;
  // A negative value gives an empty bar instead of a negative width. For example, 9 of 38 gives
  // about 0.237, a fill 23.7% wide; at 0 the fill element is left out.
  const progress = Math.max(0, value / total);
  return (
    <div className="vt-linear-progress" data-testid="vt-linear-progress">
      <div className="vt-linear-progress__labels">
        <VantoraText text={startLabel} textStyle={labelStyle} />
        <VantoraText text={endLabel} textStyle={labelStyle} />
      </div>
      <div
        className="vt-linear-progress__bar"
        role="progressbar"
        aria-label={`${startLabel} – ${endLabel}`}
        aria-valuemin={0}
        aria-valuemax={total}
        aria-valuenow={value}
        style={{ background: backgroundColor }}
      >
        {progress > 0 && (
          <div className="vt-linear-progress__fill" style={{ width: `${progress * 100}%` }}>
            <VantoraBackgroundBlur logos={[]} />
          </div>
        )}
      </div>
    </div>
  );
}
