/*
 * Chooses where remote configuration is read from, given a record of environment values: a
 * non-empty API key selects Firebase, anything else an HTTP source.
 */
import { DevServicesConfigSource } from './dev_services_config_source.ts';
import { FirebaseConfigSource } from './firebase_config_source.ts';
import type { RemoteConfigSource } from './remote_config_source.ts';

const DEFAULT_DEV_SERVICES_URL = 'http://127.0.0.1:8710';

/** Firebase when the build has its settings, dev-services otherwise. */
export function defaultRemoteConfigSource(
  env: Readonly<Record<string, string | undefined>> = import.meta.env,
): RemoteConfigSource {
  const apiKey = env.VITE_FIREBASE_API_KEY ?? '';
  // The API key alone decides; other Firebase settings that are absent are passed on as empty
  // strings.
  if (apiKey !== '') {
    return new FirebaseConfigSource({
      apiKey,
      appId: env.VITE_FIREBASE_APP_ID ?? '',
      messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID ?? '',
      projectId: env.VITE_FIREBASE_PROJECT_ID ?? '',
      storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET ?? '',
      authDomain: env.VITE_FIREBASE_AUTH_DOMAIN ?? '',
    });
  }
  // An empty variable counts as unset, which `??` alone would not do.
  const url = env.VITE_DEV_SERVICES_URL;
  return new DevServicesConfigSource(url === undefined || url === '' ? DEFAULT_DEV_SERVICES_URL : url);
}
