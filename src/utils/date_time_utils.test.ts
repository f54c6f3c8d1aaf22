/*
 * Pins what the date and match-clock helpers return, mainly through tables of input and expected
 * output. Formatting takes a fixed local date, a format kind and perhaps a language to a text,
 * with separate cases for missing dates and for digits. Differences and live minutes are checked
 * as plain numbers and strings. Names in other languages rest on the test setup having fetched
 * them, and the Arabic digit case imports the module afresh because digits are remembered per
 * locale.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimeFormatTypes } from '../core/domain/enums/date_time_format_types.ts';
import { DurationType } from '../core/domain/enums/duration_type.ts';
import { SportTypes } from '../core/domain/enums/sport_types.ts';
import { DateTimeUtils, toDateFnsPattern } from './date_time_utils.ts';

const formatDate = (...args: Parameters<typeof DateTimeUtils.localizedDateTimeFormatter>) =>
  DateTimeUtils.localizedDateTimeFormatter(...args);
const difference = (...args: Parameters<typeof DateTimeUtils.calculateDateTimeDifference>) =>
  DateTimeUtils.calculateDateTimeDifference(...args);
/**
 * Months count from 0, so 2 is March. Hour 14 tells the 12-hour and 24-hour forms apart, and the
 * single-digit parts show the zero padding.
 */
const march5 = new Date(2024, 2, 5, 14, 7, 9);

describe('localizedDateTimeFormatter', () => {
  it.each([
    [DateTimeFormatTypes.pausedDatetime, '2024-03-05 14:07:09'],
    [DateTimeFormatTypes.dayFullDate, 'Tuesday-05-March-2024'],
    [DateTimeFormatTypes.hoursMinutes, '14:07'],
    // the day period of standard date patterns is upper case, whatever the count of "a"
    [DateTimeFormatTypes.fullDateFullTime, 'Tuesday 05-March-2024 02:07 PM'],
    [DateTimeFormatTypes.fullDateHourMinute, '05-03-2024 14:07'],
    [DateTimeFormatTypes.fullDate, '05-03-2024'],
    [DateTimeFormatTypes.dayMonth, '05-03'],
    [DateTimeFormatTypes.dayShortMonth, '05-Mar'],
    [DateTimeFormatTypes.shortMonthYear, 'Mar-2024'],
    [DateTimeFormatTypes.year, '2024'],
    [DateTimeFormatTypes.apiFullDate, '2024-03-05'],
  ])('formats kind %i in English as %s', (type, expected) => {
    expect(formatDate(march5, type)).toBe(expected);
  });

  // In date-fns `aaa` writes `pm` and `aaaa` writes `p.m.`, so a run of `a` shrinks to one to get
  // `PM`. Quoted text comes back unchanged, including the doubled quote that stands for an
  // apostrophe.
  it.each([
    ['hh:mm aaa', 'hh:mm a'],
    ['hh:mm a', 'hh:mm a'],
    ['aaaa', 'a'],
    ["hh 'at' aaa", "hh 'at' a"],
    ["'it''s a' hh", "'it''s a' hh"],
  ])('maps the pattern %s to date-fns as %s', (standard, dateFns) => {
    expect(toDateFnsPattern(standard)).toBe(dateFns);
  });

  it('writes the morning as AM', () => {
    expect(formatDate(new Date(2024, 2, 5, 9, 30), DateTimeFormatTypes.fullDateFullTime)).toBe(
      'Tuesday 05-March-2024 09:30 AM',
    );
  });

  // Width matters as well as language: Chinese writes March as `三月` in the long form and `3月` in
  // the short one. The unknown `xx` falls back to English.
  it.each([
    ['ar', DateTimeFormatTypes.dayFullDate, 'الثلاثاء-05-مارس-2024'],
    ['cn', DateTimeFormatTypes.fullDateFullTime, '星期二 05-三月-2024 02:07 下午'],
    ['cn', DateTimeFormatTypes.dayShortMonth, '05-3月'],
    ['my', DateTimeFormatTypes.dayFullDate, 'Selasa-05-Mac-2024'],
    ['my', DateTimeFormatTypes.shortMonthYear, 'Mac-2024'],
    ['de', DateTimeFormatTypes.dayShortMonth, '05-März'],
    ['xx', DateTimeFormatTypes.dayShortMonth, '05-Mar'],
  ])('formats in %s', (language, type, expected) => {
    expect(formatDate(march5, type, { selectedLanguage: language })).toBe(expected);
  });

  // Noon on 1 January 1900 still counts as no date, so the check covers more than a single
  // instant.
  it.each([
    ['1900-01-01 12:00', new Date(1900, 0, 1, 12)],
    ['1899-12-31 00:00:01', new Date(1899, 11, 31, 0, 0, 1)],
    ['an invalid date', new Date(Number.NaN)],
  ])('prints " - " for %s', (_, date) => {
    expect(formatDate(date, DateTimeFormatTypes.fullDate)).toBe(' - ');
  });

  // Midnight on 2 January, twelve hours after the noon case above, is already a real date.
  it('formats a date a whole day after the no-date value', () => {
    expect(formatDate(new Date(1900, 0, 2), DateTimeFormatTypes.fullDate)).toBe('02-01-1900');
  });

  // These two kinds write numbers only, so digits are the one thing a language could change in
  // them.
  it.each(['ar', 'hi', 'th', 'my', 'cn'])(
    'keeps Latin digits in the stored and sent forms in %s',
    (language) => {
      const options = { selectedLanguage: language };
      expect(formatDate(march5, DateTimeFormatTypes.apiFullDate, options)).toBe('2024-03-05');
      expect(formatDate(march5, DateTimeFormatTypes.pausedDatetime, options)).toBe('2024-03-05 14:07:09');
    },
  );

  describe('on a platform whose Arabic locale writes Arabic-Indic digits', () => {
    afterEach(() => {
      vi.restoreAllMocks();
      // Drops the module copy that remembered Arabic-Indic digits, so a later import does not pick
      // it up.
      vi.resetModules();
    });

    it('shows them in displayed dates but never in the stored and sent forms', async () => {
      // Kept before the spy takes its place; otherwise the mock would go on constructing itself
      // without end.
      const RealNumberFormat = Intl.NumberFormat;
      // A `function`, since an arrow cannot be called with `new`; the object it returns becomes
      // the result of `new Intl.NumberFormat`. The `-u-nu-arab` extension asks for Arabic-Indic
      // digits whatever the platform's data prefers.
      vi.spyOn(Intl, 'NumberFormat').mockImplementation(function (locales, options) {
        return new RealNumberFormat(locales === 'ar' ? 'ar-u-nu-arab' : locales, options);
      });
      // A locale's digits are looked up once and kept in a module-level map, so an already loaded
      // copy could answer without reaching the spy.
      vi.resetModules();
      const { DateTimeUtils: Fresh } = await import('./date_time_utils.ts');
      const ar = { selectedLanguage: 'ar' };
      expect(Fresh.localizedDateTimeFormatter(march5, DateTimeFormatTypes.fullDate, ar)).toBe('٠٥-٠٣-٢٠٢٤');
      expect(Fresh.localizedDateTimeFormatter(march5, DateTimeFormatTypes.apiFullDate, ar)).toBe(
        '2024-03-05',
      );
      // With no language given the date is English, so its digits stay Latin even while the spy is
      // in place.
      expect(Fresh.localizedDateTimeFormatter(march5, DateTimeFormatTypes.fullDate)).toBe('05-03-2024');
    });
  });
});

describe('calculateDateTimeDifference', () => {
  const base = new Date(2024, 2, 5, 12, 0, 0);
  const at = (ms: number) => new Date(base.getTime() + ms);

  // The result is base minus date, so the past is positive, and it is cut towards zero: 36 hours
  // ahead is -1.5 days and gives -1, where rounding down would give -2.
  it.each([
    ['90 minutes ago in hours', at(-90 * 60_000), DurationType.hours, 1],
    ['90 minutes ago in minutes', at(-90 * 60_000), DurationType.minutes, 90],
    ['30 seconds ahead in seconds', at(30_000), DurationType.seconds, -30],
    ['23 h 59 min ago in days', at(-(23 * 60 + 59) * 60_000), DurationType.days, 0],
    ['36 hours ahead in days', at(36 * 3_600_000), DurationType.days, -1],
    ['2 ms ago in microseconds', at(-2), DurationType.microseconds, 2000],
  ])('%s', (_, date, unit, expected) => {
    expect(difference(date, unit, { baseDateTime: base })).toBe(expected);
  });

  // The few milliseconds between the two clock readings are cut off with the fraction.
  it('measures from now when no base is given', () => {
    expect(difference(new Date(Date.now() - 5 * 60_000), DurationType.minutes)).toBe(5);
  });
});

describe('live minute', () => {
  const { football, basketball, none } = SportTypes;

  // Football minutes are the seconds played over 60: 2760 gives 46, which status 2 splits at 45
  // into `45+1` while running, and 5520 gives 92, split at 90 under status 4. Exactly 2700 stays
  // `45`, with no `+0`. Basketball with 431 seconds left shows that number unconverted. In the
  // title, `%is` is the number followed by an `s` for seconds.
  it.each([
    [2760, 0, football, 2, true, '45+1'],
    [2700, 0, football, 2, true, '45'],
    [5520, 0, football, 4, true, '90+2'],
    [7500, 0, football, 5, true, '120+5'],
    [5520, 0, football, 2, true, '45+47'],
    [2760, 0, football, 2, false, '46'],
    [2760, 0, football, 3, true, '46'],
    [0, 0, football, 1, false, '0'],
    [0, 0, basketball, 2, true, ''],
    [0, 0, basketball, 2, false, '0'],
    [0, 0, basketball, 10, true, '0'],
    [0, 431, basketball, 4, true, '431'],
    [0, 431, basketball, 4, false, '431'],
    [600, 30, none, 2, true, ''],
  ])(
    '%is played, %is left, sport %i, status %i, running %s gives %j',
    (played, left, sport, status, running, text) => {
      expect(DateTimeUtils.getElapsedTimeText(played, left, sport, status, running)).toBe(text);
    },
  );

  // The numeric form differs from the text for basketball: with status 4 and 431 seconds left it
  // gives 431 while running but 0 when not, although the text above is `431` in both cases. A
  // sport of `none` gives 0 where the text is empty.
  it.each([
    [2760, 0, football, 2, false, 46],
    [0, 431, basketball, 4, true, 431],
    [0, 431, basketball, 4, false, 0],
    [0, 431, basketball, 3, true, 0],
    [600, 30, none, 2, true, 0],
  ])(
    'elapsed value of %is played, %is left, sport %i, status %i, running %s is %i',
    (played, left, sport, status, running, value) => {
      expect(DateTimeUtils.getElapsedTime(played, left, sport, status, running)).toBe(value);
    },
  );
});
