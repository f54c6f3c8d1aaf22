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
      await this.local.setAccessToken();
      await this.local.fetchAccessToken();
      return true;
    } catch {
      // reported as false: the token stays empty and requests go without one until the next renewal
      return false;
    }
  }
}
