import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium, isRoot } from './e2e/chromium_path.ts';
import { e2eWorkers, runPortBase } from './e2e/support/e2e_ports.ts';
import { E2E_TIME_ZONE } from './e2e/support/pinned_now.ts';

// Each worker starts its own servers on ports of its own (e2e/support/e2e_ports.ts and the worker
// fixture of e2e/support/fixtures.ts); scripts/e2e.ts builds the app for each worker first.
const base = runPortBase();

export default defineConfig({
  testDir: 'e2e',
  outputDir: `test-results/e2e-${base}`,
  // the tests of a file run in order in one worker, unless the file asks for parallel mode
  fullyParallel: false,
  workers: e2eWorkers(),
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: `test-results/e2e-${base}.json` }]],
  reportSlowTests: { max: 10, threshold: 30_000 },
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    // the zone dev-services runs in too: the same instant is the same day on both sides
    timezoneId: E2E_TIME_ZONE,
    hasTouch: true,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs, chromiumSandbox: !isRoot },
  },
});
