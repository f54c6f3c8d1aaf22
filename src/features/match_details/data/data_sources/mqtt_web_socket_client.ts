import {
  CONNACK_ACCEPTED,
  DISCONNECT,
  encodeAck,
  encodeConnect,
  encodeSubscribe,
  encodeUnsubscribe,
  MqttPacketReader,
  PINGREQ,
  SUBACK_FAILURE,
  type MqttBytes,
  type MqttServerPacket,
} from './mqtt_packet_codec.ts';

/** The largest packet kept whole; a larger live message is passed over unread (see MqttPacketReader). */
export const MQTT_MAX_PACKET_BYTES = 1024 * 1024;

/** Why a connection was given up; the client connects again by itself unless it was ended. */
export type MqttClientError =
  /** CONNACK refused the connection with this return code (1 to 5). */
  | { readonly kind: 'refused'; readonly returnCode: number }
  /** No CONNACK within the connect timeout. */
  | { readonly kind: 'connect-timeout' }
  /** No PINGRESP within a keep-alive period of the PINGREQ. */
  | { readonly kind: 'keep-alive' }
  /** The broker sent what no MQTT 3.1.1 broker sends to a subscriber, or bytes that do not frame. */
  | { readonly kind: 'protocol'; readonly reason: string };

/** What the client tells its user. Nothing is told once `end` has been called. */
export interface MqttClientListener {
  /** The broker accepted a connection (the first one, or one after a reconnection). */
  onConnect(): void;
  /** A connection attempt failed or an open connection was lost. */
  onClose(): void;
  onMessage(topic: string, payload: Uint8Array): void;
  /** Told before `onClose` when the client itself gave up the connection. */
  onError?(error: MqttClientError): void;
}

export interface MqttClientOptions {
  /** Empty: the broker names the client, which a clean session allows. */
  readonly clientId?: string;
  /** Announced in CONNECT; a PINGREQ goes out each period. 0 sends none. */
  readonly keepAliveSeconds: number;
  readonly connectTimeoutMs: number;
  readonly reconnectPeriodMs: number;
  readonly maxPacketBytes?: number;
  /** The browser's WebSocket unless given (tests in Node hand in another). */
  readonly webSocket?: WebSocketConstructor;
}

export type WebSocketConstructor = new (url: string, protocols: string | string[]) => WebSocket;

type Pending = { readonly kind: 'subscribe' | 'unsubscribe'; readonly done: (ok: boolean) => void };

type Timer = ReturnType<typeof setTimeout>;

const CONNECTING = 0;

/**
 * An MQTT 3.1.1 client over WebSocket (subprotocol "mqtt") for a subscriber of QoS 0 topics: a
 * clean session, keep-alive pings, one topic filter per SUBSCRIBE / UNSUBSCRIBE, incoming messages
 * at any QoS acknowledged as the protocol wants, and a new connection after `reconnectPeriodMs`
 * whenever one is lost, until `end`. Subscriptions are not renewed by the client: the user
 * subscribes again on each `onConnect`. Faults of the broker or the network never throw: they
 * close the connection, and the client connects again.
 */
export class MqttWebSocketClient {
  /** A client for `url`, connecting at once; null when the WebSocket refuses the address. */
  static connect(
    url: string,
    options: MqttClientOptions,
    listener: MqttClientListener,
  ): MqttWebSocketClient | null {
    const client = new MqttWebSocketClient(url, options, listener);
    return client.#open() ? client : null;
  }

  readonly #url: string;
  readonly #options: MqttClientOptions;
  readonly #listener: MqttClientListener;
  readonly #WebSocket: WebSocketConstructor;
  #socket: WebSocket | null = null;
  #reader: MqttPacketReader | null = null;
  #connected = false;
  #ended = false;
  #lastPacketId = 0;
  /** SUBSCRIBE and UNSUBSCRIBE awaiting their acknowledgement, by packet identifier. */
  readonly #pending = new Map<number, Pending>();
  /** QoS 2 messages delivered whose PUBREL has not come yet: a repeat of one is not delivered again. */
  readonly #awaitingRelease = new Set<number>();
  #connectTimer: Timer | null = null;
  #pingTimer: Timer | null = null;
  #pongTimer: Timer | null = null;
  #reconnectTimer: Timer | null = null;

  private constructor(url: string, options: MqttClientOptions, listener: MqttClientListener) {
    this.#url = url;
    this.#options = options;
    this.#listener = listener;
    // absent where there is none (Node before 22): the first attempt then fails as a refused address
    this.#WebSocket = options.webSocket ?? globalThis.WebSocket;
  }

  /** True from the broker's acceptance until the connection is lost or ended. */
  get connected(): boolean {
    return this.#connected;
  }

  /**
   * Subscribes `topic` at QoS 0; `done(true)` once the broker has granted it, `done(false)` when it
   * refused it, the connection dropped first, or the client is not connected.
   */
  subscribe(topic: string, done: (granted: boolean) => void): void {
    this.#request('subscribe', (id) => encodeSubscribe(id, topic, 0), done);
  }

  /** Unsubscribes `topic`; `done` as for `subscribe`. */
  unsubscribe(topic: string, done: (ok: boolean) => void = () => undefined): void {
    this.#request('unsubscribe', (id) => encodeUnsubscribe(id, topic), done);
  }

  /**
   * Ends the client for good: a connected client says DISCONNECT, an attempt under way is dropped,
   * no reconnection follows, and the listener is told nothing more.
   */
  end(): void {
    if (this.#ended) return;
    this.#ended = true;
    if (this.#reconnectTimer !== null) clearTimeout(this.#reconnectTimer);
    this.#reconnectTimer = null;
    const socket = this.#socket;
    if (socket !== null && this.#connected) this.#send(socket, DISCONNECT);
    this.#release();
    this.#pending.clear();
  }

  /** Opens a WebSocket; false when the address is refused outright. */
  #open(): boolean {
    let socket: WebSocket;
    try {
      socket = new this.#WebSocket(this.#url, 'mqtt');
    } catch {
      // a malformed address or a blocked port: no attempt can ever succeed
      return false;
    }
    socket.binaryType = 'arraybuffer';
    this.#socket = socket;
    this.#reader = new MqttPacketReader(this.#options.maxPacketBytes ?? MQTT_MAX_PACKET_BYTES);
    socket.onopen = () => {
      const connect = encodeConnect({
        clientId: this.#options.clientId ?? '',
        keepAliveSeconds: this.#options.keepAliveSeconds,
      });
      if (connect === null) this.#drop({ kind: 'protocol', reason: 'the settings do not fit CONNECT' });
      else this.#send(socket, connect);
    };
    socket.onmessage = (event: MessageEvent<unknown>) => this.#receive(socket, event.data);
    socket.onclose = () => {
      if (this.#socket === socket) this.#closed();
    };
    // an error is always followed by close, which is handled above
    socket.onerror = () => undefined;
    this.#connectTimer = setTimeout(
      () => this.#drop({ kind: 'connect-timeout' }),
      this.#options.connectTimeoutMs,
    );
    return true;
  }

  #receive(socket: WebSocket, data: unknown): void {
    if (this.#socket !== socket || this.#reader === null) return;
    if (!(data instanceof ArrayBuffer)) {
      this.#drop({ kind: 'protocol', reason: 'a text message' });
      return;
    }
    const { packets, error } = this.#reader.read(new Uint8Array(data));
    for (const packet of packets) {
      this.#handle(socket, packet);
      // a packet may have ended the connection: the rest of the message belongs to no one
      if (this.#socket !== socket) return;
    }
    if (error !== null) this.#drop({ kind: 'protocol', reason: error });
  }

  #handle(socket: WebSocket, packet: MqttServerPacket): void {
    if (!this.#connected) {
      if (packet.kind !== 'connack')
        this.#drop({ kind: 'protocol', reason: `${packet.kind} before CONNACK` });
      else if (packet.returnCode !== CONNACK_ACCEPTED)
        this.#drop({ kind: 'refused', returnCode: packet.returnCode });
      else this.#accepted();
      return;
    }
    switch (packet.kind) {
      case 'publish':
        if (packet.qos === 1) this.#send(socket, encodeAck('puback', packet.packetId));
        if (packet.qos === 2) {
          this.#send(socket, encodeAck('pubrec', packet.packetId));
          // a repeat of a message already delivered (the broker did not see our PUBREC)
          if (this.#awaitingRelease.has(packet.packetId)) return;
          this.#awaitingRelease.add(packet.packetId);
        }
        this.#listener.onMessage(packet.topic, packet.payload);
        return;
      case 'pubrel':
        this.#awaitingRelease.delete(packet.packetId);
        this.#send(socket, encodeAck('pubcomp', packet.packetId));
        return;
      case 'suback':
      case 'unsuback': {
        const pending = this.#pending.get(packet.packetId);
        const expected = packet.kind === 'suback' ? 'subscribe' : 'unsubscribe';
        if (pending?.kind !== expected) {
          this.#drop({ kind: 'protocol', reason: `${packet.kind} of no request` });
          return;
        }
        this.#pending.delete(packet.packetId);
        pending.done(packet.kind === 'suback' ? packet.returnCodes[0] !== SUBACK_FAILURE : true);
        return;
      }
      case 'pingresp':
        if (this.#pongTimer !== null) clearTimeout(this.#pongTimer);
        this.#pongTimer = null;
        // armed from the network's task, not from a timer's: a chain of timers is throttled to one
        // a minute in a page hidden for long, which would miss the broker's keep-alive deadline
        this.#armPing();
        return;
      case 'connack':
      case 'puback':
      case 'pubrec':
      case 'pubcomp':
        // a second CONNACK, or acknowledgements of messages a subscriber never publishes
        this.#drop({ kind: 'protocol', reason: `unexpected ${packet.kind}` });
        return;
      default: {
        const never: never = packet;
        return never;
      }
    }
  }

  #accepted(): void {
    this.#connected = true;
    if (this.#connectTimer !== null) clearTimeout(this.#connectTimer);
    this.#connectTimer = null;
    this.#armPing();
    this.#listener.onConnect();
  }

  #armPing(): void {
    const period = this.#options.keepAliveSeconds * 1000;
    if (period <= 0) return;
    if (this.#pingTimer !== null) clearTimeout(this.#pingTimer);
    this.#pingTimer = setTimeout(() => {
      this.#pingTimer = null;
      const socket = this.#socket;
      if (socket === null || !this.#connected) return;
      this.#send(socket, PINGREQ);
      this.#pongTimer = setTimeout(() => this.#drop({ kind: 'keep-alive' }), period);
    }, period);
  }

  #request(
    kind: Pending['kind'],
    encode: (packetId: number) => MqttBytes | null,
    done: (ok: boolean) => void,
  ): void {
    const socket = this.#socket;
    const id = this.#nextPacketId();
    const bytes = socket !== null && this.#connected ? encode(id) : null;
    if (socket === null || bytes === null) {
      // told after the caller has returned, as an answer from the broker would be
      queueMicrotask(() => done(false));
      return;
    }
    this.#pending.set(id, { kind, done });
    this.#send(socket, bytes);
  }

  #nextPacketId(): number {
    do {
      this.#lastPacketId = (this.#lastPacketId % 0xffff) + 1;
    } while (this.#pending.has(this.#lastPacketId));
    return this.#lastPacketId;
  }

  #send(socket: WebSocket, bytes: MqttBytes): void {
    try {
      socket.send(bytes);
    } catch {
      // the socket is no longer open; its close event follows
    }
  }

  /** Gives the connection up: the listener hears why, then that it closed. */
  #drop(error: MqttClientError): void {
    if (this.#socket === null) return;
    this.#release();
    this.#listener.onError?.(error);
    this.#closed();
  }

  /** The connection is over: requests fail, and a new one follows unless the client was ended. */
  #closed(): void {
    this.#release();
    const pending = [...this.#pending.values()];
    this.#pending.clear();
    for (const p of pending) p.done(false);
    if (this.#ended) return;
    this.#listener.onClose();
    if (this.#ended) return;
    this.#reconnectTimer = setTimeout(() => {
      this.#reconnectTimer = null;
      if (!this.#ended && !this.#open()) this.#closed();
    }, this.#options.reconnectPeriodMs);
  }

  /** Stops the timers and lets the socket go; what it still says is heard by no one. */
  #release(): void {
    for (const timer of [this.#connectTimer, this.#pingTimer, this.#pongTimer]) {
      if (timer !== null) clearTimeout(timer);
    }
    this.#connectTimer = this.#pingTimer = this.#pongTimer = null;
    this.#connected = false;
    this.#awaitingRelease.clear();
    this.#reader = null;
    const socket = this.#socket;
    this.#socket = null;
    if (socket === null) return;
    socket.onmessage = socket.onerror = socket.onclose = null;
    if (socket.readyState === CONNECTING && this.#ended) {
      // closing a socket that is still opening makes the browser report a failed connection:
      // one that was merely no longer wanted is closed once it is open
      socket.onopen = () => socket.close();
      return;
    }
    socket.onopen = null;
    socket.close();
  }
}
