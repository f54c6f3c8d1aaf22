/*
 * Gives the text for a football position, either localised through a key table or as the member's
 * own name.
 */
import { currentLocalizations, type AppLocalizations } from '../../../l10n/app_localizations.ts';
import { enumMemberName } from './enum_by_index.ts';
import { FootballPlayerPosition } from './football_player_position.ts';

/**
 * Partial on purpose: a member left out here is displayed as its code.
 */
const KEYS: Partial<Record<FootballPlayerPosition, keyof AppLocalizations>> = {
  [FootballPlayerPosition.Other]: 'others',
  [FootballPlayerPosition.M]: 'midFielder',
  [FootballPlayerPosition.G]: 'goalKeeper',
  [FootballPlayerPosition.F]: 'forward',
  [FootballPlayerPosition.D]: 'defender',
  [FootballPlayerPosition.COACH]: 'coachName',
};

/** The localised position; the detailed codes (ST, LW, ... AM) are shown as the codes themselves. */
export function footballPlayerPositionText(position: FootballPlayerPosition): string {
  const key = KEYS[position];
  // ST has no key and shows as ST; a number that is no member gives an empty string through
  // enumMemberName.
  return key === undefined ? enumMemberName(FootballPlayerPosition, position) : currentLocalizations()[key];
}
