/** A return after more than this many whole hours away refreshes the lists. */
const RESUME_REFRESH_AFTER_HOURS = 2;

const PAUSED_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
const HOUR_MS = 3_600_000;

/** "yyyy-MM-dd HH:mm:ss" as a local date and time; null for anything else. */
export function parsePausedTime(text: string): Date | null {
  const m = PAUSED_TIME.exec(text);
  if (m === null) return null;
  const [, y, mo, d, h, mi, s] = m.map(Number) as [number, number, number, number, number, number, number];
  const at = new Date(y, mo - 1, d, h, mi, s);
  return Number.isNaN(at.getTime()) ? null : at;
}

/**
 * Whether a return at `now` refreshes the lists: the whole hours since the leaving time,
 * truncated, are more than two (so three hours at least). No leaving time, or an unreadable one,
 * refreshes nothing.
 */
export function shouldRefreshAfterAbsence(pausedTime: string, now: Date): boolean {
  const left = parsePausedTime(pausedTime);
  if (left === null) return false;
  return Math.trunc((now.getTime() - left.getTime()) / HOUR_MS) > RESUME_REFRESH_AFTER_HOURS;
}
