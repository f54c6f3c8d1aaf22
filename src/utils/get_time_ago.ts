/**
 * How long ago a date was, in the short English form of the time-ago labels ("now", "5m",
 * "~1h", "3mo", "2y") whatever the app language. A date in the future reads like one in the past.
 */
export function getTimeAgo(dateTime: Date, now: Date = new Date()): string {
  const seconds = Math.abs(now.getTime() - dateTime.getTime()) / 1000;
  if (!Number.isFinite(seconds)) return '';
  if (seconds < 45) return 'now';
  if (seconds < 90) return '1m';
  const minutes = seconds / 60;
  if (minutes < 45) return `${Math.round(minutes)}m`;
  if (minutes < 90) return '~1h';
  const hours = minutes / 60;
  if (hours < 24) return `${Math.round(hours)}h`;
  if (hours < 48) return '~1d';
  const days = hours / 24;
  if (days < 30) return `${Math.round(days)}d`;
  if (days < 60) return '~1mo';
  if (days < 365) return `${Math.round(days / 30)}mo`;
  const years = days / 365;
  if (years < 2) return '~1y';
  return `${Math.round(years)}y`;
}
