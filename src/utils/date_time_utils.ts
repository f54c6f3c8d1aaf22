import { DateTimeFormatTypes } from '../core/domain/enums/date_time_format_types.ts';
import { DurationType } from '../core/domain/enums/duration_type.ts';
import { SportTypes } from '../core/domain/enums/sport_types.ts';
import { dateNamesOf, intlLocaleOfName, withLocaleDigits } from './date_locales.ts';
import { formatDatePattern } from './date_pattern_format.ts';
import { defaultDateTime } from './default_date_time.ts';

export const DATE_TIME_PATTERNS: Readonly<Record<DateTimeFormatTypes, string>> = {
  [DateTimeFormatTypes.pausedDatetime]: 'yyyy-MM-dd HH:mm:ss',
  [DateTimeFormatTypes.dayFullDate]: 'EEEE-dd-MMMM-yyyy',
  [DateTimeFormatTypes.hoursMinutes]: 'HH:mm',
  [DateTimeFormatTypes.fullDateFullTime]: 'EEEE dd-MMMM-yyyy hh:mm aaa',
  [DateTimeFormatTypes.fullDateHourMinute]: 'dd-MM-yyyy HH:mm',
  [DateTimeFormatTypes.fullDate]: 'dd-MM-yyyy',
  [DateTimeFormatTypes.dayMonth]: 'dd-MM',
  [DateTimeFormatTypes.dayShortMonth]: 'dd-MMM',
  [DateTimeFormatTypes.shortMonthYear]: 'MMM-yyyy',
  [DateTimeFormatTypes.year]: 'yyyy',
  [DateTimeFormatTypes.apiFullDate]: 'yyyy-MM-dd',
};

/**
 * The patterns above are written in the standard date-pattern letters; date-fns reads most of them
 * the same way but not all. Where the two disagree the letters are mapped, outside quoted text:
 * a run of "a" is the abbreviated day period ("PM") in the standard, while date-fns writes "pm"
 * for "aaa" and "p.m." for "aaaa"; its single "a" is the "PM" form.
 */
export function toDateFnsPattern(pattern: string): string {
  return pattern.replace(/'(?:[^']|'')*'|a+/g, (run) => (run.startsWith("'") ? run : 'a'));
}

const DATE_FNS_PATTERNS = new Map<number, string>(
  Object.entries(DATE_TIME_PATTERNS).map(([type, pattern]) => [Number(type), toDateFnsPattern(pattern)]),
);

// These two forms are stored ("PAUSED_TIME") or sent to the services (the "date" parameter),
// which read Latin digits only, whatever the user's language.
const MACHINE_FORMATS: ReadonlySet<DateTimeFormatTypes> = new Set([
  DateTimeFormatTypes.pausedDatetime,
  DateTimeFormatTypes.apiFullDate,
]);

const MICROSECONDS_PER_UNIT: Readonly<Record<DurationType, number>> = {
  [DurationType.days]: 86_400_000_000,
  [DurationType.hours]: 3_600_000_000,
  [DurationType.minutes]: 60_000_000,
  [DurationType.seconds]: 1_000_000,
  [DurationType.milliseconds]: 1_000,
  [DurationType.microseconds]: 1,
};

/** The text shown for a date within a day of the no-date value, and for a date that is no date. */
const NO_DATE_TEXT = ' - ';

// The feed's clock flag is ignored at ids 3 and 10, whatever the sport: football half time and
// interruption, the basketball break after the first quarter and the end of the match.
const CLOCK_STOPPED_STATUS_IDS: ReadonlySet<number> = new Set([3, 10]);

export interface LocalizedDateTimeFormatterOptions {
  /** A language name of the app ("en", "ar", "my", ...); unknown names format as English. */
  readonly selectedLanguage?: string;
}

export interface DateTimeDifferenceOptions {
  /** The date the difference is taken from; the current time when left out. */
  readonly baseDateTime?: Date;
}

export class DateTimeUtils {
  /** A date in one of the app's formats, in the conventions of the given language. */
  static localizedDateTimeFormatter(
    dateTime: Date,
    type: DateTimeFormatTypes,
    { selectedLanguage = 'en' }: LocalizedDateTimeFormatterOptions = {},
  ): string {
    if (Number.isNaN(dateTime.getTime())) return NO_DATE_TEXT;
    const nearNoDate =
      DateTimeUtils.calculateDateTimeDifference(defaultDateTime(), DurationType.days, {
        baseDateTime: dateTime,
      }) === 0;
    if (nearNoDate) return NO_DATE_TEXT;
    const pattern = DATE_FNS_PATTERNS.get(type);
    if (pattern === undefined) return NO_DATE_TEXT;
    const text = formatDatePattern(dateTime, pattern, dateNamesOf(selectedLanguage));
    return MACHINE_FORMATS.has(type) ? text : withLocaleDigits(text, intlLocaleOfName(selectedLanguage));
  }

  /**
   * (base - dateTime) in whole units, truncated toward zero: a date in the future gives a
   * negative value and 23 hours 59 minutes is 0 days.
   */
  static calculateDateTimeDifference(
    dateTime: Date,
    type: DurationType,
    { baseDateTime }: DateTimeDifferenceOptions = {},
  ): number {
    const base = baseDateTime ?? new Date();
    const microseconds = (base.getTime() - dateTime.getTime()) * 1000;
    const unit = (MICROSECONDS_PER_UNIT as Partial<Record<number, number>>)[type] ?? 1;
    const whole = Math.trunc(microseconds / unit);
    // NaN from an invalid date, and -0, both read as no difference
    return Number.isFinite(whole) ? whole + 0 : 0;
  }

  /**
   * The live minute of a card: "45+1" in stoppage time of the first half, "90+2" of the second,
   * "120+n" of extra time; for basketball the clock's remaining time.
   */
  static getElapsedTimeText(
    timePlayed: number,
    remainingTime: number,
    sportType: SportTypes,
    statusCode: number,
    timeRunning: boolean,
  ): string {
    const running = isRunning(statusCode, timeRunning);
    switch (sportType) {
      case SportTypes.football: {
        const minutes = wholeMinutes(timePlayed);
        if (!running) return String(minutes);
        if (statusCode === 2 && minutes > 45) return `45+${minutes - 45}`;
        if (statusCode === 4 && minutes > 90) return `90+${minutes - 90}`;
        if (statusCode === 5 && minutes > 120) return `120+${minutes - 120}`;
        return String(minutes);
      }
      case SportTypes.basketball:
        if (remainingTime === 0) return running ? '' : '0';
        return String(remainingTime);
      default:
        return '';
    }
  }

  /** The elapsed value behind the live minute: football minutes played, basketball remaining time while running. */
  static getElapsedTime(
    timePlayed: number,
    remainingTime: number,
    sportType: SportTypes,
    statusCode: number,
    timeRunning: boolean,
  ): number {
    switch (sportType) {
      case SportTypes.football:
        return wholeMinutes(timePlayed);
      case SportTypes.basketball:
        return isRunning(statusCode, timeRunning) ? remainingTime : 0;
      default:
        return 0;
    }
  }
}

function isRunning(statusCode: number, timeRunning: boolean): boolean {
  return timeRunning && !CLOCK_STOPPED_STATUS_IDS.has(statusCode);
}

function wholeMinutes(seconds: number): number {
  return Math.trunc(seconds / 60) + 0;
}
