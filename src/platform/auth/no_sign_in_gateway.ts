import {
  AuthGateway,
  AuthGatewayError,
  type AuthProviderId,
  type AuthUser,
  type ProviderCredential,
} from './auth_gateway.ts';

/**
 * A build without Firebase settings and without the Auth emulator: nobody is ever signed in,
 * and every sign-in fails as a provider that is switched off.
 */
export class NoSignInGateway extends AuthGateway {
  ready(): Promise<void> {
    return Promise.resolve();
  }
  currentUser(): AuthUser | null {
    return null;
  }
  onAuthStateChanged(): () => void {
    return () => undefined;
  }
  idToken(): Promise<string | null> {
    return Promise.resolve(null);
  }
  signInWithProvider(_providerId: AuthProviderId): Promise<AuthUser> {
    return Promise.reject(new AuthGatewayError('operation-not-allowed'));
  }
  signInWithCredential(_credential: ProviderCredential): Promise<AuthUser> {
    return Promise.reject(new AuthGatewayError('operation-not-allowed'));
  }
  reauthenticate(): Promise<void> {
    return Promise.reject(new AuthGatewayError('no-current-user'));
  }
  updateDisplayName(): Promise<void> {
    return Promise.resolve();
  }
  deleteCurrentUser(): Promise<void> {
    return Promise.resolve();
  }
  signOut(): Promise<void> {
    return Promise.resolve();
  }
}
