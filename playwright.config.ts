import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium, isRoot } from './e2e/chromium_path.ts';
import { E2E_TIME_ZONE, PINNED_NOW } from './e2e/support/pinned_now.ts';
import { authEmulatorArgs, authEmulatorUrl, writeAuthEmulatorConfig } from './scripts/auth_emulator.ts';

// scripts/e2e.ts sets these; the defaults let `npx playwright test` run after a plain build too
const base = Number(process.env.E2E_PORT_BASE ?? 8710);
const outDir = process.env.E2E_OUT_DIR ?? 'dist';
const appPort = base + 3;
const authEmulator = authEmulatorUrl(base);

export default defineConfig({
  testDir: 'e2e',
  outputDir: `test-results/e2e-${base}`,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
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
  webServer: [
    {
      command: ['node', ...authEmulatorArgs(writeAuthEmulatorConfig(base))].join(' '),
      url: `${authEmulator}/`,
      reuseExistingServer: false,
      timeout: 60_000,
      gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
    },
    {
      command: 'node --import tsx dev-services/main.ts',
      url: `http://127.0.0.1:${base}/__control/health`,
      reuseExistingServer: false,
      env: {
        DEV_SERVICES_HTTP_PORT: String(base),
        DEV_SERVICES_MQTT_WS_PORT: String(base + 1),
        DEV_SERVICES_MQTT_TCP_PORT: String(base + 2),
        DEV_SERVICES_LIVE_RATE: '0',
        DEV_SERVICES_NOW: PINNED_NOW,
        TZ: E2E_TIME_ZONE,
        DEV_SERVICES_AUTH_EMULATOR_URL: authEmulator,
        // the run's own users and favourites; scripts/e2e.ts empties it before each run
        DEV_SERVICES_DATA_DIR: `test-results/dev-data-${base}`,
      },
      gracefulShutdown: { signal: 'SIGTERM', timeout: 3_000 },
    },
    {
      // Vite allows one preview per project; runs of other bases serve other folders on other ports
      command: `node node_modules/vite/bin/vite.js preview --outDir ${outDir} --host 127.0.0.1 --port ${appPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: false,
    },
  ],
});
