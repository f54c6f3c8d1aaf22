import type { AuthUser } from '../../../../platform/auth/auth_gateway.ts';

/** The signed-in user as the settings controller sees it (the sign-in service's own user record). */
export type SignedInUser = AuthUser;

/**
 * What the settings controller needs of the account service. The account feature registers its
 * own under this type; until it does, nobody is ever signed in.
 */
export abstract class SignedInUserSource {
  /** The current user, null when nobody is signed in. Never rejects. */
  abstract getUserProfileProvider(): Promise<SignedInUser | null>;
  /** True when a user was signed in and has been signed out. */
  abstract logoutEmailUserProvider(): Promise<boolean>;
  /** True when the account was deleted. */
  abstract deleteUserProvider(): Promise<boolean>;
}

export class NobodySignedIn extends SignedInUserSource {
  getUserProfileProvider(): Promise<SignedInUser | null> {
    return Promise.resolve(null);
  }
  logoutEmailUserProvider(): Promise<boolean> {
    return Promise.resolve(false);
  }
  deleteUserProvider(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
