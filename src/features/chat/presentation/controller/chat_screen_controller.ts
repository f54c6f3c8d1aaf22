import { firstValueFrom, type Observable, type Subscription } from 'rxjs';
import { DateTimeFormatTypes } from '../../../../core/domain/enums/date_time_format_types.ts';
import type { AuthUser } from '../../../../platform/auth/auth_gateway.ts';
import { StateHolder } from '../../../../platform/providers/state_holder.ts';
import { DateTimeUtils } from '../../../../utils/date_time_utils.ts';
import { Utils } from '../../../../utils/utils.ts';
import type { MoreRepository } from '../../../more/data/repositories/more_repository.ts';
import { ChatMessage } from '../../data/entities/chat_message.ts';
import type { ChatRepository } from '../../data/repositories/chat_repository.ts';
import { ChatStates, type ChatState } from './chat_state.ts';

const SUCCESS = 1;

/**
 * One match's chat: joins the room, follows who is signed in, loads the history and sends. The
 * first data state always carries the history: sign-in events before it only record the user.
 * After the socket came back from a drop the history is fetched again, so what was said
 * meanwhile is shown; `historyVersion` counts those loads. Live messages are never added to the
 * messages held: the message list follows the stream itself.
 */
export class ChatScreenController extends StateHolder<ChatState> {
  readonly region = 'global';
  readonly language: string;
  #user: AuthUser | null = null;
  #messages: readonly ChatMessage[] = [];
  #historyVersion = 0;
  #historyArrived = false;
  // the history answered, well or not: sign-in events publish from then on
  #answered = false;
  readonly #subscriptions: Subscription[] = [];

  constructor(
    private readonly repository: ChatRepository,
    moreRepository: MoreRepository,
    readonly matchId: string,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(ChatStates.initial);
    this.language = moreRepository.selectedLanguageProvider();
    this.onDispose(() => {
      for (const s of this.#subscriptions.splice(0)) s.unsubscribe();
      this.closeChatMessageStream();
    });
    void this.#getChat();
  }

  get user(): AuthUser | null {
    return this.#user;
  }

  get historyVersion(): number {
    return this.#historyVersion;
  }

  async #getChat(): Promise<void> {
    try {
      await this.repository.initChatMessagesStream(this.matchId, this.region);
      if (this.disposed) return;
      const users = this.repository.getUserStatusStream();
      this.#user = await firstValueFrom(users);
      if (this.disposed) return;
      this.#subscriptions.push(
        users.subscribe((user) => {
          this.#user = user;
          // after a failed history the messages held are none: the chat opens empty
          if (this.#answered) this.#publish();
        }),
        this.repository.getReconnectedStream().subscribe(() => void this.#reloadHistory()),
      );
      const answer = await this.repository.fetchMessages(this.matchId, this.region);
      if (this.disposed) return;
      this.#answered = true;
      if (answer.code !== SUCCESS) {
        this.setState(ChatStates.error);
        return;
      }
      this.#messages = answer.data;
      this.#historyArrived = true;
      this.#historyVersion++;
      this.#publish();
    } catch {
      // a failure of the socket set-up, the sign-in stream or the history: the screen offers a retry
      this.#answered = true;
      this.setState(ChatStates.error);
    }
  }

  async #reloadHistory(): Promise<void> {
    if (!this.#historyArrived) return;
    const answer = await this.repository.fetchMessages(this.matchId, this.region);
    // a failed reload keeps what is shown; the live messages go on
    if (this.disposed || answer.code !== SUCCESS) return;
    this.#messages = answer.data;
    this.#historyVersion++;
    this.#publish();
  }

  #publish(): void {
    this.setState(
      this.#user === null ? ChatStates.unAuthorized(this.#messages) : ChatStates.success(this.#messages),
    );
  }

  chatMessageStream(): Observable<ChatMessage> {
    return this.repository.getChatStream();
  }

  closeChatMessageStream(): void {
    this.repository.closeChatMessagesStream();
  }

  /**
   * Hands a message to the socket. The checks here only spare the user a refusal: the service
   * takes the sender from the signed-in session and applies its own rules.
   */
  sendMessage(text: string): Promise<boolean> {
    try {
      const user = this.#user;
      if (text.trim() === '' || Utils.hasMatchUrl(text) || user === null) return Promise.resolve(false);
      const message = new ChatMessage({
        id: user.uid,
        region: '',
        match_id: this.matchId,
        user_id: user.uid,
        name: user.displayName ?? '',
        pic_url: user.photoURL ?? '',
        message: text,
        date: DateTimeUtils.localizedDateTimeFormatter(this.now(), DateTimeFormatTypes.fullDateFullTime),
      });
      return Promise.resolve(this.repository.sendMessage(message));
    } catch {
      // building the message failed: nothing was sent
      return Promise.resolve(false);
    }
  }
}
