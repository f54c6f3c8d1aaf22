import { ENGLISH_DATE_NAMES, type DateNames } from './date_pattern_format.ts';
import {
  intlLocaleOf,
  isAppLanguageCode,
  loadWithAppLanguage,
  type AppLanguageCode,
} from '../l10n/app_localizations.ts';

// like the texts, only English date names ship with the app; the others come with their language,
// from its date-fns locale
const DATE_LOCALE_LOADERS: Readonly<Record<AppLanguageCode, () => Promise<DateNames>>> = {
  en: () => Promise.resolve(ENGLISH_DATE_NAMES),
  cn: () => import('date-fns/locale/zh-CN').then((m) => m.zhCN.localize),
  zht: () => import('date-fns/locale/zh-TW').then((m) => m.zhTW.localize),
  id: () => import('date-fns/locale/id').then((m) => m.id.localize),
  vi: () => import('date-fns/locale/vi').then((m) => m.vi.localize),
  th: () => import('date-fns/locale/th').then((m) => m.th.localize),
  // the app's "my" is Malay, not Burmese
  my: () => import('date-fns/locale/ms').then((m) => m.ms.localize),
  hi: () => import('date-fns/locale/hi').then((m) => m.hi.localize),
  ar: () => import('date-fns/locale/ar').then((m) => m.ar.localize),
  fr: () => import('date-fns/locale/fr').then((m) => m.fr.localize),
  de: () => import('date-fns/locale/de').then((m) => m.de.localize),
};

const loadedDateLocales = new Map<AppLanguageCode, DateNames>([['en', ENGLISH_DATE_NAMES]]);

/** Fetches a language's date formats; `loadAppLanguage` does it together with the texts. */
export async function loadDateLocale(code: AppLanguageCode): Promise<void> {
  if (!loadedDateLocales.has(code)) loadedDateLocales.set(code, await DATE_LOCALE_LOADERS[code]());
}

loadWithAppLanguage(loadDateLocale);

/** The app language of a language name; names the app does not know read as English. */
function appLanguageOf(languageName: string): AppLanguageCode {
  return isAppLanguageCode(languageName) ? languageName : 'en';
}

/** The date names of a language name, once fetched; English until then. */
export function dateNamesOf(languageName: string): DateNames {
  return loadedDateLocales.get(appLanguageOf(languageName)) ?? ENGLISH_DATE_NAMES;
}

/** The BCP-47 tag for Intl for a language name. */
export function intlLocaleOfName(languageName: string): string {
  return intlLocaleOf(appLanguageOf(languageName));
}

const LATIN_DIGITS = '0123456789';
// the locale data of every platform writes these with Latin digits; asking Intl the first time
// costs a start-up tens of milliseconds on a slow phone, so only Arabic is asked
const digitsByLocale = new Map<string, string>(
  ['en', 'fr', 'de', 'id', 'vi', 'ms', 'th', 'hi', 'zh-CN', 'zh-TW'].map((l) => [l, LATIN_DIGITS]),
);

/**
 * The ten digits the platform writes numbers with in a locale. Date patterns always write Latin
 * digits; where the platform's locale data uses native ones (older Arabic data does), shown
 * dates follow them so they match every other number on the screen.
 */
function localeDigits(intlLocale: string): string {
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
