/**
 * What the browser figures run on: the app built for this run's ports, dev-services in this
 * process, the build served by `vite preview` as a child process, and one headless Chromium.
 * Every piece is stopped by `stop`, also when a figure fails half-way.
 *   base     dev-services HTTP      base+1  MQTT over WebSocket
 *   base+2   MQTT over TCP          base+3  the built app
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { startDevServices, type RunningDevServices } from '../dev-services/dev_services.ts';
import { BENCH_MATCHES_SETTING } from '../dev-services/services/bench_day.ts';
import { chromiumArgs, findChromium, isRoot } from '../e2e/chromium_path.ts';
import { pinDate } from '../e2e/support/pin_date.ts';
import { asReturningUser } from './app_page.ts';
import { benchNowMs } from './bench_clock.ts';
import { writeStaticFloor } from './static_floor.ts';

export const PORT_BASE = Number(process.env.BENCH_PORT_BASE ?? 9790);
/** Inside bench/results, which git, ESLint and Prettier all leave alone. */
export const APP_OUT_DIR = 'bench/results/dist-bench';
const VIEWPORT = { width: 390, height: 844 } as const;
/** The pages and dev-services share this zone, so that "today" is the same day for both. */
export const BENCH_TIME_ZONE = 'UTC';

const BUILD_TIMEOUT_MS = 240_000;
const START_TIMEOUT_MS = 30_000;

export interface DevServicesOptions {
  /** Serve a generated day of this many matches as every day's list (0: the sample world's days). */
  readonly benchMatches?: number;
  /** The live simulator's rate (0: still; the soak runs it at the services' normal rate). */
  readonly liveRate?: number;
}

/** Runs a command to its end; rejects with its last output when it fails. */
function run(args: readonly string[], env: NodeJS.ProcessEnv, timeoutMs: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const keep = (chunk: Buffer): void => {
      output = (output + chunk.toString('utf8')).slice(-4000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    const timer = setTimeout(() => child.kill('SIGTERM'), timeoutMs);
    child.once('error', (e) => {
      clearTimeout(timer);
      reject(e);
    });
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      if (code === 0) resolve();
      else reject(new Error(`${args.slice(0, 3).join(' ')} ended with ${code ?? signal}:\n${output}`));
    });
  });
}

async function waitForHttp(url: string, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > until) throw new Error(`${url} did not answer within ${timeoutMs} ms`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), 3000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

export class BrowserRig {
  readonly appUrl = `http://127.0.0.1:${PORT_BASE + 3}`;
  readonly devServicesUrl = `http://127.0.0.1:${PORT_BASE}`;
  private devServices: RunningDevServices | undefined;
  private benchMatches = 0;
  private preview: ChildProcess | undefined;
  private browser: Browser | undefined;
  private readonly contexts = new Set<BrowserContext>();

  /** Builds the app for this run's ports into APP_OUT_DIR. */
  static async build(): Promise<void> {
    const env = {
      ...process.env,
      VITE_DEV_SERVICES_URL: `http://127.0.0.1:${PORT_BASE}`,
      VITE_MQTT_WS_PORT: String(PORT_BASE + 1),
    };
    await run(
      [
        'node_modules/vite/bin/vite.js',
        'build',
        '--outDir',
        APP_OUT_DIR,
        '--emptyOutDir',
        '--logLevel',
        'warn',
      ],
      env,
      BUILD_TIMEOUT_MS,
    );
    writeStaticFloor(APP_OUT_DIR);
  }

  /** Starts dev-services (stopping one started before), the preview server and Chromium. */
  async start(options: DevServicesOptions = {}): Promise<void> {
    await this.startDevServices(options);
    if (this.preview === undefined) {
      const port = String(PORT_BASE + 3);
      // other engineers' previews of the same project may be running: ours has its own port
      const args = ['node_modules/vite/bin/vite.js', 'preview', '--outDir', APP_OUT_DIR, '--bypass-lock'];
      const preview = spawn(
        process.execPath,
        [...args, '--host', '127.0.0.1', '--port', port, '--strictPort'],
        {
          stdio: ['ignore', 'ignore', 'pipe'],
        },
      );
      this.preview = preview;
      let errors = '';
      preview.stderr.on('data', (chunk: Buffer) => {
        errors = (errors + chunk.toString('utf8')).slice(-2000);
      });
      const ended = new Promise<never>((_, reject) => {
        preview.once('exit', (code) => reject(new Error(`vite preview ended with ${code}: ${errors}`)));
      });
      ended.catch(() => undefined);
      await Promise.race([waitForHttp(this.appUrl, START_TIMEOUT_MS), ended]);
    }
    if (this.browser === undefined) {
      const executablePath = findChromium();
      if (executablePath === undefined) throw new Error('no Chromium on PATH (or in CHROMIUM_PATH)');
      this.browser = await chromium.launch({ executablePath, args: chromiumArgs, chromiumSandbox: !isRoot });
    }
  }

  /**
   * dev-services in this process, started at the bench's instant (bench_clock.ts), so that what is
   * live does not depend on the hour of the run. Restarts it only when it runs with other options
   * (which starts its clock at the instant again).
   */
  async startDevServices({ benchMatches = 0, liveRate = 0 }: DevServicesOptions = {}): Promise<void> {
    if (this.devServices !== undefined && this.benchMatches === benchMatches) return;
    await this.devServices?.stop();
    this.devServices = undefined;
    // the bench day reads its setting when it installs
    const before = process.env[BENCH_MATCHES_SETTING];
    if (benchMatches > 0) process.env[BENCH_MATCHES_SETTING] = String(benchMatches);
    else delete process.env[BENCH_MATCHES_SETTING];
    try {
      this.devServices = await startDevServices({
        host: '127.0.0.1',
        publicHost: '127.0.0.1',
        httpPort: PORT_BASE,
        mqttWsPort: PORT_BASE + 1,
        mqttTcpPort: PORT_BASE + 2,
        liveRate,
        now: benchNowMs(),
      });
      this.benchMatches = benchMatches;
      // its world makes the season pages' days in the background, each day one turn of this
      // process's loop (tens of ms): a broker message or an answer due then waits behind it, and
      // the figures would time the stand-in's start-up instead of the app
      await this.devServices.backgroundSettled();
    } finally {
      if (before === undefined) delete process.env[BENCH_MATCHES_SETTING];
      else process.env[BENCH_MATCHES_SETTING] = before;
    }
  }

  /** The services' "now" in ms: the bench's instant plus the time since dev-services started. */
  servicesNow(): number {
    if (this.devServices === undefined) throw new Error('dev-services is not started');
    return this.devServices.clock.now();
  }

  /**
   * What a page's `Date` must be moved by to read the services' "now" (constant while dev-services
   * runs: its clock runs at the wall clock's pace).
   */
  dateShift(): number {
    return this.servicesNow() - Date.now();
  }

  /**
   * A fresh context (no cache, no storage but the returning user's mark, unless `firstStart`) and
   * its page, at the phone viewport, with `Date` on the services' clock.
   */
  async newPage({ firstStart = false }: { readonly firstStart?: boolean } = {}): Promise<{
    context: BrowserContext;
    page: Page;
  }> {
    if (this.browser === undefined) throw new Error('the rig is not started');
    const context = await this.browser.newContext({
      viewport: VIEWPORT,
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
      timezoneId: BENCH_TIME_ZONE,
    });
    this.contexts.add(context);
    // tsx compiles the probes with a helper that keeps function names; the page has none of its own
    await context.addInitScript({ content: 'globalThis.__name ??= (fn) => fn;' });
    // every page and reload of the context, before the app's scripts
    await context.addInitScript(pinDate, this.dateShift());
    context.once('close', () => this.contexts.delete(context));
    const page = await context.newPage();
    if (!firstStart) await asReturningUser(page);
    return { context, page };
  }

  /** A call of dev-services' control interface; rejects on an answer other than 2xx. */
  async control<T>(path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${this.devServicesUrl}/__control/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${path}: HTTP ${res.status} ${await res.text()}`);
    return (await res.json()) as T;
  }

  async stop(): Promise<void> {
    const failures: unknown[] = [];
    const attempt = async (step: () => Promise<void> | undefined): Promise<void> => {
      try {
        await step();
      } catch (e) {
        failures.push(e);
      }
    };
    for (const context of [...this.contexts]) await attempt(() => context.close());
    await attempt(() => this.browser?.close());
    this.browser = undefined;
    if (this.preview !== undefined) await attempt(() => stopChild(this.preview as ChildProcess));
    this.preview = undefined;
    await attempt(() => this.devServices?.stop());
    this.devServices = undefined;
    if (failures.length > 0) console.error(`bench: ${failures.length} piece(s) did not stop cleanly`);
  }
}
