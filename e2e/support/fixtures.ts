/**
 * The end-to-end test fixture. Specs import from here instead of '@playwright/test':
 *
 *   import { expect, test, pinnedDay, PINNED_MS } from './support/fixtures.ts';
 *
 * - `test`, `expect` and the types are Playwright's own; the difference is that in every browser
 *   context (so every page, popup and reload) `Date` reads the run's pinned instant when the
 *   context is made, and time flows at the normal pace from there, the same for all its pages. Only `Date` is shifted: timers,
 *   `performance` and animation frames stay real. (Playwright's `clock.install` fakes those too,
 *   which upsets the MQTT client's worker timers: its keep-alive fires early and the live
 *   connection drops every second. A test that needs `page.clock` may still install it itself,
 *   knowing that live updates stop working under it.)
 * - The pinned instant is the one dev-services takes as now (DEV_SERVICES_NOW of the run, default
 *   E2E_DEFAULT_NOW in ./pinned_now.ts), so the browser's "today" is the sample world's today.
 *   Both run in UTC. Run another day with `DEV_SERVICES_NOW=2026-12-24T15:10:00Z npm run test:e2e`.
 * - `PINNED_NOW` (ISO text) and `PINNED_MS` are that instant; `pinnedDay(n)` is "yyyy-MM-dd" of the
 *   pinned day plus n days, the form the calendar's `data-date` cells carry.
 * - Never compute dates from the test machine's clock (`new Date()` in a spec): use these.
 * - Axe: `expectNoAxeViolations(page)` from ./axe.ts.
 * - Every test fails when a page of its context logs a console error, throws an uncaught error or
 *   reports a content-security-policy violation (checked when the test ends). A spec that makes
 *   the browser log an error on purpose (a refused connection, an HTTP 500 it arms: Chromium logs
 *   "Failed to load resource" for those) allows exactly those lines, and only in that spec:
 *     test.use({ allowedConsoleErrors: FAILED_RESOURCE });
 *   (one pattern: Playwright reads an array given to `test.use` as a value and its options, so
 *   several patterns are joined with `anyOf(a, b)`).
 */
import { test as base } from '@playwright/test';
import { serversAlreadyRunning, workerAddresses, workerPortBase } from './e2e_ports.ts';
import { startE2eServers, type RunningE2eServers } from './e2e_servers.ts';
import { pinDate } from './pin_date.ts';
import { PINNED_MS } from './pinned_now.ts';

export { expect } from '@playwright/test';
export type { BrowserContext, Locator, Page, TestInfo } from '@playwright/test';
export { PINNED_MS, PINNED_NOW } from './pinned_now.ts';

const DAY_MS = 86_400_000;

/** "yyyy-MM-dd" of the pinned day plus `offsetDays`, in the run's zone (UTC). */
export function pinnedDay(offsetDays = 0): string {
  return new Date(PINNED_MS + offsetDays * DAY_MS).toISOString().slice(0, 10);
}

/** The browser's own line for a request that failed or answered an error status. */
export const FAILED_RESOURCE = /^Failed to load resource: /;

/** One pattern matching any of the given ones. */
export function anyOf(...patterns: RegExp[]): RegExp {
  return new RegExp(patterns.map((p) => `(?:${p.source})`).join('|'));
}

const NOTHING = /(?!)/;

/** Runs in the page: a policy violation becomes a console error the fixture sees. */
function reportPolicyViolations(): void {
  document.addEventListener('securitypolicyviolation', (e) => {
    console.error(`CSP violation: ${e.violatedDirective} blocked ${e.blockedURI || 'inline'}`);
  });
}

type E2eServers = Omit<RunningE2eServers, 'stop'>;

export const test = base.extend<{ allowedConsoleErrors: RegExp }, { e2eServers: E2eServers }>({
  // Each worker has servers of its own (see ./e2e_ports.ts): no two workers share a sample world,
  // users or armed faults. They start before the worker's first test and stop after its last.
  e2eServers: [
    // Playwright reads the fixtures a fixture needs from this pattern: it needs none
    // eslint-disable-next-line no-empty-pattern
    async ({}, run, workerInfo) => {
      const workerBase = workerPortBase(workerInfo.parallelIndex);
      if (serversAlreadyRunning()) {
        await run(workerAddresses(workerBase));
        return;
      }
      const servers = await startE2eServers(workerBase);
      try {
        await run(servers);
      } finally {
        await servers.stop();
      }
    },
    { scope: 'worker', auto: true, timeout: 360_000 },
  ],
  baseURL: async ({ e2eServers }, run) => {
    await run(e2eServers.appUrl);
  },
  allowedConsoleErrors: [NOTHING, { option: true }],
  context: async ({ context, allowedConsoleErrors }, run) => {
    // browsers read the same machine clock as this process
    await context.addInitScript(pinDate, PINNED_MS - Date.now());
    await context.addInitScript(reportPolicyViolations);
    const errors: string[] = [];
    context.on('console', (msg) => {
      if (msg.type() !== 'error') return;
      const text = msg.text();
      if (allowedConsoleErrors.test(text)) return;
      errors.push(`${text} (${msg.location().url})`);
    });
    context.on('weberror', (e) => {
      const text = `uncaught: ${e.error().message}`;
      if (!allowedConsoleErrors.test(text)) errors.push(text);
    });
    await run(context);
    if (errors.length > 0) throw new Error(`the page logged errors:\n${errors.join('\n')}`);
  },
});
