/*
 * Draws a basketball match's lead as two filled areas around a zero line, over four equal bands.
 * The points and the scale come from the page's match, while the elapsed line takes its clock from
 * a second match object when one is given. Both areas are built by the same path helper and differ
 * just in the value they read and the side they are clamped to.
 */
import { ThemeColorVars } from '../../../../../core/presentation/theme/theme_css_variables.ts';
import { useIsRtl } from '../../../../../core/presentation/theme/use_is_rtl.ts';
import { VantoraText } from '../../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { useAppLocalizations } from '../../../../../l10n/app_localizations.ts';
import { MatchUtils } from '../../../data/repositories/matches_utils/matches_utils.ts';
import {
  basketballRemainingSeconds,
  basketballTimelineLabels,
  chartDataFromEvents,
  type ChartData,
} from '../../../domain/basketball_timeline_geometry.ts';
import type { MatchViewModel } from '../../../domain/match_view_model.ts';
import './overview.css';

export interface BasketballOverViewTimeLineProps {
  readonly match: MatchViewModel;
  /** The matches list's copy of the match, whose clock the list keeps current; the page's match when absent. */
  readonly clockMatch?: MatchViewModel;
}

/**
 * Builds a closed SVG path that starts and ends on the zero line, so the fill lies between that
 * line and the values. With a zero of 20 and the points x 0 at height 15 and x 1 at height 12 it
 * gives "M0 20L0 15L1 12L1 20Z".
 */
function areaPath(points: readonly ChartData[], zero: number, y: (p: ChartData) => number): string {
  // No points gives an empty path, which draws nothing.
  if (points.length === 0) return '';
  let d = `M${points[0]?.x ?? 0} ${zero}`;
  for (const p of points) d += `L${p.x} ${y(p)}`;
  return `${d}L${points.at(-1)?.x ?? 0} ${zero}Z`;
}

/** The basketball lead chart over four quarter bands, with the elapsed-time line. */
export function BasketballOverViewTimeLine({ match, clockMatch = match }: BasketballOverViewTimeLineProps) {
  const l = useAppLocalizations();
  const rtl = useIsRtl();
  const timeline = match.timeline;
  // The lower limits keep the chart usable before there is data: a timeline of zeros still gets 10
  // units per quarter, 4 quarters and a scale of 20, so the view box never has a zero width or
  // height.
  const per = Math.max(10, timeline.per);
  const count = Math.max(4, timeline.count);
  const max = Math.max(20, timeline.maxValue);
  const points = chartDataFromEvents(timeline.timeline);
  const remaining = basketballRemainingSeconds(
    clockMatch.sportType,
    clockMatch.statusCode,
    clockMatch.timeRunning,
    clockMatch.remainingTime,
  );
  // Used as a fraction of the box: 0.5 makes the elapsed span 50% wide, with its red inline-end
  // border as the line.
  const elapsed = MatchUtils.getBasketballTimeLineIndicatorValue(
    remaining,
    clockMatch.statusCode,
    per,
    per * count,
  );
  const span = 4 * per;
  // SVG y grows downwards, so a value is subtracted from max and the zero line lies at y = max.
  // Leads beyond the scale are cut at the edge: with max 20, a positive 26 lands at 0, the top,
  // and a negative 26 at 40, the bottom.
  const home = areaPath(points, max, (p) => max - Math.min(max, p.positiveValue));
  const away = areaPath(points, max, (p) => max - Math.max(-max, p.negativeValue));
  // The SVG is flipped by hand for right-to-left because its coordinates ignore the text
  // direction; the labels, dividers and elapsed line are placed from the inline start and mirror
  // by themselves. The lower end of the scale shows max without a minus sign, as it is the other
  // team's lead.
  return (
    <div
      className="vt-basketball-timeline"
      data-testid="basketball-timeline"
      style={{ background: ThemeColorVars.surface }}
    >
      <div className="vt-basketball-timeline__labels">
        {basketballTimelineLabels(per, l.finish).map((label) => (
          <span
            key={label.text}
            className="vt-basketball-timeline__label"
            style={{ insetInlineStart: `calc(${label.share * 100}% + ${label.offsetPx}px)` }}
          >
            <VantoraText text={label.text} textStyle={{ role: 'labelSmall' }} textAlign="center" />
          </span>
        ))}
      </div>
      <div className="vt-basketball-timeline__row">
        <div className="vt-basketball-timeline__box">
          <span style={{ background: ThemeColorVars.primaryContainer, opacity: 0.6 }} />
          <span style={{ background: ThemeColorVars.primaryContainer }} />
          <span style={{ background: ThemeColorVars.secondaryContainer }} />
          <span style={{ background: ThemeColorVars.secondaryContainer, opacity: 0.6 }} />
          <svg
            className="vt-basketball-timeline__chart"
            viewBox={`0 0 ${span} ${2 * max}`}
            preserveAspectRatio="none"
            style={rtl ? { transform: 'scaleX(-1)' } : undefined}
            aria-hidden
          >
            <path d={home} fill={ThemeColorVars.primary} data-series="home" />
            <path d={away} fill={ThemeColorVars.secondary} data-series="away" />
          </svg>
          {[0.25, 0.5, 0.75].map((x) => (
            <span
              key={x}
              className="vt-basketball-timeline__divider"
              style={{ insetInlineStart: `${x * 100}%`, background: ThemeColorVars.iconColor }}
            />
          ))}
          <span
            className="vt-basketball-timeline__elapsed"
            data-testid="basketball-elapsed"
            data-fraction={elapsed}
            style={{ width: `${elapsed * 100}%`, borderInlineEndColor: ThemeColorVars.redColor }}
          />
        </div>
        <div className="vt-basketball-timeline__scale">
          {[String(Math.trunc(max)), '0', String(Math.trunc(max))].map((t, i) => (
            <VantoraText key={i} text={t} textStyle={{ role: 'labelSmall' }} textAlign="center" />
          ))}
        </div>
      </div>
    </div>
  );
}
