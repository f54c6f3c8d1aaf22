import type { RemoteConfigFetchResult, RemoteConfigSource } from './remote_config_source.ts';

const FETCH_TIMEOUT_MS = 60_000;
const MINIMUM_FETCH_INTERVAL_MS = 900_000;

export interface FirebaseWebOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly authDomain: string;
}

/**
 * Firebase Remote Config. The SDK is imported on first use so that it stays out of the initial
 * bundle. A failed or missing earlier fetch is awaited; after a successful one the new fetch runs
 * in the background and takes effect at the next start.
 */
export class FirebaseConfigSource implements RemoteConfigSource {
  constructor(private readonly options: FirebaseWebOptions) {}

  async fetchValues(): Promise<RemoteConfigFetchResult> {
    try {
      const [{ getApps, initializeApp }, rc] = await Promise.all([
        import('firebase/app'),
        import('firebase/remote-config'),
      ]);
      const app = getApps()[0] ?? initializeApp({ ...this.options });
      const config = rc.getRemoteConfig(app);
      config.settings.fetchTimeoutMillis = FETCH_TIMEOUT_MS;
      config.settings.minimumFetchIntervalMillis = MINIMUM_FETCH_INTERVAL_MS;
      await rc.ensureInitialized(config);
      rc.activate(config).catch(() => {
        // nothing fetched before: the awaited fetch below activates instead
      });
      if (config.lastFetchStatus === 'no-fetch-yet' || config.lastFetchStatus === 'failure') {
        await rc.fetchAndActivate(config);
      } else {
        rc.fetchAndActivate(config).catch(() => {
          // a failed background fetch changes nothing now; the next start waits for a new one
        });
      }
      const values = new Map<string, string>();
      for (const [key, value] of Object.entries(rc.getAll(config))) {
        if (value.getSource() === 'remote') values.set(key, value.asString());
      }
      return { ok: true, values };
    } catch (e) {
      return { ok: false, reason: 'unreachable', detail: e instanceof Error ? e.message : String(e) };
    }
  }
}
