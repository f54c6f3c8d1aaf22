/**
 * The chat's Socket.IO server, on the HTTP port of dev-services (namespace "/chat/", the path of
 * "chatBaseUrl"; WebSocket only). A client joins a match's room with "join-room" and sends and
 * receives the room's messages as the event "global-" + match. The handshake may carry a
 * Firebase ID token (`auth: { token }`): without one, or with one that does not check out, the
 * socket reads only. Of a message only its text is taken; the sender's id, name and picture, the
 * message id and the time are the server's, and the text must pass the link rule, the length
 * limit and the sender's rate limit. Every message taken is relayed to the whole room, the
 * sender included, and kept for the room's history.
 *
 * Control: POST /__control/chat/drop closes every chat connection as a network drop would (the
 * clients reconnect by themselves); the reset forgets the rooms' messages.
 */
import { randomUUID } from 'node:crypto';
import { format } from 'date-fns';
import { Server, type Socket } from 'socket.io';
import type { DevContext, DevServiceModule } from '../dev_context.ts';
import { chatRoomsOf, type StoredChatMessage } from './chat_rooms.ts';
import { checkMessageText, RateLimiter } from './chat_rules.ts';
import { idTokenChatVerifier, type ChatIdentityVerifier, type ChatSender } from './chat_sender.ts';
import { onControlReset } from './remote_config.ts';

const CHAT_NAMESPACE = /^\/chat\/?$/;
const JOIN_EVENT = 'join-room';
const REFUSED_EVENT = 'chat-refused';
const ROOM_EVENT_PREFIX = 'global-';
const MAX_MATCH_ID = 128;
/** The sender's time as the app writes it, in English. */
const DATE_PATTERN = 'EEEE dd-MMMM-yyyy hh:mm a';

interface SocketData {
  sender: ChatSender | null;
  matchId: string | null;
}

// events are named per match, so the socket's events are not typed one by one
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyEvents = Record<string, (...args: any[]) => void>;
type ChatSocket = Socket<AnyEvents, AnyEvents, AnyEvents, SocketData>;

export interface ChatSocketOptions {
  /** Checks a handshake's token; the services' ID-token check by default. */
  readonly verify?: ChatIdentityVerifier;
}

function tokenOf(auth: unknown): string | null {
  const token = (auth as { token?: unknown } | null)?.token;
  return typeof token === 'string' && token !== '' && token.length < 8192 ? token : null;
}

function matchIdOf(payload: unknown): string | null {
  const id = (payload as { matchId?: unknown } | null)?.matchId;
  return typeof id === 'string' && id !== '' && id.length <= MAX_MATCH_ID ? id : null;
}

export function chatSocketService(options: ChatSocketOptions = {}): DevServiceModule {
  return (ctx: DevContext) => {
    const rooms = chatRoomsOf(ctx);
    const verify = options.verify ?? idTokenChatVerifier(ctx.settings);
    const limiter = new RateLimiter(() => ctx.clock.now());
    let io: Server | null = null;
    const connected = new Set<ChatSocket>();

    ctx.http.attach((server) => {
      io = new Server(server, { transports: ['websocket'], serveClient: false });
      const chat = io.of(CHAT_NAMESPACE);
      chat.use((socket, next) => {
        const s = socket as ChatSocket;
        s.data.matchId = null;
        s.data.sender = null;
        const token = tokenOf(socket.handshake.auth);
        if (token === null) {
          next();
          return;
        }
        verify(token).then(
          (sender) => {
            s.data.sender = sender;
            next();
          },
          () => next(),
        );
      });
      chat.on('connection', (socket) => {
        const s = socket as ChatSocket;
        connected.add(s);
        s.on('disconnect', () => connected.delete(s));
        s.on(JOIN_EVENT, (payload: unknown, ack?: unknown) => {
          const matchId = matchIdOf(payload);
          if (matchId === null) return;
          if (s.data.matchId !== null && s.data.matchId !== matchId)
            void s.leave(`${ROOM_EVENT_PREFIX}${s.data.matchId}`);
          s.data.matchId = matchId;
          void s.join(`${ROOM_EVENT_PREFIX}${matchId}`);
          // the app sends no acknowledgement callback; a client that does learns the join is done
          if (typeof ack === 'function') (ack as () => void)();
        });
        s.onAny((event: string, payload: unknown) => {
          if (event === JOIN_EVENT || !event.startsWith(ROOM_EVENT_PREFIX)) return;
          const matchId = event.slice(ROOM_EVENT_PREFIX.length);
          const refuse = (reason: string): void => {
            s.emit(REFUSED_EVENT, { reason });
          };
          if (matchId !== s.data.matchId) return refuse('not-in-room');
          const sender = s.data.sender;
          if (sender === null) return refuse('signed-out');
          const verdict = checkMessageText((payload as { message?: unknown } | null)?.message);
          if (!verdict.ok) return refuse(verdict.reason);
          if (!limiter.take(sender.uid)) return refuse('rate-limit');
          const message: StoredChatMessage = {
            id: randomUUID(),
            region: '',
            match_id: matchId,
            user_id: sender.uid,
            name: sender.name,
            pic_url: sender.picture,
            message: verdict.text,
            date: format(new Date(ctx.clock.now()), DATE_PATTERN),
          };
          rooms.add(message);
          chat.to(event).emit(event, message);
        });
      });
    });

    ctx.http.route('POST', '/__control/chat/drop', () => {
      const dropped = [...connected];
      for (const socket of dropped) socket.conn.close();
      return { kind: 'json', body: { dropped: dropped.length } };
    });

    onControlReset(ctx, () => rooms.clear());
    // io.close() would also close the shared HTTP server and wait for every kept-alive browser
    // connection, so a restart would hang; the HTTP server's own release ends those connections
    ctx.onStop(() => {
      if (io !== null) {
        io.disconnectSockets(true);
        io.engine.close();
      }
      return Promise.resolve();
    });
  };
}
