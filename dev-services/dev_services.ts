/*
 * Starts all the services in one process behind a single HTTP server and hands back a handle to
 * wait for and stop them. One context object, built from the merged settings, is passed to each
 * module in turn; modules add routes to the shared server, facts to the shared catalog, and
 * clean-up work to a list. The server listens only after every module has installed, so no request
 * meets a half-filled route table.
 */
import type { Server } from 'node:http';
import type { DevContext, DevServiceModule, WorldCatalog } from './dev_context.ts';
import { FaultBoard } from './fault_board.ts';
import { HostileAnswers } from './hostile_data.ts';
import { HttpServer } from './http_server.ts';
import { serviceClock, type ServiceClock } from './service_clock.ts';
import { readSettings, type DevSettings } from './settings.ts';
import { benchDayService } from './services/bench_day.ts';
import { controlService } from './services/control.ts';
import { chatHistoryService } from './services/chat_history.ts';
import { chatSocketService } from './services/chat_socket.ts';
import { ipLookupService } from './services/ip_lookup.ts';
import { newsService } from './services/news_service.ts';
import { remoteConfigService } from './services/remote_config.ts';
import { sportsListService } from './services/sports_list.ts';
import { usersService } from './services/users_service.ts';
import { worldService } from './services/world_service.ts';

/** Every service module, in the order they install. */
const MODULES: readonly DevServiceModule[] = [
  // before the world: when its setting is on, its "matchlist" route is the one found
  benchDayService,
  worldService,
  controlService,
  remoteConfigService,
  sportsListService,
  usersService,
  newsService,
  chatHistoryService,
  chatSocketService(),
  ipLookupService,
];

export interface RunningDevServices {
  readonly baseUrl: string;
  readonly settings: DevSettings;
  /** The services' "now" (pinned by DEV_SERVICES_NOW or the `now` setting), for a rig that pins its pages to it. */
  readonly clock: ServiceClock;
  readonly http: HttpServer;
  /** Resolves once the services' start-up work in the background is done (see `DevContext.background`). */
  backgroundSettled(): Promise<void>;
  stop(): Promise<void>;
}

export async function startDevServices(
  overrides: Partial<DevSettings> = {},
  restart?: () => void,
): Promise<RunningDevServices> {
  // Overrides are spread last and win, even a key that is present with the value undefined.
  const settings = { ...readSettings(), ...overrides };
  const faults = new FaultBoard();
  const hostile = new HostileAnswers();
  const http = new HttpServer(faults.handler, hostile.handler);
  const releases: (() => void | Promise<void>)[] = [];
  const background: Promise<void>[] = [];
  // Built from the settings, before anything listens, so that modules can already use it while
  // they install.
  const baseUrl = `http://${settings.publicHost}:${settings.httpPort}`;
  const catalog: WorldCatalog = {
    topLeagues: { football: [], basketball: [] },
    bookmakers: [],
    // Placeholders until the world installs; a service that runs before it must look these up when
    // needed, not copy them.
    countMatches: () => ({ live: 0, total: 0 }),
    itemJson: () => undefined,
  };
  const clock = serviceClock(settings.now);
  const ctx: DevContext = {
    catalog,
    settings,
    clock,
    http,
    faults,
    hostile,
    baseUrl,
    onStop: (r) => releases.push(r),
    background: (work) => {
      // A failure is swallowed here, so backgroundSettled does not reject and no rejection goes
      // unhandled.
      background.push(work.catch(() => undefined));
    },
    restart,
  };
  const stopAll = async (): Promise<void> => {
    for (const release of releases.reverse()) await release();
  };
  try {
    for (const install of MODULES) await install(ctx);
    const server: Server = await http.listen(settings.host, settings.httpPort);
    // Put first because stopAll runs the list backwards: [server, a, b] is released as b, a,
    // server.
    releases.unshift(
      () =>
        new Promise<void>((resolve) => {
          // Open connections, such as a request left hanging by a fault, would otherwise hold back
          // the callback of close.
          server.closeAllConnections();
          server.close(() => resolve());
        }),
    );
  } catch (e) {
    // When an install fails or the port is taken, whatever was already acquired is released before
    // the error goes on.
    await stopAll();
    throw e;
  }
  return {
    baseUrl,
    settings,
    clock,
    http,
    // Waits for the work registered up to this call; anything added later is not included.
    backgroundSettled: () => Promise.all(background).then(() => undefined),
    stop: stopAll,
  };
}
