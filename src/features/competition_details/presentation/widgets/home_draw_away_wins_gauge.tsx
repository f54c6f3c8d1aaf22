/*
 * Turns three percentages into a line of labels and a bar made of three overlaid spans. The labels
 * print the given numbers through decimalText, while the bar uses running sums limited to 0 to
 * 100. The bar is hidden from assistive technology, as the labels already say the same.
 */
import { StatisticType } from '../../../../core/domain/enums/statistic_type.ts';
import { statisticTypeText } from '../../../../core/domain/enums/statistic_type_texts.ts';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { decimalText } from './decimal_text.ts';
import './competition_details.css';

/**
 * The three parts are percentages, not match counts; they are added together without being scaled
 * to a total of 100.
 */
export interface HomeDrawAwayWinsGaugeProps {
  readonly home: number;
  readonly draw: number;
  readonly away: number;
}

/** Home wins, draws and away wins of a season in per cent, as labels over one stacked bar. */
export function HomeDrawAwayWinsGauge({ home, draw, away }: HomeDrawAwayWinsGaugeProps) {
  // Keeps each running sum a valid width: 33.4 + 33.3 + 33.4 adds up to 100.1 and is drawn as 100.
  const clamp = (n: number) => Math.max(0, Math.min(100, n));
  // The spans go from widest to narrowest. With home 45, draw 25 and away 30 the widths are 100,
  // 70 and 45, so when they lie over each other from the same edge, strips of 45, 25 and 30 stay
  // visible. Changing their order would let the widest cover the others.
  return (
    <div data-testid="wins-gauge">
      <div className="vt-wins-gauge__labels">
        <VantoraText
          text={`${statisticTypeText(StatisticType.homeWinsPercentage)} ( ${decimalText(home)} % )`}
          textStyle={{ role: 'labelSmall', color: ThemeColorVars.primary }}
          maxLines={1}
        />
        <VantoraText
          text={`${statisticTypeText(StatisticType.drawsPercentage)}  ( ${decimalText(draw)} % )`}
          textStyle={{ role: 'labelSmall', color: ThemeColorVars.iconColor }}
          maxLines={1}
        />
        <VantoraText
          text={`${statisticTypeText(StatisticType.awayWinsPercentage)} (${decimalText(away)} % )`}
          textStyle={{ role: 'labelSmall', color: ThemeColorVars.secondary }}
          maxLines={1}
        />
      </div>
      <div className="vt-wins-gauge__track" aria-hidden="true">
        <span
          className="vt-wins-gauge__bar"
          style={{ width: `${clamp(home + draw + away)}%`, background: ThemeColorVars.secondary }}
        />
        <span
          className="vt-wins-gauge__bar"
          style={{ width: `${clamp(home + draw)}%`, background: ThemeColorVars.surfaceVariant }}
        />
        <span
          className="vt-wins-gauge__bar"
          style={{ width: `${clamp(home)}%`, background: ThemeColorVars.primary }}
        />
      </div>
    </div>
  );
}
