import type { UserApiClient } from '../../../../networks/user_api_client.ts';
import { fetchEnvelope, LOCAL_FAILURE_CODE } from '../../../../networks/state/envelope_request.ts';
import type { SharedPreferencesStorage } from '../../../../project/shared_preferences_storage.ts';
import { UserModel } from '../entities/user_model.ts';

export type UsersClient = Pick<UserApiClient, 'registerUser' | 'deleteUser'>;

/** The users service's registration and removal of a user. Never rejects: failures are code -50. */
export class UsersApiProvider {
  constructor(
    private readonly client: UsersClient,
    private readonly storage: SharedPreferencesStorage,
    private readonly renewToken?: () => Promise<void>,
  ) {}

  /** POST "usertoken" with the push service's device id, read again for a repeated request. */
  registerUser(usertoken: string): Promise<UserModel> {
    return this.#call(() => this.client.registerUser(usertoken, this.storage.osUserId));
  }

  /**
   * DELETE "usertoken". `idToken` is the user's ID token taken before the sign-in was deleted:
   * afterwards nobody is signed in, and the service still has to know who asks.
   */
  deleteUser(usertoken: string, idToken: string | null = null): Promise<UserModel> {
    return this.#call(() => this.client.deleteUser(usertoken, idToken));
  }

  #call(send: () => Promise<Uint8Array>): Promise<UserModel> {
    return fetchEnvelope({
      send,
      answer: 'bytes',
      read: (json) => UserModel.fromJson(json),
      failure: (text) => new UserModel({ code: LOCAL_FAILURE_CODE, message: [text] }),
      renewToken: this.renewToken,
    });
  }
}
