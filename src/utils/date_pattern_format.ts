import type { Localize } from 'date-fns';

/** The names a date pattern writes: a language's months, week days and day periods. */
export type DateNames = Pick<Localize, 'month' | 'day' | 'dayPeriod'>;

type Width = 'abbreviated' | 'wide';

function table(abbreviated: readonly string[], wide: readonly string[]) {
  return (value: number, options?: { readonly width?: string }): string =>
    ((options?.width as Width | undefined) === 'abbreviated' ? abbreviated : wide)[value] ?? '';
}

/**
 * English names, the same as date-fns's en-US locale writes them in its formatting context, so
 * that English dates need no date-fns at start; the other languages use their date-fns locale's.
 */
export const ENGLISH_DATE_NAMES: DateNames = {
  month: table(
    ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
  ),
  day: table(
    ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  ),
  dayPeriod: (value, options) =>
    (options?.width as Width | undefined) === 'abbreviated'
      ? value === 'pm'
        ? 'PM'
        : 'AM'
      : value === 'pm'
        ? 'p.m.'
        : 'a.m.',
};

const pad = (n: number, width: number): string => String(n).padStart(width, '0');
const FORMATTING = 'formatting' as const;

function token(date: Date, run: string, names: DateNames): string {
  const n = run.length;
  switch (run[0]) {
    case 'y':
      return n === 2 ? pad(date.getFullYear() % 100, 2) : pad(date.getFullYear(), n);
    case 'M': {
      const month = date.getMonth();
      if (n <= 2) return pad(month + 1, n);
      return names.month(month as Parameters<DateNames['month']>[0], {
        width: n === 3 ? 'abbreviated' : 'wide',
        context: FORMATTING,
      });
    }
    case 'd':
      return pad(date.getDate(), n);
    case 'E':
      return names.day(date.getDay() as Parameters<DateNames['day']>[0], {
        width: n <= 3 ? 'abbreviated' : 'wide',
        context: FORMATTING,
      });
    case 'H':
      return pad(date.getHours(), n);
    case 'h':
      return pad(date.getHours() % 12 || 12, n);
    case 'm':
      return pad(date.getMinutes(), n);
    case 's':
      return pad(date.getSeconds(), n);
    case 'a': {
      const period = date.getHours() >= 12 ? 'pm' : 'am';
      const text = names.dayPeriod(period, { width: n <= 3 ? 'abbreviated' : 'wide', context: FORMATTING });
      return n === 3 ? text.toLowerCase() : text;
    }
    default:
      return run;
  }
}

/**
 * Writes a valid date in a date-fns pattern, for the letters the app's patterns use (y, M, d, E,
 * H, h, m, s, a; no quoted text); it writes what date-fns's `format` writes for them, which the
 * tests check for every pattern and language of the app, and leaves any other letter as it is.
 */
export function formatDatePattern(date: Date, pattern: string, names: DateNames): string {
  return pattern.replace(/([A-Za-z])\1*/g, (run) => token(date, run, names));
}
