/**
 * Service timestamps as dates. The feed sends seconds since the epoch and 0 for no date, which
 * reads as the app's no-date value (1900-01-01 00:00 local time).
 */
import { defaultDateTime } from '../../../../../utils/default_date_time.ts';

const DAY_MS = 86_400_000;

// One instance for every view model: a list maps thousands of timestamps of 0, and the dates
// that view models hold are never changed in place.
const NO_DATE = defaultDateTime();

export function noDate(): Date {
  return NO_DATE;
}

/** A date that lies less than one whole day after the no-date value stands for no date. */
export function isNoDate(date: Date): boolean {
  return date.getTime() - NO_DATE.getTime() < DAY_MS;
}

export function dateFromSeconds(seconds: number): Date {
  return seconds === 0 ? NO_DATE : new Date(seconds * 1000);
}
