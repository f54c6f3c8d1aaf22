/*
 * Passes a feedback message to the API provider unchanged and in the same argument order. Failures
 * already come back from there as answers, so nothing is caught here.
 */
import type { FeedbackApiProvider } from '../data_sources/feedback_api_provider.ts';
import type { FeedbackResponse } from '../entities/feedback_response.ts';
import { FeedbackRepository } from './feedback_repository.ts';

export class FeedbackRepositoryImp extends FeedbackRepository {
  constructor(private readonly api: FeedbackApiProvider) {
    super();
  }

  sendFeedbackProvider(
    usertoken: string,
    email: string,
    type: string,
    feedback: string,
  ): Promise<FeedbackResponse> {
    return this.api.sendFeedback(usertoken, email, type, feedback);
  }
}
