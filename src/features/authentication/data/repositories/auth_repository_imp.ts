import type { AuthLocalProvider } from '../data_sources/auth_local_provider.ts';
import { AuthRepository } from './auth_repository.ts';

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
  }
}
