/*
 * Sends a feedback message for the signed-in user and publishes each step as a state for the page
 * to watch. The user is looked up first, then loading is set, and the answer's code selects the
 * final state.
 */
import { enumMemberName } from '../../../../core/domain/enums/enum_by_index.ts';
import { FeedbackType } from '../../../../core/domain/enums/feedback_type.ts';
import type { AuthUser } from '../../../../platform/auth/auth_gateway.ts';
import { StateHolder } from '../../../../platform/providers/state_holder.ts';
import type { SignedInUserSource } from '../../../more/presentation/controller/signed_in_user_source.ts';
import type { FeedbackRepository } from '../../data/repositories/feedback_repository.ts';
import type { FeedbackScreenState } from './feedback_screen_state.ts';

const RECEIVED = 1;
/** The service had nothing to answer with: the message arrived all the same. */
const NO_DATA = -1;

export class FeedbackScreenController extends StateHolder<FeedbackScreenState> {
  constructor(
    private readonly users: SignedInUserSource,
    private readonly feedback: FeedbackRepository,
  ) {
    super({ kind: 'FeedbackInitialState' });
  }

  getUser(): Promise<AuthUser | null> {
    return this.users.getUserProfileProvider();
  }

  async sendFeedback(email: string, feedback: string, type: FeedbackType): Promise<void> {
    const user = await this.getUser();
    // A visitor's attempt ends before the loading state, with nothing sent.
    if (user === null) {
      this.setState({ kind: 'FeedbackUnregisteredUserState' });
      return;
    }
    this.setState({ kind: 'FeedbackLoadingState' });
    // There is no catch: the repository must answer failures with a code, otherwise the state
    // would stay at loading.
    const answer = await this.feedback.sendFeedbackProvider(
      user.uid,
      email,
      enumMemberName(FeedbackType, type),
      feedback,
    );
    // 1 gives success and -1 no data; everything else, such as -50 or a missing code, is an error.
    this.setState(
      answer.code === RECEIVED
        ? { kind: 'FeedbackSuccessState' }
        : answer.code === NO_DATA
          ? { kind: 'FeedbackNoDataState' }
          : { kind: 'FeedbackErrorState' },
    );
  }
}
