import type { UserApiClient } from '../../../../networks/user_api_client.ts';
import { fetchEnvelope, LOCAL_FAILURE_CODE } from '../../../../networks/state/envelope_request.ts';
import { FeedbackResponse } from '../entities/feedback_response.ts';

export type FeedbackClient = Pick<UserApiClient, 'sendFeedback'>;

/**
 * POST "feedback". The values travel as headers, percent-encoded as UTF-8 by the users client,
 * so a message in any script and on several lines arrives as typed. Never rejects.
 */
export class FeedbackApiProvider {
  constructor(
    private readonly client: FeedbackClient,
    private readonly renewToken?: () => Promise<void>,
  ) {}

  sendFeedback(usertoken: string, email: string, type: string, feedback: string): Promise<FeedbackResponse> {
    return fetchEnvelope({
      send: () => this.client.sendFeedback(usertoken, email, type, feedback),
      answer: 'bytes',
      read: (json) => FeedbackResponse.fromJson(json),
      failure: (text) => new FeedbackResponse({ code: LOCAL_FAILURE_CODE, message: [text] }),
      renewToken: this.renewToken,
    });
  }
}
