/*
 * Maps a division to a localisation key and reads the text for that key from the current
 * localisations.
 */
import { currentLocalizations, type AppLocalizations } from '../../../l10n/app_localizations.ts';
import { NbaBasketballDivision } from './nba_basketball_division.ts';

/**
 * Holds key names and not texts, so one table built at load serves whichever localisations are
 * current at the call.
 */
const KEYS: Partial<Record<NbaBasketballDivision, keyof AppLocalizations>> = {
  [NbaBasketballDivision.atlantic]: 'nbaDivisionAtlantic',
  [NbaBasketballDivision.middle]: 'nbaDivisionMiddle',
  [NbaBasketballDivision.southeast]: 'nbaDivisionSoutheast',
  [NbaBasketballDivision.pacific]: 'nbaDivisionPacific',
  [NbaBasketballDivision.northwest]: 'nbaDivisionNorthwest',
  [NbaBasketballDivision.southwest]: 'nbaDivisionSouthwest',
};

/** The division's name; the lettered divisions (a to d) and none have no text. */
export function nbaBasketballDivisionText(division: NbaBasketballDivision): string {
  const key = KEYS[division];
  return key === undefined ? '' : currentLocalizations()[key];
}
