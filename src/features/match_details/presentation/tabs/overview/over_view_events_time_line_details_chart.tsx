import { ThemeColorVars } from '../../../../../core/presentation/theme/theme_css_variables.ts';
import type { MatchIncidentViewModel } from '../../../domain/match_incident_view_model.ts';
import { TeamEvent } from './team_event.tsx';

/** The thin vertical rule behind the events: 1 px from the top to the bottom of its area. */
export function LineVerticalPainter({ color }: { readonly color: string }) {
  return <span className="vt-line-vertical" style={{ background: color }} aria-hidden />;
}

/** Every incident of the match on a vertical centre line, newest first. */
export function OverViewEventsTimeLineDetailsChart({
  incidents,
}: {
  readonly incidents: readonly MatchIncidentViewModel[];
}) {
  return (
    <div
      className="vt-events-chart"
      data-testid="events-chart"
      style={{ background: ThemeColorVars.surface }}
    >
      <div className="vt-events-chart__rule">
        <LineVerticalPainter color={ThemeColorVars.outlineVariant} />
      </div>
      <ol className="vt-events-chart__rows">
        {incidents.map((incident, i) => (
          <li key={`${incident.type}-${incident.minute}-${incident.position}-${i}`}>
            <TeamEvent incident={incident} />
          </li>
        ))}
      </ol>
    </div>
  );
}
