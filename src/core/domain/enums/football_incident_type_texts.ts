/*
 * Decides how a football incident is shown and classed. The time text comes from a switch, while
 * two fixed sets answer whether the incident counts as a goal event or as a phase marker.
 */
import { currentLocalizations } from '../../../l10n/app_localizations.ts';
import { FootballIncidentType } from './football_incident_type.ts';

/** The time column of an incident: a phase text for phase markers, else the minute as '45. */
export function incidentEventTime(type: FootballIncidentType, minute: number): string {
  const l10n = currentLocalizations();
  switch (type) {
    case FootballIncidentType.start:
      return l10n.hasStarted;
    case FootballIncidentType.midfield:
      return l10n.halfTime;
    case FootballIncidentType.end:
      return l10n.finish;
    case FootballIncidentType.overtimeIsOver:
      return l10n.overtime;
    case FootballIncidentType.penaltyKickEnded:
    case FootballIncidentType.penaltyShotOut:
    // Shoot-out kicks share the phase text, so a missed one at minute 120 shows the penalty text
    // and not '120.
    case FootballIncidentType.penaltyMissedShootOut:
      return l10n.penalty;
    default:
      return `'${minute}`;
  }
}

/**
 * An ordinary penalty belongs here yet has no case in incidentEventTime, so it counts as a goal
 * event and still shows its minute.
 */
const GOAL_EVENTS: ReadonlySet<FootballIncidentType> = new Set([
  FootballIncidentType.penalty,
  FootballIncidentType.goal,
  FootballIncidentType.ownGoal,
  FootballIncidentType.penaltyShotOut,
  FootballIncidentType.penaltyMissedShootOut,
]);

/**
 * Shares no member with GOAL_EVENTS, so an incident is never classed as both.
 */
const TIME_EVENTS: ReadonlySet<FootballIncidentType> = new Set([
  FootballIncidentType.overtimeIsOver,
  FootballIncidentType.penaltyKickEnded,
  FootballIncidentType.end,
  FootballIncidentType.midfield,
  FootballIncidentType.shotsOffTargetOrHalfTime,
]);

export function isGoalIncident(type: FootballIncidentType): boolean {
  return GOAL_EVENTS.has(type);
}

/** Incidents that mark a phase of the match rather than something a player did. */
export function isTimeIncident(type: FootballIncidentType): boolean {
  return TIME_EVENTS.has(type);
}
