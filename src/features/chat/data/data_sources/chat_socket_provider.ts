import { Subject, type Observable } from 'rxjs';
import type { ManagerOptions, Socket, SocketOptions } from 'socket.io-client';
import { JsonReadError } from '../../../../core/domain/json_reader.ts';
import { ChatMessage } from '../entities/chat_message.ts';

export type SocketFactory = (url: string, options: Partial<ManagerOptions & SocketOptions>) => Socket;

export interface ChatSocketSettings {
  /** The chat service's address ("chatBaseUrl"). */
  readonly url: () => string;
  /** The signed-in user's ID token for the handshake, null when nobody is signed in. */
  readonly idToken: () => Promise<string | null>;
  /** Makes the socket; the client library loads with the first chat. */
  readonly socketFactory?: () => Promise<SocketFactory>;
}

const JOIN_EVENT = 'join-room';
const REGION = 'global';

async function loadSocketFactory(): Promise<SocketFactory> {
  const { io } = await import('socket.io-client');
  return io;
}

/**
 * The chat's Socket.IO exchange for one match. The room is joined at every connection, so a
 * socket that came back after a drop is in its room again; each connection after the first is
 * also told to `reconnected()`, so the history can be fetched for what was missed meanwhile.
 * The handshake carries the user's ID token (fetched anew at each connection), from which the
 * service takes the sender.
 */
export class ChatSocketProvider {
  #socket: Socket | null = null;
  #region = '';
  #chatKey = '';
  #closed = false;
  readonly #messages = new Subject<ChatMessage>();
  readonly #reconnected = new Subject<void>();

  constructor(private readonly settings: ChatSocketSettings) {}

  async connectAndListen(matchId: string): Promise<void> {
    this.#chatKey = matchId;
    this.#region = REGION;
    const create = await (this.settings.socketFactory ?? loadSocketFactory)();
    // disconnected while the client library was loading
    if (this.#closed) return;
    const socket = create(this.settings.url(), {
      transports: ['websocket'],
      forceNew: true,
      auth: (answer: (data: object) => void) => {
        this.settings.idToken().then(
          (token) => answer(token === null ? {} : { token }),
          () => answer({}),
        );
      },
    });
    let connections = 0;
    socket.on('connect', () => {
      socket.emit(JOIN_EVENT, { matchId, region: REGION });
      if (connections++ > 0) this.#reconnected.next();
    });
    socket.on(`${REGION}-${matchId}`, (payload: unknown) => {
      if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return;
      try {
        this.#messages.next(ChatMessage.fromJson(payload));
      } catch (e) {
        // a message of the wrong shape is dropped; the stream goes on
        if (!(e instanceof JsonReadError)) throw e;
      }
    });
    this.#socket = socket;
  }

  /** Incoming messages, from the moment of subscribing; it keeps no history. */
  streamChat(): Observable<ChatMessage> {
    return this.#messages.asObservable();
  }

  /** Every connection after the first one. */
  reconnected(): Observable<void> {
    return this.#reconnected.asObservable();
  }

  /** Hands the message to the socket (queued while it connects); false when there is no socket yet. */
  sendMessage(message: ChatMessage): boolean {
    if (this.#socket === null || this.#closed) return false;
    this.#socket.emit(`${this.#region}-${this.#chatKey}`, message.toJson());
    return true;
  }

  disconnect(): void {
    this.#closed = true;
    this.#socket?.disconnect();
  }
}
