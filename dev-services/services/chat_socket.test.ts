// @vitest-environment node
import { io, type Socket } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  startFakeAuthEmulator,
  type FakeAuthEmulator,
} from '../../src/networks/testing/fake_auth_emulator.ts';
import { startTestDevServices } from '../../src/networks/testing/start_test_dev_services.ts';
import type { RunningDevServices } from '../dev_services.ts';
import { MAX_MESSAGE_LENGTH, RATE_LIMIT_COUNT } from './chat_rules.ts';

let dev: RunningDevServices;
let emulator: FakeAuthEmulator;
const sockets: Socket[] = [];

beforeAll(async () => {
  // The emulator starts first because its address and project identifier go into the settings
  // against which dev-services checks tokens.
  emulator = await startFakeAuthEmulator();
  dev = await startTestDevServices({ authEmulatorUrl: emulator.url, firebaseProjectId: emulator.projectId });
});
afterAll(async () => {
  await dev.stop();
  await emulator.stop();
});
beforeEach(async () => {
  // All tests share one server, so the stored messages are cleared between them. The senders' rate
  // counts are not: they run out only with their time window, so a test that fills the limit needs
  // a sender of its own.
  await fetch(`${dev.baseUrl}/__control/reset`, { method: 'POST' });
});
afterEach(() => {
  // Taking the sockets out with splice also empties the list, so the next test starts with none.
  for (const s of sockets.splice(0)) s.disconnect();
});

type Received = { event: string; payload: Record<string, unknown> };

/** A client as the app makes one: joins the room at every connection and records what arrives. */
async function client(matchId: string, token?: string) {
  // Without forceNew, clients of the same address could share one underlying connection, and the
  // drop test needs separate ones. The server accepts WebSocket only, so polling is not tried.
  const socket = io(`${dev.baseUrl}/chat/`, {
    transports: ['websocket'],
    forceNew: true,
    auth: token === undefined ? {} : { token },
  });
  sockets.push(socket);
  const received: Received[] = [];
  socket.onAny((event: string, payload: Record<string, unknown>) => received.push({ event, payload }));
  // The server keeps the joined room per connection and a reconnect begins with none, so the join
  // is repeated at every connect.
  socket.on('connect', () => socket.emit('join-room', { matchId, region: 'global' }));
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  // the join is in flight with the connect; a ping round trip makes sure it has been handled
  await new Promise<void>((resolve) => socket.emit('join-room', { matchId, region: 'global' }, resolve));
  return { socket, received };
}

async function until(check: () => boolean, timeoutMs = 2000): Promise<void> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 10));
  }
}

const send = (s: Socket, matchId: string, message: Record<string, unknown>): void => {
  s.emit(`global-${matchId}`, message);
};

describe('the chat server', () => {
  it('relays to the whole room with the sender, id and time from the verified token, whatever the message claims', async () => {
    const ana = await client(
      'm1',
      emulator.signIn('uid-ana', { name: 'Ana', picture: 'https://p.example/ana.png' }),
    );
    const reader = await client('m1');
    const other = await client('m2', emulator.signIn('uid-cy', { name: 'Cy' }));
    // Every field but the text is a forgery that the server must replace with its own value.
    send(ana.socket, 'm1', {
      id: 'forged',
      user_id: 'uid-bo',
      name: 'Bo',
      pic_url: 'http://evil/x.png',
      message: 'Goal!',
      date: 'yesterday',
    });
    // The sender is waited for as well, since a relay goes to the whole room and not just to the
    // others.
    await until(() => reader.received.length === 1 && ana.received.length === 1);
    const [{ event, payload }] = reader.received as [Received];
    expect(event).toBe('global-m1');
    expect(payload).toMatchObject({
      region: '',
      match_id: 'm1',
      user_id: 'uid-ana',
      name: 'Ana',
      pic_url: 'https://p.example/ana.png',
      message: 'Goal!',
    });
    expect(payload.id).not.toBe('forged');
    // The format is that of "Monday 21-December-2026 03:05 PM".
    expect(payload.date).toMatch(/^[A-Z][a-z]+day \d{2}-[A-Z][a-z]+-\d{4} \d{2}:\d{2} (AM|PM)$/);
    expect(other.received).toEqual([]);
    // the history now ends with it
    const history = (await (await fetch(`${dev.baseUrl}/chat/global/m1`)).json()) as Record<
      string,
      unknown
    >[];
    expect(history.at(-1)).toEqual(payload);
  });

  it.each([
    ['a signed-out socket', undefined, 'Hello', 'signed-out'],
    ['a token that does not check out', 'not-a-token', 'Hello', 'signed-out'],
    ['a link', 'uid-ana', 'see https://spam.example now', 'link'],
    ['a bare host', 'uid-ana', 'go to spam.com', 'link'],
    ['a blank text', 'uid-ana', '   ', 'empty'],
    ['a text too long', 'uid-ana', 'x'.repeat(MAX_MESSAGE_LENGTH + 1), 'too-long'],
  ])('refuses %s and relays nothing', async (_title, who, text, reason) => {
    // The middle column is either a user to sign in, a broken token passed on as it is, or
    // undefined for no token at all.
    const token = who === undefined ? undefined : who === 'not-a-token' ? who : emulator.signIn(who);
    const sender = await client('m3', token);
    const listener = await client('m3');
    send(sender.socket, 'm3', { message: text });
    await until(() => sender.received.some((r) => r.event === 'chat-refused'));
    // The refusal must be the sender's sole event, which also shows that the text was not echoed
    // back.
    expect(sender.received).toEqual([{ event: 'chat-refused', payload: { reason } }]);
    expect(listener.received).toEqual([]);
  });

  it('refuses a sender past the rate limit and a room it has not joined', async () => {
    const ana = await client('m4', emulator.signIn('uid-rate'));
    // The loop runs one past the limit: with a limit of 5 it sends 6, of which 5 are relayed and
    // the last is refused. The message to m5 adds a second refusal, which makes the 7 events
    // awaited below.
    for (let i = 0; i <= RATE_LIMIT_COUNT; i++) send(ana.socket, 'm4', { message: `m ${i}` });
    send(ana.socket, 'm5', { message: 'elsewhere' });
    await until(() => ana.received.length === RATE_LIMIT_COUNT + 2);
    expect(ana.received.filter((r) => r.event === 'global-m4')).toHaveLength(RATE_LIMIT_COUNT);
    // The room is checked before the rate, so the message to m5 is refused as not-in-room although
    // the sender is already over the limit.
    expect(ana.received.filter((r) => r.event === 'chat-refused').map((r) => r.payload.reason)).toEqual([
      'rate-limit',
      'not-in-room',
    ]);
  });

  it('drops every connection on request; clients that join again on reconnecting go on talking', async () => {
    const ana = await client('m6', emulator.signIn('uid-ana', { name: 'Ana' }));
    const bo = await client('m6', emulator.signIn('uid-bo', { name: 'Bo' }));
    let reconnects = 0;
    // Reconnects are reported by the manager behind the socket, not by the socket itself.
    ana.socket.io.on('reconnect', () => reconnects++);
    const dropped = (await (
      await fetch(`${dev.baseUrl}/__control/chat/drop`, { method: 'POST' })
    ).json()) as {
      dropped: number;
    };
    // Not exactly two, because connections closed after earlier tests may still be counted if the
    // server has not yet noticed their end.
    expect(dropped.dropped).toBeGreaterThanOrEqual(2);
    // The client waits a while before it reconnects, so this gets more time than the default two
    // seconds.
    await until(() => reconnects === 1 && ana.socket.connected && bo.socket.connected, 5000);
    // These acknowledged joins make sure both clients are back in the room before the send;
    // otherwise the message could be refused, or relayed before the other client is there to hear
    // it.
    await new Promise<void>((resolve) =>
      ana.socket.emit('join-room', { matchId: 'm6', region: 'global' }, resolve),
    );
    await new Promise<void>((resolve) =>
      bo.socket.emit('join-room', { matchId: 'm6', region: 'global' }, resolve),
    );
    send(bo.socket, 'm6', { message: 'still here' });
    await until(() => ana.received.some((r) => r.payload.message === 'still here'));
  });
});
