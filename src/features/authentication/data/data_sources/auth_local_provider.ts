import type { SharedPreferencesStorage } from '../../../../project/shared_preferences_storage.ts';
import { Utils } from '../../../../utils/utils.ts';

/** The stored access token ("ACCESS_TOKEN"); an empty one means there is none. */
export class AuthLocalProvider {
  constructor(
    private readonly storage: SharedPreferencesStorage,
    private readonly generateToken: () => Promise<string> = () => Utils.generateAuthToken(),
  ) {}

  /** The stored token, or a new one of the current hour, which is stored too. */
  async fetchAccessToken(): Promise<string> {
    const stored = this.storage.oAuthToken;
    if (stored !== '') return stored;
    const token = await this.generateToken();
    await this.setAccessToken(token);
    return token;
  }

  /**
   * Makes the token of the current hour and only then puts it in place of the stored one, so that a
   * request sent meanwhile still carries the old token; an empty token is never stored. Fails when
   * no token can be made, leaving the stored one as it was.
   */
  async renewAccessToken(): Promise<string> {
    const token = await this.generateToken();
    if (token === '') throw new Error('no access token could be made');
    await this.setAccessToken(token);
    return token;
  }

  /**
   * Stores the token (without one, clears it). Completes at once: the store shows the value to
   * every read straight away, and a failed save only costs a regeneration at the next start.
   */
  setAccessToken(authToken = ''): Promise<void> {
    this.storage.setAuthToken(authToken).catch(() => undefined);
    return Promise.resolve();
  }
}
