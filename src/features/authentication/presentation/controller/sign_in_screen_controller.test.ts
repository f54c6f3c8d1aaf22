/*
 * Runs one sign-in per table row and checks that the controller passes through the loading state
 * to the expected end state. ScriptedUsers answers every provider's sign-in with the row's flow,
 * so the controller's own handling of a user, a cancelled sign-in and a rejected promise is what
 * gets tested.
 */
import { describe, expect, it } from 'vitest';
import type { RegisterUser } from '../../data/entities/register_user.ts';
import { UsersRepository } from '../../data/repositories/users_repository.ts';
import { SignInScreenController } from './sign_in_screen_controller.ts';

class ScriptedUsers extends UsersRepository {
  constructor(private readonly flow: () => Promise<RegisterUser>) {
    super();
  }
  addGoogleUserProvider = (): Promise<RegisterUser> => this.flow();
  addFacebookUserProvider = (): Promise<RegisterUser> => this.flow();
  addAppleUserProvider = (): Promise<RegisterUser> => this.flow();
  getUserProfileProvider = (): Promise<null> => Promise.resolve(null);
  logoutEmailUserProvider = (): Promise<boolean> => Promise.resolve(false);
  deleteUserProvider = (): Promise<boolean> => Promise.resolve(false);
}

const USER = { uid: 'u', displayName: null, email: null, photoURL: null, providerIds: ['google.com'] };

describe('the sign-in controller', () => {
  it.each([
    [
      'a signed-in user',
      () => Promise.resolve({ user: USER, errorText: '' }),
      { kind: 'SignInSuccessFetchDataState' },
    ],
    [
      'a cancelled sign-in',
      () => Promise.resolve({ user: null, errorText: 'Sign in cancel by user' }),
      { kind: 'SignInErrorFetchDataState', errorText: 'Sign in cancel by user' },
    ],
    [
      'a flow that fails outright (the overlay still ends)',
      () => Promise.reject(new Error('boom')),
      { kind: 'SignInErrorFetchDataState', errorText: 'Login failed. Please try again.' },
    ],
  ])('passes the loading state and ends on %s', async (_t, flow, end) => {
    const controller = new SignInScreenController(new ScriptedUsers(flow));
    const seen: string[] = [];
    // Subscribing has to come before the sign-in: the loading state is set before the controller's
    // first await, so a later listener would miss it.
    controller.subscribe(() => seen.push(controller.state.kind));
    await controller.signInWithFacebook();
    expect(seen).toEqual(['SignInLoadingState', end.kind]);
    // The list above holds only kinds; comparing the whole state checks the error text as well.
    expect(controller.state).toEqual(end);
  });
});
