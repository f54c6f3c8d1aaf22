/*
 * Draws two bars with a number badge each and a title between them, comparing a home and an away
 * value. Both widths come from one share, so they add up to the whole: 3 against 1 gives 0.75,
 * hence 75% and 25%. The badges show the rounded values unless labels replace them, and labels
 * never change the bars.
 */
import { ThemeColorVars } from '../theme/theme_css_variables.ts';
import { VantoraText } from './vantora_text.tsx';
import './vantora_progress.css';

export interface VantoraCoupleProgressIndicatorsProps {
  readonly home: number;
  readonly away: number;
  readonly title: string;
  /** Replace the numbers in the badges when given. */
  readonly homeLabel?: string;
  /**
   * Its presence also widens both badges, from 26 to 64 pixels; homeLabel alone leaves them
   * narrow.
   */
  readonly awayLabel?: string;
}

/** Halves away from zero, as the shot bars and gauges beside it write their counts. */
function wholeNumber(value: number): string {
  // NaN and the infinities are written as 0 rather than as words in the badge.
  if (!Number.isFinite(value)) return '0';
  // Rounding the absolute value and restoring the sign turns -2.5 into -3, where Math.round alone
  // would give -2.
  return String(Math.sign(value) * Math.round(Math.abs(value)) + 0);
}

/** The home-and-away comparison bar: the home share fills from the start, the away share from the end. */
export function VantoraCoupleProgressIndicators({
  home,
  away,
  title,
  homeLabel,
  awayLabel,
}: VantoraCoupleProgressIndicatorsProps) {
  const ratio = home / (home + away);
  // Zero against zero divides to NaN, which becomes an even split.
  const share = Number.isNaN(ratio) ? 0.5 : ratio;
  // The bars are inset by this width less 2 pixels, so they reach slightly under the badge.
  const badge = awayLabel === undefined ? 26 : 64;
  const V = ThemeColorVars;
  return (
    <div className="vt-couple-progress" data-testid="vt-couple-progress">
      <div className="vt-couple-progress__side">
        <div className="vt-couple-progress__bar" style={{ marginInlineStart: badge - 2 }}>
          <div
            className="vt-couple-progress__fill"
            data-side="home"
            style={{ insetInlineStart: 0, width: `${share * 100}%`, background: V.primary }}
          />
        </div>
        <div
          className="vt-couple-progress__badge"
          style={{ insetInlineStart: 0, width: badge, background: V.primaryContainer }}
        >
          <VantoraText
            text={homeLabel ?? wholeNumber(home)}
            textStyle={{ role: 'labelLarge', color: V.onPrimaryContainer }}
            maxLines={1}
          />
        </div>
      </div>
      <VantoraText
        className="vt-couple-progress__title"
        text={title}
        textStyle={{ role: 'bodyMedium' }}
        textAlign="center"
      />
      <div className="vt-couple-progress__side">
        <div className="vt-couple-progress__bar" style={{ marginInlineEnd: badge - 2 }}>
          <div
            className="vt-couple-progress__fill"
            data-side="away"
            style={{ insetInlineEnd: 0, width: `${(1 - share) * 100}%`, background: V.secondary }}
          />
        </div>
        <div
          className="vt-couple-progress__badge"
          style={{ insetInlineEnd: 0, width: badge, background: V.secondaryContainer }}
        >
          <VantoraText
            text={awayLabel ?? wholeNumber(away)}
            textStyle={{ role: 'labelLarge', color: V.onSecondaryContainer }}
            maxLines={1}
          />
        </div>
      </div>
    </div>
  );
}
