// @vitest-environment node
import { createServer, type AddressInfo } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebSocket as NodeWebSocket } from 'ws';
import { mosquittoPath, startMosquitto } from '../../../../../dev-services/services/mosquitto_broker.ts';
import {
  startMqttBroker,
  type MqttBroker,
  type MqttBrokerOptions,
} from '../../../../../dev-services/services/mqtt_broker.ts';
import {
  MqttWebSocketClient,
  type MqttClientError,
  type MqttClientListener,
  type MqttClientOptions,
  type WebSocketConstructor,
} from './mqtt_web_socket_client.ts';

/** What a listener was told, in order. */
function recorder() {
  // The three arrays are filled side by side: `events` keeps the order across all callbacks, while
  // `messages` and `errors` keep the contents. Tests hold the same arrays by reference, so what is
  // told later shows up in them.
  const events: string[] = [];
  const messages: [string, string][] = [];
  const errors: MqttClientError[] = [];
  const listener: MqttClientListener = {
    onConnect: () => events.push('connect'),
    onClose: () => events.push('close'),
    onMessage: (topic, payload) => {
      events.push('message');
      messages.push([topic, new TextDecoder().decode(payload)]);
    },
    onError: (error) => {
      // Only the kind goes into the ordered list, so a test can compare whole sequences such as
      // connect, error:protocol, close without knowing the reason text.
      events.push(`error:${error.kind}`);
      errors.push(error);
    },
  };
  return { events, messages, errors, listener };
}

const clients: MqttWebSocketClient[] = [];

/**
 * Joins the shared timings with the test's own options, which win because they are spread last.
 * Each client is registered so that `afterEach` can end it; one left running would go on
 * reconnecting after its test.
 */
function connect(url: string, listener: MqttClientListener, options: Partial<MqttClientOptions> = {}) {
  const client = MqttWebSocketClient.connect(
    url,
    { keepAliveSeconds: 20, connectTimeoutMs: 5_000, reconnectPeriodMs: 1_000, ...options },
    listener,
  );
  if (client === null) throw new Error('the address was refused');
  clients.push(client);
  return client;
}

/**
 * Resolves with whatever the client hands to `done`, so a refusal or a lost connection is false
 * rather than a rejection. If the client is ended first it stays unresolved, since `end` drops its
 * requests without answering them.
 */
const subscribed = (client: MqttWebSocketClient, topic: string): Promise<boolean> =>
  new Promise((resolve) => client.subscribe(topic, resolve));

afterEach(() => {
  // `splice(0)` empties the list while handing over its clients, so none is ended again after the
  // next test. They are ended before real timers return: their timers may be fake ones, which must
  // be cleared by the matching `clearTimeout`.
  for (const c of clients.splice(0)) c.end();
  vi.useRealTimers();
});

interface BrokerUnderTest {
  readonly name: string;
  readonly start: (options: MqttBrokerOptions) => Promise<MqttBroker>;
  /** A message far larger than a WebSocket frame of the client's own writes. */
  readonly largeBytes: number;
  /** Why the broker's tests are skipped here; CI installs every broker, so they never are there. */
  readonly missing?: string;
}

/**
 * The same tests run against every row. When CI is 'true', `missing` stays undefined even without
 * a mosquitto binary, so its tests run there instead of being skipped.
 */
const BROKERS: readonly BrokerUnderTest[] = [
  { name: 'the dev-services broker', start: startMqttBroker, largeBytes: 200_000 },
  {
    name: 'mosquitto',
    start: startMosquitto,
    // Debian's mosquitto 2.0.11 stalls a WebSocket connection (of any client) on a message that
    // its socket does not take in one write, always from 64 KiB on: its large message is smaller
    largeBytes: 16_000,
    missing:
      mosquittoPath() === undefined && process.env.CI !== 'true'
        ? 'no mosquitto binary on PATH (Debian: apt-get install mosquitto; or set MOSQUITTO_PATH)'
        : undefined,
  },
];

for (const { name, start, largeBytes, missing } of BROKERS)
  describe(`MqttWebSocketClient against ${name}`, () => {
    // One skipped test carries the reason into the report; the early return keeps the real tests
    // from being registered at all.
    if (missing !== undefined) {
      it.skip(`skipped: ${missing}`, () => {});
      return;
    }
    const brokers: MqttBroker[] = [];
    afterEach(async () => {
      for (const b of brokers.splice(0)) await b.close();
    });

    // Listening on port 0 lets the system choose a free port. The server is closed again before
    // the number is returned, because the broker has to bind that same port itself.
    async function freePort(): Promise<number> {
      const server = createServer();
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      const { port } = server.address() as AddressInfo;
      await new Promise((resolve) => server.close(resolve));
      return port;
    }

    async function broker(): Promise<{ broker: MqttBroker; url: string }> {
      const [tcpPort, wsPort] = [await freePort(), await freePort()];
      const b = await start({ host: '127.0.0.1', tcpPort, wsPort });
      // Registered as soon as it has started, so the broker is closed even when the test fails
      // further on.
      brokers.push(b);
      return { broker: b, url: `ws://127.0.0.1:${wsPort}/mqtt` };
    }

    const viaWs = { webSocket: NodeWebSocket as unknown as WebSocketConstructor };

    it('connects, subscribes, receives in order (large and UTF-8 too), and unsubscribes', async () => {
      const { broker: b, url } = await broker();
      const { events, messages, listener } = recorder();
      const client = connect(url, listener, viaWs);
      // The handshake runs over a real socket, so its result is polled for. Subscribing earlier
      // would be answered with false, since the client does not queue requests until it is
      // connected.
      await vi.waitFor(() => expect(client.connected).toBe(true));
      expect(await subscribed(client, 'matchlist_1')).toBe(true);
      expect(await subscribed(client, 'matchinfo_ü')).toBe(true);
      // mosquitto tells its subscriptions in its log, which may come in after the SUBACK
      await vi.waitFor(() => expect(b.subscriptions()).toEqual({ matchlist_1: 1, matchinfo_ü: 1 }));

      // the dev-services broker writes a packet's header and body as separate WebSocket messages,
      // mosquitto a large packet in several: either way a large body comes in pieces
      const large = 'L'.repeat(largeBytes);
      // Each publish is awaited before the next one starts, which gives the order of arrival
      // checked below a defined order of sending.
      for (const n of [1, 2, 3]) await b.publish('matchlist_1', Buffer.from(`m${n}`));
      await b.publish('matchinfo_ü', Buffer.from(large));
      await b.publish('matchlist_1', Buffer.from('m4'));
      await vi.waitFor(() => expect(messages).toHaveLength(5));
      expect(messages).toEqual([
        ['matchlist_1', 'm1'],
        ['matchlist_1', 'm2'],
        ['matchlist_1', 'm3'],
        ['matchinfo_ü', large],
        ['matchlist_1', 'm4'],
      ]);

      const unsubscribed = await new Promise<boolean>((resolve) =>
        client.unsubscribe('matchlist_1', resolve),
      );
      expect(unsubscribed).toBe(true);
      // Waiting until the broker itself has dropped the subscription makes sure that m5 is
      // published to a topic nobody listens to.
      await vi.waitFor(() => expect(b.subscriptions()).toEqual({ matchinfo_ü: 1 }));
      await b.publish('matchlist_1', Buffer.from('m5'));
      await b.publish('matchinfo_ü', Buffer.from('after'));
      // m5 goes out before this message on the same connection, so once 'after' has arrived, a
      // wrongly delivered m5 would have been counted too. The total is therefore the five earlier
      // messages plus this one.
      await vi.waitFor(() => expect(messages.at(-1)).toEqual(['matchinfo_ü', 'after']));
      expect(messages).toHaveLength(6);
      // A single 'connect' and nothing else shows that no step caused an error, a loss or a silent
      // reconnection.
      expect(events.filter((e) => e !== 'message')).toEqual(['connect']);
    });

    it('keeps the connection over several keep-alive periods by its pings', async () => {
      const { broker: b, url } = await broker();
      const { events, messages, listener } = recorder();
      // With a period of 1 s the broker's limit is 1.5 s of silence. The wait of 3.5 s below
      // passes that limit more than twice, so only the pings can have kept the connection open.
      const client = connect(url, listener, { ...viaWs, keepAliveSeconds: 1 });
      await vi.waitFor(() => expect(client.connected).toBe(true));
      expect(await subscribed(client, 't')).toBe(true);
      // the broker drops a client that says nothing for one and a half keep-alive periods
      await new Promise((resolve) => setTimeout(resolve, 3_500));
      await b.publish('t', Buffer.from('still here'));
      await vi.waitFor(() => expect(messages).toEqual([['t', 'still here']]));
      expect(events.filter((e) => e !== 'message')).toEqual(['connect']);
    });

    it('connects again after the broker restarts, and takes a new subscription', async () => {
      const { broker: b, url } = await broker();
      const { events, messages, listener } = recorder();
      // A short reconnect period lets several attempts fail while the broker is down and keeps the
      // wait after `resume` brief.
      const client = connect(url, listener, { ...viaWs, reconnectPeriodMs: 100 });
      await vi.waitFor(() => expect(client.connected).toBe(true));
      expect(await subscribed(client, 't')).toBe(true);
      await b.suspend();
      await vi.waitFor(() => expect(events).toEqual(['connect', 'close']));
      expect(client.connected).toBe(false);
      // attempts while the broker is down fail, each told as a close
      await vi.waitFor(() => expect(events.length).toBeGreaterThanOrEqual(3));
      await b.resume();
      await vi.waitFor(() => expect(client.connected).toBe(true));
      expect(events.at(-1)).toBe('connect');
      // a clean session: nothing is subscribed until the client says so
      expect(b.subscriptions()).toEqual({});
      expect(await subscribed(client, 't')).toBe(true);
      await b.publish('t', Buffer.from('again'));
      await vi.waitFor(() => expect(messages).toEqual([['t', 'again']]));
    });

    it('leaves the broker on end, tells nothing more and does not come back', async () => {
      const { broker: b, url } = await broker();
      const { events, listener } = recorder();
      const client = connect(url, listener, { ...viaWs, reconnectPeriodMs: 100 });
      await vi.waitFor(() => expect(client.connected).toBe(true));
      expect(await subscribed(client, 't')).toBe(true);
      client.end();
      expect(client.connected).toBe(false);
      // The client counts as disconnected the moment `end` returns, but the broker learns of it
      // over the network, hence the polling.
      await vi.waitFor(() => expect(b.connectedClients()).toBe(0));
      // 300 ms is three reconnect periods, long enough for an unwanted new connection to show up
      // at the broker.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(b.connectedClients()).toBe(0);
      expect(events).toEqual(['connect']);
    });
  });

/** A WebSocket whose far side the test plays, byte by byte. */
class FakeSocket {
  /**
   * Every socket the client constructs, oldest first. Its length counts the connection attempts,
   * which is how the tests detect a reconnection or the absence of one.
   */
  static readonly made: FakeSocket[] = [];
  /**
   * Starts at the browser's default, so that the test can see the client switch it to
   * 'arraybuffer'.
   */
  binaryType = 'blob';
  /**
   * Numbered as in the WebSocket standard: 0 connecting, 1 open, 3 closed. The client reads it on
   * release to decide whether to close at once or after opening.
   */
  readyState = 0;
  readonly sent: number[][] = [];
  closeCalls = 0;
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: (() => void) | null = null;

  constructor(
    readonly url: string,
    readonly protocols: string | string[],
  ) {
    FakeSocket.made.push(this);
  }

  send(bytes: Uint8Array): void {
    // The client swallows this error in its own send, so bytes written at the wrong time appear as
    // a gap in `sent`, not as a failing call.
    if (this.readyState !== 1) throw new Error('not open');
    this.sent.push([...bytes]);
  }

  /**
   * Fires no `onclose`. A 'close' told after the client gave up a connection therefore comes from
   * the client's own bookkeeping, not from the socket.
   */
  close(): void {
    this.closeCalls += 1;
    this.readyState = 3;
  }

  open(): void {
    this.readyState = 1;
    this.onopen?.();
  }

  /** The broker sends one WebSocket message. */
  receive(...bytes: number[]): void {
    // The client takes anything but an ArrayBuffer for a text message, so the underlying buffer is
    // handed over, not the typed array.
    this.onmessage?.({ data: Uint8Array.from(bytes).buffer });
  }

  /** The network or the broker closes the socket. */
  lost(): void {
    // Error comes before close, as in a browser. The client ignores the error and acts on the
    // close; both handlers may already be null if it has let the socket go.
    this.readyState = 3;
    this.onerror?.();
    this.onclose?.();
  }
}

/**
 * Packet type, remaining length 2, acknowledge flags 0, and return code 0 for an accepted
 * connection.
 */
const CONNACK = [0x20, 2, 0, 0];
const PINGREQ = [0xc0, 0];
const DISCONNECT = [0xe0, 0];

describe('MqttWebSocketClient with the far side faked', () => {
  afterEach(() => {
    // The list is static and outlives a test; without emptying it, the counts of attempts would
    // include sockets of earlier tests.
    FakeSocket.made.length = 0;
  });

  const latest = (): FakeSocket => {
    const s = FakeSocket.made.at(-1);
    if (s === undefined) throw new Error('no socket yet');
    return s;
  };

  function start(options: Partial<MqttClientOptions> = {}) {
    // Fake timers must be in place before the client is made, because connecting arms the connect
    // timeout at once.
    vi.useFakeTimers();
    const told = recorder();
    const client = connect('ws://broker.test/mqtt', told.listener, {
      webSocket: FakeSocket as unknown as WebSocketConstructor,
      ...options,
    });
    return { client, ...told };
  }

  // Plays the handshake synchronously, so the client is connected on return and its first
  // keep-alive period starts at that moment. `sent[0]` is then the CONNECT packet, which later
  // checks skip.
  function connected(options: Partial<MqttClientOptions> = {}) {
    const started = start(options);
    latest().open();
    latest().receive(...CONNACK);
    return started;
  }

  it('opens an "mqtt" WebSocket for bytes and says CONNECT once it is open', () => {
    const { client, events } = start();
    const socket = latest();
    expect([socket.url, socket.protocols, socket.binaryType, socket.sent]).toEqual([
      'ws://broker.test/mqtt',
      'mqtt',
      'arraybuffer',
      [],
    ]);
    socket.open();
    // The remaining length 12 is made up of 2 + 4 for the name MQTT, 1 for level 4, 1 for the
    // clean session flag, 2 for the keep-alive of 20 s and 2 for the length of an empty client
    // identifier.
    expect(socket.sent).toEqual([[0x10, 12, 0, 4, 0x4d, 0x51, 0x54, 0x54, 4, 0x02, 0, 20, 0, 0]]);
    // a CONNACK in two messages
    socket.receive(0x20);
    expect(client.connected).toBe(false);
    socket.receive(2, 0, 0);
    expect(client.connected).toBe(true);
    expect(events).toEqual(['connect']);
  });

  it.each<[string, (socket: FakeSocket) => void, string]>([
    ['a refused CONNACK', (s) => s.receive(0x20, 2, 0, 5), 'error:refused'],
    ['no CONNACK within the connect timeout', () => vi.advanceTimersByTime(5_000), 'error:connect-timeout'],
    ['a message before CONNACK', (s) => s.receive(0x30, 3, 0, 1, 0x74), 'error:protocol'],
    ['a socket that fails', (s) => s.lost(), 'close'],
  ])('gives up on %s, says so, and tries again after the reconnect period', (_name, fault, told) => {
    const { client, events } = start();
    const first = latest();
    first.open();
    fault(first);
    // An error is told only when the client itself gives up; a socket that fails by itself brings
    // just 'close'.
    expect(events).toEqual(told === 'close' ? ['close'] : [told, 'close']);
    // Exactly one close in every row: giving up releases the socket twice, but the second pass
    // finds none left. A lost socket is closed once as well, by the same release.
    expect(first.closeCalls).toBe(1);
    expect(client.connected).toBe(false);
    // Stopping 1 ms short of the 1,000 ms period and then stepping over it pins the exact moment
    // of the new attempt.
    vi.advanceTimersByTime(999);
    expect(FakeSocket.made).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(FakeSocket.made).toHaveLength(2);
    latest().open();
    latest().receive(...CONNACK);
    expect(events.at(-1)).toBe('connect');
  });

  // The first row has a remaining length running past the four bytes MQTT allows; in the second, 7
  // is no valid SUBACK return code. The others are well-formed packets that do not fit the
  // client's state.
  it.each<[string, number[]]>([
    ['bytes that do not frame', [0x30, 0x80, 0x80, 0x80, 0x80, 0x01]],
    ['a malformed packet', [0x90, 3, 0, 1, 7]],
    ['an acknowledgement of a message it never sent', [0x40, 2, 0, 1]],
    ['a second CONNACK', CONNACK],
    ['a SUBACK of no request', [0x90, 3, 0, 9, 0]],
  ])('closes a connection that brings %s, and connects again', (_name, bytes) => {
    const { events, errors } = connected();
    const socket = latest();
    socket.receive(...bytes);
    expect(events).toEqual(['connect', 'error:protocol', 'close']);
    // The `&&` narrows the type for the compiler and yields false for another kind of error, which
    // fails the match against a string.
    expect(errors[0]?.kind === 'protocol' && errors[0].reason).toEqual(expect.any(String));
    expect(socket.closeCalls).toBe(1);
    vi.advanceTimersByTime(1_000);
    expect(FakeSocket.made).toHaveLength(2);
  });

  it('closes on a text message', () => {
    const { events } = connected();
    // Calls the handler directly, since `receive` can only produce binary messages.
    latest().onmessage?.({ data: 'hello' });
    expect(events).toEqual(['connect', 'error:protocol', 'close']);
  });

  it('tells the outcome of each subscription: granted, refused, or cut off by a lost connection', async () => {
    const { client, events } = connected();
    const socket = latest();
    const results: [string, boolean][] = [];
    for (const topic of ['a', 'b', 'c']) client.subscribe(topic, (granted) => results.push([topic, granted]));
    // Skips the CONNECT packet. The identifiers count up from 1, and the last byte of each packet
    // asks for QoS 0.
    expect(socket.sent.slice(1)).toEqual([
      [0x82, 6, 0, 1, 0, 1, 0x61, 0],
      [0x82, 6, 0, 2, 0, 1, 0x62, 0],
      [0x82, 6, 0, 3, 0, 1, 0x63, 0],
    ]);
    // both answers in one message, the second one a refusal
    socket.receive(0x90, 3, 0, 2, 0x80, 0x90, 3, 0, 1, 0);
    expect(results).toEqual([
      ['b', false],
      ['a', true],
    ]);
    socket.lost();
    expect(results.at(-1)).toEqual(['c', false]);
    expect(events).toEqual(['connect', 'close']);
    // asked while not connected: refused once the caller has returned
    client.subscribe('d', (granted) => results.push(['d', granted]));
    expect(results).toHaveLength(3);
    // The refusal was queued as a microtask before this await, so it has run by the time the test
    // continues.
    await Promise.resolve();
    expect(results.at(-1)).toEqual(['d', false]);
  });

  it('sends UNSUBSCRIBE and hears its UNSUBACK', () => {
    const { client } = connected();
    const socket = latest();
    const done = vi.fn();
    client.unsubscribe('a/é', done);
    // The topic has three characters but four bytes, as é takes two in UTF-8. The remaining length
    // is 2 for the identifier, 2 for the topic length and 4 for the topic, 8 in all.
    expect(socket.sent.at(-1)).toEqual([0xa2, 8, 0, 1, 0, 4, 0x61, 0x2f, 0xc3, 0xa9]);
    socket.receive(0xb0, 2, 0, 1);
    expect(done).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('acknowledges messages at QoS 1 and 2, and delivers a repeated QoS 2 message once', () => {
    const { messages } = connected();
    const socket = latest();
    socket.receive(0x32, 6, 0, 1, 0x74, 0, 5, 0x31);
    expect(socket.sent.at(-1)).toEqual([0x40, 2, 0, 5]);
    socket.receive(0x34, 6, 0, 1, 0x74, 0, 6, 0x32);
    // 0x3c is 0x34 with the duplicate flag set. The repeat is acknowledged again, because the
    // broker may have missed the first PUBREC, but it is not delivered.
    socket.receive(0x3c, 6, 0, 1, 0x74, 0, 6, 0x32);
    expect(socket.sent.slice(-2)).toEqual([
      [0x50, 2, 0, 6],
      [0x50, 2, 0, 6],
    ]);
    socket.receive(0x62, 2, 0, 6);
    expect(socket.sent.at(-1)).toEqual([0x70, 2, 0, 6]);
    // released: the same identifier may now carry a new message
    socket.receive(0x34, 6, 0, 1, 0x74, 0, 6, 0x33);
    expect(messages).toEqual([
      ['t', '1'],
      ['t', '2'],
      ['t', '3'],
    ]);
  });

  it('delivers every message of a joined WebSocket message and passes over an oversized one', () => {
    const { messages } = connected({ maxPacketBytes: 32 });
    const socket = latest();
    // With its topic this makes a remaining length of 103, above the limit of 32 yet below 128, so
    // the length still fits one byte. The reader must skip exactly that many bytes to find the
    // last message.
    const big = Array.from({ length: 100 }, () => 0x41);
    socket.receive(
      0x30,
      4,
      0,
      1,
      0x74,
      0x61,
      0x30,
      3 + big.length,
      0,
      1,
      0x74,
      ...big,
      0x30,
      4,
      0,
      1,
      0x74,
      0x62,
    );
    expect(messages).toEqual([
      ['t', 'a'],
      ['t', 'b'],
    ]);
  });

  it('pings each keep-alive period after the last answer, and closes when a PINGRESP is missed', () => {
    const { events } = connected();
    const socket = latest();
    const pings = () => socket.sent.filter((p) => p[0] === PINGREQ[0]).length;
    vi.advanceTimersByTime(19_999);
    expect(pings()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(socket.sent.at(-1)).toEqual(PINGREQ);
    vi.advanceTimersByTime(5_000);
    // The answer comes at 25 s, so the next ping is due at 45 s. Counted from the first ping it
    // would go out at 40 s, which the check after 19,999 ms rules out.
    socket.receive(0xd0, 0);
    vi.advanceTimersByTime(19_999);
    expect(pings()).toBe(1);
    vi.advanceTimersByTime(1);
    expect(pings()).toBe(2);
    // The second ping stays unanswered. The connection holds until one full period after it and is
    // given up on the next millisecond.
    vi.advanceTimersByTime(19_999);
    expect(events).toEqual(['connect']);
    vi.advanceTimersByTime(1);
    expect(events).toEqual(['connect', 'error:keep-alive', 'close']);
    expect(socket.closeCalls).toBe(1);
  });

  it('says DISCONNECT on end, tells nothing more, and never connects again', () => {
    const { client, events } = connected();
    const socket = latest();
    const done = vi.fn();
    client.subscribe('a', done);
    client.end();
    expect(socket.sent.at(-1)).toEqual(DISCONNECT);
    expect(socket.closeCalls).toBe(1);
    // The handlers were detached by `end`, so this late close reaches nobody and starts no
    // reconnection.
    socket.lost();
    vi.advanceTimersByTime(60_000);
    expect(FakeSocket.made).toHaveLength(1);
    expect(events).toEqual(['connect']);
    // `end` discards open requests without calling back, unlike a lost connection, which answers
    // them with false.
    expect(done).not.toHaveBeenCalled();
  });

  it('ends an attempt under way by closing its socket once open, not while it is opening', () => {
    const { client, events } = start();
    const socket = latest();
    client.end();
    expect(socket.closeCalls).toBe(0);
    // On `end` the client replaced its open handler with one that only closes, so no CONNECT is
    // sent.
    socket.open();
    expect(socket.closeCalls).toBe(1);
    expect(socket.sent).toEqual([]);
    vi.advanceTimersByTime(60_000);
    expect(FakeSocket.made).toHaveLength(1);
    expect(events).toEqual([]);
  });

  it('is not made for an address the WebSocket refuses', () => {
    // A plain function, because an arrow function cannot be called with `new`.
    const Refusing = function () {
      throw new SyntaxError('bad address');
    } as unknown as WebSocketConstructor;
    // Calls the class directly, as the `connect` helper turns a null client into a thrown error.
    const client = MqttWebSocketClient.connect(
      'nope',
      { keepAliveSeconds: 20, connectTimeoutMs: 5_000, reconnectPeriodMs: 1_000, webSocket: Refusing },
      recorder().listener,
    );
    expect(client).toBeNull();
  });
});
