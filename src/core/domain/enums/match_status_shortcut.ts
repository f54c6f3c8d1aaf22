import { currentLocalizations, type AppLocalizations } from '../../../l10n/app_localizations.ts';
import { SportTypes } from './sport_types.ts';

// Indexed by status id, which is the member's position in the sport's status enumeration.
const FOOTBALL: readonly (keyof AppLocalizations)[] = [
  'hasNotStarted', // none
  'hasNotStarted', // notStarted
  'firstHalf',
  'halfTime',
  'secondHalf',
  'overtime',
  'overtime', // empty: the feed uses it for the break before extra time
  'penalty',
  'finish',
  'delay',
  'interrupt',
  'cutInHalf',
  'canceled',
  'toBeDetermined',
];

const BASKETBALL: readonly (keyof AppLocalizations)[] = [
  'hasNotStarted', // none
  'hasNotStarted', // notStarted
  'section1',
  'endSection1',
  'section2',
  'endSection2',
  'section3',
  'endSection3',
  'section4',
  'overtime',
  'finish',
  'interrupt',
  'canceled',
  'extension',
  'cutInHalf',
  'toBeDetermined',
];

/**
 * The short status text shown on a match card. A status id the app does not know yet (the feed
 * may add one) gives `fallback` — callers pass the feed's own status name — instead of failing
 * the whole card.
 */
export function getMatchStatusShortcut(statusId: number, sport: SportTypes, fallback: string = ''): string {
  const l10n = currentLocalizations();
  const table =
    sport === SportTypes.football ? FOOTBALL : sport === SportTypes.basketball ? BASKETBALL : null;
  if (table === null) return l10n.hasNotStarted;
  const key = Number.isInteger(statusId) && statusId >= 0 ? table[statusId] : undefined;
  return key === undefined ? fallback : l10n[key];
}
