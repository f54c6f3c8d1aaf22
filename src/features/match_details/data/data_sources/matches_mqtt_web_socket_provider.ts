import type { IClientOptions, MqttClient } from 'mqtt';
import type { Subject } from 'rxjs';
import { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import { VantoraSettings } from '../../../../constants/vantora_settings.ts';
import { RemoteConfig } from '../../../../project/remote_config.ts';
import { Utils } from '../../../../utils/utils.ts';
import { MatchResponse } from '../entities/match_response.ts';
import { MatchesListResponse } from '../entities/matches_list_response.ts';
import { readLiveUpdate, type LiveUpdate } from './live_update_reader.ts';
import { mqttBrokerSettingsFromBuild, mqttBrokerUrl, type MqttBrokerSettings } from './mqtt_broker_url.ts';

/** Seconds between keep-alive pings, announced in CONNECT. */
export const MQTT_KEEP_ALIVE_SECONDS = 20;
/** How long one connection attempt waits for the broker's acknowledgement. */
export const MQTT_CONNECT_TIMEOUT_MS = 5_000;
/** Pause before the client connects again after a lost connection. */
export const MQTT_RECONNECT_PERIOD_MS = 1_000;

/** The stream that one topic's updates go to: a list topic feeds list answers, a match topic match answers. */
export type LiveUpdateStream =
  | { readonly kind: 'matches'; readonly subject: Subject<MatchesListResponse> }
  | { readonly kind: 'match'; readonly subject: Subject<MatchResponse> };

export interface MatchesMqttWebSocketProviderOptions {
  /** The broker's host, or a full address; remote configuration's "webSocketUrl" when not given. */
  readonly webSocketUrl?: string;
  /** The bookmaker identifiers whose odds are kept; remote configuration's "odds_bookmakers" when not given. */
  readonly oddsBookmakers?: () => readonly unknown[];
  /** The broker's WebSocket port, path and scheme; the build settings when not given. */
  readonly broker?: MqttBrokerSettings;
}

interface Route {
  readonly stream: LiveUpdateStream;
  readonly selectedSport: SportTypes;
}

/**
 * The live-update source of one owner (a repository, and through it one screen controller): one
 * MQTT connection, made at the first subscription, and the topics that owner follows. The owner
 * ends the connection with `dispose`.
 */
export class MatchesMqttWebSocketProvider {
  private client: MqttClient | null = null;
  private opening: Promise<MqttClient | null> | null = null;
  private disposed = false;
  /** The topics the owner follows; each is subscribed again on every (re)connection. */
  private readonly routes = new Map<string, Route>();
  /** Topics subscribed on the current connection; the broker forgets them when it drops (clean session). */
  private readonly subscribed = new Set<string>();
  private readonly webSocketUrl: string;
  private readonly broker: MqttBrokerSettings;
  private readonly oddsBookmakers: () => readonly unknown[];

  constructor(options: MatchesMqttWebSocketProviderOptions = {}) {
    this.webSocketUrl = options.webSocketUrl ?? RemoteConfig.webSocketUrl;
    this.broker = options.broker ?? mqttBrokerSettingsFromBuild();
    this.oddsBookmakers = options.oddsBookmakers ?? (() => VantoraSettings.defaultMatchOddsBookMarker);
  }

  /**
   * Follows `topic`, adding every update on it to `stream`. Completes once the first connection
   * attempt has an outcome; it never fails. When the broker cannot be reached the topic is
   * subscribed as soon as a later automatic reconnection succeeds.
   */
  async initWebSocket(
    topic: string,
    stream: LiveUpdateStream,
    { selectedSport = SportTypes.football }: { readonly selectedSport?: SportTypes } = {},
  ): Promise<void> {
    if (this.disposed) return;
    this.routes.set(topic, { stream, selectedSport });
    const client = this.client ?? (await (this.opening ??= this.openClient()));
    if (client === null || this.disposed) return;
    if (client.connected) {
      this.subscribe(client, topic);
      return;
    }
    await firstOutcome(client);
  }

  /** Stops following `topic`; the connection stays open for the owner's other topics. */
  onUnSubscribed(topic: string): void {
    this.routes.delete(topic);
    const client = this.client;
    if (client === null || !this.subscribed.delete(topic)) return;
    client.unsubscribe(topic, () => {
      // an unsubscribe that fails leaves nothing to undo: messages for an unknown topic are ignored
    });
  }

  /** Ends the connection and its reconnection for good; later calls do nothing. */
  dispose(): void {
    this.disposed = true;
    this.routes.clear();
    this.subscribed.clear();
    const client = this.client;
    this.client = null;
    // a connected client says goodbye; one that is still trying to connect is just stopped
    client?.end(!client.connected);
  }

  /** The MQTT library is loaded with the first subscription, so it stays out of the first paint. */
  private async openClient(): Promise<MqttClient | null> {
    const url = mqttBrokerUrl(this.webSocketUrl, this.broker);
    if (url === null) return null;
    let connect: typeof import('mqtt').connect;
    try {
      ({ connect } = await import('mqtt'));
    } catch {
      // the library could not be loaded (offline before it was cached): no live updates this time
      this.opening = null;
      return null;
    }
    if (this.disposed) return null;
    const settings: IClientOptions = {
      protocolVersion: 4,
      clientId: '',
      clean: true,
      keepalive: MQTT_KEEP_ALIVE_SECONDS,
      connectTimeout: MQTT_CONNECT_TIMEOUT_MS,
      reconnectPeriod: MQTT_RECONNECT_PERIOD_MS,
      // we subscribe our own topics on every connection, also after a failed first attempt,
      // which the client's own resubscription does not cover
      resubscribe: false,
    };
    let client: MqttClient;
    try {
      client = connect(url, settings);
    } catch {
      // a malformed broker address: the screens work from fetched data without live updates
      return null;
    }
    client.on('connect', () => {
      for (const topic of this.routes.keys()) this.subscribe(client, topic);
    });
    client.on('close', () => this.subscribed.clear());
    client.on('message', (topic, payload) => this.onMessage(topic, payload));
    client.on('error', () => {
      // connection failures are not shown to anyone; the client keeps reconnecting by itself
    });
    this.client = client;
    return client;
  }

  private subscribe(client: MqttClient, topic: string): void {
    if (this.subscribed.has(topic)) return;
    this.subscribed.add(topic);
    client.subscribe(topic, { qos: 0 }, (error) => {
      // refused or cut off: the next connection subscribes the topic again
      if (error !== null && error !== undefined) this.subscribed.delete(topic);
    });
  }

  private onMessage(topic: string, payload: Uint8Array): void {
    const route = this.routes.get(topic);
    if (route === undefined) return;
    let update: LiveUpdate | null;
    try {
      const json: unknown = JSON.parse(Utils.bytesToString(payload, true));
      update = readLiveUpdate(topic, json, route.selectedSport, this.oddsBookmakers());
    } catch {
      // a payload that does not restore, decode or read is dropped; the next one is handled as usual
      return;
    }
    if (update !== null) this.deliver(topic, route.stream, update);
  }

  private deliver(topic: string, stream: LiveUpdateStream, update: LiveUpdate): void {
    if (stream.subject.closed || stream.subject.isStopped) {
      // nobody can receive this topic's updates any more
      this.onUnSubscribed(topic);
      return;
    }
    // a kind the stream does not take (statistics on a list topic) is not for this subscriber;
    // the list keeps following its topic
    if (stream.kind === 'matches') {
      if (MatchesListResponse.is(update)) stream.subject.next(update);
    } else if (MatchResponse.is(update)) {
      stream.subject.next(update);
    }
  }
}

/** Resolves when the client connects, fails, is ended or gives up waiting, whichever comes first. */
function firstOutcome(client: MqttClient): Promise<void> {
  return new Promise((resolve) => {
    const done = (): void => {
      clearTimeout(timer);
      client.off('connect', done);
      client.off('close', done);
      client.off('error', done);
      client.off('end', done);
      resolve();
    };
    const timer = setTimeout(done, MQTT_CONNECT_TIMEOUT_MS);
    client.on('connect', done);
    client.on('close', done);
    client.on('error', done);
    client.on('end', done);
  });
}
