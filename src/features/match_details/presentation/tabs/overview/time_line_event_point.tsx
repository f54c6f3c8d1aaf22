/*
 * Draws the marker at the centre of an event row: a circle with the incident's time and, for some
 * types, the score on both sides of it. The type decides whether the scores appear and how the
 * time is worded, while the side decides the colours of the circle and its text. The two choices
 * are independent, so an incident of neither team can still show a score.
 */
import { TeamStatus } from '../../../../../core/domain/enums/team_status.ts';
import {
  incidentEventTime,
  isGoalIncident,
  isTimeIncident,
} from '../../../../../core/domain/enums/football_incident_type_texts.ts';
import { ThemeColorVars } from '../../../../../core/presentation/theme/theme_css_variables.ts';
import { VantoraText } from '../../../../../core/presentation/shared_widgets/vantora_text.tsx';
import type { MatchIncidentViewModel } from '../../../domain/match_incident_view_model.ts';
import { useTeamFills } from '../widgets/use_team_fills.ts';

/** The centre point of an event row: the time in a circle of the side's colour, the score beside it where it matters. */
export function TimeLineEventPoint({ incident }: { readonly incident: MatchIncidentViewModel }) {
  // One flag governs both score pills, so they appear or vanish together. It covers time incidents
  // as well as goals.
  const scores = isTimeIncident(incident.type) || isGoalIncident(incident.type);
  const side = incident.belong;
  const fills = useTeamFills();
  // An incident of neither team falls through both tests and takes the neutral divider colour.
  const circle =
    side === TeamStatus.home
      ? fills.home
      : side === TeamStatus.away
        ? fills.away
        : ThemeColorVars.dividerColor;
  // The inverse colour is for text on a team's fill. On the neutral circle the colour is left
  // undefined, which leaves the choice to the text component.
  const text = side === TeamStatus.none ? undefined : ThemeColorVars.onInverseSurface;
  return (
    <div className="vt-event-point" data-testid="event-point">
      {scores && (
        <span
          className="vt-event-point__score vt-event-point__score--home"
          style={{ background: ThemeColorVars.primaryContainer }}
        >
          <VantoraText
            text={String(incident.homeScore)}
            textStyle={{ role: 'labelLarge', color: ThemeColorVars.onPrimaryContainer }}
          />
        </span>
      )}
      <span className="vt-event-point__circle" style={{ background: circle }}>
        <VantoraText
          className="vt-event-point__time"
          text={incidentEventTime(incident.type, incident.minute)}
          textStyle={{ role: 'labelLarge', color: text }}
          maxLines={1}
        />
      </span>
      {scores && (
        <span className="vt-event-point__score" style={{ background: ThemeColorVars.secondaryContainer }}>
          <VantoraText
            text={String(incident.awayScore)}
            textStyle={{ role: 'labelLarge', color: ThemeColorVars.onSecondaryContainer }}
          />
        </span>
      )}
    </div>
  );
}
