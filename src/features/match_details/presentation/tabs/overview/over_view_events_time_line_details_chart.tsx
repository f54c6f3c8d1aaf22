import { ThemeColorVars } from '../../../../../core/presentation/theme/theme_css_variables.ts';
import type { MatchIncidentViewModel } from '../../../domain/match_incident_view_model.ts';
import { TeamEvent } from './team_event.tsx';

/** The thin vertical rule behind the events: 1 px from the top to the bottom of its area. */
function LineVerticalPainter({ color }: { readonly color: string }) {
  return <span className="vt-line-vertical" style={{ background: color }} aria-hidden />;
}

/**
 * A key per incident that stays with it when newer incidents arrive on top: its kind, minute and
 * side, with a count for repeats counted from the oldest. An index would shift every row's key
 * with each new incident, and the whole list would be drawn again.
 */
export function incidentKeys(incidents: readonly MatchIncidentViewModel[]): string[] {
  const seen = new Map<string, number>();
  const keys: string[] = new Array<string>(incidents.length);
  for (let i = incidents.length - 1; i >= 0; i--) {
    const incident = incidents[i] as MatchIncidentViewModel;
    const base = `${incident.type}-${incident.minute}-${incident.addtime}-${incident.belong}-${incident.position}`;
    const repeat = seen.get(base) ?? 0;
    seen.set(base, repeat + 1);
    keys[i] = repeat === 0 ? base : `${base}#${repeat}`;
  }
  return keys;
}

/** Every incident of the match on a vertical centre line, newest first. */
export function OverViewEventsTimeLineDetailsChart({
  incidents,
}: {
  readonly incidents: readonly MatchIncidentViewModel[];
}) {
  const keys = incidentKeys(incidents);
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
          <li key={keys[i]}>
            <TeamEvent incident={incident} />
          </li>
        ))}
      </ol>
    </div>
  );
}
