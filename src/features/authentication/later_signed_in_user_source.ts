import { afterFirstContent } from '../../core/startup/first_content_gate.ts';
import {
  laterFeatures,
  laterFeaturesLoaded,
  whenLaterFeaturesLoaded,
} from '../../core/startup/later_features.ts';
import {
  SignedInUserSource,
  type SignedInUser,
} from '../more/presentation/controller/signed_in_user_source.ts';

/**
 * The signed-in user, asked of the account's repository, which loads with the later features
 * (register_account_services.ts): the settings controller, made at start, brings neither the
 * sign-in service's code nor the service itself into the first scripts. Its look-up of the user
 * waits until those features are in, after the first content or once a page that needs them
 * opens, and never loads them itself; a sign-out or deletion, which the user asks for, loads
 * them at once. A load that fails (a dropped connection) answers as nobody signed in, nothing
 * signed out, nothing deleted; the next call tries again.
 */
export class LaterSignedInUserSource extends SignedInUserSource {
  constructor(private readonly users: () => SignedInUserSource) {
    super();
  }

  async getUserProfileProvider(): Promise<SignedInUser | null> {
    if (!laterFeaturesLoaded()) await Promise.race([afterFirstContent(), whenLaterFeaturesLoaded()]);
    const users = await this.#loaded();
    return users === null ? null : users.getUserProfileProvider();
  }

  async logoutEmailUserProvider(): Promise<boolean> {
    const users = await this.#loaded();
    return users === null ? false : users.logoutEmailUserProvider();
  }

  async deleteUserProvider(): Promise<boolean> {
    const users = await this.#loaded();
    return users === null ? false : users.deleteUserProvider();
  }

  async #loaded(): Promise<SignedInUserSource | null> {
    try {
      await laterFeatures();
    } catch {
      return null;
    }
    return this.users();
  }
}
