import { FootballIncidentType } from '../../../core/domain/enums/football_incident_type.ts';
import type { Color } from '../../../core/presentation/theme/color.ts';
import { VantoraColors } from '../../../core/presentation/theme/vantora_colors.ts';
import type { MatchIncidentModel } from '../data/entities/match_incident_model.ts';
import type { PlayerViewModel } from '../../players/domain/player_view_model.ts';
import { twoSignificantText } from './number_text.ts';
import { parseDecimal } from './parse_decimal.ts';

/** A rating the feed sent as text; undefined when it is no number. */
export function ratingNumber(rating: string): number | undefined {
  return parseDecimal(rating);
}

/** The rating with two significant digits, or "" when the text is no number. */
export function ratingText(rating: string): string {
  const r = ratingNumber(rating);
  return r === undefined ? '' : twoSignificantText(r);
}

/**
 * The colour of a rating. A rating of 0 or less is no rating at all: it gets no colour rather
 * than the navy of the best players.
 */
export function ratingColor(rating: number): Color | undefined {
  return rating > 0 ? VantoraColors.getMatchFormationRateColor(rating) : undefined;
}

/** The text on a rating badge: white on the navy of the best ratings, black on the lighter colours. */
export function ratingTextColor(rating: number): string {
  return ratingColor(rating)?.value === 0xff333d8d ? '#ffffff' : '#000000';
}

/** Whether a player's rating badge shows: a number greater than 0. */
export function isRated(player: PlayerViewModel): boolean {
  const r = ratingNumber(player.rating);
  return r !== undefined && r > 0;
}

/** The feed's incident codes are the positions of the incident kinds. */
function isKind(incident: MatchIncidentModel, kind: FootballIncidentType): boolean {
  return incident.type === (kind as number);
}

export interface PlayerBadges {
  readonly substituted: boolean;
  /** The minute of the first substitution as "67'", or "" when its time text is empty. */
  readonly substitutionMinute: string;
  readonly yellow: boolean;
  readonly red: boolean;
  /** One ball per goal the player scored himself. */
  readonly goals: number;
}

/**
 * The marks of a line-up player from his incidents. Goals are counted by the scorer's uuid, the
 * same test that decides whether the row shows at all (names are written differently at times).
 */
export function playerBadges(player: PlayerViewModel): PlayerBadges {
  const incidents = player.lineupIncidents;
  const sub = incidents.find((i) => isKind(i, FootballIncidentType.substitution));
  return {
    substituted: sub !== undefined,
    substitutionMinute: sub === undefined || sub.time === '' ? '' : `${sub.minute}'`,
    yellow: incidents.some((i) => isKind(i, FootballIncidentType.yellowCard)),
    red: incidents.some((i) => isKind(i, FootballIncidentType.redCard)),
    goals: incidents.filter((i) => isKind(i, FootballIncidentType.goal) && i.player.uuid === player.uuid)
      .length,
  };
}
