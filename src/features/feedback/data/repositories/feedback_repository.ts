import type { FeedbackResponse } from '../entities/feedback_response.ts';

export abstract class FeedbackRepository {
  /** Never rejects: failures come back as code -50. */
  abstract sendFeedbackProvider(
    usertoken: string,
    email: string,
    type: string,
    feedback: string,
  ): Promise<FeedbackResponse>;
}
