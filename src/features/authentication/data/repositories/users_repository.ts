import { SignedInUserSource } from '../../../more/presentation/controller/signed_in_user_source.ts';
import type { RegisterUser } from '../entities/register_user.ts';

/** The account operations the controllers call: read the user, sign in, sign out, delete. */
export abstract class UsersRepository extends SignedInUserSource {
  abstract addGoogleUserProvider(): Promise<RegisterUser>;
  abstract addFacebookUserProvider(): Promise<RegisterUser>;
  abstract addAppleUserProvider(): Promise<RegisterUser>;
}
