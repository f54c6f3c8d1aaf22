/**
 * The no-date value: 1 January 1900, 00:00 local time. A service timestamp of 0 reads as it and
 * the date formatter prints " - " for it. A function rather than a shared constant because a
 * `Date` can be changed in place by whoever holds it.
 */
export function defaultDateTime(): Date {
  return new Date(1900, 0, 1, 0, 0, 0, 0);
}
