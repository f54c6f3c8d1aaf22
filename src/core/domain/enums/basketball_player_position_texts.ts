/*
 * Gives the localised name of a basketball position, with the text for others standing in for a
 * number the table lacks.
 */
import { currentLocalizations, type AppLocalizations } from '../../../l10n/app_localizations.ts';
import { BasketballPlayerPosition } from './basketball_player_position.ts';

const KEYS: Record<BasketballPlayerPosition, keyof AppLocalizations> = {
  [BasketballPlayerPosition.Other]: 'others',
  [BasketballPlayerPosition.C]: 'center',
  [BasketballPlayerPosition.SF]: 'smallForward',
  [BasketballPlayerPosition.PF]: 'powerForward',
  [BasketballPlayerPosition.SG]: 'shootingGuard',
  [BasketballPlayerPosition.PG]: 'pointGuard',
  [BasketballPlayerPosition.F]: 'forward',
  [BasketballPlayerPosition.G]: 'guard',
  [BasketballPlayerPosition.COACH]: 'coachName',
};

export function basketballPlayerPositionText(position: BasketballPlayerPosition): string {
  // The full Record type claims that a key is found for every position; the cast lets undefined
  // through, as for 9, one past COACH (8).
  const key = (KEYS as Partial<Record<number, keyof AppLocalizations>>)[position];
  return currentLocalizations()[key ?? 'others'];
}
