import type { AuthGateway } from './auth_gateway.ts';
import { FirebaseAuthGateway } from './firebase_auth_gateway.ts';
import { NoSignInGateway } from './no_sign_in_gateway.ts';

/** The project the Auth emulator runs when the build names none ("demo-" projects never go online). */
const DEFAULT_EMULATOR_PROJECT_ID = 'demo-vantora';

/**
 * Firebase when the build has its settings; the Auth emulator when the build names one
 * (`VITE_FIREBASE_AUTH_EMULATOR_URL`, which also redirects a real project's sign-in to it);
 * otherwise no sign-in at all.
 */
export function defaultAuthGateway(
  env: Readonly<Record<string, string | undefined>> = import.meta.env,
): AuthGateway {
  const apiKey = env.VITE_FIREBASE_API_KEY ?? '';
  const emulator = env.VITE_FIREBASE_AUTH_EMULATOR_URL ?? '';
  const emulatorUrl = emulator === '' ? null : emulator;
  if (apiKey !== '') {
    return new FirebaseAuthGateway({
      options: {
        apiKey,
        appId: env.VITE_FIREBASE_APP_ID ?? '',
        messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID ?? '',
        projectId: env.VITE_FIREBASE_PROJECT_ID ?? '',
        storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET ?? '',
        authDomain: env.VITE_FIREBASE_AUTH_DOMAIN ?? '',
      },
      emulatorUrl,
    });
  }
  if (emulatorUrl !== null) {
    const projectId = env.VITE_FIREBASE_PROJECT_ID ?? '';
    return new FirebaseAuthGateway({
      // the emulator takes any key; the project must be the one it runs
      options: {
        apiKey: 'emulator-key',
        projectId: projectId === '' ? DEFAULT_EMULATOR_PROJECT_ID : projectId,
      },
      emulatorUrl,
    });
  }
  return new NoSignInGateway();
}
