import { openPreferenceStore, registerServices } from '../di/injection_container.ts';
import { serviceLocator, type ServiceLocator } from '../di/service_locator.ts';
import { AuthRepositoryImp } from '../features/authentication/data/repositories/auth_repository_imp.ts';
import { isAppLanguageCode, setCurrentLanguage } from '../l10n/app_localizations.ts';
import type { RemoteConfigSource } from '../platform/remote_config/remote_config_source.ts';
import type { PreferenceBackend } from './preference_backend.ts';
import { PreferenceStore } from './preference_store.ts';
import { RemoteConfig, type RemoteConfigFailure, type RemoteConfigLoadResult } from './remote_config.ts';
import { SharedPreferencesStorage } from './shared_preferences_storage.ts';
import { yieldToMain } from '../core/startup/yield_to_main.ts';

type BootstrapStep = 'preferences' | 'remoteConfig' | 'token';

export type BootstrapResult =
  | { readonly ok: true; readonly token: string }
  | {
      readonly ok: false;
      readonly step: BootstrapStep;
      /** For the remote configuration: why it could not be used. */
      readonly reason?: RemoteConfigFailure;
      readonly detail: string;
    };

export interface BootstrapOptions {
  readonly preferences?: PreferenceBackend;
  readonly remoteConfig?: RemoteConfigSource;
  readonly locator?: ServiceLocator;
}

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * The core of start-up, in order: open the preference store, set up the registry, load remote
 * configuration (fetched while the store opens), then drop and regenerate the access token
 * before any request is made. Never
 * rejects: the result names the step that failed, and running it again retries from there (the
 * store and registry are set up once).
 */
export async function bootstrapCore(options: BootstrapOptions = {}): Promise<BootstrapResult> {
  const locator = options.locator ?? serviceLocator;
  // the configuration needs nothing of the store: its fetch leaves while the store opens
  const fetchedConfig = RemoteConfig.setRemoteConfig(options.remoteConfig).catch(
    (e: unknown): RemoteConfigLoadResult => ({ ok: false, reason: 'unreachable', detail: messageOf(e) }),
  );
  // the page's entry calls this in the task that evaluates its scripts: the store and the registry
  // are set up in a later one, while the configuration is on its way
  await yieldToMain();
  if (!locator.isRegistered(PreferenceStore)) {
    let store: PreferenceStore;
    try {
      store = await openPreferenceStore(options.preferences);
    } catch (e) {
      return { ok: false, step: 'preferences', detail: messageOf(e) };
    }
    registerServices(store, locator);
  }

  const language = locator.get(SharedPreferencesStorage).lang;
  if (isAppLanguageCode(language)) setCurrentLanguage(language);

  const config = await fetchedConfig;
  if (!config.ok) return { ok: false, step: 'remoteConfig', reason: config.reason, detail: config.detail };

  const auth = locator.get(AuthRepositoryImp);
  await auth.removeAuthTokenProvider();
  try {
    return { ok: true, token: await auth.authTokenProvider() };
  } catch (e) {
    return { ok: false, step: 'token', detail: messageOf(e) };
  }
}
