import { DevServicesConfigSource, remoteConfigDocumentUrl } from './dev_services_config_source.ts';
import { FirebaseConfigSource } from './firebase_config_source.ts';
import type { RemoteConfigSource } from './remote_config_source.ts';

export const DEFAULT_DEV_SERVICES_URL = 'http://127.0.0.1:8710';

type BuildEnv = Readonly<Record<string, string | undefined>>;

function devServicesUrl(env: BuildEnv): string {
  const url = env.VITE_DEV_SERVICES_URL;
  return url === undefined || url === '' ? DEFAULT_DEV_SERVICES_URL : url;
}

/**
 * The address of the configuration document that start-up fetches first, when it comes from
 * dev-services; null with Firebase, whose SDK makes its own requests. The build has the page
 * preload it, so that it is in by the time the app's scripts have come.
 */
export function preloadedRemoteConfigUrl(env: BuildEnv = import.meta.env): string | null {
  return (env.VITE_FIREBASE_API_KEY ?? '') === '' ? remoteConfigDocumentUrl(devServicesUrl(env)) : null;
}

/** Firebase when the build has its settings, dev-services otherwise. */
export function defaultRemoteConfigSource(env: BuildEnv = import.meta.env): RemoteConfigSource {
  const apiKey = env.VITE_FIREBASE_API_KEY ?? '';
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
  return new DevServicesConfigSource(devServicesUrl(env));
}
