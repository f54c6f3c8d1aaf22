import type { Locale } from 'date-fns';
import { ar, de, enUS, fr, hi, id, ms, th, vi, zhCN, zhTW } from 'date-fns/locale';
import { intlLocaleOf, isAppLanguageCode, type AppLanguageCode } from '../l10n/app_localizations.ts';

const DATE_LOCALES: Readonly<Record<AppLanguageCode, Locale>> = {
  en: enUS,
  cn: zhCN,
  zht: zhTW,
  id,
  vi,
  th,
  // the app's "my" is Malay, not Burmese
  my: ms,
  hi,
  ar,
  fr,
  de,
};

/** The app language of a language name; names the app does not know read as English. */
export function appLanguageOf(languageName: string): AppLanguageCode {
  return isAppLanguageCode(languageName) ? languageName : 'en';
}

/** The date-fns locale for a language name. */
export function dateLocaleOf(languageName: string): Locale {
  return DATE_LOCALES[appLanguageOf(languageName)];
}

/** The BCP-47 tag for Intl for a language name. */
export function intlLocaleOfName(languageName: string): string {
  return intlLocaleOf(appLanguageOf(languageName));
}

const LATIN_DIGITS = '0123456789';
const digitsByLocale = new Map<string, string>();

/**
 * The ten digits the platform writes numbers with in a locale. date-fns always writes Latin
 * digits; where the platform's locale data uses native ones (older Arabic data does), shown
 * dates follow them so they match every other number on the screen.
 */
export function localeDigits(intlLocale: string): string {
  let digits = digitsByLocale.get(intlLocale);
  if (digits === undefined) {
    const format = new Intl.NumberFormat(intlLocale, { useGrouping: false });
    digits = [...LATIN_DIGITS].map((d) => format.format(Number(d))).join('');
    // a locale whose digits are not ten single characters keeps Latin ones
    if ([...digits].length !== 10) digits = LATIN_DIGITS;
    digitsByLocale.set(intlLocale, digits);
  }
  return digits;
}

/** Replaces Latin digits by the locale's own. */
export function withLocaleDigits(text: string, intlLocale: string): string {
  const digits = [...localeDigits(intlLocale)];
  if (digits.join('') === LATIN_DIGITS) return text;
  return text.replace(/[0-9]/g, (d) => digits[Number(d)] ?? d);
}
