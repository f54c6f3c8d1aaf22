import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium, isRoot } from './e2e/chromium_path.ts';

// scripts/e2e.ts sets these; the defaults let `npx playwright test` run after a plain build too
const base = Number(process.env.E2E_PORT_BASE ?? 8710);
const outDir = process.env.E2E_OUT_DIR ?? 'dist';
const appPort = base + 3;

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
    hasTouch: true,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs, chromiumSandbox: !isRoot },
  },
  webServer: [
    {
      command: 'node --import tsx dev-services/main.ts',
      url: `http://127.0.0.1:${base}/__control/health`,
      reuseExistingServer: false,
      env: {
        DEV_SERVICES_HTTP_PORT: String(base),
        DEV_SERVICES_MQTT_WS_PORT: String(base + 1),
        DEV_SERVICES_MQTT_TCP_PORT: String(base + 2),
        DEV_SERVICES_LIVE_RATE: '0',
      },
      gracefulShutdown: { signal: 'SIGTERM', timeout: 3_000 },
    },
    {
      command: `node node_modules/vite/bin/vite.js preview --outDir ${outDir} --host 127.0.0.1 --port ${appPort} --strictPort`,
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: false,
    },
  ],
});
