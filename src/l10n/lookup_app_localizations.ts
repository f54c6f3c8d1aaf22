import { appLocalizationsFor } from './app_localizations.ts';
import type { AppLanguageCode, AppLocalizations } from './app_localizations.ts';

// Platforms still report a few withdrawn language codes; only "in" lands on one of ours.
const REPLACED_LANGUAGE_CODES: Readonly<Record<string, string>> = { in: 'id' };

const LANGUAGE_BY_CODE: Readonly<Record<string, AppLanguageCode>> = {
  ar: 'ar',
  de: 'de',
  en: 'en',
  fr: 'fr',
  hi: 'hi',
  id: 'id',
  my: 'my',
  th: 'th',
  vi: 'vi',
  zh: 'cn',
};

interface LocaleParts {
  readonly languageCode: string;
  readonly scriptCode: string;
}

/** Splits a tag such as "zh-Hant-TW" or "zh_Hant"; the country never matters here. */
function localeParts(locale: string): LocaleParts {
  const [language = '', ...rest] = locale.trim().split(/[-_]/);
  const lower = language.toLowerCase();
  const script = rest.find((part) => /^[A-Za-z]{4}$/.test(part)) ?? '';
  return { languageCode: REPLACED_LANGUAGE_CODES[lower] ?? lower, scriptCode: script.toLowerCase() };
}

/**
 * The app language whose table serves a locale, or null for a language without a table. Malay
 * is "my" here, as everywhere in the app, so "ms" has none.
 */
export function appLanguageOfLocale(locale: string): AppLanguageCode | null {
  const { languageCode, scriptCode } = localeParts(locale);
  const language = Object.hasOwn(LANGUAGE_BY_CODE, languageCode) ? LANGUAGE_BY_CODE[languageCode] : undefined;
  if (language === undefined) return null;
  return language === 'cn' && scriptCode === 'hant' ? 'zht' : language;
}

export function isSupportedAppLocale(locale: string): boolean {
  return appLanguageOfLocale(locale) !== null;
}

/**
 * The table for a locale. The app's own locale always has one, so an unsupported locale is a
 * programming fault and throws rather than falling back to English.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const language = appLanguageOfLocale(locale);
  if (language === null) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely a fault ` +
        'of the localisation generator; please report it with a sample that reproduces it.',
    );
  }
  return appLocalizationsFor(language);
}
