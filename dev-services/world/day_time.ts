/** Days as the feed names them ("yyyy-MM-dd" in the caller's offset from UTC) and their bounds. */

export const DAY_MS = 86_400_000;
const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The calendar day of an instant in the given offset (minutes east of UTC). */
export function dayKeyOf(ms: number, offsetMinutes: number): string {
  const d = new Date(ms + offsetMinutes * 60_000);
  const p = (n: number, w = 2): string => String(n).padStart(w, '0');
  return `${p(d.getUTCFullYear(), 4)}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())}`;
}

/** The instant a day begins in the given offset, or undefined when the text is not a real date. */
export function dayStartMs(key: string, offsetMinutes: number): number | undefined {
  const m = DAY_KEY.exec(key);
  if (m === null) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const utc = Date.UTC(y, mo - 1, d);
  if (dayKeyOf(utc, 0) !== key) return undefined; // 2026-02-30 and the like
  return utc - offsetMinutes * 60_000;
}

export function addDays(key: string, days: number): string {
  const start = dayStartMs(key, 0);
  if (start === undefined) throw new Error(`not a day: ${key}`);
  return dayKeyOf(start + days * DAY_MS, 0);
}

/**
 * The app's "utc_offset": whole hours ("3", "-5", "0") or hours and minutes with the sign on the
 * hours ("5:30", "-3:30"). Undefined when it is neither or lies outside −14 h … +14 h.
 */
export function parseUtcOffset(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined || text === '') return 0;
  const m = /^([+-]?)(\d{1,2})(?::(\d{2}))?$/.exec(text.trim());
  if (m === null) return undefined;
  const minutes = Number(m[2]) * 60 + Number(m[3] ?? 0);
  if (Number(m[3] ?? 0) > 59 || minutes > 14 * 60) return undefined;
  return m[1] === '-' ? -minutes : minutes;
}
