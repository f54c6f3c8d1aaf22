import { NOW_SETTING, parseNowSetting } from './service_clock.ts';

/** Settings of dev-services, from the environment, with defaults that suit one developer machine. */
export interface DevSettings {
  readonly host: string;
  readonly httpPort: number;
  readonly mqttWsPort: number;
  readonly mqttTcpPort: number;
  readonly seed: number;
  /** Simulated live events per minute and match; 0 stops the simulator's own clock. */
  readonly liveRate: number;
  /** The address the app's pages are served from, for links in remote configuration. */
  readonly publicHost: string;
  /** DEV_SERVICES_NOW: the instant (ms) the services take as now when they start; unset, the real clock. */
  readonly now: number | undefined;
  /**
   * The Firebase Auth emulator that signed-in callers' ID tokens are checked against
   * ("http://127.0.0.1:8715"); empty: nobody can be verified, and the users service refuses
   * every call that needs a user.
   */
  readonly authEmulatorUrl: string;
  /** The Firebase project whose ID tokens are accepted. */
  readonly firebaseProjectId: string;
  /** DEV_SERVICES_DATA_DIR: where the users service keeps its records across restarts. */
  readonly dataDir: string;
}

function intSetting(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 0) throw new Error(`${name} must be a whole number, got "${raw}"`);
  return n;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): DevSettings {
  const host = env.DEV_SERVICES_HOST ?? '127.0.0.1';
  return {
    host,
    httpPort: intSetting(env, 'DEV_SERVICES_HTTP_PORT', 8710),
    mqttWsPort: intSetting(env, 'DEV_SERVICES_MQTT_WS_PORT', 8711),
    mqttTcpPort: intSetting(env, 'DEV_SERVICES_MQTT_TCP_PORT', 8712),
    seed: intSetting(env, 'DEV_SERVICES_SEED', 20261221),
    liveRate: intSetting(env, 'DEV_SERVICES_LIVE_RATE', 2),
    publicHost: env.DEV_SERVICES_PUBLIC_HOST ?? host,
    now: parseNowSetting(env[NOW_SETTING]),
    authEmulatorUrl: env.DEV_SERVICES_AUTH_EMULATOR_URL ?? '',
    firebaseProjectId: env.DEV_SERVICES_FIREBASE_PROJECT_ID ?? 'demo-vantora',
    dataDir: env.DEV_SERVICES_DATA_DIR ?? 'dev-services/.data',
  };
}
