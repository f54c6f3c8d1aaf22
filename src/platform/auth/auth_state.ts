import { serviceLocator } from '../../di/service_locator.ts';
import { stateProvider } from '../providers/provider.ts';
import { StateHolder } from '../providers/state_holder.ts';
import { AuthGateway, type AuthUser } from './auth_gateway.ts';

/** Whether someone is signed in; `unknown` until the stored session has been restored. */
export type AuthState =
  | { readonly kind: 'unknown' }
  | { readonly kind: 'signedOut' }
  | { readonly kind: 'signedIn'; readonly user: AuthUser };

const stateOf = (user: AuthUser | null): AuthState =>
  user === null ? { kind: 'signedOut' } : { kind: 'signedIn', user };

/** Follows the sign-in service: every sign-in, sign-out and profile change is a new state. */
export class AuthStateHolder extends StateHolder<AuthState> {
  constructor(private readonly gateway: AuthGateway) {
    super({ kind: 'unknown' });
    this.onDispose(gateway.onAuthStateChanged((user) => this.setState(stateOf(user))));
    gateway.ready().then(
      () => this.setState(stateOf(gateway.currentUser())),
      // the SDK could not start: nobody can be signed in on this run
      () => this.setState({ kind: 'signedOut' }),
    );
  }

  /** The signed-in user, or null (also while the session is being restored). */
  get user(): AuthUser | null {
    return this.state.kind === 'signedIn' ? this.state.user : null;
  }

  /** The current user's ID token for a call to our services, or null when nobody is signed in. */
  idToken(): Promise<string | null> {
    return this.gateway.idToken().catch(() => null);
  }
}

/**
 * The signed-in state for the whole app (favourites, chat, the settings header). Kept for the
 * app's life; watch it to follow sign-ins and sign-outs made anywhere.
 */
export const authStateProvider = stateProvider(
  (ref) => {
    const holder = new AuthStateHolder(serviceLocator.get(AuthGateway));
    ref.onDispose(() => holder.dispose());
    return holder;
  },
  { keepAlive: true, name: 'authStateProvider' },
);
