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
   * Stores the token (without one, clears it). Completes at once: the store shows the value to
   * every read straight away, and a failed save only costs a regeneration at the next start.
   */
  setAccessToken(authToken = ''): Promise<void> {
    this.storage.setAuthToken(authToken).catch(() => undefined);
    return Promise.resolve();
  }
}
