/**
 * Builds the app for the end-to-end tests and runs Playwright. Every port comes from one base
 * (E2E_PORT_BASE, default 8710), so that several runs can share a machine: each builds into its own
 * folder (dist-e2e-<base>) and serves it on its own port, past Vite's one-command-per-project lock.
 * The run's clock is pinned: DEV_SERVICES_NOW, or the default of e2e/support/pinned_now.ts.
 *   base     dev-services HTTP      base+1  MQTT over WebSocket
 *   base+2   MQTT over TCP          base+3  the built app (vite preview)
 *   base+5   the Auth emulator      base+6, base+7  the emulators' hub and logging
 */
import { spawnSync } from 'node:child_process';
import { ensureTestStream } from '../dev-services/media/test_stream.ts';
import { rmSync } from 'node:fs';
import { findChromium } from '../e2e/chromium_path.ts';
import { authEmulatorUrl } from './auth_emulator.ts';
import { forbiddenCalls } from './shipped_script_check.ts';

if (findChromium() === undefined) {
  console.error(
    'No Chromium found on PATH. Install it (Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}

// the match page's video tests play the stand-in stream, made once when its files are missing
ensureTestStream();

const base = Number(process.env.E2E_PORT_BASE ?? 8710);
const outDir = `dist-e2e-${base}`;
const env = {
  ...process.env,
  E2E_PORT_BASE: String(base),
  E2E_OUT_DIR: outDir,
  VITE_DEV_SERVICES_URL: `http://127.0.0.1:${base}`,
  VITE_MQTT_WS_PORT: String(base + 1),
  VITE_FIREBASE_AUTH_EMULATOR_URL: authEmulatorUrl(base),
};

const build = spawnSync(
  process.execPath,
  ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--bypass-lock'],
  {
    stdio: 'inherit',
    env,
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);

// the content-security policy forbids eval: the shipped scripts must not need it
const shippedCalls = forbiddenCalls(outDir);
for (const c of shippedCalls) console.error(`${c.file}: eval or Function call: …${c.excerpt}…`);
if (shippedCalls.length > 0) process.exit(1);

// dev-services keeps the run's users here (see playwright.config.ts): every run starts with none
rmSync(`test-results/dev-data-${base}`, { recursive: true, force: true });

const args = ['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)];
const run = spawnSync(process.execPath, args, { stdio: 'inherit', env });
process.exit(run.status ?? 1);
