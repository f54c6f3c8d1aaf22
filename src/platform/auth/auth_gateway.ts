/** The sign-in providers the app offers, by their Firebase provider id. */
export type AuthProviderId = 'google.com' | 'facebook.com' | 'apple.com';

/** The signed-in user as the app reads it; the app keeps no user record of its own. */
export interface AuthUser {
  readonly uid: string;
  readonly displayName: string | null;
  readonly email: string | null;
  readonly photoURL: string | null;
  /** The provider ids of the user's sign-in entries, in order ("google.com", "password", …). */
  readonly providerIds: readonly string[];
}

/**
 * A credential that a provider handed over outside the browser's popup: a native sign-in
 * plugin on Android, or a test identity against the Auth emulator. Google gives an identity
 * token (and an access token), Facebook an access token, Apple an identity token and its nonce.
 */
export interface ProviderCredential {
  readonly providerId: AuthProviderId;
  readonly idToken?: string;
  readonly accessToken?: string;
  readonly rawNonce?: string;
}

/**
 * A failed sign-in call. `code` is the service's code without its "auth/" prefix
 * ("popup-closed-by-user", "requires-recent-login", "user-disabled", …).
 */
export class AuthGatewayError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = 'AuthGatewayError';
  }
}

/** Whether a failure came from the sign-in service (and so carries a code). */
export function isAuthGatewayError(e: unknown): e is AuthGatewayError {
  return e instanceof AuthGatewayError;
}

/**
 * Everything the app asks of the sign-in service, so that the browser's popup flow, a native
 * plugin in the Android shell and a fake in tests can stand in for one another. Calls that fail
 * reject with an `AuthGatewayError`.
 */
export abstract class AuthGateway {
  /** Resolves once the stored session (if any) has been restored; the current user is known then. */
  abstract ready(): Promise<void>;
  /** The current user, null when nobody is signed in (or before `ready`). */
  abstract currentUser(): AuthUser | null;
  /** Tells `listener` of every change of the current user (sign-in, sign-out, profile change). */
  abstract onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void;
  /** The current user's ID token, renewed when it is about to expire; null when nobody is signed in. */
  abstract idToken(forceRefresh?: boolean): Promise<string | null>;
  /** The provider's interactive sign-in (a popup in the browser). */
  abstract signInWithProvider(providerId: AuthProviderId): Promise<AuthUser>;
  /** Signs in with a credential obtained elsewhere. */
  abstract signInWithCredential(credential: ProviderCredential): Promise<AuthUser>;
  /** Proves again who the user is, for calls that want a recent sign-in (account deletion). */
  abstract reauthenticate(providerId: AuthProviderId): Promise<void>;
  abstract updateDisplayName(name: string): Promise<void>;
  /** Deletes the current user at the sign-in service; nothing to delete resolves at once. */
  abstract deleteCurrentUser(): Promise<void>;
  abstract signOut(): Promise<void>;
}
