import type { HttpServer } from './http_server.ts';
import type { DevSettings } from './settings.ts';

/** What each service module is handed when dev-services starts. */
export interface DevContext {
  readonly settings: DevSettings;
  readonly http: HttpServer;
  /** The HTTP base address of dev-services, e.g. "http://127.0.0.1:8710". */
  readonly baseUrl: string;
  /** Work to run when dev-services stops (servers to close, timers to clear). */
  onStop(release: () => void | Promise<void>): void;
}

/** A service of dev-services: installs its routes (and anything else) into the context. */
export type DevServiceModule = (ctx: DevContext) => void | Promise<void>;
