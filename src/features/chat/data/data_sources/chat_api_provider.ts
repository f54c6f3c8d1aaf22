/*
 * Fetches a match's chat history and turns each outcome into a ChatModel, so callers check `code`
 * instead of catching errors.
 */
import type { ChatApiClient } from '../../../../networks/chat_api_client.ts';
import { failureMessageOf, LOCAL_FAILURE_CODE } from '../../../../networks/state/envelope_request.ts';
import { ChatMessage } from '../entities/chat_message.ts';
import { ChatModel } from '../entities/chat_model.ts';

const REGION = 'global';

/** The room's history: a JSON array of messages, oldest first; no envelope, no token retry. */
export class ChatApiProvider {
  constructor(private readonly client: Pick<ChatApiClient, 'getChats'>) {}

  async fetchChat(matchId: string): Promise<ChatModel> {
    try {
      const answer = await this.client.getChats(REGION, matchId);
      // Thrown inside the try, so a wrong answer takes the same path as a failed request.
      if (!Array.isArray(answer)) throw new TypeError('the history is not a list');
      // One unreadable message fails the whole history, unlike the socket, which drops just that
      // message.
      return new ChatModel({ code: 1, message: [], data: answer.map((m) => ChatMessage.fromJson(m)) });
    } catch (e) {
      return new ChatModel({ code: LOCAL_FAILURE_CODE, message: [failureMessageOf(e)], data: [] });
    }
  }
}
