/** The access token for the rest of the app: read it, or renew it after the services refused it. */
export abstract class AuthRepository {
  /** The stored token, generated and stored first when there is none; rejects when it cannot be made. */
  abstract authTokenProvider(): Promise<string>;
  /** Drops the stored token and makes a new one; false when a step failed. Never rejects. */
  abstract removeAuthTokenProvider(): Promise<boolean>;
}
