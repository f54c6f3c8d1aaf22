import type { Observable } from 'rxjs';
import type { AuthUser } from '../../../../platform/auth/auth_gateway.ts';
import type { ChatMessage } from '../entities/chat_message.ts';
import type { ChatModel } from '../entities/chat_model.ts';

export abstract class ChatRepository {
  abstract fetchMessages(matchId: string, region: string): Promise<ChatModel>;
  /** The signed-in user: the current one first on every subscription, then each change. */
  abstract getUserStatusStream(): Observable<AuthUser | null>;
  abstract initChatMessagesStream(matchId: string, region: string): Promise<void>;
  abstract closeChatMessagesStream(): void;
  abstract getChatStream(): Observable<ChatMessage>;
  abstract getReconnectedStream(): Observable<void>;
  /** False when the socket was not there to take it. */
  abstract sendMessage(message: ChatMessage): boolean;
}
