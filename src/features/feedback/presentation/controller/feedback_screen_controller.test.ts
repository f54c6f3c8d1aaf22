/*
 * Checks which states the feedback controller goes through for each kind of answer, for a visitor
 * and after disposal. The fakes replace the signed-in user and the repository, so no network is
 * involved and every call can be compared.
 */
import { describe, expect, it } from 'vitest';
import { FeedbackType } from '../../../../core/domain/enums/feedback_type.ts';
import {
  NobodySignedIn,
  type SignedInUser,
} from '../../../more/presentation/controller/signed_in_user_source.ts';
import { FeedbackResponse } from '../../data/entities/feedback_response.ts';
import { FeedbackRepository } from '../../data/repositories/feedback_repository.ts';
import { FeedbackScreenController } from './feedback_screen_controller.ts';

/**
 * Overrides only the profile lookup; the uid is the one value the controller takes from it.
 */
class SignedIn extends NobodySignedIn {
  override getUserProfileProvider(): Promise<SignedInUser | null> {
    return Promise.resolve({ uid: 'uid-1', displayName: null, email: null, photoURL: null, providerIds: [] });
  }
}

class FakeFeedback extends FeedbackRepository {
  /**
   * One entry per call in the repository's argument order, so an empty list proves that nothing
   * was sent.
   */
  readonly sent: string[][] = [];
  constructor(private readonly code: number | null) {
    super();
  }
  sendFeedbackProvider(
    usertoken: string,
    email: string,
    type: string,
    feedback: string,
  ): Promise<FeedbackResponse> {
    this.sent.push([usertoken, email, type, feedback]);
    // Only the code is set, as the controller decides by that alone.
    return Promise.resolve(new FeedbackResponse({ code: this.code }));
  }
}

describe('the feedback controller', () => {
  it.each([
    [1, 'FeedbackSuccessState'],
    [-1, 'FeedbackNoDataState'],
    [-50, 'FeedbackErrorState'],
    [null, 'FeedbackErrorState'],
  ])('takes an answer of code %s as %s', async (code, kind) => {
    const feedback = new FakeFeedback(code);
    const controller = new FeedbackScreenController(new SignedIn(), feedback);
    const seen: string[] = [];
    // Subscribed after construction, so the initial state is not in the list.
    controller.subscribe(() => seen.push(controller.state.kind));
    await controller.sendFeedback('a@b.co', 'line one\nline two', FeedbackType.suggestion);
    expect(seen).toEqual(['FeedbackLoadingState', kind]);
    // The controller takes the message before the type, the repository the other way round, and
    // the type arrives as its member name.
    expect(feedback.sent).toEqual([['uid-1', 'a@b.co', 'suggestion', 'line one\nline two']]);
  });

  it('sends nothing for a visitor', async () => {
    const feedback = new FakeFeedback(1);
    const controller = new FeedbackScreenController(new NobodySignedIn(), feedback);
    await controller.sendFeedback('a@b.co', 'x', FeedbackType.error);
    expect(controller.state.kind).toBe('FeedbackUnregisteredUserState');
    expect(feedback.sent).toEqual([]);
  });

  it('sets nothing once it was disposed while sending', async () => {
    const controller = new FeedbackScreenController(new SignedIn(), new FakeFeedback(1));
    const sending = controller.sendFeedback('a@b.co', 'x', FeedbackType.error);
    // Disposal comes while the user lookup is still awaited, before the loading state is set, so
    // the state has to remain the initial one.
    controller.dispose();
    await sending;
    expect(controller.state.kind).toBe('FeedbackInitialState');
  });
});
