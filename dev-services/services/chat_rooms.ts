/**
 * The chat rooms' messages as the services keep them: every message the Socket.IO server took
 * in, by match, the latest few hundred of each room. The history answers the seeded messages
 * followed by these, so a client that comes back after a drop fetches what it missed.
 */
export interface StoredChatMessage {
  readonly id: string;
  readonly region: string;
  readonly match_id: string;
  readonly user_id: string;
  readonly name: string;
  readonly pic_url: string;
  readonly message: string;
  readonly date: string;
}

const KEPT_PER_ROOM = 300;

export class ChatRooms {
  readonly #rooms = new Map<string, StoredChatMessage[]>();

  add(message: StoredChatMessage): void {
    const room = this.#rooms.get(message.match_id) ?? [];
    room.push(message);
    if (room.length > KEPT_PER_ROOM) room.splice(0, room.length - KEPT_PER_ROOM);
    this.#rooms.set(message.match_id, room);
  }

  messagesOf(matchId: string): readonly StoredChatMessage[] {
    return this.#rooms.get(matchId) ?? [];
  }

  clear(): void {
    this.#rooms.clear();
  }
}

const byContext = new WeakMap<object, ChatRooms>();

/** The rooms of one running dev-services (the history and the socket server share them). */
export function chatRoomsOf(ctx: object): ChatRooms {
  let rooms = byContext.get(ctx);
  if (rooms === undefined) {
    rooms = new ChatRooms();
    byContext.set(ctx, rooms);
  }
  return rooms;
}
