/*
 * Compares the app's own date formatter with date-fns's `format`, whose output serves as the
 * expected value, so no expected text is written by hand. One test per language walks the patterns
 * and dates in nested loops, and another checks the built-in English names directly. The other
 * languages need their date names fetched beforehand, which the test setup does, since
 * `dateNamesOf` answers English until then.
 */
import { format, type Locale } from 'date-fns';
import { ar } from 'date-fns/locale/ar';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import { hi } from 'date-fns/locale/hi';
import { id } from 'date-fns/locale/id';
import { ms } from 'date-fns/locale/ms';
import { th } from 'date-fns/locale/th';
import { vi } from 'date-fns/locale/vi';
import { zhCN } from 'date-fns/locale/zh-CN';
import { zhTW } from 'date-fns/locale/zh-TW';
import { describe, expect, it } from 'vitest';
import type { AppLanguageCode } from '../l10n/app_localizations.ts';
import { dateNamesOf } from './date_locales.ts';
import { ENGLISH_DATE_NAMES, formatDatePattern } from './date_pattern_format.ts';
import { DATE_TIME_PATTERNS, toDateFnsPattern } from './date_time_utils.ts';

/**
 * Typed by the app's language codes, so a code without a locale here fails type checking; the keys
 * also become the test cases below.
 */
const LOCALES: Readonly<Record<AppLanguageCode, Locale>> = {
  en: enUS,
  cn: zhCN,
  zht: zhTW,
  id,
  vi,
  th,
  my: ms,
  hi,
  ar,
  fr,
  de,
};

// the app's own patterns, and the calendar's
const PATTERNS = [
  ...Object.values(DATE_TIME_PATTERNS).map(toDateFnsPattern),
  'EEE',
  'MMMM yyyy',
  'yyyy-MM-dd',
];

// every month, every week day, both day periods and the hours where 12-hour clocks turn over
const DATES = [
  ...Array.from({ length: 12 }, (_, m) => new Date(2024, m, 1 + m * 2, m * 2, m * 5, m * 4)),
  new Date(2024, 5, 9, 0, 0, 0),
  new Date(2024, 5, 10, 11, 59, 59),
  new Date(2024, 5, 11, 12, 0, 0),
  new Date(2024, 5, 12, 23, 30, 5),
  new Date(1999, 11, 31, 13, 1, 2),
  new Date(205, 0, 1, 1, 1, 1),
];

describe('formatDatePattern', () => {
  it.each(Object.keys(LOCALES) as AppLanguageCode[])(
    'writes what date-fns writes, for every pattern of the app, in %s',
    (code) => {
      const locale = LOCALES[code];
      const names = dateNamesOf(code);
      for (const pattern of PATTERNS) {
        for (const date of DATES) {
          // The loops stop at the first mismatch, so the message names the pattern and date that
          // caused it.
          expect(formatDatePattern(date, pattern, names), `${pattern} ${date.toString()}`).toBe(
            format(date, pattern, { locale }),
          );
        }
      }
    },
  );

  it("has the English names of date-fns's English locale", () => {
    for (const date of DATES) {
      // Puts the name widths side by side: 12 June 2024 at 23:30 gives `Jun June Wed Wednesday PM
      // pm p.m.`, where one, three and four letters `a` all differ.
      for (const pattern of ['MMM MMMM EEE EEEE a aaa aaaa', 'hh:mm a']) {
        expect(formatDatePattern(date, pattern, ENGLISH_DATE_NAMES)).toBe(
          format(date, pattern, { locale: enUS }),
        );
      }
    }
  });
});
