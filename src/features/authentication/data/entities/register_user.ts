import type { AuthUser } from '../../../../platform/auth/auth_gateway.ts';

/** The outcome of a sign-in flow: the user, or none with the localised reason ("" on success). */
export interface RegisterUser {
  readonly user: AuthUser | null;
  readonly errorText: string;
}
