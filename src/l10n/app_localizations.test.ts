/*
 * Checks the eleven language tables against each other, then the mapping between app codes, Intl
 * tags and device locales, and last the switching of the current language. The English table is
 * the yardstick: its keys define what the other tables must hold, and its texts decide what counts
 * as translated. The checks read tables synchronously through appLocalizationsFor, which answers
 * English for a table that has not been loaded, so each table has to be loaded before the describe
 * bodies run. The current language is module state shared by the tests and is put back to English
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import {
  APP_LANGUAGE_CODES,
  appLocalizationsFor,
  currentLocalizations,
  getCurrentLanguage,
  intlLocaleOf,
  isAppLanguageCode,
  isRtlLanguage,
  setCurrentLanguage,
  subscribeCurrentLanguage,
  useAppLocalizations,
} from './app_localizations.ts';
import type { AppLanguageCode, AppLocalizations } from './app_localizations.ts';
import { AppLocalizationsEn } from './app_localizations_en.ts';
import {
  appLanguageOfLocale,
  isSupportedAppLocale,
  lookupAppLocalizations,
} from './lookup_app_localizations.ts';

/**
 * Restricts the key lists below to real keys of the interface, so a renamed or removed key fails
 * type checking there instead of silently comparing undefined with undefined.
 */
type Key = keyof AppLocalizations;

/**
 * Object.keys is typed as string[], hence the cast. The keys are read from the English object at
 * run time because an interface leaves nothing behind to list.
 */
const KEYS = Object.keys(AppLocalizationsEn) as Key[];
const CHINESE: readonly AppLanguageCode[] = ['cn', 'zht'];

/**
 * These 25 keys must equal the English text in the nine languages that are not Chinese, while the
 * two Chinese tables word them themselves.
 */
const STATUS_CODES_ENGLISH_BUT_IN_CHINESE: readonly Key[] = [
  'hasNotStarted',
  'hasStarted',
  'firstHalf',
  'halfTime',
  'secondHalf',
  'overtime',
  'penalty',
  'finish',
  'delay',
  'interrupt',
  'cutInHalf',
  'canceled',
  'toBeDetermined',
  'extension',
  'endSection1',
  'endSection2',
  'endSection3',
  'section2',
  'winFootballShortCut',
  'drawFootballShortCut',
  'loseFootballShortCut',
  'goalDifferenceFootballShortCut',
  'pointsFootballShortCut',
  'winRateBasketballShortCut',
  'gamesBehindBasketballShortCut',
];
const ENGLISH_EVERYWHERE: readonly Key[] = [
  'vs',
  'oneOrTwo',
  'playedShortCut',
  'streaksBasketballShortCut',
  'section1',
  'section3',
  'section4',
];

// English is in the table map from the start, so this switch is synchronous and the next test
// begins in English, as the hook test at the end expects.
afterEach(() => {
  setCurrentLanguage('en');
});

describe('the tables', () => {
  it.each(APP_LANGUAGE_CODES)('%s has a text for every key and no key of its own', (code) => {
    const table = appLocalizationsFor(code);
    // Sorting makes the order of keys irrelevant; KEYS is copied first because sort works in place
    // and the array is shared by the tests.
    expect(Object.keys(table).sort()).toEqual([...KEYS].sort());
    // Trimming means a text of spaces alone counts as empty, while texts with a trailing space,
    // such as 'Q2 ', still pass.
    const empty = KEYS.filter((key) => typeof table[key] !== 'string' || table[key].trim() === '');
    expect(empty).toEqual([]);
  });

  it('holds the full set of keys', () => {
    // the specified 384, the match page's paused notice and its two live buttons' names, the
    // report of a refused account deletion, the chat bar's send, emoji and delete buttons' names,
    // the name of the loading mark, and the emoji panel's nine category names
    expect(KEYS).toHaveLength(401);
  });

  it.each(APP_LANGUAGE_CODES)('%s never breaks a line inside a text', (code) => {
    const table = appLocalizationsFor(code);
    // This looks for a real line feed. The offline text passes because it holds a backslash
    // followed by the letter n.
    expect(KEYS.filter((key) => table[key].includes('\n'))).toEqual([]);
  });

  it.each(
    APP_LANGUAGE_CODES.filter((code) => code !== 'en').map(
      (code) => [code, appLocalizationsFor(code)] as const,
    ),
  )('%s is translated, not a copy of English', (_code, table) => {
    // Names, abbreviations and codes may match English, so some equality is allowed: with 401 keys
    // the limit is 100.25, and 100 equal texts pass where 101 fail. A table that was not loaded
    // would come back as English, match on all 401 and fail here.
    const same = KEYS.filter((key) => table[key] === AppLocalizationsEn[key]);
    expect(same.length).toBeLessThan(KEYS.length / 4);
  });
});

describe('fixed texts', () => {
  it.each(APP_LANGUAGE_CODES)('%s names every language as the languages themselves do', (code) => {
    const table = appLocalizationsFor(code);
    expect({
      english: table.english,
      chinese: table.chinese,
      chineseTraditional: table.chineseTraditional,
      indonesia: table.indonesia,
      vietnam: table.vietnam,
      thai: table.thai,
      malay: table.malay,
      hindi: table.hindi,
      arabic: table.arabic,
      french: table.french,
      german: table.german,
    }).toEqual({
      english: ['ar', 'de', 'fr'].includes(code) ? 'English ' : 'English',
      chinese: '中文',
      chineseTraditional: code === 'zht' ? '繁體中文' : '繁体中文',
      indonesia: 'Bahasa Indonesia',
      vietnam: 'Tiếng Việt',
      thai: 'ภาษาไทย ',
      malay: 'Malay',
      hindi: 'हिंदी',
      arabic: 'العربية',
      french: 'Français',
      german: 'Deutsch',
    });
  });

  // The %j in the title prints the text as JSON, which makes trailing spaces and backslashes
  // visible in the test report.
  it.each([
    ['cn', 'section2', 'Q2 '],
    ['zht', 'section2', 'Q2 '],
    ['en', 'noInternetConnectionDesc', 'No Internet connection\\nHurry up! get wifi'],
    ['fr', 'noInternetConnectionDesc', 'Pas de connexion Internet\\nDépêchez-vous! obtenir le wifi'],
    ['cn', 'noInternetConnectionDesc', '没有网络连接。 请赶快连接无线网络。'],
    ['ar', 'noLiveMatchDesc', 'لا توجد مباريات حاليا'],
    ['cn', 'noLiveMatchDesc', '暂无现场比赛'],
    ['zht', 'noLiveMatchDesc', '暫無現場比賽'],
    ['id', 'live', 'Live'],
    ['my', 'live', 'Langsung'],
    ['de', 'live', 'aktiv'],
    ['cn', 'hasNotStarted', '未开赛'],
    ['zht', 'hasNotStarted', '未開賽'],
    ['cn', 'finish', '完场'],
    ['zht', 'finish', '完場'],
    ['ar', 'heightUnit', 'سم'],
    ['ar', 'weightUnit', 'كغ'],
  ] as const)('%s %s is %j', (code, key, text) => {
    expect(appLocalizationsFor(code)[key]).toBe(text);
  });

  it('keeps the backslash and n of the offline text as two characters', () => {
    expect(AppLocalizationsEn.noInternetConnectionDesc.split('\\n')).toEqual([
      'No Internet connection',
      'Hurry up! get wifi',
    ]);
  });

  it.each(APP_LANGUAGE_CODES)(
    '%s carries the product name in the title and the last introduction page',
    (code) => {
      const table = appLocalizationsFor(code);
      expect(table.appTitle).toBe('Vantora');
      expect(table.splash_story_4_description).toContain('Vantora');
    },
  );

  it.each(APP_LANGUAGE_CODES)('%s keeps the codes that stay in English', (code) => {
    const table = appLocalizationsFor(code);
    // Chinese tables are held to the 7 shared keys, the others to 7 + 25 = 32.
    const kept = CHINESE.includes(code)
      ? ENGLISH_EVERYWHERE
      : [...ENGLISH_EVERYWHERE, ...STATUS_CODES_ENGLISH_BUT_IN_CHINESE];
    expect(kept.filter((key) => table[key] !== AppLocalizationsEn[key])).toEqual([]);
  });

  it.each(CHINESE)('%s writes its own status codes and standings abbreviations', (code) => {
    const table = appLocalizationsFor(code);
    // section2 is exempt because its Chinese text is a code too, 'Q2 ', pinned in the fixed texts
    // above.
    const english = STATUS_CODES_ENGLISH_BUT_IN_CHINESE.filter(
      (key) => key !== 'section2' && table[key] === AppLocalizationsEn[key],
    );
    expect(english).toEqual([]);
  });
});

describe('languages and locales', () => {
  it.each([
    ['en', 'en'],
    ['cn', 'zh-CN'],
    ['zht', 'zh-TW'],
    ['id', 'id'],
    ['vi', 'vi'],
    ['th', 'th'],
    ['my', 'ms'],
    ['hi', 'hi'],
    ['ar', 'ar'],
    ['fr', 'fr'],
    ['de', 'de'],
  ] as const)('%s formats dates as %s', (code, tag) => {
    expect(intlLocaleOf(code)).toBe(tag);
    // A tag comes back unchanged only when it is well formed and already in canonical case; a
    // malformed one throws a RangeError.
    expect(Intl.getCanonicalLocales(tag)).toEqual([tag]);
  });

  it('reads right to left in Arabic only', () => {
    expect(APP_LANGUAGE_CODES.filter(isRtlLanguage)).toEqual(['ar']);
  });

  // The value ms is a valid language tag but not an app code, and toString would slip through a
  // lookup that also searched the prototype chain.
  it.each([
    ['my', true],
    ['zht', true],
    ['ms', false],
    ['zh', false],
    ['toString', false],
  ])('knows %s is an app language: %s', (value, known) => {
    expect(isAppLanguageCode(value)).toBe(known);
  });

  // The Hant script, not the region, selects Traditional Chinese: zh-Hant-TW gives zht, but zh-TW
  // gives cn. Case is ignored, underscores work like hyphens, and the older Indonesian code in
  // leads to id.
  it.each([
    ['in', 'id'],
    ['in-ID', 'id'],
    ['zh-Hant-TW', 'zht'],
    ['zh_Hant_HK', 'zht'],
    ['zh-Hant', 'zht'],
    ['zh', 'cn'],
    ['zh-Hans', 'cn'],
    ['zh-Hans-CN', 'cn'],
    ['zh-TW', 'cn'],
    ['my', 'my'],
    ['de-AT', 'de'],
    ['AR', 'ar'],
  ] as const)('serves the locale %s with the %s table', (locale, code) => {
    expect(appLanguageOfLocale(locale)).toBe(code);
    expect(lookupAppLocalizations(locale)).toBe(appLocalizationsFor(code));
  });

  it.each(['ms', 'es', '', 'constructor'])(
    'refuses the locale %j without falling back to English',
    (locale) => {
      expect(isSupportedAppLocale(locale)).toBe(false);
      expect(() => lookupAppLocalizations(locale)).toThrow(
        `AppLocalizations.delegate failed to load unsupported locale "${locale}".`,
      );
    },
  );
});

describe('the current language', () => {
  it('tells subscribers once per change and not for the same language', () => {
    const listener = vi.fn();
    const stop = subscribeCurrentLanguage(listener);
    setCurrentLanguage('fr');
    setCurrentLanguage('fr');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(getCurrentLanguage()).toBe('fr');
    expect(currentLocalizations()).toBe(appLocalizationsFor('fr'));

    stop();
    setCurrentLanguage('de');
    expect(listener).toHaveBeenCalledTimes(1);
    // The trailing space is the German table's, which proves the switch took place although the
    // stopped listener heard nothing.
    expect(currentLocalizations().english).toBe('English ');
  });

  it('renders the hook again with the new table when the language changes', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useAppLocalizations();
    });
    expect(result.current).toBe(AppLocalizationsEn);

    act(() => setCurrentLanguage('ar'));
    expect(result.current.noLiveMatchDesc).toBe('لا توجد مباريات حاليا');
    // The count is taken after the switch and compared later, so the test does not depend on how
    // many renders React needs for one change.
    const rendersAfterSwitch = renders;

    act(() => setCurrentLanguage('ar'));
    expect(renders).toBe(rendersAfterSwitch);
  });
});
