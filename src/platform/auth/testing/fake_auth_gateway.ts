import {
  AuthGateway,
  AuthGatewayError,
  type AuthProviderId,
  type AuthUser,
  type ProviderCredential,
} from '../auth_gateway.ts';

type Call = 'signIn' | 'reauthenticate' | 'updateDisplayName' | 'delete' | 'signOut' | 'idToken';

/**
 * The sign-in service's far side for tests: who signs in next, failures armed per call, and a
 * record of what was asked. ID tokens come from `tokenFor` (a fake emulator's in node tests).
 */
export class FakeAuthGateway extends AuthGateway {
  user: AuthUser | null = null;
  /** Who the next interactive sign-in signs in; null: the user closes the provider's window. */
  next: AuthUser | null = {
    uid: 'uid-1',
    displayName: 'Ada',
    email: 'ada@example.com',
    photoURL: null,
    providerIds: [],
  };
  readonly calls: string[] = [];
  /** Set until a reauthentication: deletion fails as a session that is too old. */
  requiresRecentLogin = false;
  readonly #failures = new Map<Call, string[]>();
  readonly #listeners = new Set<(user: AuthUser | null) => void>();

  constructor(private readonly tokenFor: (uid: string) => string = (uid) => `id-token-of-${uid}`) {
    super();
  }

  /** The next `times` calls of a kind fail with the code. */
  failNext(call: Call, code: string, times = 1): void {
    this.#failures.set(call, [...(this.#failures.get(call) ?? []), ...Array<string>(times).fill(code)]);
  }

  /** Signs a user in without a call, as a session restored at start. */
  restore(user: AuthUser | null): void {
    this.#set(user);
  }

  #take(call: Call, detail = ''): void {
    this.calls.push(detail === '' ? call : `${call}:${detail}`);
    const code = this.#failures.get(call)?.shift();
    if (code !== undefined) throw new AuthGatewayError(code);
  }

  #set(user: AuthUser | null): void {
    this.user = user;
    for (const l of [...this.#listeners]) l(user);
  }

  #run<T>(call: Call, detail: string, work: () => T): Promise<T> {
    try {
      this.#take(call, detail);
      return Promise.resolve(work());
    } catch (e) {
      return Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
  }

  ready(): Promise<void> {
    return Promise.resolve();
  }
  currentUser(): AuthUser | null {
    return this.user;
  }
  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
  idToken(): Promise<string | null> {
    return this.#run('idToken', '', () => (this.user === null ? null : this.tokenFor(this.user.uid)));
  }
  signInWithProvider(providerId: AuthProviderId): Promise<AuthUser> {
    return this.#run('signIn', providerId, () => {
      if (this.next === null) throw new AuthGatewayError('popup-closed-by-user');
      const user = { ...this.next, providerIds: [providerId] };
      this.#set(user);
      return user;
    });
  }
  signInWithCredential(credential: ProviderCredential): Promise<AuthUser> {
    return this.signInWithProvider(credential.providerId);
  }
  reauthenticate(providerId: AuthProviderId): Promise<void> {
    return this.#run('reauthenticate', providerId, () => {
      this.requiresRecentLogin = false;
    });
  }
  updateDisplayName(name: string): Promise<void> {
    return this.#run('updateDisplayName', name, () => {
      if (this.user !== null) this.#set({ ...this.user, displayName: name });
    });
  }
  deleteCurrentUser(): Promise<void> {
    return this.#run('delete', '', () => {
      if (this.requiresRecentLogin) throw new AuthGatewayError('requires-recent-login');
      this.#set(null);
    });
  }
  signOut(): Promise<void> {
    return this.#run('signOut', '', () => this.#set(null));
  }
}
