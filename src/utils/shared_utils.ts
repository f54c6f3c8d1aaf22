import { currentLocalizations } from '../l10n/app_localizations.ts';
import { BasketballPlayerPosition } from '../core/domain/enums/basketball_player_position.ts';
import { basketballPlayerPositionText } from '../core/domain/enums/basketball_player_position_texts.ts';
import { enumByIndex, enumByName } from '../core/domain/enums/enum_by_index.ts';
import { FootballPlayerPosition } from '../core/domain/enums/football_player_position.ts';
import { footballPlayerPositionText } from '../core/domain/enums/football_player_position_texts.ts';
import { SportTypes } from '../core/domain/enums/sport_types.ts';
import { intlLocaleOfName } from './date_locales.ts';

/** The sport of a sport id; an id the app does not know is treated as football. */
export function getSportType(sportId: number): SportTypes {
  return enumByIndex(SportTypes, sportId, SportTypes.football);
}

/** The localised sport name; empty for an id that is neither football nor basketball. */
export function getSportName(sportId: number): string {
  const l10n = currentLocalizations();
  switch (enumByIndex(SportTypes, sportId, SportTypes.none)) {
    case SportTypes.football:
      return l10n.football;
    case SportTypes.basketball:
      return l10n.basketball;
    default:
      return '';
  }
}

/** The localised position of a position code (letter case counting); other sports show the code. */
export function getPlayerPosition(code: string, sport: SportTypes): string {
  switch (sport) {
    case SportTypes.football:
      return footballPlayerPositionText(
        enumByName(FootballPlayerPosition, code, FootballPlayerPosition.Other),
      );
    case SportTypes.basketball:
      return basketballPlayerPositionText(
        enumByName(BasketballPlayerPosition, code, BasketballPlayerPosition.Other),
      );
    default:
      return code;
  }
}

/** Where a position stands on the drawn pitch: fractions of its height from the top and of its width from the right. */
export interface PlayerPosition {
  readonly position: FootballPlayerPosition;
  readonly top: number;
  readonly fromRight: number;
}

const P = FootballPlayerPosition;
// Places off the pitch (fromRight -10) hide the marker: substitutes, coaches and unknown codes.
const PITCH_PLACES: ReadonlyArray<readonly [readonly FootballPlayerPosition[], number, number]> = [
  [[P.G, P.GK], 0.88, 0.5],
  [[P.D, P.CB, P.DM, P.DC], 0.75, 0.5],
  [[P.LB, P.DL], 0.75, 0.7],
  [[P.RB, P.DR], 0.75, 0.3],
  [[P.LWB], 0.7, 0.88],
  [[P.RWB], 0.7, 0.12],
  [[P.M, P.CDM, P.MC], 0.55, 0.5],
  [[P.LM], 0.4, 0.8],
  [[P.RM], 0.4, 0.2],
  [[P.CAM], 0.3, 0.5],
  [[P.LW], 0.25, 0.88],
  [[P.RW], 0.25, 0.12],
  [[P.LF], 0.2, 0.7],
  [[P.CF], 0.2, 0.5],
  [[P.RF], 0.2, 0.3],
  [[P.F, P.ST], 0.1, 0.5],
  [[P.CM, P.AM], 0.4, 0.5],
  [[P.Other, P.SUB, P.UK, P.COACH], 0, -10],
];

const PLACE_OF = new Map<FootballPlayerPosition, PlayerPosition>(
  PITCH_PLACES.flatMap(([positions, top, fromRight]) =>
    positions.map((position) => [position, Object.freeze({ position, top, fromRight })] as const),
  ),
);

const UNKNOWN_PLACE: PlayerPosition = Object.freeze({
  position: P.UK,
  top: 0,
  fromRight: -10,
});

/** The pitch places of football position codes, in order; an unknown code is UK (off the pitch). */
export function getPlayerPositionDimensions(codes: readonly string[]): PlayerPosition[] {
  return codes.map((code) => PLACE_OF.get(enumByName(P, code, P.UK)) ?? UNKNOWN_PLACE);
}

/** "ann bea cole" reads "A.cole"; a single word comes back exactly as given. */
export function getPlayerName(name: string): string {
  const parts = name.trim().split(' ');
  if (parts.length < 2) return name;
  const first = parts[0] ?? '';
  const last = parts[parts.length - 1] ?? '';
  // whole code points, so a name starting outside the basic plane keeps its first letter
  const initial = Array.from(first)[0];
  if (initial === undefined) return name;
  return `${initial.toUpperCase()}.${last}`;
}

type CompactKind = 'number' | 'euros';

const COMPACT_OPTIONS: Readonly<Record<CompactKind, Intl.NumberFormatOptions>> = {
  number: {},
  euros: { style: 'currency', currency: 'EUR', currencyDisplay: 'narrowSymbol' },
};

// the first compact format of a page costs tens of milliseconds (the browser loads its number data
// then), every later one a fraction of one: each is made once per language
const compactFormats = new Map<string, Intl.NumberFormat>();

function compactFormat(languageName: string, kind: CompactKind): Intl.NumberFormat {
  const key = `${kind} ${languageName}`;
  let format = compactFormats.get(key);
  if (format === undefined) {
    format = new Intl.NumberFormat(intlLocaleOfName(languageName), {
      notation: 'compact',
      ...COMPACT_OPTIONS[kind],
    });
    compactFormats.set(key, format);
  }
  return format;
}

/** Makes the language's compact number format ahead of the first capacity shown (see compactFormat). */
export function prepareCapacityFormat(languageName: string): void {
  compactFormat(languageName, 'number');
}

/** A stadium capacity in the language's short compact form: 45 000 reads 45K in English. */
export function getCapacityStringValue(
  value: number,
  languageName: string,
  { defaultValue = ' - ' }: { readonly defaultValue?: string } = {},
): string {
  if (value === 0 || !Number.isFinite(value)) return defaultValue;
  return compactFormat(languageName, 'number').format(value);
}

/** A transfer fee in euros in the language's compact currency form: 45 000 000 reads €45M in English. */
export function getTransferFeeString(euros: number, languageName: string): string {
  if (euros === 0 || !Number.isFinite(euros)) return currentLocalizations().free;
  return compactFormat(languageName, 'euros').format(euros);
}

const URL_PATTERN =
  /(https?:\/\/(?:www\.|(?!www))[a-zA-Z0-9][a-zA-Z0-9-]+[a-zA-Z0-9]\.[^\s]{2,}|www\.[a-zA-Z0-9][a-zA-Z0-9-]+[a-zA-Z0-9]\.[^\s]{2,}|https?:\/\/(?:www\.|(?!www))[a-zA-Z0-9]+\.[^\s]{2,}|www\.[a-zA-Z0-9]+\.[^\s]{2,})/;

/**
 * Whether a chat message holds a web address. Only a hint for the sender: "example.com" passes,
 * so links have to be filtered by the chat service as well.
 */
export function hasMatchUrl(text: string): boolean {
  return URL_PATTERN.test(text);
}

/** a × b / c rounded to the nearest integer, halves away from zero; 0 when c is 0 (nothing counted). */
export function getRateBetweenTwoNumbers(a: number, b: number, c: number): number {
  if (c === 0) return 0;
  const rate = (a * b) / c;
  if (!Number.isFinite(rate)) return 0;
  return Math.sign(rate) * Math.round(Math.abs(rate)) + 0;
}

/** A guest number from 1 000 to 99 999; not for anything that needs to be unguessable. */
export function getRandomNumber(random: () => number = Math.random): number {
  return 1000 + Math.floor(random() * 99_000);
}
