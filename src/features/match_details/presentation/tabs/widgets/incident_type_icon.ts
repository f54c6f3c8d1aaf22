/*
 * Picks the picture for a match incident by one lookup in a constant table, so giving another kind
 * an icon takes a single new entry.
 */
import { FootballIncidentType } from '../../../../../core/domain/enums/football_incident_type.ts';
import { MatchTabIcons } from './match_tab_icons.ts';
import type { AppArt } from '../../../../../assets/app_art.ts';

/**
 * `Partial` lets kinds be absent, so the compiler does not report a new enum member without an
 * icon. Shoot-out penalties share the pictures of ordinary ones, both scored and missed.
 */
const ICONS: Partial<Record<FootballIncidentType, AppArt>> = {
  [FootballIncidentType.goal]: MatchTabIcons.goal,
  [FootballIncidentType.corner]: MatchTabIcons.corner,
  [FootballIncidentType.yellowCard]: MatchTabIcons.yellow_card,
  [FootballIncidentType.redCard]: MatchTabIcons.red_card,
  [FootballIncidentType.offside]: MatchTabIcons.offside,
  [FootballIncidentType.freeKick]: MatchTabIcons.free_kick,
  [FootballIncidentType.goalKick]: MatchTabIcons.goal_kick,
  [FootballIncidentType.penalty]: MatchTabIcons.penalty,
  [FootballIncidentType.penaltyShotOut]: MatchTabIcons.penalty,
  [FootballIncidentType.substitution]: MatchTabIcons.substitute,
  [FootballIncidentType.cardUpgradeConfirmed]: MatchTabIcons.yellow_red_card,
  [FootballIncidentType.penaltyMissed]: MatchTabIcons.penalty_miss,
  [FootballIncidentType.penaltyMissedShootOut]: MatchTabIcons.penalty_miss,
  [FootballIncidentType.ownGoal]: MatchTabIcons.own_goal,
  [FootballIncidentType.VAR]: MatchTabIcons.confirmation_var,
};

/** The icon of an incident kind, or "" for the kinds that have none (period ends, statistics). */
export function incidentTypeIcon(type: FootballIncidentType): AppArt | '' {
  // A kind absent from the table reads as undefined, which becomes '' here, so callers test for an
  // empty string.
  return ICONS[type] ?? '';
}
