/**
 * The instant an end-to-end run takes as now: DEV_SERVICES_NOW when it is set, else E2E_DEFAULT_NOW.
 * The Playwright config hands it to dev-services; the test fixture pins the browsers' clocks to it.
 * Node-only (the config and the fixture import it); specs import it through ./fixtures.ts.
 */
const E2E_DEFAULT_NOW = '2026-12-21T15:10:00Z';

const raw = process.env.DEV_SERVICES_NOW?.trim();

/** ISO text of the pinned instant. */
export const PINNED_NOW = raw === undefined || raw === '' ? E2E_DEFAULT_NOW : raw;

/** The pinned instant in milliseconds since the epoch. */
export const PINNED_MS = Date.parse(PINNED_NOW);
if (!Number.isFinite(PINNED_MS)) throw new Error(`DEV_SERVICES_NOW is not an instant: "${PINNED_NOW}"`);

/** Browsers and dev-services of a run share this zone, so that "today" is the same day for both. */
export const E2E_TIME_ZONE = 'UTC';
