import { currentLocalizations } from '../../../../l10n/app_localizations.ts';
import { StateHolder } from '../../../../platform/providers/state_holder.ts';
import type { RegisterUser } from '../../data/entities/register_user.ts';
import type { UsersRepository } from '../../data/repositories/users_repository.ts';
import type { SignInScreenControllerState } from './sign_in_screen_controller_state.ts';

/** Runs one provider's sign-in at a time; the page's overlay keeps a second one from starting. */
export class SignInScreenController extends StateHolder<SignInScreenControllerState> {
  constructor(private readonly users: UsersRepository) {
    super({ kind: 'SignInInitialState' });
  }

  signInWithGoogle(): Promise<SignInScreenControllerState> {
    return this.#run(() => this.users.addGoogleUserProvider());
  }
  signInWithFacebook(): Promise<SignInScreenControllerState> {
    return this.#run(() => this.users.addFacebookUserProvider());
  }
  signInWithApple(): Promise<SignInScreenControllerState> {
    return this.#run(() => this.users.addAppleUserProvider());
  }

  async #run(flow: () => Promise<RegisterUser>): Promise<SignInScreenControllerState> {
    this.setState({ kind: 'SignInLoadingState' });
    let next: SignInScreenControllerState;
    try {
      const result = await flow();
      next =
        result.user !== null
          ? { kind: 'SignInSuccessFetchDataState' }
          : { kind: 'SignInErrorFetchDataState', errorText: result.errorText };
    } catch {
      // the flows turn every sign-in failure into a text; anything else still ends the overlay,
      // with the general text rather than the failure's own (which means nothing to the user)
      next = {
        kind: 'SignInErrorFetchDataState',
        errorText: currentLocalizations().errorUndefinedErrorhappened,
      };
    }
    this.setState(next);
    return next;
  }
}
