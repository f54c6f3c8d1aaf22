/**
 * What the browser figures run on: the app built for this run's ports, dev-services in this
 * process, the build served by `vite preview` as a child process, and one headless Chromium.
 * Every piece is stopped by `stop`, also when a figure fails half-way.
 *   base     dev-services HTTP      base+1  MQTT over WebSocket
 *   base+2   MQTT over TCP          base+3  the built app
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { startDevServices, type RunningDevServices } from '../dev-services/dev_services.ts';
import { BENCH_MATCHES_SETTING } from '../dev-services/services/bench_day.ts';
import { chromiumArgs, findChromium, isRoot } from '../e2e/chromium_path.ts';
import { pinDate } from '../e2e/support/pin_date.ts';
import { authTokenFor, unscrambleBytes } from '../src/project/service_protocol.ts';
import { asReturningUser, waitForFirstCard } from './app_page.ts';
import { benchNowMs } from './bench_clock.ts';
import { writeStaticFloor } from './static_floor.ts';

export const PORT_BASE = Number(process.env.BENCH_PORT_BASE ?? 9790);
/**
 * Inside bench/results, which git, ESLint and Prettier all leave alone; one per block of ports, so
 * that a run on other ports does not build over the app a running one serves.
 */
export const APP_OUT_DIR = `bench/results/dist-bench-${PORT_BASE}`;
const VIEWPORT = { width: 390, height: 844 } as const;
/** The pages and dev-services share this zone, so that "today" is the same day for both. */
export const BENCH_TIME_ZONE = 'UTC';

const BUILD_TIMEOUT_MS = 240_000;
/** dev-services' own token parts, as the app is built with them. */
const TOKEN_PARTS = { user: 'vantora-dev-user', code: 'dev-code', secret: 'dev-secret' };
const START_TIMEOUT_MS = 30_000;

export interface DevServicesOptions {
  /** Serve a generated day of this many matches as every day's list (0: the sample world's days). */
  readonly benchMatches?: number;
  /** The live simulator's rate (0: still; the soak runs it at the services' normal rate). */
  readonly liveRate?: number;
}

/** A script a figure's page runs before the app's own, on every document of the page (a probe). */
export interface InitScript {
  install(page: Page): Promise<void>;
}

export function initScript(probe: () => void): InitScript;
export function initScript<A>(probe: (arg: A) => void, arg: A): InitScript;
export function initScript(probe: (arg: unknown) => void, arg?: unknown): InitScript {
  return {
    install: async (page) => {
      await page.addInitScript(probe, arg);
    },
  };
}

interface AppPageOptions {
  /** Where the page opens, relative to the app (default "/", today's list). */
  readonly path?: string;
  /** The dev-services the figure needs (restarted only when they differ from the running one). */
  readonly services?: DevServicesOptions;
  /** A first start: no stored settings, so the app opens on the introduction. */
  readonly firstStart?: boolean;
  /** Probes installed before the app's scripts, in this order. */
  readonly initScripts?: readonly InitScript[];
  /** The page's CPU slowed this many times through the DevTools protocol (1: not slowed). */
  readonly cpuSlowdown?: number;
  /** Opens nothing yet: the figure navigates itself (it routes a page of its own first, say). */
  readonly noNavigation?: boolean;
  /** Waits for today's list to show its first card, up to this many ms. */
  readonly firstCardWithinMs?: number;
}

/** A figure's page: its own context, and a DevTools session on it that lives as long as the page. */
interface AppPage {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
  close(): Promise<void>;
}

/** What dev-services answers to a goal of its simulator. */
interface GoalAnswer {
  readonly match?: { readonly score: { readonly home: number; readonly away: number } };
  readonly published?: readonly {
    readonly topic: string;
    readonly type?: string;
    readonly uuid?: string;
    readonly at: number;
  }[];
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
  /** The broker's MQTT over WebSocket, as the app reaches it. */
  readonly brokerUrl = `ws://127.0.0.1:${PORT_BASE + 1}/mqtt`;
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

  /**
   * The page a browser figure measures, set up the same way for every figure: dev-services as
   * the figure needs them, a fresh context (newPage), the figure's probes before the app's
   * scripts, the CPU slowdown, and the app opened at `path`.
   */
  async openApp(options: AppPageOptions = {}): Promise<AppPage> {
    await this.startDevServices(options.services);
    const { context, page } = await this.newPage({ firstStart: options.firstStart ?? false });
    const close = (): Promise<void> => context.close();
    try {
      for (const script of options.initScripts ?? []) await script.install(page);
      const cdp = await context.newCDPSession(page);
      const slowdown = options.cpuSlowdown ?? 1;
      if (slowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      if (options.noNavigation !== true) await page.goto(new URL(options.path ?? '/', this.appUrl).href);
      if (options.firstCardWithinMs !== undefined) await waitForFirstCard(page, options.firstCardWithinMs);
      return { context, page, cdp, close };
    } catch (e) {
      await close();
      throw e;
    }
  }

  /** openApp, `measure` on its page, and the page closed whatever `measure` did. */
  async withApp<T>(options: AppPageOptions, measure: (app: AppPage) => Promise<T>): Promise<T> {
    const app = await this.openApp(options);
    try {
      return await measure(app);
    } finally {
      await app.close();
    }
  }

  /** A goal of the simulator for a football match; undefined when it cannot score now (half-time, a shoot-out). */
  async goal(uuid: string, side: 'home' | 'away'): Promise<GoalAnswer | undefined> {
    const res = await fetch(`${this.devServicesUrl}/__control/sim/goal`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ matchUuid: uuid, sportId: 1, side }),
    });
    if (res.status === 409) return undefined;
    if (!res.ok) throw new Error(`a goal for ${uuid} was answered ${res.status}`);
    return (await res.json()) as GoalAnswer;
  }

  /**
   * Writes a floor's static page (and its script) into the build folder, which the preview server
   * serves as it serves the app (it reads the folder at each request); answers the page's address.
   * The floor is then served like the app: same server, same origin, same address space.
   */
  servePage(name: string, page: { readonly html: string; readonly script?: string }): string {
    writeFileSync(`${APP_OUT_DIR}/${name}.html`, page.html);
    if (page.script !== undefined) writeFileSync(`${APP_OUT_DIR}/${name}.js`, page.script);
    return `${this.appUrl}/${name}.html`;
  }

  /** The `data` of a sports feed answer ("matchinfo", "matchlist"), asked for as the app asks. */
  async feed<T>(path: string, query: Readonly<Record<string, string>>): Promise<T> {
    const params = new URLSearchParams({
      ...query,
      auth: authTokenFor(TOKEN_PARTS, new Date(this.servicesNow())),
      lang: 'en',
    });
    const res = await fetch(`${this.devServicesUrl}/feed/${path}?${params.toString()}`);
    const text = new TextDecoder().decode(unscrambleBytes(new Uint8Array(await res.arrayBuffer())));
    return (JSON.parse(text) as { data: T }).data;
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
