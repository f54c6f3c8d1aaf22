const pad2 = (n: number): string => String(n).padStart(2, '0');

/**
 * A countdown as mm:ss, or hh:mm:ss with `withHours` (hours are not wrapped at 24, so 100 hours
 * read 100:00:00). A negative duration gives the empty text.
 */
export function printDuration(durationMs: number, withHours: boolean = false): string {
  if (!(durationMs >= 0) || !Number.isFinite(durationMs)) return '';
  const totalSeconds = Math.trunc(durationMs / 1000);
  const mmss = `${pad2(Math.trunc(totalSeconds / 60) % 60)}:${pad2(totalSeconds % 60)}`;
  return withHours ? `${pad2(Math.trunc(totalSeconds / 3600))}:${mmss}` : mmss;
}
