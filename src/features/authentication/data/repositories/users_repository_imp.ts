import type { AuthGateway, AuthUser } from '../../../../platform/auth/auth_gateway.ts';
import type { UsersApiProvider } from '../data_sources/users_api_provider.ts';
import type { UsersFirebaseProvider } from '../data_sources/users_firebase_provider.ts';
import type { RegisterUser } from '../entities/register_user.ts';
import { PendingDataRemoval, type DataRemoval } from './pending_data_removal.ts';
import { UsersRepository } from './users_repository.ts';

const DELETED = 1;
/** The service had nothing of the user (a registration that never arrived): nothing is left. */
const NOTHING_TO_DELETE = -1;

export class UsersRepositoryImp extends UsersRepository {
  constructor(
    private readonly firebase: UsersFirebaseProvider,
    private readonly api: UsersApiProvider,
    private readonly gateway: AuthGateway,
    private readonly pending = new PendingDataRemoval(),
  ) {
    super();
  }

  getUserProfileProvider(): Promise<AuthUser | null> {
    return this.firebase.getRegisterUser();
  }

  addGoogleUserProvider(): Promise<RegisterUser> {
    return this.#register(this.firebase.registerUserByGoogle());
  }
  addFacebookUserProvider(): Promise<RegisterUser> {
    return this.#register(this.firebase.registerUserByFacebook());
  }
  addAppleUserProvider(): Promise<RegisterUser> {
    return this.#register(this.firebase.registerUserByApple());
  }

  async logoutEmailUserProvider(): Promise<boolean> {
    if ((await this.firebase.getRegisterUser()) === null) return false;
    return this.firebase.unRegisterUserByEmailAndPassword();
  }

  /**
   * Deletes the sign-in first (it may want the user to sign in again), then the service's data
   * with the ID token taken before, then signs out. A refused sign-in deletion leaves everything
   * as it was; a refused data removal is reported as a failed deletion and kept, and the next
   * call, with nobody signed in any more, asks for that removal again.
   */
  async deleteUserProvider(): Promise<boolean> {
    const user = await this.firebase.getRegisterUser();
    if (user === null) {
      const pending = this.pending.current;
      return pending === null ? false : this.#removeData(pending);
    }
    const idToken = await this.gateway.idToken().catch(() => null);
    if (!(await this.firebase.deleteUser())) return false;
    const removed = await this.#removeData({ uid: user.uid, idToken });
    // deleting the sign-in ends its session already; this makes sure nothing of it stays
    await this.gateway.signOut().catch(() => undefined);
    return removed;
  }

  async #removeData(removal: DataRemoval): Promise<boolean> {
    const answer = await this.api.deleteUser(removal.uid, removal.idToken);
    const removed = answer.code === DELETED || answer.code === NOTHING_TO_DELETE;
    this.pending.current = removed ? null : removal;
    return removed;
  }

  /** Registers a signed-in user at the users service; its answer does not undo the sign-in. */
  async #register(flow: Promise<RegisterUser>): Promise<RegisterUser> {
    const result = await flow;
    if (result.user !== null) await this.api.registerUser(result.user.uid);
    return result;
  }
}
