/*
 * Gives the localised title of a favourites tab, looked up by key at each call.
 */
import { currentLocalizations, type AppLocalizations } from '../../../l10n/app_localizations.ts';
import { FavoritesListTabStatus } from './favorites_list_tab_status.ts';

const KEYS: Record<FavoritesListTabStatus, keyof AppLocalizations> = {
  [FavoritesListTabStatus.matches]: 'matches',
  [FavoritesListTabStatus.leagues]: 'leagues',
  [FavoritesListTabStatus.teams]: 'teams',
  [FavoritesListTabStatus.players]: 'players',
};

export function getFavoriteTabName(tab: FavoritesListTabStatus): string {
  // Typed as possibly undefined because a plain number can arrive at runtime; 4, one past players
  // (3), gives an empty string.
  const key = (KEYS as Partial<Record<number, keyof AppLocalizations>>)[tab];
  return key === undefined ? '' : currentLocalizations()[key];
}
