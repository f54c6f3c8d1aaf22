import { BehaviorSubject, type Observable } from 'rxjs';
import { afterFirstContent } from '../../../../core/startup/first_content_gate.ts';
import type { MqttWebSocketClient } from './mqtt_web_socket_client.ts';

/** Seconds between keep-alive pings, announced in CONNECT. */
export const MQTT_KEEP_ALIVE_SECONDS = 20;
/** How long one connection attempt waits for the broker's acknowledgement. */
export const MQTT_CONNECT_TIMEOUT_MS = 5_000;
/** Pause before the client connects again after a lost connection. */
export const MQTT_RECONNECT_PERIOD_MS = 1_000;
/**
 * The longest stretch of the page's thread that handing received messages to their owners takes
 * before it yields: a flood is handled in slices, each drawn once, with input and frames between.
 */
export const LIVE_SLICE_MS = 12;
/**
 * A score handed over ends its slice only while no more than this many messages wait behind it (a
 * few goals' worth). In a flood the slices go by time again: drawing each of a thousand scores on
 * its own would leave the screen far behind the feed, and a later score replaces an earlier one.
 */
export const SCORE_FIRST_MAX_WAITING = 32;

/**
 * Where the live connection stands: `connecting` until the first attempt has an outcome, then
 * `connected` or `down` (lost, or the broker refused or could not be reached; the client keeps
 * trying by itself).
 */
export type LiveConnectionState = 'connecting' | 'connected' | 'down';

/** One user of the shared connection: it is handed the payloads of the topics it follows. */
export interface MqttTopicOwner {
  /**
   * Hands over one message. True when what it brought (a score) is to be drawn before the next
   * message is handed over: the slice ends there, so the score shows before the work of the
   * messages behind it.
   */
  onPayload(topic: string, payload: Uint8Array): boolean | void;
  /**
   * The broker has acknowledged the subscription of `topic`: from now on its messages reach the
   * owner. Told on every connection (a reconnection subscribes again), and at once to an owner that
   * starts following a topic already in effect. What was published before is not delivered.
   */
  onFollowed?(topic: string): void;
}

/**
 * One MQTT connection per broker address for the whole app. The matches list and every match page
 * follow their topics over it, so opening a page opens no connection of its own. A topic is
 * subscribed while at least one owner follows it and unsubscribed when the last one stops; the
 * connection ends when its last owner releases it.
 */
export class MqttSharedConnection {
  static readonly #pool = new Map<string, MqttSharedConnection>();

  /** The connection to `url`, made when no owner holds one; `release` gives it back. */
  static acquire(url: string, owner: MqttTopicOwner): MqttSharedConnection {
    let connection = MqttSharedConnection.#pool.get(url);
    if (connection === undefined) {
      connection = new MqttSharedConnection(url);
      MqttSharedConnection.#pool.set(url, connection);
    }
    connection.#owners.add(owner);
    return connection;
  }

  readonly #url: string;
  readonly #owners = new Set<MqttTopicOwner>();
  readonly #followers = new Map<string, Set<MqttTopicOwner>>();
  /** Topics subscribed on the current connection; the broker forgets them when it drops (clean session). */
  readonly #subscribed = new Set<string>();
  /** Topics of `#subscribed` that the broker has acknowledged on the current connection. */
  readonly #inEffect = new Set<string>();
  readonly #state = new BehaviorSubject<LiveConnectionState>('connecting');
  /** Received messages not yet handed over, oldest first from `#inboxHead`. */
  #inbox: [string, Uint8Array][] = [];
  #inboxHead = 0;
  #draining: ReturnType<typeof setTimeout> | null = null;
  #client: MqttWebSocketClient | null = null;
  #opening: Promise<MqttWebSocketClient | null> | null = null;
  /** Callers of `follow` waiting for the outcome of a connection attempt. */
  readonly #awaitingOutcome = new Set<() => void>();
  #ended = false;

  private constructor(url: string) {
    this.#url = url;
  }

  get state(): Observable<LiveConnectionState> {
    return this.#state;
  }

  /** Follows `topic` for `owner`; completes once the first connection attempt has an outcome. */
  async follow(owner: MqttTopicOwner, topic: string): Promise<void> {
    if (this.#ended || !this.#owners.has(owner)) return;
    let set = this.#followers.get(topic);
    if (set === undefined) {
      set = new Set();
      this.#followers.set(topic, set);
    }
    if (!set.has(owner) && this.#inEffect.has(topic)) {
      // another owner's subscription already carries the topic: this owner is told as if it were
      // its own, once its caller has returned
      queueMicrotask(() => this.#tellFollowed(topic, [owner]));
    }
    set.add(owner);
    const client = this.#client ?? (await (this.#opening ??= this.#open()));
    if (client === null || this.#ended) return;
    if (client.connected) {
      this.#subscribe(client, topic);
      return;
    }
    await this.#outcome();
  }

  /** Stops following `topic` for `owner`; the last follower's leaving unsubscribes it. */
  unfollow(owner: MqttTopicOwner, topic: string): void {
    const set = this.#followers.get(topic);
    if (set === undefined || !set.delete(owner) || set.size > 0) return;
    this.#followers.delete(topic);
    this.#inEffect.delete(topic);
    const client = this.#client;
    if (client === null || !this.#subscribed.delete(topic)) return;
    // an unsubscribe that fails leaves nothing to undo: messages for an unknown topic are ignored
    client.unsubscribe(topic);
  }

  /** Gives the connection back: the owner's topics are unfollowed, and the last owner ends it. */
  release(owner: MqttTopicOwner): void {
    if (!this.#owners.delete(owner)) return;
    for (const topic of [...this.#followers.keys()]) this.unfollow(owner, topic);
    if (this.#owners.size > 0) return;
    this.#ended = true;
    MqttSharedConnection.#pool.delete(this.#url);
    this.#followers.clear();
    this.#subscribed.clear();
    this.#inEffect.clear();
    const client = this.#client;
    this.#client = null;
    // a connected client says goodbye; one that is still trying to connect is just stopped
    client?.end();
    this.#settle();
    this.#dropInbox();
    this.#state.complete();
  }

  /**
   * The MQTT client is loaded with the first subscription, and not before the first cards are on
   * screen: the first live message may wait for the list, not the list for the client.
   */
  async #open(): Promise<MqttWebSocketClient | null> {
    let Client: typeof MqttWebSocketClient;
    try {
      await afterFirstContent();
      ({ MqttWebSocketClient: Client } = await import('./mqtt_web_socket_client.ts'));
    } catch {
      // the client could not be loaded (offline before it was cached): no live updates this time
      this.#opening = null;
      this.#state.next('down');
      return null;
    }
    if (this.#ended) return null;
    const client = Client.connect(
      this.#url,
      {
        clientId: '',
        keepAliveSeconds: MQTT_KEEP_ALIVE_SECONDS,
        connectTimeoutMs: MQTT_CONNECT_TIMEOUT_MS,
        reconnectPeriodMs: MQTT_RECONNECT_PERIOD_MS,
      },
      {
        onConnect: () => {
          // the session is clean: every connection subscribes the followed topics anew
          const connected = this.#client;
          if (connected !== null)
            for (const topic of this.#followers.keys()) this.#subscribe(connected, topic);
          if (!this.#ended) this.#state.next('connected');
          this.#settle();
        },
        onClose: () => {
          this.#subscribed.clear();
          this.#inEffect.clear();
          if (!this.#ended && this.#state.value !== 'down') this.#state.next('down');
          this.#settle();
        },
        onMessage: (topic, payload) => {
          if (this.#ended || !this.#followers.has(topic)) return;
          // each message arrives in a task of its own; handed over in slices, many updates are drawn
          // once instead of once each
          this.#inbox.push([topic, payload]);
          this.#draining ??= setTimeout(() => this.#drain(), 0);
        },
        // connection failures are shown as the state above; the client keeps reconnecting by itself
      },
    );
    if (client === null) {
      // a malformed broker address: the screens work from fetched data without live updates
      this.#state.next('down');
      return null;
    }
    this.#client = client;
    return client;
  }

  /** Resolves when the connection attempt under way has an outcome, or gives up waiting. */
  #outcome(): Promise<void> {
    return new Promise((resolve) => {
      const done = (): void => {
        clearTimeout(timer);
        this.#awaitingOutcome.delete(done);
        resolve();
      };
      const timer = setTimeout(done, MQTT_CONNECT_TIMEOUT_MS);
      this.#awaitingOutcome.add(done);
    });
  }

  #settle(): void {
    for (const done of [...this.#awaitingOutcome]) done();
  }

  #drain(): void {
    this.#draining = null;
    const until = performance.now() + LIVE_SLICE_MS;
    try {
      while (this.#inboxHead < this.#inbox.length) {
        const [topic, payload] = this.#inbox[this.#inboxHead] as [string, Uint8Array];
        this.#inboxHead += 1;
        // an owner that stopped following meanwhile is not handed the topic's messages any more
        let drawNow = false;
        for (const owner of [...(this.#followers.get(topic) ?? [])]) {
          if (owner.onPayload(topic, payload) === true) drawNow = true;
        }
        const waiting = this.#inbox.length - this.#inboxHead;
        if ((drawNow && waiting <= SCORE_FIRST_MAX_WAITING) || performance.now() >= until) break;
      }
    } finally {
      if (this.#inboxHead >= this.#inbox.length) {
        this.#inbox = [];
        this.#inboxHead = 0;
      } else if (!this.#ended) {
        // a flood that goes on never empties the inbox: what was handed over goes now and then
        if (this.#inboxHead > 1024) {
          this.#inbox = this.#inbox.slice(this.#inboxHead);
          this.#inboxHead = 0;
        }
        this.#draining = setTimeout(() => this.#drain(), 0);
      }
    }
  }

  #dropInbox(): void {
    if (this.#draining !== null) clearTimeout(this.#draining);
    this.#draining = null;
    this.#inbox = [];
    this.#inboxHead = 0;
  }

  #subscribe(client: MqttWebSocketClient, topic: string): void {
    if (this.#subscribed.has(topic)) return;
    this.#subscribed.add(topic);
    client.subscribe(topic, (granted) => {
      // refused or cut off: the next connection subscribes the topic again
      if (!granted) {
        this.#subscribed.delete(topic);
        return;
      }
      // unfollowed, or the connection dropped, while the acknowledgement was on its way
      if (this.#ended || !this.#subscribed.has(topic) || this.#client !== client || !client.connected) return;
      this.#inEffect.add(topic);
      this.#tellFollowed(topic, [...(this.#followers.get(topic) ?? [])]);
    });
  }

  #tellFollowed(topic: string, owners: readonly MqttTopicOwner[]): void {
    for (const owner of owners) {
      if (this.#followers.get(topic)?.has(owner) === true) owner.onFollowed?.(topic);
    }
  }
}
