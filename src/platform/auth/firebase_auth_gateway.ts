/*
 * Signs users in through the Firebase SDK and keeps a plain copy of the current user in memory.
 * Calls that need the SDK go through `#run`, which awaits one shared load and turns failures into
 * `AuthGatewayError`. User changes leave through `#publish`, fed by the SDK's token observer and
 * by the calls that change the user themselves. Reading the user or adding a listener starts no
 * load, so until `ready` or another call does, the user stays null and listeners hear nothing.
 */
import type { FirebaseOptions } from 'firebase/app';
import type { Auth, AuthCredential, AuthProvider, User } from 'firebase/auth';
import {
  AuthGateway,
  AuthGatewayError,
  type AuthProviderId,
  type AuthUser,
  type ProviderCredential,
} from './auth_gateway.ts';
import { emulatorCredential, emulatorIdentity } from './emulator_identity.ts';

type AuthModule = typeof import('firebase/auth');

/**
 * The module travels with the auth object because the imports above are types only; its functions
 * exist at run time only after `#load`.
 */
interface Loaded {
  readonly sdk: AuthModule;
  readonly auth: Auth;
}

export interface FirebaseAuthSettings {
  readonly options: FirebaseOptions;
  /** The Auth emulator's address ("http://127.0.0.1:8715"), or null for the real service. */
  readonly emulatorUrl: string | null;
}

function toAuthUser(user: User | null): AuthUser | null {
  if (user === null) return null;
  return {
    uid: user.uid,
    displayName: user.displayName,
    email: user.email,
    photoURL: user.photoURL,
    providerIds: user.providerData.map((p) => p.providerId),
  };
}

/** "auth/popup-closed-by-user" → "popup-closed-by-user"; anything without a code is "unknown". */
function gatewayError(e: unknown): AuthGatewayError {
  if (e instanceof AuthGatewayError) return e;
  // The optional chaining covers a thrown null. A plain Error without a code keeps its message
  // under "unknown"; a thrown string becomes the message itself.
  const code = (e as { code?: unknown } | null)?.code;
  const text = typeof code === 'string' ? code.replace(/^auth\//, '') : 'unknown';
  return new AuthGatewayError(text, e instanceof Error ? e.message : String(e));
}

/**
 * Firebase Authentication through the JS SDK. The SDK is imported on first use, so it stays out
 * of the first list's scripts. In the browser the providers' sign-in is a popup, with a
 * redirect when the popup is blocked; against the emulator it is a credential of the emulator
 * identity (see `emulator_identity.ts`). Inside the Android shell popups cannot open: the shell
 * gets the provider's credential from a native plugin and calls `signInWithCredential`.
 */
export class FirebaseAuthGateway extends AuthGateway {
  /**
   * Holds the promise, not its result, so calls arriving while the SDK is still loading wait for
   * the same one.
   */
  #loaded: Promise<Loaded> | null = null;
  #user: AuthUser | null = null;
  readonly #listeners = new Set<(user: AuthUser | null) => void>();

  constructor(private readonly settings: FirebaseAuthSettings) {
    super();
  }

  #load(): Promise<Loaded> {
    // The assignment happens before anything is awaited, so two calls in the same tick cannot both
    // initialise auth on the app.
    this.#loaded ??= (async () => {
      const [{ getApps, initializeApp }, sdk] = await Promise.all([
        import('firebase/app'),
        import('firebase/auth'),
      ]);
      // An app that already exists is used as it is, and the options in the settings are then not
      // applied.
      const app = getApps()[0] ?? initializeApp(this.settings.options);
      // no popup resolver here: it would load the providers' scripts at start; the popup calls
      // pass it themselves
      const auth = sdk.initializeAuth(app, {
        persistence: [sdk.indexedDBLocalPersistence, sdk.browserLocalPersistence],
      });
      // The emulator has to be connected before auth makes its first network call, hence straight
      // after initialisation.
      if (this.settings.emulatorUrl !== null) {
        sdk.connectAuthEmulator(auth, this.settings.emulatorUrl, { disableWarnings: true });
      }
      // This observer also fires when a token is renewed, so listeners can be told of the same
      // user again.
      sdk.onIdTokenChanged(auth, (user) => this.#publish(toAuthUser(user)));
      await auth.authStateReady();
      // Sets the user without telling listeners; it makes `currentUser` right by the time `ready`
      // resolves.
      this.#user = toAuthUser(auth.currentUser);
      return { sdk, auth };
    })();
    return this.#loaded;
  }

  #publish(user: AuthUser | null): void {
    // Stored before the listeners run, so one that calls `currentUser` sees the new user. The loop
    // goes over a copy, so listeners may be added or released during the round.
    this.#user = user;
    for (const listener of [...this.#listeners]) listener(user);
  }

  async #run<T>(work: (l: Loaded) => Promise<T>): Promise<T> {
    try {
      // The inner await matters: returning the bare promise would let its rejection bypass the
      // catch and reach callers unconverted.
      return await work(await this.#load());
    } catch (e) {
      throw gatewayError(e);
    }
  }

  async ready(): Promise<void> {
    await this.#run(() => Promise.resolve());
  }

  currentUser(): AuthUser | null {
    return this.#user;
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void {
    // The listener is not called with the present user on subscribing. The same function added
    // twice is held once, and the first release removes it.
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  idToken(forceRefresh = false): Promise<string | null> {
    return this.#run(async ({ auth }) => {
      const user = auth.currentUser;
      return user === null ? null : user.getIdToken(forceRefresh);
    });
  }

  signInWithProvider(providerId: AuthProviderId): Promise<AuthUser> {
    if (this.settings.emulatorUrl !== null) return this.#signInAsEmulatorIdentity(providerId);
    return this.#run(async ({ sdk, auth }) => {
      const provider = this.#provider(sdk, providerId);
      try {
        const result = await sdk.signInWithPopup(auth, provider, sdk.browserPopupRedirectResolver);
        return this.#signedIn(result.user);
      } catch (e) {
        // The code still has its "auth/" prefix here, since `#run` converts the error only after
        // it leaves this callback. Other failures, such as a popup the user closed, go to the
        // caller.
        if ((e as { code?: unknown }).code !== 'auth/popup-blocked') throw e;
        // the page leaves for the provider and comes back signed in; this call never resolves
        await sdk.signInWithRedirect(auth, provider, sdk.browserPopupRedirectResolver);
        return new Promise<AuthUser>(() => undefined);
      }
    });
  }

  signInWithCredential(credential: ProviderCredential): Promise<AuthUser> {
    return this.#run(async ({ sdk, auth }) => {
      const result = await sdk.signInWithCredential(auth, this.#credential(sdk, credential));
      return this.#signedIn(result.user);
    });
  }

  reauthenticate(providerId: AuthProviderId): Promise<void> {
    return this.#run(async ({ sdk, auth }) => {
      const user = auth.currentUser;
      if (user === null) throw new AuthGatewayError('no-current-user');
      if (this.settings.emulatorUrl !== null) {
        const identity = emulatorIdentity(providerId);
        // Thrown inside `#run`, this error passes through `gatewayError` unchanged, so the caller
        // sees exactly the code the test set.
        if (identity.failWith !== undefined) throw new AuthGatewayError(identity.failWith);
        const credential = this.#credential(sdk, emulatorCredential(providerId, identity));
        await sdk.reauthenticateWithCredential(user, credential);
        return;
      }
      // Unlike the sign-in, this has no redirect fallback: a blocked popup rejects with
      // "popup-blocked".
      await sdk.reauthenticateWithPopup(
        user,
        this.#provider(sdk, providerId),
        sdk.browserPopupRedirectResolver,
      );
    });
  }

  updateDisplayName(name: string): Promise<void> {
    return this.#run(async ({ sdk, auth }) => {
      const user = auth.currentUser;
      // With nobody signed in the call resolves and changes nothing, whereas `reauthenticate`
      // rejects.
      if (user === null) return;
      await sdk.updateProfile(user, { displayName: name });
      // a profile change does not renew the ID token, so tell the listeners here
      this.#publish(toAuthUser(user));
    });
  }

  deleteCurrentUser(): Promise<void> {
    return this.#run(async ({ auth }) => {
      await auth.currentUser?.delete();
    });
  }

  signOut(): Promise<void> {
    // Nothing is published here; the observer set up in `#load` reports the null user.
    return this.#run(({ sdk, auth }) => sdk.signOut(auth));
  }

  #signInAsEmulatorIdentity(providerId: AuthProviderId): Promise<AuthUser> {
    const identity = emulatorIdentity(providerId);
    // Rejects without loading the SDK, in the same error type that `#run` would give.
    if (identity.failWith !== undefined) return Promise.reject(new AuthGatewayError(identity.failWith));
    return this.signInWithCredential(emulatorCredential(providerId, identity));
  }

  #signedIn(user: User): AuthUser {
    const signedIn = toAuthUser(user);
    if (signedIn === null) throw new AuthGatewayError('no-current-user');
    // Published before the sign-in resolves, so `currentUser` is already right for the caller. The
    // observer may report the same sign-in too, so listeners must bear a repeat.
    this.#publish(signedIn);
    return signedIn;
  }

  #provider(sdk: AuthModule, providerId: AuthProviderId): AuthProvider {
    switch (providerId) {
      case 'google.com': {
        const google = new sdk.GoogleAuthProvider();
        // Makes Google show its account chooser even when the browser has just one Google session.
        google.setCustomParameters({ prompt: 'select_account' });
        return google;
      }
      case 'facebook.com': {
        const facebook = new sdk.FacebookAuthProvider();
        facebook.addScope('email');
        facebook.addScope('public_profile');
        return facebook;
      }
      case 'apple.com':
        return new sdk.OAuthProvider('apple.com');
    }
  }

  #credential(sdk: AuthModule, c: ProviderCredential): AuthCredential {
    // Each provider reads only its own fields: an `idToken` given for Facebook is ignored, and
    // Apple's nonce is passed on only when there is one.
    switch (c.providerId) {
      case 'google.com':
        return sdk.GoogleAuthProvider.credential(c.idToken ?? null, c.accessToken ?? null);
      case 'facebook.com':
        return sdk.FacebookAuthProvider.credential(c.accessToken ?? '');
      case 'apple.com':
        return new sdk.OAuthProvider('apple.com').credential({
          idToken: c.idToken ?? '',
          ...(c.rawNonce === undefined ? {} : { rawNonce: c.rawNonce }),
        });
    }
  }
}
