/*
 * Gives the localised plural name for a kind of favourite by way of a key table.
 */
import { currentLocalizations, type AppLocalizations } from '../../../l10n/app_localizations.ts';
import { FavoriteTypes } from './favorite_types.ts';

const KEYS: Record<FavoriteTypes, keyof AppLocalizations> = {
  [FavoriteTypes.all]: 'all',
  [FavoriteTypes.match]: 'matches',
  [FavoriteTypes.team]: 'teams',
  [FavoriteTypes.player]: 'players',
  [FavoriteTypes.league]: 'leagues',
};

export function getFavoriteTypeName(type: FavoriteTypes): string {
  // The cast admits a missing key: 5, one past league (4), gives an empty string.
  const key = (KEYS as Partial<Record<number, keyof AppLocalizations>>)[type];
  return key === undefined ? '' : currentLocalizations()[key];
}
