/**
 * The servers of one end-to-end worker: the Auth emulator, dev-services (its clock pinned, its
 * users kept in a folder of its own, emptied first) and the worker's build of the app, each on
 * the worker's own ports (./e2e_ports.ts). The worker fixture starts them before its first test
 * and stops them after its last; `npm run test:e2e -- --serve` starts the first worker's and
 * keeps them running.
 *
 * Each server's output goes to test-results/e2e-servers-<base>/<name>.log; a server that stops
 * or never answers fails the start with the end of its log.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { authEmulatorArgs, writeAuthEmulatorConfig } from '../../scripts/auth_emulator.ts';
import { workerAddresses, workerBuildEnv, workerOutDir } from './e2e_ports.ts';
import { E2E_TIME_ZONE, PINNED_NOW } from './pinned_now.ts';

/** How long a server may take to answer on a busy machine (the emulator takes seconds when idle). */
const START_TIMEOUT_MS = 240_000;
const STOP_TIMEOUT_MS = 10_000;

interface Server {
  readonly name: string;
  readonly child: ChildProcess;
  readonly log: string;
}

export interface RunningE2eServers {
  readonly appUrl: string;
  readonly devServicesUrl: string;
  readonly authEmulatorUrl: string;
  stop(): Promise<void>;
}

/** Builds the app for a worker's servers (into ./dist-e2e-<base>); the e2e runner builds them all first. */
function buildForWorker(workerBase: number): void {
  const build = spawnSync(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'build',
      '--outDir',
      workerOutDir(workerBase),
      '--emptyOutDir',
      '--bypass-lock',
      '--logLevel',
      'warn',
    ],
    { stdio: 'inherit', env: { ...process.env, ...workerBuildEnv(workerBase) } },
  );
  if (build.status !== 0) throw new Error(`the build for port base ${workerBase} failed`);
}

function logTail(file: string): string {
  try {
    return readFileSync(file, 'utf8').split('\n').slice(-30).join('\n');
  } catch {
    return '(no output)';
  }
}

/** Servers still running, stopped at once if the worker process exits before its teardown. */
const started = new Set<ChildProcess>();
process.once('exit', () => {
  for (const child of started) child.kill('SIGKILL');
});

function startServer(logDir: string, name: string, args: string[], env: Record<string, string>): Server {
  const log = join(logDir, `${name}.log`);
  const out = createWriteStream(log);
  const child = spawn(process.execPath, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  started.add(child);
  child.once('exit', () => started.delete(child));
  child.stdout?.pipe(out);
  child.stderr?.pipe(out);
  return { name, child, log };
}

/** Resolves once `url` answers at all; rejects when the server exits first or the time runs out. */
async function answering(server: Server, url: string): Promise<void> {
  const deadline = Date.now() + START_TIMEOUT_MS;
  let exited = server.child.exitCode !== null;
  server.child.once('exit', () => (exited = true));
  for (;;) {
    if (exited) throw new Error(`${server.name} stopped before answering:\n${logTail(server.log)}`);
    try {
      await fetch(url, { signal: AbortSignal.timeout(5_000) });
      return;
    } catch {
      if (Date.now() > deadline) {
        throw new Error(
          `${server.name} did not answer ${url} within ${START_TIMEOUT_MS / 1000} s:\n${logTail(server.log)}`,
        );
      }
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

async function stopServer(server: Server): Promise<void> {
  const { child } = server;
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  child.kill('SIGTERM');
  const timer = setTimeout(() => child.kill('SIGKILL'), STOP_TIMEOUT_MS);
  await exited;
  clearTimeout(timer);
}

/** Rejects when something already listens on the port: its answers would pass for ours. */
function ensureFree(port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', () =>
      reject(new Error(`port ${port} is taken: stop what listens there or choose another E2E_PORT_BASE`)),
    );
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

export async function startE2eServers(workerBase: number): Promise<RunningE2eServers> {
  const a = workerAddresses(workerBase);
  for (const offset of [0, 1, 2, 3, 5, 6, 7]) await ensureFree(workerBase + offset);
  const outDir = workerOutDir(workerBase);
  if (!existsSync(join(outDir, 'index.html'))) buildForWorker(workerBase);

  const logDir = `test-results/e2e-servers-${workerBase}`;
  mkdirSync(logDir, { recursive: true });
  // the worker's users and favourites: every start begins with none
  const dataDir = `test-results/dev-data-${workerBase}`;
  rmSync(dataDir, { recursive: true, force: true });

  const servers: Server[] = [];
  const stop = async (): Promise<void> => {
    await Promise.all(servers.map(stopServer));
  };
  try {
    const emulatorConfig = writeAuthEmulatorConfig(workerBase);
    // the emulators keep a file per project in the temporary folder, which tells a second
    // instance of the same project that the first one runs: each worker's has a folder of its own
    const emulator = startServer(logDir, 'auth_emulator', authEmulatorArgs(emulatorConfig), {
      TMPDIR: dirname(emulatorConfig),
    });
    servers.push(emulator);
    const devServices = startServer(logDir, 'dev_services', ['--import', 'tsx', 'dev-services/main.ts'], {
      DEV_SERVICES_HTTP_PORT: String(a.devServicesPort),
      DEV_SERVICES_MQTT_WS_PORT: String(a.mqttWsPort),
      DEV_SERVICES_MQTT_TCP_PORT: String(a.mqttTcpPort),
      DEV_SERVICES_LIVE_RATE: '0',
      DEV_SERVICES_NOW: PINNED_NOW,
      TZ: E2E_TIME_ZONE,
      DEV_SERVICES_AUTH_EMULATOR_URL: a.authEmulatorUrl,
      DEV_SERVICES_DATA_DIR: dataDir,
    });
    servers.push(devServices);
    // Vite allows one preview per project; workers serve their own folders on their own ports
    const app = startServer(
      logDir,
      'app',
      [
        'node_modules/vite/bin/vite.js',
        'preview',
        '--outDir',
        outDir,
        '--host',
        '127.0.0.1',
        '--port',
        String(a.appPort),
        '--strictPort',
        '--bypass-lock',
      ],
      {},
    );
    servers.push(app);
    await Promise.all([
      answering(emulator, `${a.authEmulatorUrl}/`),
      answering(devServices, `${a.devServicesUrl}/__control/health`),
      answering(app, a.appUrl),
    ]);
  } catch (e) {
    await stop();
    throw e;
  }
  return { appUrl: a.appUrl, devServicesUrl: a.devServicesUrl, authEmulatorUrl: a.authEmulatorUrl, stop };
}
