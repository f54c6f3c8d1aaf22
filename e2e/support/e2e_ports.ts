/**
 * Where each end-to-end worker's servers listen, and how many workers a run has.
 *
 * A run takes its ports from E2E_PORT_BASE (default 8710). Worker n (Playwright's parallel index,
 * 0 … workers-1) has the ten ports from base + 10·n; within them:
 *   +0  dev-services HTTP       +1  MQTT over WebSocket     +2  MQTT over TCP
 *   +3  the built app           +5  the Auth emulator       +6, +7  the emulators' hub and logging
 * A run has at most 30 workers, so it stays within base … base+299: runs whose bases are 300
 * apart never share a port.
 */
import { availableParallelism } from 'node:os';

const DEFAULT_PORT_BASE = 8710;
const PORTS_PER_WORKER = 10;
const PORTS_PER_RUN = 300;
const MAX_WORKERS = PORTS_PER_RUN / PORTS_PER_WORKER;

/** Workers by default: one for every two cores (each drives a browser beside its own servers), at most 8. */
const DEFAULT_MAX_WORKERS = 8;

export function runPortBase(env: NodeJS.ProcessEnv = process.env): number {
  const base = Number(env.E2E_PORT_BASE ?? DEFAULT_PORT_BASE);
  if (!Number.isInteger(base) || base < 1024 || base + PORTS_PER_RUN > 65_536) {
    throw new Error(
      `E2E_PORT_BASE must be a port from 1024 to ${65_536 - PORTS_PER_RUN}: ${env.E2E_PORT_BASE}`,
    );
  }
  return base;
}

/**
 * The number of workers: E2E_WORKERS when set, else half the cores, from 1 to 8. Against servers
 * already running (E2E_SERVERS=running) there is one worker: one set of servers.
 */
export function e2eWorkers(env: NodeJS.ProcessEnv = process.env, cores = availableParallelism()): number {
  if (serversAlreadyRunning(env)) return 1;
  const chosen = env.E2E_WORKERS;
  if (chosen !== undefined && chosen !== '') {
    const n = Number(chosen);
    if (!Number.isInteger(n) || n < 1 || n > MAX_WORKERS) {
      throw new Error(`E2E_WORKERS must be a whole number from 1 to ${MAX_WORKERS}: ${chosen}`);
    }
    return n;
  }
  return Math.min(DEFAULT_MAX_WORKERS, Math.max(1, Math.floor(cores / 2)));
}

/** E2E_SERVERS=running: the tests use servers started beforehand (`npm run test:e2e -- --serve`). */
export function serversAlreadyRunning(env: NodeJS.ProcessEnv = process.env): boolean {
  return env.E2E_SERVERS === 'running';
}

/** The first port of a worker's block. */
export function workerPortBase(parallelIndex: number, env: NodeJS.ProcessEnv = process.env): number {
  return runPortBase(env) + PORTS_PER_WORKER * parallelIndex;
}

/**
 * The block of the worker this code runs in: Playwright tells each worker process its parallel
 * index (TEST_PARALLEL_INDEX); elsewhere (the runner, a script) it is the first worker's.
 */
export function currentWorkerPortBase(env: NodeJS.ProcessEnv = process.env): number {
  return workerPortBase(Number(env.TEST_PARALLEL_INDEX ?? 0), env);
}

export interface WorkerAddresses {
  readonly devServicesPort: number;
  readonly mqttWsPort: number;
  readonly mqttTcpPort: number;
  readonly appPort: number;
  readonly devServicesUrl: string;
  readonly appUrl: string;
  readonly authEmulatorUrl: string;
}

export function workerAddresses(workerBase: number): WorkerAddresses {
  return {
    devServicesPort: workerBase,
    mqttWsPort: workerBase + 1,
    mqttTcpPort: workerBase + 2,
    appPort: workerBase + 3,
    devServicesUrl: `http://127.0.0.1:${workerBase}`,
    appUrl: `http://127.0.0.1:${workerBase + 3}`,
    // scripts/auth_emulator.ts places the emulator at +5, its hub and logging at +6 and +7
    authEmulatorUrl: `http://127.0.0.1:${workerBase + 5}`,
  };
}

/** The folder a worker's build of the app goes to. */
export function workerOutDir(workerBase: number): string {
  return `dist-e2e-${workerBase}`;
}

/** The build settings that point a build of the app at a worker's servers. */
export function workerBuildEnv(workerBase: number): Record<string, string> {
  const a = workerAddresses(workerBase);
  return {
    VITE_DEV_SERVICES_URL: a.devServicesUrl,
    VITE_MQTT_WS_PORT: String(a.mqttWsPort),
    VITE_FIREBASE_AUTH_EMULATOR_URL: a.authEmulatorUrl,
  };
}
