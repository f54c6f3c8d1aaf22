import {
  isAuthGatewayError,
  type AuthGateway,
  type AuthProviderId,
  type AuthUser,
} from '../../../../platform/auth/auth_gateway.ts';
import { getRandomNumber } from '../../../../utils/shared_utils.ts';
import type { RegisterUser } from '../entities/register_user.ts';
import { signInErrorText } from './sign_in_error_text.ts';

const KNOWN_PROVIDERS: readonly string[] = ['facebook.com', 'google.com', 'apple.com'];

const isKnownProvider = (id: string): id is AuthProviderId => KNOWN_PROVIDERS.includes(id);

/**
 * The sign-in service's side of the account: the three sign-in flows with their error texts,
 * the sign-out and the deletion of the signed-in user. In a browser there is no separate
 * Google or Facebook login to leave: signing out of the sign-in service is the whole sign-out.
 */
export class UsersFirebaseProvider {
  constructor(
    private readonly gateway: AuthGateway,
    private readonly random: () => number = Math.random,
  ) {}

  async getRegisterUser(): Promise<AuthUser | null> {
    try {
      await this.gateway.ready();
      return this.gateway.currentUser();
    } catch {
      // the service could not restore a session: nobody is signed in on this run
      return null;
    }
  }

  registerUserByGoogle(): Promise<RegisterUser> {
    return this.#signIn('google.com');
  }

  registerUserByFacebook(): Promise<RegisterUser> {
    return this.#signIn('facebook.com');
  }

  /**
   * Apple gives no name after the first sign-in, so a user without one gets a guest name; a
   * name the user has (Apple's, or one set earlier) is kept.
   */
  async registerUserByApple(): Promise<RegisterUser> {
    const result = await this.#signIn('apple.com');
    const user = result.user;
    if (user !== null && (user.displayName ?? '') === '') {
      const name = `Guest${getRandomNumber(this.random)}`;
      this.gateway.updateDisplayName(name).catch(() => {
        // the user is signed in all the same; the header greets the e-mail or "Hi User"
      });
      return { user: { ...user, displayName: name }, errorText: '' };
    }
    return result;
  }

  /** Signs the user out of every provider entry; false only when the sign-in service refused. */
  async unRegisterUserByEmailAndPassword(): Promise<boolean> {
    const entries = this.gateway.currentUser()?.providerIds ?? [];
    for (const id of entries) {
      if (isKnownProvider(id)) return this.#signOut();
      if (!(await this.#signOut())) return false;
    }
    return true;
  }

  /**
   * Deletes the signed-in user. The service refuses to delete an old session
   * ("requires-recent-login"): the user then proves who they are with the same provider and
   * the deletion is tried once more. True when nobody is left to delete.
   */
  async deleteUser(): Promise<boolean> {
    const user = this.gateway.currentUser();
    if (user === null) return true;
    try {
      await this.gateway.deleteCurrentUser();
      return true;
    } catch (e) {
      if (!isAuthGatewayError(e) || e.code !== 'requires-recent-login') return false;
    }
    const provider = user.providerIds.find(isKnownProvider);
    if (provider === undefined) return false;
    try {
      await this.gateway.reauthenticate(provider);
      await this.gateway.deleteCurrentUser();
      return true;
    } catch {
      // the user cancelled the new sign-in, or the service refused again: the account stays
      return false;
    }
  }

  async #signIn(providerId: AuthProviderId): Promise<RegisterUser> {
    try {
      const user = await this.gateway.signInWithProvider(providerId);
      return { user, errorText: '' };
    } catch (e) {
      return {
        user: null,
        errorText: signInErrorText(isAuthGatewayError(e) ? e.code : 'unknown', providerId),
      };
    }
  }

  async #signOut(): Promise<boolean> {
    try {
      await this.gateway.signOut();
      return true;
    } catch {
      // a refused sign-out leaves the user signed in; the settings page stays as it is
      return false;
    }
  }
}
