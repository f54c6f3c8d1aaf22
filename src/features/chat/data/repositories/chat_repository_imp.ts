/*
 * Joins the history request, the chat socket and the sign-in service behind the one repository the
 * chat screen uses. Most methods pass straight through; the user stream is the exception, as it
 * has to wait for the sign-in service before it can report anybody.
 */
import { Observable } from 'rxjs';
import type { AuthGateway, AuthUser } from '../../../../platform/auth/auth_gateway.ts';
import type { ChatApiProvider } from '../data_sources/chat_api_provider.ts';
import type { ChatSocketProvider } from '../data_sources/chat_socket_provider.ts';
import type { ChatMessage } from '../entities/chat_message.ts';
import type { ChatModel } from '../entities/chat_model.ts';
import { ChatRepository } from './chat_repository.ts';

export type ChatAuth = Pick<AuthGateway, 'ready' | 'currentUser' | 'onAuthStateChanged'>;

export class ChatRepositoryImp extends ChatRepository {
  constructor(
    private readonly api: ChatApiProvider,
    private readonly socket: ChatSocketProvider,
    private readonly auth: ChatAuth,
  ) {
    super();
  }

  /**
   * The region of the abstract method is left out, since the data source uses its own fixed one.
   */
  fetchMessages(matchId: string): Promise<ChatModel> {
    return this.api.fetchChat(matchId);
  }

  getUserStatusStream(): Observable<AuthUser | null> {
    return new Observable<AuthUser | null>((subscriber) => {
      let stop: (() => void) | null = null;
      // Covers a subscriber that leaves before the service is ready: `start` then registers no
      // listener that nobody would remove.
      let ended = false;
      const start = (): void => {
        if (ended) return;
        subscriber.next(this.auth.currentUser());
        stop = this.auth.onAuthStateChanged((user) => subscriber.next(user));
      };
      // a sign-in service that could not start has nobody signed in
      this.auth.ready().then(start, start);
      return () => {
        ended = true;
        // `stop` is still null when the subscription ends before `start` has run.
        stop?.();
      };
    });
  }

  initChatMessagesStream(matchId: string): Promise<void> {
    return this.socket.connectAndListen(matchId);
  }

  /**
   * Final for this socket provider: once closed it opens no further connection, so another chat
   * needs a new one.
   */
  closeChatMessagesStream(): void {
    this.socket.disconnect();
  }

  getChatStream(): Observable<ChatMessage> {
    return this.socket.streamChat();
  }

  getReconnectedStream(): Observable<void> {
    return this.socket.reconnected();
  }

  sendMessage(message: ChatMessage): boolean {
    return this.socket.sendMessage(message);
  }
}
