/*
 * Turns a match's statistics into the overview cards for football and basketball. The three cards
 * work alike: they look up values by numeric statistic id, pair them with a title or icon, and
 * pass the home and away numbers to shared gauge, bar or counter widgets. The ids are specific to
 * a sport, so a card must be given the statistics of its own sport.
 */
import { ThemeColorVars } from '../../../../../core/presentation/theme/theme_css_variables.ts';
import { VantoraCoupleProgressIndicators } from '../../../../../core/presentation/shared_widgets/vantora_couple_progress_indicators.tsx';
import { VantoraIconWithNumber } from '../../../../../core/presentation/shared_widgets/vantora_icon_with_number.tsx';
import { VantoraRadialGauge } from '../../../../../core/presentation/shared_widgets/vantora_radial_gauge.tsx';
import { useAppLocalizations } from '../../../../../l10n/app_localizations.ts';
import type { MatchStatisticsModel } from '../../../data/entities/match_statistics_model.ts';
import { needsWideNumbers, statOf } from '../../../domain/match_stat_values.ts';
import { wholeText } from '../../../domain/number_text.ts';
import { MatchTabIcons } from '../widgets/match_tab_icons.ts';

type Stats = { readonly stats: readonly MatchStatisticsModel[] };

/** Attacks, dangerous attacks and ball possession as three gauges. */
export function OverViewFootballAttacksCharts({ stats }: Stats) {
  const l = useAppLocalizations();
  // The ids mean different things per sport: here 23 to 25 are the attack figures, while id 2 is
  // corners in the next football card and two-pointers in the basketball one. The titles double as
  // React keys, so they must differ from each other.
  const gauges = [
    [statOf(stats, 23), l.attack],
    [statOf(stats, 24), l.dangerousAttacks],
    [statOf(stats, 25), l.ballPossession],
  ] as const;
  // Decided once over the three gauges, so that one large number widens them together and the row
  // stays even.
  const wide = needsWideNumbers(gauges.map(([v]) => v));
  return (
    <div
      className="vt-chart-card vt-chart-card--gauges"
      data-testid="football-attacks"
      style={{ background: ThemeColorVars.surface }}
    >
      {gauges.map(([v, title]) => (
        <VantoraRadialGauge key={title} home={v.home} away={v.away} title={title} wideNumbers={wide} />
      ))}
    </div>
  );
}

/** Shots on and off goal as bars, then corners, red and yellow cards of each side. */
export function OverViewFootballShotsFoulsCharts({ stats }: Stats) {
  const l = useAppLocalizations();
  const on = statOf(stats, 21);
  const off = statOf(stats, 22);
  // Both sides draw this one list, so corners, red cards and yellow cards come in the same order
  // for home and away. The ids are not in display order: red is 4 and yellow is 3.
  const counts = [
    [MatchTabIcons.corner, statOf(stats, 2)],
    [MatchTabIcons.red_card, statOf(stats, 4)],
    [MatchTabIcons.yellow_card, statOf(stats, 3)],
  ] as const;
  return (
    <div
      className="vt-chart-card"
      data-testid="football-shots"
      style={{ background: ThemeColorVars.surface }}
    >
      <div className="vt-chart-card__bars">
        <VantoraCoupleProgressIndicators home={on.home} away={on.away} title={l.shotsOnGoal} />
        <VantoraCoupleProgressIndicators home={off.home} away={off.away} title={l.shotsOffGoal} />
      </div>
      <div className="vt-chart-card__counts">
        <span className="vt-chart-card__group" data-side="home">
          {counts.map(([icon, v], i) => (
            <VantoraIconWithNumber key={i} icon={icon} number={wholeText(v.home)} />
          ))}
        </span>
        <span className="vt-chart-card__group" data-side="away">
          {counts.map(([icon, v], i) => (
            <VantoraIconWithNumber key={i} icon={icon} number={wholeText(v.away)} />
          ))}
        </span>
      </div>
    </div>
  );
}

/** Two-pointers, three-pointers and free throws made as gauges, then the fouls bar. */
export function OverViewBasketballAttacksCharts({ stats }: Stats) {
  const l = useAppLocalizations();
  // Listed in display order, not by id: two-pointers are id 2 and three-pointers id 1. Swapping
  // the numbers to look sorted would put the values under the wrong titles.
  const gauges = [
    [statOf(stats, 2), l.twoPointMade],
    [statOf(stats, 1), l.threePointMade],
    [statOf(stats, 3), l.freeThrowMade],
  ] as const;
  const wide = needsWideNumbers(gauges.map(([v]) => v));
  // Kept out of the gauge list because it is drawn as a bar, so a high foul count has no effect on
  // the gauges' number width.
  const fouls = statOf(stats, 5);
  return (
    <div
      className="vt-chart-card vt-chart-card--basketball"
      data-testid="basketball-attacks"
      style={{ background: ThemeColorVars.surface }}
    >
      <div className="vt-chart-card--gauges">
        {gauges.map(([v, title]) => (
          <VantoraRadialGauge key={title} home={v.home} away={v.away} title={title} wideNumbers={wide} />
        ))}
      </div>
      <VantoraCoupleProgressIndicators home={fouls.home} away={fouls.away} title={l.fouls} />
    </div>
  );
}
