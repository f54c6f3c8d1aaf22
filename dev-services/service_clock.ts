/**
 * The services' "now". Unset, it is the real clock. With DEV_SERVICES_NOW (an ISO instant) the
 * clock reads that instant when dev-services starts and runs on from there at the wall clock's
 * pace, so that the sample world, the simulator and the token check all stand on the same day
 * whatever the calendar says.
 */
export interface ServiceClock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** True when the clock was set by DEV_SERVICES_NOW rather than read from the machine. */
  readonly pinned: boolean;
}

export const NOW_SETTING = 'DEV_SERVICES_NOW';

const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})?)?$/;

/**
 * The instant of the setting in ms, undefined when unset or empty; anything else is a mistake,
 * reported under the setting's `name` (other tools that pin a "now" read theirs the same way).
 */
export function parseNowSetting(raw: string | undefined, name: string = NOW_SETTING): number | undefined {
  if (raw === undefined || raw.trim() === '') return undefined;
  const text = raw.trim();
  const ms = ISO_INSTANT.test(text) ? Date.parse(text) : NaN;
  if (!Number.isFinite(ms)) {
    throw new Error(`${name} must be an ISO instant such as "2026-12-21T15:10:00Z", got "${raw}"`);
  }
  return ms;
}

export function serviceClock(pinnedAt: number | undefined, wall: () => number = Date.now): ServiceClock {
  if (pinnedAt === undefined) return { now: wall, pinned: false };
  const startedAt = wall();
  return { now: () => pinnedAt + (wall() - startedAt), pinned: true };
}
