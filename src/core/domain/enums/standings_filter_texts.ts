/*
 * Maps each standings filter to a localization key and fetches its label when called.
 */
import { currentLocalizations, type AppLocalizations } from '../../../l10n/app_localizations.ts';
import { StandingsFilter } from './standings_filter.ts';

const KEYS: Record<StandingsFilter, keyof AppLocalizations> = {
  [StandingsFilter.all]: 'all',
  [StandingsFilter.home]: 'home',
  [StandingsFilter.away]: 'away',
  [StandingsFilter.conference]: 'conference',
  [StandingsFilter.division]: 'division',
};

export function standingsFilterText(filter: StandingsFilter): string {
  // The cast admits numbers outside the enumeration, which then give an empty text.
  const key = (KEYS as Partial<Record<number, keyof AppLocalizations>>)[filter];
  return key === undefined ? '' : currentLocalizations()[key];
}
