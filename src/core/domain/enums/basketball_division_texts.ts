/*
 * Turns a division into display text in two steps: a fixed table gives a localisation key, and
 * that key is read from the current localisations.
 */
import { currentLocalizations, type AppLocalizations } from '../../../l10n/app_localizations.ts';
import { BasketballDivision } from './basketball_division.ts';

const KEYS: Partial<Record<BasketballDivision, keyof AppLocalizations>> = {
  [BasketballDivision.atlantic]: 'nbaDivisionAtlantic',
  [BasketballDivision.middle]: 'nbaDivisionMiddle',
  [BasketballDivision.southeast]: 'nbaDivisionSoutheast',
  [BasketballDivision.pacific]: 'nbaDivisionPacific',
  [BasketballDivision.northwest]: 'nbaDivisionNorthwest',
  [BasketballDivision.southwest]: 'nbaDivisionSouthwest',
};

/** The division's name; the lettered divisions (a to d) and none have no text. */
export function basketballDivisionText(division: BasketballDivision): string {
  // pacific (4) finds nbaDivisionPacific; c (9) has no entry, so the key is undefined.
  const key = KEYS[division];
  return key === undefined ? '' : currentLocalizations()[key];
}
