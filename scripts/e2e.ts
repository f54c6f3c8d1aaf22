/**
 * Builds the app for the end-to-end tests and runs Playwright with one worker per build.
 *
 * Ports: the run takes base … base+299 from E2E_PORT_BASE (default 8710); worker n has the ten
 * ports from base + 10·n (e2e/support/e2e_ports.ts):
 *   +0  dev-services HTTP       +1  MQTT over WebSocket     +2  MQTT over TCP
 *   +3  the built app           +5  the Auth emulator       +6, +7  the emulators' hub and logging
 * Runs whose bases are 300 apart share a machine without sharing a port.
 *
 * The app reads its servers' addresses at build time, so each worker gets a build of its own
 * (dist-e2e-<worker base>); they are made side by side, a couple of seconds each. Workers: half
 * the cores, at most 8; E2E_WORKERS sets another number (or Playwright's own --workers).
 * The run's clock is pinned: DEV_SERVICES_NOW, or the default of e2e/support/pinned_now.ts.
 *
 *   npm run test:e2e                              every spec
 *   npm run test:e2e -- e2e/search.spec.ts        one spec (Playwright's arguments follow --)
 *   npm run test:e2e -- --serve                   build and start the first worker's servers, and
 *                                                 keep them running; then, in another shell,
 *   E2E_SERVERS=running npx playwright test e2e/search.spec.ts
 */
import { spawn } from 'node:child_process';
import { ensureTestStream } from '../dev-services/media/test_stream.ts';
import { findChromium } from '../e2e/chromium_path.ts';
import { e2eWorkers, workerOutDir, workerPortBase, workerBuildEnv } from '../e2e/support/e2e_ports.ts';
import { startE2eServers } from '../e2e/support/e2e_servers.ts';
import { FAULT_TABLE_CELLS_DIR, writeFaultTable } from '../e2e/fault_table/table_file.ts';
import { rmSync } from 'node:fs';
import { forbiddenCalls } from './shipped_script_check.ts';

if (findChromium() === undefined) {
  console.error(
    'No Chromium found on PATH. Install it (Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}

// the match page's video tests play the stand-in stream, made once when its files are missing
ensureTestStream();

function run(args: string[], env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { stdio: 'inherit', env });
    child.once('exit', (code) => resolve(code ?? 1));
  });
}

/** The worker count given on Playwright's command line (--workers=N, --workers N, -j N), if any. */
function workersArgument(args: readonly string[]): number | undefined {
  for (let i = 0; i < args.length; i += 1) {
    const a = args[i]!;
    const inline = /^--workers=(\d+)$/.exec(a);
    if (inline) return Number(inline[1]);
    if ((a === '--workers' || a === '-j') && /^\d+$/.test(args[i + 1] ?? '')) return Number(args[i + 1]);
  }
  return undefined;
}

const serve = process.argv.includes('--serve');
const playwrightArgs = process.argv.slice(2).filter((a) => a !== '--serve');
const workers = serve ? 1 : (workersArgument(playwrightArgs) ?? e2eWorkers());
const bases = Array.from({ length: workers }, (_, i) => workerPortBase(i));

const started = Date.now();
const builds = await Promise.all(
  bases.map((b) =>
    run(
      [
        'node_modules/vite/bin/vite.js',
        'build',
        '--outDir',
        workerOutDir(b),
        '--emptyOutDir',
        '--bypass-lock',
        '--logLevel',
        'warn',
      ],
      { ...process.env, ...workerBuildEnv(b) },
    ),
  ),
);
if (builds.some((status) => status !== 0)) process.exit(1);
console.log(`built the app for ${workers} worker(s) in ${((Date.now() - started) / 1000).toFixed(1)} s`);

// the content-security policy forbids eval: the shipped scripts must not need it
const shippedCalls = bases.flatMap((b) => forbiddenCalls(workerOutDir(b)));
for (const c of shippedCalls) console.error(`${c.file}: eval or Function call: …${c.excerpt}…`);
if (shippedCalls.length > 0) process.exit(1);

if (serve) {
  const servers = await startE2eServers(bases[0]!);
  console.log(
    `\nThe first worker's servers are running (app ${servers.appUrl}, dev-services ${servers.devServicesUrl}).\n` +
      `Run specs against them in another shell: E2E_SERVERS=running npx playwright test e2e/…spec.ts\n` +
      'Their users, favourites and armed faults carry over from run to run. Ctrl-C stops them.\n',
  );
  const stop = (): void => {
    void servers.stop().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} else {
  // the fault table's cells come from every worker: the run starts with none, and ends by
  // writing the table from all of them
  rmSync(FAULT_TABLE_CELLS_DIR, { recursive: true, force: true });
  const status = await run(
    ['node_modules/@playwright/test/cli.js', 'test', `--workers=${workers}`, ...playwrightArgs],
    {
      ...process.env,
      E2E_WORKERS: String(workers),
    },
  );
  writeFaultTable();
  process.exit(status);
}
