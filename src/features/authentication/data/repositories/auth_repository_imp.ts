import type { AuthLocalProvider } from '../data_sources/auth_local_provider.ts';
import { AuthRepository } from './auth_repository.ts';

let renewal: Promise<boolean> | undefined;

export class AuthRepositoryImp extends AuthRepository {
  constructor(private readonly local: AuthLocalProvider) {
    super();
  }

  authTokenProvider(): Promise<string> {
    return this.local.fetchAccessToken();
  }

  async removeAuthTokenProvider(): Promise<boolean> {
    try {
      await this.local.renewAccessToken();
      return true;
    } catch {
      // reported as false: the old token stays, and the services' -2 brings the next renewal
      return false;
    }
  /**
   * Replaces the stored token with one of this hour. The new token is made first and then
   * written over the old one, never clearing it in between: a request leaving meanwhile goes
   * with the old token rather than none. Renewals asked for at the same time (several answers
   * of -2 at once) share one.
   */
  removeAuthTokenProvider(): Promise<boolean> {
    renewal ??= this.local
      .renewAccessToken()
      .then(
        () => true,
        // reported as false: the old token stays until the next renewal
        () => false,
      )
      .finally(() => {
        renewal = undefined;
      });
    return renewal;
  }
}
