/*
 * Drives the chat socket provider with a fake socket, so no connection is made and the client
 * library is not loaded. The fake keeps what the provider emits and the handlers it registers; a
 * test then fires server events by name and looks at the emissions, the streams or the options
 * given to the factory.
 */
import type { Socket } from 'socket.io-client';
import { describe, expect, it } from 'vitest';
import { ChatMessage } from '../entities/chat_message.ts';
import { ChatSocketProvider, type SocketFactory } from './chat_socket_provider.ts';

/** A socket that records what is emitted and lets the test fire the server's events. */
class FakeSocket {
  readonly emitted: [string, unknown][] = [];
  /**
   * Several handlers may be registered for one event; they run in the order they were added.
   */
  readonly handlers = new Map<string, ((payload?: unknown) => void)[]>();
  disconnected = false;
  on(event: string, handler: (payload?: unknown) => void): this {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    return this;
  }
  emit(event: string, payload: unknown): this {
    this.emitted.push([event, payload]);
    return this;
  }
  disconnect(): this {
    this.disconnected = true;
    return this;
  }
  /**
   * An event without a handler does nothing.
   */
  fire(event: string, payload?: unknown): void {
    for (const h of this.handlers.get(event) ?? []) h(payload);
  }
}

/**
 * A null token stands for a signed-out user. `made` lists each factory call, so an empty list
 * proves that no socket was created.
 */
function setUp(token: string | null = 'id-token') {
  const socket = new FakeSocket();
  const made: { url: string; options: Record<string, unknown> }[] = [];
  const factory: SocketFactory = (url, options) => {
    made.push({ url, options: options });
    return socket as unknown as Socket;
  };
  const provider = new ChatSocketProvider({
    url: () => 'http://chat.test/chat/',
    idToken: () => Promise.resolve(token),
    socketFactory: () => Promise.resolve(factory),
  });
  return { provider, socket, made };
}

describe('the chat socket', () => {
  it('opens a WebSocket-only, unshared connection whose handshake carries the ID token', async () => {
    const { provider, made } = setUp();
    await provider.connectAndListen('m1');
    expect(made).toHaveLength(1);
    expect(made[0]).toMatchObject({
      url: 'http://chat.test/chat/',
      options: { transports: ['websocket'], forceNew: true },
    });
    // `auth` is a function that answers through a callback once the token has arrived, hence the
    // promise around it. A signed-out user still connects, with an empty object instead of a null
    // token.
    const auth = made[0]?.options.auth as (cb: (d: object) => void) => void;
    expect(await new Promise((resolve) => auth(resolve))).toEqual({ token: 'id-token' });
    const signedOut = setUp(null);
    await signedOut.provider.connectAndListen('m1');
    const none = signedOut.made[0]?.options.auth as (cb: (d: object) => void) => void;
    expect(await new Promise((resolve) => none(resolve))).toEqual({});
  });

  it('joins the room at every connection and says when it came back', async () => {
    const { provider, socket } = setUp();
    let comebacks = 0;
    provider.reconnected().subscribe(() => comebacks++);
    await provider.connectAndListen('m1');
    // The first connect finds the counter at 0 and only joins the room; the second finds it at 1,
    // so it joins again and also signals the comeback.
    socket.fire('connect');
    socket.fire('disconnect');
    socket.fire('connect');
    expect(socket.emitted).toEqual([
      ['join-room', { matchId: 'm1', region: 'global' }],
      ['join-room', { matchId: 'm1', region: 'global' }],
    ]);
    expect(comebacks).toBe(1);
  });

  it('passes on the room’s messages and drops what is not a message', async () => {
    const { provider, socket } = setUp();
    const got: ChatMessage[] = [];
    // Subscribed before anything is fired, because the stream does not replay earlier messages.
    provider.streamChat().subscribe((m) => got.push(m));
    await provider.connectAndListen('m1');
    // The text and the array are refused before parsing. The object whose `message` is the number
    // 42 fails in parsing, and the last payload shows that the stream survived that.
    socket.fire('global-m1', 'text');
    socket.fire('global-m1', [1]);
    socket.fire('global-m1', { id: 3, message: 42 });
    socket.fire('global-m1', { id: 3, message: 'ok' });
    expect(got).toEqual([new ChatMessage({ id: 3, message: 'ok' })]);
  });

  it('sends on the room event, and opens nothing when disconnected while loading', async () => {
    const { provider, socket } = setUp();
    await provider.connectAndListen('m1');
    expect(provider.sendMessage(new ChatMessage({ message: 'hi' }))).toBe(true);
    // Messages go out on the same event name the provider listens on: the region, a dash and the
    // match id.
    expect(socket.emitted.at(-1)?.[0]).toBe('global-m1');
    provider.disconnect();
    expect(socket.disconnected).toBe(true);
    const early = setUp();
    // Deliberately not awaited: the provider is still waiting for its factory when `disconnect`
    // runs, so it finds itself closed and returns before creating a socket.
    const connecting = early.provider.connectAndListen('m2');
    early.provider.disconnect();
    await connecting;
    expect(early.made).toEqual([]);
    expect(early.provider.sendMessage(new ChatMessage())).toBe(false);
  });
});
