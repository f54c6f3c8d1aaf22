import type { AuthProviderId, ProviderCredential } from './auth_gateway.ts';

/**
 * Who signs in when the app runs against the Auth emulator. The emulator accepts any
 * provider token that is a JSON text of the user's claims, but it cannot show a provider's
 * popup (the browser would have to load the provider's scripts from the internet), so the
 * interactive sign-in of an emulator build signs in with this identity instead. End-to-end
 * tests set `globalThis.__vantoraEmulatorIdentity` before pressing a sign-in button; a
 * `failWith` code makes the sign-in fail with that code (e.g. "popup-closed-by-user").
 */
export interface EmulatorIdentity {
  readonly sub: string;
  readonly email?: string;
  readonly name?: string;
  readonly failWith?: string;
}

declare global {
  var __vantoraEmulatorIdentity: EmulatorIdentity | undefined;
}

const DEVELOPER: Readonly<Record<AuthProviderId, EmulatorIdentity>> = {
  'google.com': { sub: 'developer-google', email: 'developer@vantora.example', name: 'Vantora Developer' },
  'facebook.com': {
    sub: 'developer-facebook',
    email: 'developer@vantora.example',
    name: 'Vantora Developer',
  },
  'apple.com': { sub: 'developer-apple', email: 'developer@vantora.example' },
};

export function emulatorIdentity(providerId: AuthProviderId): EmulatorIdentity {
  return globalThis.__vantoraEmulatorIdentity ?? DEVELOPER[providerId];
}

/** The credential the emulator takes for an identity: its claims as the provider's token. */
export function emulatorCredential(
  providerId: AuthProviderId,
  identity: EmulatorIdentity,
): ProviderCredential {
  const claims = JSON.stringify({
    sub: identity.sub,
    ...(identity.email === undefined ? {} : { email: identity.email, email_verified: true }),
    ...(identity.name === undefined ? {} : { name: identity.name }),
  });
  return providerId === 'facebook.com'
    ? { providerId, accessToken: claims }
    : { providerId, idToken: claims };
}
