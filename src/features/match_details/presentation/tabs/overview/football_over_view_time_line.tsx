/*
 * Draws a football match's momentum as a step chart, with incident icons and a line at the current
 * minute laid over it. A domain helper computes the points, labels, dividers, markers and line
 * position in one call, and the component turns them into an SVG and absolutely placed spans. The
 * SVG works in minutes and pressure values, while the overlays use shares of the width; they line
 * up because both cover the same full box.
 */
import { useId } from 'react';
import { ThemeColorVars } from '../../../../../core/presentation/theme/theme_css_variables.ts';
import { useIsRtl } from '../../../../../core/presentation/theme/use_is_rtl.ts';
import { VantoraImage } from '../../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraText } from '../../../../../core/presentation/shared_widgets/vantora_text.tsx';
import {
  footballTimelineGeometry,
  type PlacedIncident,
  type StepAreaData,
} from '../../../domain/football_timeline_geometry.ts';
import type { MatchViewModel } from '../../../domain/match_view_model.ts';
import { incidentTypeIcon } from '../widgets/incident_type_icon.ts';
import { incidentKeys } from './over_view_events_time_line_details_chart.tsx';
import './overview.css';

export interface FootballOverViewTimeLineProps {
  /** The match page's match: incidents, status and timeline. */
  readonly match: MatchViewModel;
  /** The minute the matches list shows for the match (it advances every 30 seconds). */
  readonly elapsedMinute: number;
}

const pct = (share: number): string => `${share * 100}%`;

/** A step area from the zero line: each point holds its value up to the next index. */
function stepPath(
  points: readonly StepAreaData[],
  n: number,
  zero: number,
  y: (p: StepAreaData) => number,
): string {
  // With a zero of 100 and the points index 0 at height 70 and index 1 at height 50, the result is
  // "M0 100V70H1V50H2V100Z". Without points it is "M0 100V100Z", which encloses no area.
  let d = `M0 ${zero}`;
  for (const p of points) {
    // Stopping at the first index past the end relies on the points being in ascending order. It
    // keeps the area within the n minutes of the view box.
    if (p.index >= n) break;
    d += `V${y(p)}H${p.index + 1}`;
  }
  return `${d}V${zero}Z`;
}

/**
 * Draws one team's incident icons in a row, each placed by its share of the width.
 */
function Markers({ list, row }: { readonly list: readonly PlacedIncident[]; readonly row: 'home' | 'away' }) {
  // keyed by incident, not by place: a new incident adds its marker and leaves the others' icons
  const keys = incidentKeys(list.map((m) => m.incident));
  return (
    <div className={`vt-football-timeline__markers vt-football-timeline__markers--${row}`}>
      {list.map((m, i) => {
        // A type without an icon gets no marker. Returning null here, instead of filtering the
        // list first, keeps the index in step with the keys made from the whole list. The 8px
        // taken off the position below is half the 16px icon, which centres it on its minute.
        const icon = incidentTypeIcon(m.incident.type);
        if (icon === '') return null;
        return (
          <span
            key={keys[i]}
            className="vt-football-timeline__marker"
            data-minute={m.incident.timelineMinute}
            style={{ insetInlineStart: `calc(${pct(m.x)} - 8px)` }}
          >
            {VantoraImage.smallSvgImage(icon, { fit: 'contain' })}
          </span>
        );
      })}
    </div>
  );
}

/**
 * The football momentum chart: home pressure above the middle line, away below, one step per
 * minute, with minute labels, quarter-hour dividers, incident icons and the current-minute line.
 * Positions are shares of the chart's width, so the chart needs no measuring and mirrors in a
 * right-to-left layout by placing from the start edge.
 */
export function FootballOverViewTimeLine({ match, elapsedMinute }: FootballOverViewTimeLineProps) {
  const rtl = useIsRtl();
  // Gradient ids are looked up across the whole document, so two charts on a page need different
  // ones. The suffixes h and a tell the home and away gradients of one chart apart.
  const gradient = useId();
  const timeline = match.timeline;
  // A width of 1 makes the returned x values shares of the chart, which pct turns into CSS: 0.25
  // becomes "25%".
  const g = footballTimelineGeometry({
    rows: timeline.timeline,
    incidents: match.timelineIncidents,
    statusCode: match.statusCode,
    matchStatus: match.matchStatus,
    elapsedMinute,
    width: 1,
  });
  // When both limits are 0 the view box would have no height and SVG would draw nothing, so a
  // range of 100 to -100 takes over, here and in the next line.
  const max = timeline.maxValue === 0 && timeline.minValue === 0 ? 100 : timeline.maxValue;
  const min = timeline.maxValue === 0 && timeline.minValue === 0 ? -100 : timeline.minValue;
  // The view box needs a width above 0, hence at least 1. The paths below still get the real
  // count, so with 0 minutes they stay empty.
  const n = Math.max(1, g.n);
  // A value is drawn at max minus itself, so 0 falls at y = max. With limits 80 and -60 the view
  // box is 140 high, the zero line is at 80, a home value of 80 reaches the top and an away value
  // of -60 the bottom.
  const zero = max;
  const home = stepPath(g.points, g.n, zero, (p) => max - p.homeValue);
  const away = stepPath(g.points, g.n, zero, (p) => max - p.awayValue);
  return (
    <div className="vt-football-timeline" data-testid="football-timeline" data-points={g.n}>
      <div className="vt-football-timeline__labels">
        {g.labels.map((l) => (
          <span
            key={l.text}
            className="vt-football-timeline__label"
            data-x={l.x}
            style={{ insetInlineStart: `calc(${pct(l.x)} - 16px)` }}
          >
            <VantoraText text={l.text} textStyle={{ role: 'labelSmall' }} textAlign="center" />
          </span>
        ))}
      </div>
      <div className="vt-football-timeline__box">
        <div className="vt-football-timeline__band" style={{ background: ThemeColorVars.primaryContainer }} />
        <div
          className="vt-football-timeline__band"
          style={{ background: ThemeColorVars.secondaryContainer }}
        />
        <svg
          className="vt-football-timeline__chart"
          viewBox={`0 0 ${n} ${max - min}`}
          preserveAspectRatio="none"
          style={rtl ? { transform: 'scaleX(-1)' } : undefined}
          aria-hidden
        >
          <defs>
            <linearGradient id={`${gradient}h`} x1="0" y1="1" x2="0" y2="0">
              <stop offset="0" stopColor={ThemeColorVars.primary} />
              <stop offset="1" stopColor={ThemeColorVars.primary} stopOpacity="0.2" />
            </linearGradient>
            <linearGradient id={`${gradient}a`} x1="0" y1="0" x2="0" y2="1">
              <stop offset="0" stopColor={ThemeColorVars.secondary} />
              <stop offset="1" stopColor={ThemeColorVars.secondary} stopOpacity="0.2" />
            </linearGradient>
          </defs>
          <path d={home} fill={`url(#${gradient}h)`} data-series="home" />
          <path d={away} fill={`url(#${gradient}a)`} data-series="away" />
        </svg>
        {g.dividers.map((x, i) => (
          <span
            key={i}
            className="vt-football-timeline__divider"
            data-x={x}
            style={{ insetInlineStart: pct(x), background: ThemeColorVars.dividerColor }}
          />
        ))}
        <Markers list={g.homeMarkers} row="home" />
        <Markers list={g.awayMarkers} row="away" />
        <span
          className="vt-football-timeline__now"
          data-x={g.currentLine.x}
          style={{
            insetInlineStart: `calc(${pct(g.currentLine.x)} - ${g.currentLine.insetPx}px)`,
            background: ThemeColorVars.redColor,
          }}
        />
      </div>
    </div>
  );
}
