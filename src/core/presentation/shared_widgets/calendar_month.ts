/** The date arithmetic of the month calendar, on local calendar days. */

const DAY_MS = 86_400_000;
/** The calendar offers days up to 30 days (2,592,000 seconds) either side of now. */
const CALENDAR_RANGE_MS = 30 * DAY_MS;

function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function monthIndex(d: Date): number {
  return d.getFullYear() * 12 + d.getMonth();
}

export interface CalendarRange {
  readonly first: Date;
  readonly last: Date;
}

export function calendarRange(now: Date): CalendarRange {
  return {
    first: new Date(now.getTime() - CALENDAR_RANGE_MS),
    last: new Date(now.getTime() + CALENDAR_RANGE_MS),
  };
}

/** Whether a day can be picked: its calendar day lies between the first and the last day, both included. */
export function isInRange(day: Date, range: CalendarRange): boolean {
  const d = startOfDay(day).getTime();
  return d >= startOfDay(range.first).getTime() && d <= startOfDay(range.last).getTime();
}

export interface CalendarDay {
  readonly date: Date;
  /** False for the leading and trailing days of the neighbouring months. */
  readonly inMonth: boolean;
}

/** The weeks of the focused day's month, each from Sunday to Saturday. */
export function monthWeeks(focused: Date): CalendarDay[][] {
  const year = focused.getFullYear();
  const month = focused.getMonth();
  const first = new Date(year, month, 1);
  const start = new Date(year, month, 1 - first.getDay());
  const last = new Date(year, month + 1, 0);
  const weeks: CalendarDay[][] = [];
  for (let cursor = start; cursor.getTime() <= last.getTime();) {
    const week: CalendarDay[] = [];
    for (let i = 0; i < 7; i++) {
      week.push({ date: cursor, inMonth: cursor.getMonth() === month });
      cursor = new Date(cursor.getFullYear(), cursor.getMonth(), cursor.getDate() + 1);
    }
    weeks.push(week);
  }
  return weeks;
}

/** The same day of the month `delta` months away, kept within that month's length. */
export function addMonths(d: Date, delta: number): Date {
  const target = new Date(d.getFullYear(), d.getMonth() + delta, 1);
  const days = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  return new Date(target.getFullYear(), target.getMonth(), Math.min(d.getDate(), days));
}
