import type { FaultBoard } from './fault_board.ts';
import type { HostileAnswers } from './hostile_data.ts';
import type { HttpServer } from './http_server.ts';
import type { ServiceClock } from './service_clock.ts';
import type { DevSettings } from './settings.ts';

/**
 * Facts about the sample world that other services need (remote configuration lists the top
 * leagues and bookmakers; the sports list counts matches). The world module fills it when it
 * installs; until then the lists are empty and the counts zero.
 */
export interface WorldCatalog {
  topLeagues: { football: string[]; basketball: string[] };
  bookmakers: string[];
  /** Live and total matches of a sport on a day ("yyyy-MM-dd", in the caller's utc offset). */
  countMatches: (sportId: number, day: string, utcOffsetMinutes: number) => { live: number; total: number };
  /** The feed's record of a match, team, player or league (favourites); undefined when the world has none. */
  itemJson: (
    kind: 'match' | 'team' | 'player' | 'league',
    uuid: string,
  ) => Record<string, unknown> | undefined;
}

/** What each service module is handed when dev-services starts. */
export interface DevContext {
  readonly catalog: WorldCatalog;
  readonly settings: DevSettings;
  /** What every service takes as now (DEV_SERVICES_NOW, or the real clock). */
  readonly clock: ServiceClock;
  readonly http: HttpServer;
  /** The faults that tests arm for a path, in front of every route. */
  readonly faults: FaultBoard;
  readonly hostile: HostileAnswers;
  /** The HTTP base address of dev-services, e.g. "http://127.0.0.1:8710". */
  readonly baseUrl: string;
  /** Work to run when dev-services stops (servers to close, timers to clear). */
  onStop(release: () => void | Promise<void>): void;
  /**
   * Work a service goes on doing after start-up (caches made ahead of the first request). It
   * shares the loop with the broker and the HTTP answers, so whoever times them in this process
   * waits for it first (`RunningDevServices.backgroundSettled`).
   */
  background(work: Promise<void>): void;
  /** Stops every service and starts them again in this process (tests of what outlives a restart). */
  readonly restart?: () => void;
}

/** A service of dev-services: installs its routes (and anything else) into the context. */
export type DevServiceModule = (ctx: DevContext) => void | Promise<void>;
